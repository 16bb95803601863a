/*
 * Checks that each theme carries the right palette, that palette colours override the generated
 * scheme where intended, and that the stored scheme still matches its seed. The themes and
 * palettes are shared instances, so many checks use `toBe` for identity; `equals` is used where
 * only the colour value matters.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app-palette';
import { AppTheme } from './app-theme';
import { white } from './colour';
import { schemeRoles, seededSchemes } from './seeded-schemes';

describe('AppTheme', () => {
  it.each([
    ['light', AppTheme.light(), AppPalette.light, AppPalette.light.ink, white],
    ['dark', AppTheme.dark(), AppPalette.dark, AppPalette.dark.sunken, AppPalette.dark.ink],
  ])('%s carries its palette and floating snack bars', (_, theme, palette, barFill, barText) => {
    expect(theme.brightness).toBe(palette.brightness);
    expect(theme.extension(AppPalette)).toBe(palette);
    expect(theme.extensions).toHaveLength(1);
    expect(theme.scaffoldBackgroundColor).toBe(palette.background);
    expect(theme.snackBar.floating).toBe(true);
    // The bar contrasts with the page in light, with ink as its fill and white text. In dark it
    // uses the sunken tone with ink text.
    expect(theme.snackBar.backgroundColor.equals(barFill)).toBe(true);
    expect(theme.snackBar.contentTextColor.equals(barText)).toBe(true);
  });

  it.each([
    ['light', AppTheme.light(), AppPalette.light],
    ['dark', AppTheme.dark(), AppPalette.dark],
  ])('%s scheme is seeded from gold, with the palette laid over it', (_, theme, palette) => {
    const scheme = theme.colorScheme;
    expect(scheme.secondary).toBe(palette.secondary);
    expect(scheme.surface).toBe(palette.background);
    expect(scheme.onSurface).toBe(palette.ink);
    // A generated scheme: a warm primary, distinct from the seed itself.
    expect(scheme.primary.red).toBeGreaterThan(scheme.primary.blue);
    // The palette's own primary is only the seed, so the scheme's primary must stay different from
    // it.
    expect(scheme.primary.equals(palette.primary)).toBe(false);
    const lightSurfaces = theme.brightness === 'light';
    // Luminance above 0.5 is expected in light and not in dark, which would expose swapped
    // schemes.
    expect(scheme.surfaceContainerHighest.luminance > 0.5).toBe(lightSurfaces);
  });

  it.each([
    ['light', AppPalette.light],
    ['dark', AppPalette.dark],
  ] as const)('keeps the %s scheme that the seed generates', (brightness, palette) => {
    // Generates the scheme afresh from the palette's primary at contrast level 0. Changing that
    // primary without updating `seededSchemes` fails here.
    const generated = new SchemeTonalSpot(
      Hct.fromInt(palette.primary.value),
      brightness === 'dark',
      0,
    );
    // `>>> 0` gives the unsigned 32-bit form, so -1 would become 0xffffffff and compare equal to a
    // hex literal.
    const expected = Object.fromEntries(schemeRoles.map((role) => [role, generated[role] >>> 0]));
    expect(seededSchemes[brightness]).toEqual(expected);
  });

  it('sets touch feedback and every text role in ink', () => {
    const theme = AppTheme.dark();
    expect(theme.splashColor.equals(AppPalette.dark.primary.withOpacity(0.1))).toBe(true);
    expect(theme.highlightColor.alpha).toBe(0);
    for (const style of Object.values(theme.textTheme)) {
      // Text styles hold CSS strings rather than `Colour` objects, hence the comparison with
      // `ink.css`.
      expect(style.color).toBe(AppPalette.dark.ink.css);
      expect(style.fontFamily).toMatch(/^'Plus Jakarta Sans Variable'/);
    }
  });

  it('is built once per variant', () => {
    expect(AppTheme.light()).toBe(AppTheme.light());
    expect(AppTheme.dark()).not.toBe(AppTheme.light());
  });
});
