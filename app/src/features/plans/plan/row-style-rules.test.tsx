/*
 * Checks the shared style rules by spying on the stylesheet's insertRule: how many rules are made,
 * and what text they hold. The module keeps its classes and its sheet from one test to the next,
 * so a test that expects a new rule must use an icon or fill not asked for before.
 */
import { Colour } from '@shared/kit/theme/colour';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dotClass, glyphClass } from './row-style-rules';

const icon = (name: string) => ({ name, paths: ['M0 0h24v24H0z'] });
const red = Colour.argb(0xffcc0000);
const blue = Colour.argb(0xff0000cc);
const inserted = vi.spyOn(CSSStyleSheet.prototype, 'insertRule');
/**
 * The icon's SVG is percent-encoded inside its data URL, so the rule is decoded before its text is
 * compared.
 */
const rulesOf = (name: string) =>
  inserted.mock.calls.map(([text]) => decodeURIComponent(text)).filter((t) => t.includes(name));

// Clears the recorded calls but leaves the spy in place; the classes already made stay cached.
afterEach(() => inserted.mockClear());

describe('row style rules', () => {
  it('gives one class, and one rule, per icon and colour however often rows ask', () => {
    const first = glyphClass(icon('one'), red);
    expect(glyphClass(icon('one'), red)).toBe(first);
    // Three distinct pairs, one/red, one/blue and two/red, make three rules; the repeated one/red
    // adds none.
    const classes = new Set([first, glyphClass(icon('one'), blue), glyphClass(icon('two'), red)]);
    expect(classes.size).toBe(3);
    expect(inserted).toHaveBeenCalledTimes(3);
    expect(document.querySelectorAll('style[data-of="plan-rows"]')).toHaveLength(1);
  });

  it("draws the icon in its colour and fills the rail's dot", () => {
    const glyph = glyphClass(icon('three'), red);
    // The class is doubled in the selector, and the trailing space keeps a longer class name from
    // matching.
    const [rule] = rulesOf(`.${glyph}.${glyph} `);
    expect(rule).toContain(`fill="${red.css}"`);
    expect(rule).toContain('<path d="M0 0h24v24H0z"/>');
    const dot = dotClass('linear-gradient(red, blue)');
    expect(rulesOf(dot)).toEqual([
      `.${dot}.${dot}::after { background: linear-gradient(red, blue); }`,
    ]);
  });
});
