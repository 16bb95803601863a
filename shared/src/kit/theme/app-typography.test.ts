/*
 * Checks the style objects that the typography helpers return, without rendering anything. Sizes
 * are compared as full `calc` strings, and left-out settings are checked as missing keys, because
 * an absent key lets the surrounding style apply.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app-palette';
import { AppTypography, defaultTextTheme } from './app-typography';

// Sizes follow the toolkit's text scale.
const scaled = (px: number) => `calc(${px}px * var(--text-scale, 1))`;

describe('AppTypography', () => {
  it('gives body text its weight axis and line height', () => {
    const style = AppTypography.body(14);
    // `toMatchObject` compares only the listed keys, so the colour needs its own check below.
    expect(style).toMatchObject({ fontSize: scaled(14), fontWeight: 400, lineHeight: 1.4 });
    expect(style.fontVariationSettings).toBe("'wght' 400");
    expect(style.color).toBeUndefined();
    expect(AppTypography.body(15, { weight: 700 }).fontVariationSettings).toBe("'wght' 700");
  });

  it('leaves display text the line height of the font unless asked', () => {
    const style = AppTypography.display(22);
    expect(style).toMatchObject({ fontSize: scaled(22), fontWeight: 600 });
    expect(style.fontVariationSettings).toBe("'wght' 600");
    // The key itself must be absent, not just hold another value.
    expect(style).not.toHaveProperty('lineHeight');
    expect(AppTypography.display(22, { height: 1.1 }).lineHeight).toBe(1.1);
  });

  it('sets no weight on monospaced text', () => {
    const style = AppTypography.mono(10);
    expect(style.letterSpacing).toBe(0.4);
    // Both weight settings must be missing; either one left in would override the surrounding
    // weight.
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontVariationSettings');
  });

  it('writes notes at 12.5 with a positional colour', () => {
    const style = AppTypography.note(AppPalette.light.inkMuted);
    // Notes differ from body text in line height, 1.45 against 1.4, as well as in size.
    expect(style).toMatchObject({ fontSize: scaled(12.5), lineHeight: 1.45, fontWeight: 400 });
    expect(style.color).toBe(AppPalette.light.inkMuted.css);
  });

  it.each([
    ['body', AppTypography.body(12).fontFamily, 'Plus Jakarta Sans Variable'],
    ['display', AppTypography.display(12).fontFamily, 'Fraunces Variable'],
    ['mono', AppTypography.mono(12).fontFamily, 'IBM Plex Mono'],
    [
      'theme',
      AppTypography.textTheme(defaultTextTheme).bodyMedium.fontFamily,
      'Plus Jakarta Sans Variable',
    ],
  ])('falls back to the Kannada and Devanagari families in %s styles', (_, family, first) => {
    // The pattern is anchored at the start only, so it fixes the order of the first three families
    // and leaves the rest of the list open.
    expect(family).toMatch(
      new RegExp(`^'${first}', 'Noto Sans Kannada Variable', 'Noto Sans Devanagari Variable'`),
    );
  });
});
