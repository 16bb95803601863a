/*
 * Runs the line measurer on a fake canvas with simple arithmetic, so that widths can be checked as
 * exact numbers and measurements counted. The font set is a bare event target on which a test
 * dispatches `loadingdone` to make kept widths stale. The measurer starts listening only at its
 * first measurement, so the tests measure something before they dispatch.
 */
import { describe, expect, it } from 'vitest';
import { basePixels, codePointsOf, lineWidthsOn } from './line-widths';

/** A canvas that draws every unit 0.5 em wide plus its letter spacing, counting its measures. */
function fakeCanvas() {
  // A text that is not yet known adds two entries, one without letter spacing and one with it; a
  // kept width adds none.
  const measured: string[] = [];
  const context = {
    font: '',
    letterSpacing: '0px',
    measureText(text: string) {
      measured.push(`${this.font}|${this.letterSpacing}|${text}`);
      // Only digits followed by `px` match, so `normal 600 10px` gives 10 and not the weight. A
      // font without a pixel size would throw here.
      const pixels = Number(/ (\d+(?:\.\d+)?)px /.exec(this.font)![1]);
      // At 10px with 1px spacing, `ab` is 2 * (5 + 1) = 12 wide; without spacing it is 10.
      return { width: text.length * (pixels / 2 + Number.parseFloat(this.letterSpacing)) };
    },
  };
  return { context: context as unknown as OffscreenCanvasRenderingContext2D, measured };
}

class Fonts extends EventTarget {}

/** Widths on the fake canvas, with the font set that tells them of loads and a count of calls. */
function watched() {
  const { context, measured } = fakeCanvas();
  const fonts = new Fonts();
  const widths = lineWidthsOn(() => context, fonts as unknown as FontFaceSet);
  let calls = 0;
  widths.subscribe(() => calls++);
  return { measured, fonts, widths, told: () => calls };
}

const body = { fontFamily: "'Body', sans-serif", fontWeight: 600, letterSpacing: 0 };

describe('line widths', () => {
  it.each([
    ['calc(11px * var(--text-scale, 1))', 11],
    ['12.5px', 12.5],
    ['1em', 16],
  ])('takes the pixels of %s as %d', (size, pixels) => {
    // `1em` holds no pixel length, so it gets the fallback of 16.
    expect(basePixels(size)).toBe(pixels);
  });

  it('measures a text once per font, and again once a web font has arrived', () => {
    const { measured, fonts, widths, told } = watched();
    const size = 'calc(10px * var(--text-scale, 1))';
    // Four units of 5 pixels are 20, and 20 over a font size of 10 is 2 per pixel.
    expect(widths.of(body, size, 'Open')).toEqual({ perPixel: 2, spacing: 0 });
    expect(widths.of(body, size, 'Open')).toEqual({ perPixel: 2, spacing: 0 });
    expect(widths.of({ ...body, fontWeight: 400 }, size, 'Open')?.perPixel).toBe(2);
    // With no letter spacing the two measurements of a text leave identical entries, which the set
    // folds into one per font.
    expect(new Set(measured)).toEqual(
      new Set([
        "normal 600 10px 'Body', sans-serif|0px|Open",
        "normal 400 10px 'Body', sans-serif|0px|Open",
      ]),
    );
    const once = measured.length;
    const before = widths.version();
    fonts.dispatchEvent(new Event('loadingdone'));
    // This event names no faces, so every kept width is dropped, but the listener is called once
    // for the event and not once per width.
    expect([told(), widths.version() > before]).toEqual([1, true]);
    widths.of(body, size, 'Open');
    expect(measured.length).toBeGreaterThan(once);
  });

  it('measures again only the lines a loaded face draws, and tells nobody when there are none', () => {
    const { measured, fonts, widths, told } = watched();
    const loaded = (family: string, unicodeRange: string) =>
      fonts.dispatchEvent(
        Object.assign(new Event('loadingdone'), { fontfaces: [{ family, unicodeRange }] }),
      );
    widths.of(body, '10px', 'Open');
    widths.of(body, '10px', '₹ 1,200');
    const rupee = 'U+0100-024F, U+20A0-20AB, U+20AD-20C0';
    loaded('"Other"', rupee);
    loaded('"Body"', 'U+0900-097F');
    // Two lines measured twice each make 4. The first face is of another family, and the second
    // covers no character of either line, so nothing is dropped.
    expect([told(), measured.length]).toEqual([0, 4]);
    loaded('"Body"', rupee);
    widths.of(body, '10px', 'Open');
    widths.of(body, '10px', '₹ 1,200');
    // The rupee sign, U+20B9, lies in U+20AD-20C0, so that line alone is dropped and measured
    // twice more, 4 + 2 = 6. `Open` still comes from its kept width.
    expect([told(), measured.length]).toEqual([1, 6]);
  });

  it.each([
    [
      'U+0000-00FF, U+0131',
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
    ['', [[0, 0x10ffff]]],
  ])('reads the range %j', (range, points) => {
    // A `?` counts as 0 in the low end and as f in the high end, so `U+4??` runs from 0x400 to
    // 0x4ff.
    expect(codePointsOf(range)).toEqual(points);
  });

  it('keeps the letter spacing apart, since it does not follow the font size', () => {
    const { context } = fakeCanvas();
    const widths = lineWidthsOn(() => context, undefined);
    // The glyphs alone are 10 wide and the spaced text 12: 10 / 10 gives 1 per pixel, and the
    // difference of 2 is the spacing.
    expect(widths.of({ ...body, letterSpacing: 1 }, '10px', 'ab')).toEqual({
      perPixel: 1,
      spacing: 2,
    });
    // A number is taken as pixels while a string goes to the canvas as it stands; two units at
    // 0.5px add 1.
    expect(widths.of({ ...body, letterSpacing: '0.5px' }, '10px', 'ab')?.spacing).toBe(1);
  });

  it('measures nothing where there is no canvas', () => {
    expect(lineWidthsOn(() => null, undefined).of(body, '10px', 'Open')).toBeUndefined();
  });
});
