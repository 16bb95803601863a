/*
 * Checks how a `unicode-range` value is parsed and whether a text's code points meet it, using two
 * sample ranges modelled on font subsets.
 */
import { describe, expect, it } from 'vitest';
import { rangeCovers, unicodeSpans } from './unicode-range';

const latin = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F, U+FEFF';
const devanagari = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC';
const points = (text: string) => new Set([...text].map((c) => c.codePointAt(0)!));

describe('unicode ranges', () => {
  it('reads single points, spans and wildcards', () => {
    expect(unicodeSpans('U+0131, U+0152-0153, u+4??')).toEqual([
      [0x131, 0x131],
      [0x152, 0x153],
      [0x400, 0x4ff],
    ]);
  });

  // One point inside a span is enough: the dash is U+2013, within U+2000-206F. Kannada letters lie
  // in neither sample, so that text misses both.
  it.each([
    ['English text meets latin', latin, 'Place 1', true],
    ['English text misses devanagari', devanagari, 'Place 1', false],
    ['Hindi text meets devanagari', devanagari, 'मंदिर', true],
    ['a dash alone meets latin', latin, '–', true],
    ['Kannada text misses both', `${latin}, ${devanagari}`, 'ದೇವಾಲಯ', false],
    ['no range covers everything', '', 'ದೇವಾಲಯ', true],
  ])('%s', (_, range, text, covered) => {
    expect(rangeCovers(range, points(text))).toBe(covered);
  });
});
