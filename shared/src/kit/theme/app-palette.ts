/*
 * Holds the design values for light and dark, and can blend one palette into another. The static
 * getters build each variant on first use and then hand out the same frozen instance. `lerp` walks
 * three lists of slot names, one per kind of value, and makes a new palette from the results.
 * Those lists and `brightness` must together cover the whole of `PaletteValues`, because the
 * blended record is cast and the compiler does not check it for gaps.
 */
import { Colour } from './colour';
import { LinearGradient } from './gradient';

export type Brightness = 'light' | 'dark';

export interface PaletteValues {
  readonly brightness: Brightness;
  readonly surface: Colour;
  readonly primary: Colour;
  readonly accent: Colour;
  readonly secondary: Colour;
  readonly success: Colour;
  readonly accentStrong: Colour;
  readonly successText: Colour;
  readonly primaryText: Colour;
  readonly secondaryText: Colour;
  readonly ink: Colour;
  readonly inkMuted: Colour;
  readonly stone: Colour;
  readonly background: Colour;
  readonly sunken: Colour;
  readonly danger: Colour;
  readonly hairline: Colour;
  readonly glass: Colour;
  readonly glassBorder: Colour;
  readonly shadow: Colour;
  readonly barShadow: Colour;
  readonly glassAlpha: number;
  readonly glassBlur: number;
  readonly glassSaturation: number;
  readonly inkOnPrimary: Colour;
  readonly buttonRadius: number;
  readonly accentGlow: Colour;
  readonly backdropGradient: LinearGradient;
  readonly primaryGradient: LinearGradient;
  readonly buttonGradient: LinearGradient;
  readonly deepTealGradient: LinearGradient;
  readonly tealGradient: LinearGradient;
  readonly oliveGradient: LinearGradient;
  readonly terracottaGradient: LinearGradient;
  readonly mixedGradient: LinearGradient;
}

/**
 * Ties the lists below to the interface, so a misspelt or removed slot name fails to compile.
 */
type Slot = keyof PaletteValues;
/**
 * `as const` keeps the literal names, which lets `this[slot]` be typed as a `Colour` inside
 * `lerp`. `satisfies` proves that each name exists, not that the list is complete: a new colour
 * must be added here as well, or blended palettes would hold `undefined` for it.
 */
const colourSlots = [
  'surface',
  'primary',
  'accent',
  'secondary',
  'success',
  'accentStrong',
  'successText',
  'primaryText',
  'secondaryText',
  'ink',
  'inkMuted',
  'stone',
  'background',
  'sunken',
  'danger',
  'hairline',
  'glass',
  'glassBorder',
  'shadow',
  'barShadow',
  'inkOnPrimary',
  'accentGlow',
] as const satisfies readonly Slot[];
/**
 * Plain numbers, blended arithmetically. Light and dark take the same four from `glassValues`, so
 * a blend of those two leaves them as they are: 16 + (16 - 16) * t is 16.
 */
const numberSlots = [
  'glassAlpha',
  'glassBlur',
  'glassSaturation',
  'buttonRadius',
] as const satisfies readonly Slot[];
/**
 * Gradients need their own list because they are blended by `LinearGradient.lerp`. Only the
 * backdrop differs between the two built-in variants.
 */
const gradientSlots = [
  'backdropGradient',
  'primaryGradient',
  'buttonGradient',
  'deepTealGradient',
  'tealGradient',
  'oliveGradient',
  'terracottaGradient',
  'mixedGradient',
] as const satisfies readonly Slot[];

/**
 * Called as a bare function, without `Colour` as its receiver, so `argb` must not depend on
 * `this`.
 */
const c = Colour.argb;
/**
 * Passes no direction, so these gradients take the default of `LinearGradient.argb`; the backdrops
 * name theirs explicitly.
 */
const g = (...values: number[]) => LinearGradient.argb(values);

// Everything but the backdrop is the same in both variants.
const sharedGradients = {
  primaryGradient: g(0xffe8bc63, 0xffd9a441, 0xffc1683f),
  buttonGradient: g(0xffe8bc63, 0xffd9a441, 0xffcf8a4e),
  deepTealGradient: g(0xff103233, 0xff1c5552, 0xff2f7669),
  tealGradient: g(0xff54ada2, 0xff3e8a82),
  oliveGradient: g(0xff93b268, 0xff7a9a54),
  terracottaGradient: g(0xffd07b4a, 0xffb3552f),
  mixedGradient: g(0xff3e8a82, 0xffd9a441, 0xffc1683f),
};
/**
 * Spread into both variants, so an edit here changes light and dark alike.
 */
const glassValues = { glassAlpha: 0.55, glassBlur: 16, glassSaturation: 1, buttonRadius: 16 };
/**
 * One instance serves both palettes, unlike `shadow`, which each variant sets for itself.
 */
const barShadow = Colour.rgbo(120, 84, 40, 0.18);

