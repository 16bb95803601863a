/**
 * A colour given as 0xAARRGGBB, converted once into channels and a CSS text so
 * that views reading the palette allocate nothing.
 */
export class Colour {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly css: string;

  private constructor(alpha: number, red: number, green: number, blue: number) {
    this.alpha = alpha;
    this.red = red;
    this.green = green;
    this.blue = blue;
    this.css = `rgb(${red} ${green} ${blue} / ${round3(alpha / 255)})`;
  }

  static argb(value: number): Colour {
    return new Colour(
      (value >>> 24) & 0xff,
      (value >>> 16) & 0xff,
      (value >>> 8) & 0xff,
      value & 0xff,
    );
  }

  /** RGB channels at an opacity of 0..1. */
  static rgbo(red: number, green: number, blue: number, opacity: number): Colour {
    return new Colour(Math.round(opacity * 255), red, green, blue);
  }

  get value(): number {
    return ((this.alpha << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  /** The same colour at an opacity of 0..1. */
  withOpacity(opacity: number): Colour {
    return new Colour(Math.round(clamp01(opacity) * 255), this.red, this.green, this.blue);
  }

  /** The same colour with an alpha of 0..255. */
  withAlpha(alpha: number): Colour {
    return new Colour(
      Math.round(Math.min(255, Math.max(0, alpha))),
      this.red,
      this.green,
      this.blue,
    );
  }

  /** Channel-wise interpolation, alpha included. */
  static lerp(a: Colour, b: Colour, t: number): Colour {
    const mix = (x: number, y: number) => Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
    return new Colour(
      mix(a.alpha, b.alpha),
      mix(a.red, b.red),
      mix(a.green, b.green),
      mix(a.blue, b.blue),
    );
  }

  /** Relative luminance of WCAG 2 (alpha ignored). */
  get luminance(): number {
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(this.red) + 0.7152 * linear(this.green) + 0.0722 * linear(this.blue);
  }

  equals(other: Colour): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return `Colour(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

export const white = Colour.argb(0xffffffff);
export const transparent = Colour.argb(0x00000000);

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}
