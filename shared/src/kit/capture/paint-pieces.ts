// What the reader takes from the page and the drawing draws: boxes, lines of text, photos and
// icons, in page pixels at the capture's scale.
import type { TextLine } from './text-lines';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Shadow {
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
}

export interface TextRun {
  readonly kind: 'text';
  readonly font: string;
  readonly colour: string;
  readonly letterSpacing: string;
  readonly lines: readonly TextLine[];
  /** The box the text may reach to before an ellipsis, the last line's right edge. */
  readonly ellipsisAt: number | undefined;
}

export interface GradientPaint {
  readonly kind: 'linear' | 'radial';
  /** From and to for a line; the centre and the radius for a circle. */
  readonly at: readonly number[];
  readonly stops: readonly { readonly colour: string; readonly offset: number }[];
}

export interface Box {
  readonly kind: 'box';
  readonly rect: Rect;
  readonly opacity: number;
  /** The element's transform about its origin, in page pixels. */
  readonly transform:
    | { readonly matrix: DOMMatrix; readonly x: number; readonly y: number }
    | undefined;
  readonly radii: readonly number[];
  readonly clips: boolean;
  readonly shadow: Shadow | undefined;
  readonly fill: string | undefined;
  readonly gradients: readonly GradientPaint[];
  readonly content: readonly Piece[];
  readonly visible: boolean;
}

export interface Picture {
  readonly kind: 'picture';
  readonly rect: Rect;
  readonly image: Promise<HTMLImageElement | undefined>;
  /** The part of the image shown, in its own pixels; all of it when absent. */
  readonly source: ((width: number, height: number) => Rect) | undefined;
  readonly radii: readonly number[];
}

export type Piece = Box | TextRun | Picture;

export class Declined extends Error {}

export const decline = (why: string): never => {
  throw new Declined(why);
};

export const px = (value: string) => Number.parseFloat(value) || 0;
