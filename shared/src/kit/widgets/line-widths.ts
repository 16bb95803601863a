import type { CSSProperties } from 'react';

/**
 * The width a line of text takes per pixel of font size, from the font's own advances on one
 * shared canvas, so that lines are fitted without reading anything back from the layout. The
 * widths are kept per font and text; they are measured again once a web font arrives.
 */
export interface LineWidths {
  /** Width over font size; undefined where nothing can measure text (a test's document). */
  perPixel(style: CSSProperties, size: string, text: string): number | undefined;
  /** Calls `onChange` whenever the widths known so far may have changed. */
  subscribe(onChange: () => void): () => void;
  /** Moves on each time the widths are measured afresh. */
  version(): number;
}

type Measuring = OffscreenCanvasRenderingContext2D;

const fallbackPixels = 16;

/** The pixels of a font size such as `calc(11px * var(--text-scale, 1))`: its first length. */
export function basePixels(size: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(size);
  return match ? Number(match[1]) : fallbackPixels;
}

/** The canvas font of a text style at `pixels`. */
export function canvasFont(style: CSSProperties, pixels: number): string {
  const { fontStyle = 'normal', fontWeight = 400, fontFamily = 'sans-serif' } = style;
  return `${fontStyle} ${fontWeight} ${pixels}px ${fontFamily}`;
}

const spacingOf = (style: CSSProperties): string => {
  const spacing = style.letterSpacing;
  return typeof spacing === 'number' ? `${spacing}px` : (spacing ?? '0px');
};

/** The widths measured with `context`, or none where there is no context. */
export function lineWidthsOn(
  context: () => Measuring | null,
  fonts: FontFaceSet | undefined,
): LineWidths {
  const widths = new Map<string, number>();
  const listeners = new Set<() => void>();
  let measuring: Measuring | null | undefined;
  let version = 0;
  const changed = () => {
    widths.clear();
    version++;
    for (const listener of listeners) listener();
  };
  return {
    perPixel(style, size, text) {
      if (measuring === undefined) {
        measuring = context();
        // A line measured in a fallback font is measured again in the one it is drawn in.
        if (measuring) fonts?.addEventListener('loadingdone', changed);
      }
      if (!measuring) return undefined;
      const pixels = basePixels(size);
      const font = canvasFont(style, pixels);
      const spacing = spacingOf(style);
      const key = `${font}\n${spacing}\n${text}`;
      let width = widths.get(key);
      if (width === undefined) {
        measuring.font = font;
        if ('letterSpacing' in measuring) measuring.letterSpacing = spacing;
        width = measuring.measureText(text).width / pixels;
        widths.set(key, width);
      }
      return width;
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    version: () => version,
  };
}

/** The page's one measure, made with the first fitted line. */
export const lineWidths: LineWidths = lineWidthsOn(
  () =>
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d'),
  typeof document === 'undefined' ? undefined : document.fonts,
);
