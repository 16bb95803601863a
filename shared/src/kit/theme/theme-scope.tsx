import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react';
import { AppPalette } from './app-palette';
import { AppTheme } from './app-theme';

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/**
 * Installs a theme for the tree below and gives it the theme's default text:
 * a layout-free element, so a page can wrap itself without moving anything.
 */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const style = useMemo<CSSProperties>(
    () => ({
      display: 'contents',
      ...theme.textTheme.bodyMedium,
      color: theme.colorScheme.onSurface.css,
      colorScheme: theme.brightness,
    }),
    [theme],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div data-theme={theme.brightness} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme installed above, else the light one. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? AppTheme.light();
}

/**
 * The palette of the surrounding theme; a theme that carries none (a bare
 * one installed by a route) gives the light palette.
 */
export function useColors(): AppPalette {
  return useContext(ThemeContext)?.extension(AppPalette) ?? AppPalette.light;
}
