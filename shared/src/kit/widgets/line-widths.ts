import type { CSSProperties } from 'react';

/**
 * How wide a line of text is, from the font's own advances on one shared canvas, so that lines
 * are fitted without reading anything back from the layout. The widths are kept per font and
 * text; they are measured again once a web font arrives.
 */
export interface LineWidths {
  /** The line's width; undefined where nothing can measure text (a test's document). */
  of(style: CSSProperties, size: string, text: string): LineWidth | undefined;
  /** Calls `onChange` whenever the widths known so far may have changed. */
  subscribe(onChange: () => void): () => void;
  /** Moves on each time the widths are measured afresh. */
  version(): number;
}

/** A line's width is `perPixel` for each pixel of font size, plus `spacing` pixels. */
export interface LineWidth {
  /** The glyphs' width over the font size. */
  readonly perPixel: number;
  /** What the letter spacing adds, which does not follow the font size. */
  readonly spacing: number;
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
  const widths = new Map<string, LineWidth>();
  const listeners = new Set<() => void>();
  let measuring: Measuring | null | undefined;
  let version = 0;
  const changed = () => {
    widths.clear();
    version++;
    for (const listener of listeners) listener();
  };
  return {
    of(style, size, text) {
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
        measuring.letterSpacing = '0px';
        const glyphs = measuring.measureText(text).width;
        measuring.letterSpacing = spacing;
        const spaced = measuring.measureText(text).width;
        width = { perPixel: glyphs / pixels, spacing: spaced - glyphs };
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
