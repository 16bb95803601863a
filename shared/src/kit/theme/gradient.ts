import { Colour } from './colour';

/** Where a gradient starts; it always ends at the opposite side or corner. */
export type GradientDirection = 'topToBottom' | 'topLeftToBottomRight';

const cssDirection: Record<GradientDirection, string> = {
  topToBottom: 'to bottom',
  topLeftToBottomRight: 'to bottom right',
};

/** A linear gradient with evenly spread colours and clamped ends. */
export class LinearGradient {
  readonly css: string;

  constructor(
    readonly colours: readonly Colour[],
    readonly direction: GradientDirection = 'topLeftToBottomRight',
  ) {
    if (colours.length < 2) throw new RangeError('A gradient needs two colours or more');
    this.css = `linear-gradient(${cssDirection[direction]}, ${colours.map((c) => c.css).join(', ')})`;
  }

  static argb(values: readonly number[], direction?: GradientDirection): LinearGradient {
    return new LinearGradient(values.map(Colour.argb), direction);
  }

  /** Pairwise interpolation; the palette's gradients always pair colour for colour. */
  static lerp(a: LinearGradient, b: LinearGradient, t: number): LinearGradient {
    if (a.colours.length !== b.colours.length) {
      throw new RangeError('Only gradients of the same number of colours interpolate');
    }
    return new LinearGradient(
      a.colours.map((colour, i) => Colour.lerp(colour, b.colours[i] as Colour, t)),
      t < 0.5 ? a.direction : b.direction,
    );
  }
}
