/*
 * Checks the logo's measures, colours and theme differences in the rendered DOM, and the chariot's
 * polygons directly from `chariotShapes`. `mount` renders the logo at size 56 in Hindi under a
 * given theme, and the expected lengths are that size times the fractions used in the component.
 */
import { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { white } from '@shared/kit/theme/colour';
import { blurSigma } from '@shared/kit/theme/shadow';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLogo } from './app-logo';
import { chariotShapes } from './chariot-drawing';

/**
 * Returns the element that carries the key: the tile by itself, or the box around tile and
 * wordmark when `showWordmark` is set.
 */
function mount(theme: AppTheme, props: Partial<Parameters<typeof AppLogo>[0]> = {}) {
  render(
    <ThemeScope theme={theme}>
      <LScope locale="hi">
        <AppLogo size={56} dataKey="logo" {...props} />
      </LScope>
    </ThemeScope>,
  );
  return screen.getByTestId('logo');
}

const px = (value: string) => Number.parseFloat(value);

describe('AppLogo', () => {
  it('measures its tile in fractions of its size', () => {
    const tile = mount(AppTheme.light());
    expect(px(tile.style.width)).toBe(56);
    expect(px(tile.style.borderRadius)).toBeCloseTo(16.24);
    expect(px(tile.style.padding)).toBeCloseTo(6.72);
    // The three lengths must come before the colour in the shadow, since they are read by
    // position.
    const [dx, dy, blur] = tile.style.boxShadow.split(' ').map(px);
    expect(dx).toBe(0);
    expect(dy).toBeCloseTo(7.84);
    expect(blur).toBeCloseTo(blurSigma(19.04) * 2, 1);
    // 0.76 * 56 = 42.56, and with the padding of 6.72 on both sides the picture fills the tile's
    // 56 exactly.
    expect(px(tile.querySelector('svg')?.getAttribute('width') ?? '')).toBeCloseTo(42.56);
  });

  it('sets the wordmark beside the tile in the given colour', () => {
    const logo = mount(AppTheme.dark(), { showWordmark: true, wordmarkColour: white });
    expect(px(logo.style.gap)).toBeCloseTo(17.92);
    const name = screen.getByText('Kalmira');
    // 0.52 * 56 = 29.12; the pattern allows further digits from floating-point rounding.
    expect(name.style.fontSize).toMatch(/^calc\(29\.12\d*px/);
    expect(name.style.lineHeight).toBe('1');
    expect(name.style.color).toBe(white.css);
    expect(screen.getByText('धरोहर गाइड').style.color).toBe(white.withOpacity(0.72).css);
  });

  it('differs between the themes only in its accent, shadow and default wordmark', () => {
    const drawn = (theme: AppTheme) => {
      const logo = mount(theme, { showWordmark: true });
      const tile = logo.firstElementChild as HTMLElement;
      const picture = {
        tile: tile.style.background,
        shadow: tile.style.boxShadow,
        name: screen.getByText('Kalmira').style.color,
        fills: [...logo.querySelectorAll('polygon')].map((p) => p.getAttribute('fill')),
      };
      // The next mount needs this one gone, because `getByTestId` and `getByText` throw when they
      // find two matches.
      logo.remove();
      return picture;
    };
    const light = drawn(AppTheme.light());
    const dark = drawn(AppTheme.dark());
    expect(dark.tile).toBe(light.tile);
    expect(light.shadow).toContain(AppPalette.light.ink.withOpacity(0.28).css);
    expect(dark.shadow).toContain(AppPalette.dark.ink.withOpacity(0.28).css);
    expect([light.name, dark.name]).toEqual([AppPalette.light.ink.css, AppPalette.dark.ink.css]);
    // Gradient ids come from `useId` and differ between mounts, so everything from "#" up to the
    // bracket is cut away. The theme's own accent becomes a fixed word, which leaves only real
    // differences to compare.
    const accentFree = (fills: (string | null)[], accent: string) =>
      fills.map((fill) => (fill === accent ? 'accent' : fill?.replace(/#[^)]*/, '#')));
    expect(accentFree(dark.fills, AppPalette.dark.primary.css)).toEqual(
      accentFree(light.fills, AppPalette.light.primary.css),
    );
  });
});

describe('chariotShapes', () => {
  // Unequal sides, so each axis is checked against its own limit.
  const shapes = chariotShapes(100, 80, AppPalette.light.primary);

  it('keeps every point inside its area', () => {
    for (const { points } of shapes) {
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(100);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(80);
      }
    }
  });

  it('uses the accent for the four hubs, the door, the finial and the spire tip alone', () => {
    const accent = AppPalette.light.primary;
    const accented = shapes.filter((s) => s.top.equals(accent) || s.bottom.equals(accent));
    // In drawing order: the two far hubs, the door, the finial, the spire tip and the two near
    // hubs. A disc has 32 points; the door has 19, which is 17 along its arch and 2 at its foot.
    expect(accented.map((s) => s.points.length)).toEqual([32, 32, 19, 32, 3, 32, 32]);
    // The filter accepts the accent at either end of a gradient, so this makes sure that both ends
    // have it.
    expect(accented.every((s) => s.top.equals(s.bottom))).toBe(true);
  });
});
