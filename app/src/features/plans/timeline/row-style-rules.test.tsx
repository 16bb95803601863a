/*
 * Watches what the row style module sends to `insertRule` and finds each rule by the class name
 * its call returned. The module keeps its class map, sheet and canvas across the cases, so an
 * icon, colour and size already asked for would insert nothing later; each case therefore uses
 * icon names of its own. The first two cases run on the SVG form, and the last stubs a canvas to
 * reach the bitmap form.
 */
import { Colour } from '@shared/kit/theme/colour';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dotClass, glyphClass } from './row-style-rules';

const icon = (name: string) => ({ name, paths: ['M0 0h24v24H0z'] });
const red = Colour.argb(0xffcc0000);
const blue = Colour.argb(0xff0000cc);
const inserted = vi.spyOn(CSSStyleSheet.prototype, 'insertRule');
/**
 * The SVG sits percent-encoded in its data URI, so the text is decoded before markup such as
 * `<path` can be matched. Every recorded rule is decoded, and a bare percent sign, as in a
 * gradient stop of `50%`, would make that throw.
 */
const rulesOf = (name: string) =>
  inserted.mock.calls.map(([text]) => decodeURIComponent(text)).filter((t) => t.includes(name));

// Forgets the calls but keeps the spy; rules already in the sheet stay there.
afterEach(() => inserted.mockClear());

describe('row style rules', () => {
  it('gives one class, and one rule, per icon and colour however often rows ask', () => {
    const first = glyphClass(icon('one'), red, 14);
    expect(glyphClass(icon('one'), red, 14)).toBe(first);
    const classes = new Set([
      first,
      glyphClass(icon('one'), blue, 14),
      glyphClass(icon('two'), red, 14),
      glyphClass(icon('one'), red, 20),
    ]);
    expect(classes.size).toBe(4);
    // Five requests, four rules: the repeat builds a new icon object, but the key is name, colour
    // and size.
    expect(inserted).toHaveBeenCalledTimes(4);
    expect(document.querySelectorAll('style[data-of="plan-rows"]')).toHaveLength(1);
  });

  it("draws the icon in its colour and fills the rail's dot", () => {
    const glyph = glyphClass(icon('three'), red, 14);
    // The trailing space keeps `plan-rule-1` from also matching `plan-rule-10`.
    const [rule] = rulesOf(`.${glyph}.${glyph} `);
    expect(rule).toContain(`fill="${red.css}"`);
    expect(rule).toContain('<path d="M0 0h24v24H0z"/>');
    const dot = dotClass('linear-gradient(red, blue)');
    expect(rulesOf(dot)).toEqual([
      `.${dot}.${dot}::after { background: linear-gradient(red, blue); }`,
    ]);
  });

  it("fills the icon's paths on a bitmap of the screen's pixels where a canvas can draw", () => {
    const fills: { path: unknown; style: unknown }[] = [];
    const context = {
      fillStyle: '',
      scale: vi.fn(),
      fill(path: unknown) {
        // Notes the style at the moment of the fill, so a colour set too late would show.
        fills.push({ path, style: this.fillStyle });
      },
    };
    vi.stubGlobal(
      'Path2D',
      class {
        constructor(readonly d: string) {}
      },
    );
    vi.stubGlobal('devicePixelRatio', 2.625);
    const getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockImplementation(function (this: HTMLCanvasElement) {
        return `data:image/png;base64,${this.width}x${this.height}`;
      });
    try {
      const glyph = glyphClass({ name: 'four', paths: ['M1 1h2', 'M3 3h4'] }, blue, 14);
      // 14 px at 2.625 device pixels each, rounded up.
      expect(rulesOf(`.${glyph}.${glyph} `)).toEqual([
        `.${glyph}.${glyph} { background-image: url("data:image/png;base64,37x37"); }`,
      ]);
      expect(context.scale).toHaveBeenCalledWith(37 / 24, 37 / 24);
      expect(fills).toEqual([
        { path: { d: 'M1 1h2' }, style: blue.css },
        { path: { d: 'M3 3h4' }, style: blue.css },
      ]);
      // No context: the SVG, as before.
      getContext.mockReturnValue(null);
      // `Path2D` is still stubbed, so this falls back at the missing context; a new name avoids
      // the class cached for `four`.
      const plain = glyphClass({ name: 'five', paths: ['M0 0h1'] }, blue, 14);
      expect(rulesOf(`.${plain}.${plain} `)[0]).toContain('data:image/svg+xml');
    } finally {
      getContext.mockRestore();
      toDataURL.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
