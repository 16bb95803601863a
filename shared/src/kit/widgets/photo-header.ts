import { type Colour, white } from '@shared/kit/theme/colour';
import type { CSSProperties } from 'react';
import { fillReadableUnder } from './label-colour';
import './photo-header.css';

const toolbarHeight = 56;

/**
 * A photo header's own style: its height, and the colour it fades into, deepened where needed
 * (the dark appearance's light ink) so that its white title stays readable once collapsed.
 */
export function photoHeaderStyle(height: number, background: Colour): CSSProperties {
  return {
    '--kal-photo-header-h': `${height}px`,
    background: fillReadableUnder(background, white).css,
  } as CSSProperties;
}

/** How far the header has collapsed into its toolbar, from 0 to 1, at a page's scroll. */
export function photoHeaderCollapsed(height: number, scrollTop: number): number {
  return Math.min(1, Math.max(0, scrollTop / (height - toolbarHeight)));
}