/** The app's colours, glass values, button radius and gradients for one brightness. */
export class AppPalette implements PaletteValues {
  /**
   * The `!` on these fields is needed because the constructor fills them through `Object.assign`,
   * which the compiler cannot follow. A forgotten value is reported at the constructor's argument
   * instead.
   */
  readonly brightness!: Brightness;
  readonly surface!: Colour;
  readonly primary!: Colour;
  readonly accent!: Colour;
  readonly secondary!: Colour;
  readonly success!: Colour;
  readonly accentStrong!: Colour;
  readonly successText!: Colour;
  readonly primaryText!: Colour;
  readonly secondaryText!: Colour;
  readonly ink!: Colour;
  readonly inkMuted!: Colour;
  readonly stone!: Colour;
  readonly background!: Colour;
  readonly sunken!: Colour;
  readonly danger!: Colour;
  readonly hairline!: Colour;
  readonly glass!: Colour;
  readonly glassBorder!: Colour;
  readonly shadow!: Colour;
  readonly barShadow!: Colour;
  readonly glassAlpha!: number;
  readonly glassBlur!: number;
  readonly glassSaturation!: number;
  readonly inkOnPrimary!: Colour;
  readonly buttonRadius!: number;
  readonly accentGlow!: Colour;
  readonly backdropGradient!: LinearGradient;
  readonly primaryGradient!: LinearGradient;
  readonly buttonGradient!: LinearGradient;
  readonly deepTealGradient!: LinearGradient;
  readonly tealGradient!: LinearGradient;
  readonly oliveGradient!: LinearGradient;
  readonly terracottaGradient!: LinearGradient;
  readonly mixedGradient!: LinearGradient;

  constructor(values: PaletteValues) {
    // Copies the values first and freezes afterwards; in the other order the assignment would
    // throw. The freeze is shallow: it stops fields from being replaced and does not reach into
    // the colour and gradient objects.
    Object.assign(this, values);
    Object.freeze(this);
  }

  /**
   * Returns the same instance on every call, so callers can compare palettes by identity.
   */
  static get light(): AppPalette {
    lightPalette ??= build('light');
    return lightPalette;
  }

  static get dark(): AppPalette {
    darkPalette ??= build('dark');
    return darkPalette;
  }

  /** The palette a fraction `t` of the way to `other`; anything but a palette leaves this one. */
  lerp(other: unknown, t: number): AppPalette {
    // Returns this very object rather than a copy.
    if (!(other instanceof AppPalette)) return this;
    const values: Record<string, unknown> = {
      brightness: t < 0.5 ? this.brightness : other.brightness,
    };
    // `t` is not clamped in this method. For the number slots, 0 gives this palette's value, 1
    // gives the other's, and anything outside that range extrapolates.
    for (const slot of colourSlots) values[slot] = Colour.lerp(this[slot], other[slot], t);
    for (const slot of numberSlots) values[slot] = this[slot] + (other[slot] - this[slot]) * t;
    for (const slot of gradientSlots) {
      values[slot] = LinearGradient.lerp(this[slot], other[slot], t);
    }
    // The cast is needed because the record was filled by slot name. The result is a new object
    // even at `t` 0 or 1, so compare its values, not its identity.
    return new AppPalette(values as unknown as PaletteValues);
  }
}

// Built when first asked for, out of the code's evaluation at start: most runs show one.
let lightPalette: AppPalette | undefined;
/**
 * Declared after the class that uses it, which works because the getter reads it only when called.
 * Asking for a palette before this module has finished evaluating would throw.
 */
let darkPalette: AppPalette | undefined;

function build(brightness: Brightness): AppPalette {
  if (brightness === 'light') {
    // Kept in a local because the glow is derived from it: the same colour at 28% opacity follows
    // any change to the accent.
    const accent = c(0xffc1683f);
    return new AppPalette({
      brightness,
      surface: c(0xfff5ebd8),
      primary: c(0xffd9a441),
      accent,
      secondary: c(0xff3e8a82),
      success: c(0xff7a9a54),
      accentStrong: c(0xff9e4826),
      successText: c(0xff4f6b33),
      // Text-safe (4.5:1 on the light grounds and on a tint of their own) for words in gold and teal.
      primaryText: c(0xff7f5b12),
      secondaryText: c(0xff2d6b64),
      ink: c(0xff2b2620),
      inkMuted: c(0xff6b6459),
      stone: c(0xfff3e1be),
      background: c(0xfffbf5ea),
      sunken: c(0xffefe2c8),
      danger: c(0xffb3552f),
      hairline: c(0x1a2b2620),
      glass: c(0xffffffff),
      glassBorder: c(0xa6ffffff),
      shadow: Colour.rgbo(120, 84, 40, 0.14),
      barShadow,
      ...glassValues,
      inkOnPrimary: c(0xff2b2620),
      accentGlow: accent.withOpacity(0.28),
      backdropGradient: LinearGradient.argb([0xfffcf5e7, 0xfff4e8d0, 0xffeadcbf], 'topToBottom'),
      ...sharedGradients,
    });
  }
  // In the dark variant the text colours repeat their base colours: `primaryText` equals
  // `primary`, and the same goes for secondary, success and accent. Change such a pair together.
  // The hairline is the ink with a low alpha, 0x1f or about 12%, so it too has to be edited along
  // with the ink.
  const accent = c(0xffe08a5c);
  return new AppPalette({
    brightness,
    surface: c(0xff221d18),
    primary: c(0xffe8bc63),
    accent,
    secondary: c(0xff5fb3a8),
    success: c(0xff9dbe76),
    accentStrong: c(0xffe08a5c),
    successText: c(0xff9dbe76),
    primaryText: c(0xffe8bc63),
    secondaryText: c(0xff5fb3a8),
    ink: c(0xfff2e9da),
    inkMuted: c(0xffa79c8c),
    stone: c(0xff33291f),
    background: c(0xff16130f),
    sunken: c(0xff2a241d),
    danger: c(0xffd0703f),
    hairline: c(0x1ff2e9da),
    glass: c(0xff2e2821),
    glassBorder: c(0x14f2e9da),
    shadow: Colour.rgbo(0, 0, 0, 0.45),
    barShadow,
    ...glassValues,
    inkOnPrimary: c(0xff2b2620),
    accentGlow: accent.withOpacity(0.28),
    backdropGradient: LinearGradient.argb([0xff1b1712, 0xff171310, 0xff120f0c], 'topToBottom'),
    ...sharedGradients,
  });
}
