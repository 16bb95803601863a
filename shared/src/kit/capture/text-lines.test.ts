/*
 * Checks line cutting and ellipsis fitting on made-up geometry, so no browser layout is needed.
 * `laidOut` turns strings into character boxes for `linesOf`, and a fixed-width `measure` stands
 * in for a canvas when `fitWithEllipsis` runs.
 */
import { describe, expect, it } from 'vitest';
import { fitWithEllipsis, linesOf, type Placed } from './text-lines';

/** Each character 10 wide, `lineHeight` apart, in boxes 13 high as a tight line gives. */
function laidOut(lines: string[], lineHeight = 12): Placed[] {
  return lines.flatMap((line, row) =>
    [...line].map((text, k) => ({
      text,
      left: 5 + k * 10,
      top: row * lineHeight,
      right: 15 + k * 10,
      bottom: row * lineHeight + 13,
    })),
  );
}

describe('lines of laid-out text', () => {
  it('cuts where the boxes move down a line, even when the boxes overlap', () => {
    // The tops are 12 apart, more than half of the 13 high box (6.5), so a new line starts. The
    // space after "Place" is dropped, which leaves its right edge at 15 + 4 * 10 = 55.
    expect(linesOf(laidOut(['Place ', 'number 10']), true)).toEqual([
      { text: 'Place', left: 5, top: 0, right: 55 },
      { text: 'number 10', left: 5, top: 12, right: 95 },
    ]);
  });

  it('keeps one line whole', () => {
    expect(linesOf(laidOut(['one line']), true).map((l) => l.text)).toEqual(['one line']);
  });

  it.each([
    ['collapses runs of spaces', true, 'a  b', 'a b'],
    ['keeps them where the text keeps its spaces', false, 'a  b', 'a  b'],
  ])('%s', (_, collapse, text, drawn) => {
    expect(linesOf(laidOut([text]), collapse)[0]!.text).toBe(drawn);
  });

  it('drops a line of spaces only and starts a line at its first letter', () => {
    const lines = linesOf(laidOut(['   ', '  ab']), true);
    expect(lines).toEqual([{ text: 'ab', left: 25, top: 12, right: 45 }]);
  });
});

describe('fitting with an ellipsis', () => {
  // Counts code points, not graphemes: "ದೇ" is two points, so with the ellipsis it measures 30 and
  // just fits.
  const measure = (text: string) => [...text].length * 10;

  it.each([
    ['keeps what fits beside the ellipsis', 'Place number', 60, 'Place…'],
    ['cuts right after a word', 'with a long', 70, 'with a…'],
    ['keeps the space before the cut', 'with a long', 80, 'with a …'],
    ['keeps a Kannada letter whole', 'ದೇವಾಲಯ', 30, 'ದೇ…'],
    ['gives the ellipsis alone when nothing fits', 'Place', 5, '…'],
  ])('%s', (_, text, width, fitted) => {
    expect(fitWithEllipsis(text, width, measure)).toBe(fitted);
  });
});
