import type { CSSProperties } from 'react';

/**
 * How wide a line of text is, from the font's own advances on one shared canvas, so that lines
 * are fitted without reading anything back from the layout. The widths are kept per font and
 * text; a line is measured again once a web font that draws part of it arrives.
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

type CodePoints = readonly (readonly [number, number])[];

/** The code points of a face's `unicode-range`, such as "U+0000-00FF, U+0131, U+4??". */
export function codePointsOf(unicodeRange: string): CodePoints {
  const ranges = unicodeRange.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) return [];
    const low = Number.parseInt(match[1]!.replaceAll('?', '0'), 16);
    const high = Number.parseInt((match[2] ?? match[1]!).replaceAll('?', 'f'), 16);
    return [[low, high] as const];
  });
  // A range that cannot be read is taken to cover everything.
  return ranges.length > 0 ? ranges : [[0, 0x10ffff]];
}

interface Measured {
  readonly font: string;
  readonly text: string;
  readonly width: LineWidth;
}

/** A face that has just loaded: its family, unquoted, and the code points it draws. */
interface LoadedFace {
  readonly family: string;
  readonly points: CodePoints;
}

const loadedFace = (face: FontFace): LoadedFace => ({
  family: face.family.replace(/^["']|["']$/g, ''),
  points: codePointsOf(face.unicodeRange),
});

/**
 * Whether a face that has just loaded can draw part of a measured line: one of its family's,
 * with a code point in the face's range. A line it cannot draw keeps its width.
 */
function redraws({ family, points }: LoadedFace, { font, text }: Measured): boolean {
  if (!font.includes(family)) return false;
  for (const char of text) {
    const point = char.codePointAt(0)!;
    if (points.some(([low, high]) => point >= low && point <= high)) return true;
  }
  return false;
}

/** The widths measured with `context`, or none where there is no context. */
export function lineWidthsOn(
  context: () => Measuring | null,
  fonts: FontFaceSet | undefined,
): LineWidths {
  const widths = new Map<string, Measured>();
  const listeners = new Set<() => void>();
  let measuring: Measuring | null | undefined;
  let version = 0;
  // Only the lines a loaded face draws are measured again: every fitted line on the page is
  // drawn anew when the version moves, which a face for other characters need not cost.
  const changed = (event: Event) => {
    const faces = (event as FontFaceSetLoadEvent).fontfaces?.map(loadedFace);
    let dropped = false;
    for (const [key, measured] of widths) {
      if (faces && !faces.some((face) => redraws(face, measured))) continue;
      widths.delete(key);
      dropped = true;
    }
    if (!dropped) return;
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
      const known = widths.get(key);
      if (known) return known.width;
      measuring.font = font;
      measuring.letterSpacing = '0px';
      const glyphs = measuring.measureText(text).width;
      measuring.letterSpacing = spacing;
      const spaced = measuring.measureText(text).width;
      const width = { perPixel: glyphs / pixels, spacing: spaced - glyphs };
      widths.set(key, { font, text, width });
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
