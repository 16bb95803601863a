import type { CSSProperties } from 'react';
import './photo-header.css';

const toolbarHeight = 56;

/** A photo header's own style: its height, and the colour it fades into. */
export function photoHeaderStyle(height: number, background: string): CSSProperties {
  return { '--kal-photo-header-h': `${height}px`, background } as CSSProperties;
}

/** How far the header has collapsed into its toolbar, from 0 to 1, at a page's scroll. */
export function photoHeaderCollapsed(height: number, scrollTop: number): number {
  return Math.min(1, Math.max(0, scrollTop / (height - toolbarHeight)));
}
