/*
 * Renders a small component that prints the brightness useColors gives it, checking the light
 * fallback, the dark theme and the rule that the innermost ThemeScope wins.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app-palette';
import { AppTheme } from './app-theme';
import { ThemeScope, useColors } from './theme-scope';

function Swatch() {
  const colors = useColors();
  // Testing Library looks for data-testid by default, so getByTestId finds this span only with
  // testIdAttribute set to data-key.
  return <span data-key="swatch">{colors.brightness}</span>;
}

describe('useColors', () => {
  // Copied from the dark theme, so a light result can only come from the fallback, not from the
  // theme's own brightness.
  const bare = new AppTheme({ ...AppTheme.dark(), extensions: [] });

  it.each([
    { under: 'no theme at all', theme: null, brightness: 'light' },
    { under: 'a bare theme without the palette', theme: bare, brightness: 'light' },
    { under: 'the dark theme', theme: AppTheme.dark(), brightness: 'dark' },
  ])('under $under draws with the $brightness palette', ({ theme, brightness }) => {
    render(
      theme ? (
        <ThemeScope theme={theme}>
          <Swatch />
        </ThemeScope>
      ) : (
        <Swatch />
      ),
    );
    expect(screen.getByTestId('swatch').textContent).toBe(brightness);
  });

  it('gives the nearest theme, so a page can wrap itself in the light one', () => {
    render(
      <ThemeScope theme={AppTheme.dark()}>
        <ThemeScope theme={AppTheme.light()}>
          <Swatch />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByTestId('swatch').textContent).toBe(AppPalette.light.brightness);
  });
});
