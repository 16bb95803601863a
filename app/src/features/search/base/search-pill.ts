import type { AppPalette } from '@shared/kit/theme/app-palette';
import type { CSSProperties } from 'react';

/** The tag the home pill and the search page's field share, so the pill flies into the field. */
export const searchFieldTag = 'global-search-field';

/** The search pill's look, on Home (not focused) and as the search page's field (focused). */
export function searchPillDecoration(
  colors: AppPalette,
  { focused = false }: { focused?: boolean } = {},
): CSSProperties {
  return {
    background: colors.glass.withOpacity(colors.brightness === 'dark' ? 0.55 : 0.82).css,
    borderRadius: 25,
    border: focused
      ? `1.4px solid ${colors.accent.withOpacity(0.55).css}`
      : `1px solid ${colors.glassBorder.css}`,
    boxShadow: focused
      ? `0 6px 22px ${colors.accent.withOpacity(0.16).css}`
      : `0 6px 16px ${colors.shadow.css}`,
  };
}
