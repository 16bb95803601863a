/*
 * Produces the text styles as plain React style objects. The helpers share one pattern: a prepared
 * family list, a size wrapped so it follows `--text-scale`, and a colour added only if one was
 * given. `textTheme` applies the same family and scaling to a whole set of roles, normally the
 * `defaultTextTheme` scale at the end, whose sizes stay plain numbers until then.
 */
import type { CSSProperties } from 'react';
import type { Colour } from './colour';
import { fallbackFamilies, fontFamilies } from './fonts';

export type TextStyle = Readonly<CSSProperties>;

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * A `Record` over the union, so adding a role makes every text theme literal fail to compile until
 * it is supplied.
 */
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/**
 * Puts the chosen family first, then the script fallbacks, then the generic. Family names are
 * quoted, but the generic must stay bare, because CSS would read a quoted `serif` as the name of a
 * font.
 */
const familyList = (family: string, generic: string) =>
  [...[family, ...fallbackFamilies].map((name) => `'${name}'`), generic].join(', ');

/** A font size that follows the text scale the toolkit sets on the tree. */
function scaled(size: number): string {
  // With 14 this gives 14px while the variable is unset, and 21px at a scale of 1.5.
  return `calc(${size}px * var(--text-scale, 1))`;
}

/**
 * Computed once when the module loads, so `familyList` has to be defined above.
 */
const bodyFamily = familyList(fontFamilies.body, 'sans-serif');
const displayFamily = familyList(fontFamilies.display, 'serif');
const monoFamily = familyList(fontFamilies.mono, 'monospace');

/** The text styles of the app; screens take every style from here. */
export const AppTypography = {
  body(size: number, options: { color?: Colour; weight?: number } = {}): TextStyle {
    // One value feeds both the weight and the variable-font axis, so the two cannot disagree. The
    // unitless line height of 1.4 is multiplied by the final size: 14px text gets 19.6px lines,
    // and scaled text grows in step.
    const weight = options.weight ?? 400;
    return withColour(
      {
        fontFamily: bodyFamily,
        fontSize: scaled(size),
        fontWeight: weight,
        fontVariationSettings: weightAxis(weight),
        lineHeight: 1.4,
      },
      options.color,
    );
  },

  /** Without `height` the line height is the font's own. */
  display(
    size: number,
    options: { color?: Colour; height?: number; weight?: number } = {},
  ): TextStyle {
    const weight = options.weight ?? 600;
    const style: CSSProperties = {
      fontFamily: displayFamily,
      fontSize: scaled(size),
      fontWeight: weight,
      fontVariationSettings: weightAxis(weight),
    };
    // Added only when given, so the key is otherwise absent. Testing against `undefined` lets a
    // height of 0 through.
    if (options.height !== undefined) style.lineHeight = options.height;
    return withColour(style, options.color);
  },

  /** No weight of its own: it takes the surrounding one. */
  mono(size: number, options: { color?: Colour; letterSpacing?: number } = {}): TextStyle {
    // React writes the numeric letter spacing as pixels, so it does not grow with the text scale.
    // `??` keeps an explicit 0.
    return withColour(
      {
        fontFamily: monoFamily,
        fontSize: scaled(size),
        letterSpacing: options.letterSpacing ?? 0.4,
      },
      options.color,
    );
  },

  note(color?: Colour, options: { size?: number } = {}): TextStyle {
    return withColour(
      {
        fontFamily: bodyFamily,
        fontSize: scaled(options.size ?? 12.5),
        fontWeight: 400,
        fontVariationSettings: weightAxis(400),
        lineHeight: 1.45,
      },
      color,
    );
  },

  /** The given text theme in the body family with the script fallbacks. */
  textTheme(base: TextTheme): TextTheme {
    const themed = {} as Record<TextRole, TextStyle>;
    for (const [role, style] of Object.entries(base) as [TextRole, TextStyle][]) {
      // Only numeric sizes are wrapped. A string, such as one already scaled, is kept as it is, so
      // applying this twice does not nest the `calc`. Spreading `false` adds nothing.
      const size = style.fontSize;
      themed[role] = {
        ...style,
        fontFamily: bodyFamily,
        ...(typeof size === 'number' && { fontSize: scaled(size) }),
      };
    }
    return themed;
  },
};

/** The variable-font axis that goes with a weight. */
function weightAxis(weight: number): string {
  return `'wght' ${weight}`;
}

/**
 * Writes into the object it receives, so callers must pass a fresh one, as the helpers here do.
 * Without a colour the key stays absent and the text inherits.
 */
function withColour(style: CSSProperties, color: Colour | undefined): TextStyle {
  if (color) style.color = color.css;
  return style;
}

/**
 * Converts a line height in pixels to a ratio rounded to two places: 64 / 57 becomes 1.12, and 16
 * / 11 becomes 1.45. It is a `const`, so it must stand above the scale that calls it.
 */
const role = (
  fontSize: number,
  lineHeightPx: number,
  letterSpacing: number,
  fontWeight: 400 | 500,
): TextStyle => ({
  fontSize,
  lineHeight: Math.round((lineHeightPx / fontSize) * 100) / 100,
  letterSpacing,
  fontWeight,
});

/** The toolkit's default type scale, before the app's families are applied. */
export const defaultTextTheme: TextTheme = {
  displayLarge: role(57, 64, -0.25, 400),
  displayMedium: role(45, 52, 0, 400),
  displaySmall: role(36, 44, 0, 400),
  headlineLarge: role(32, 40, 0, 400),
  headlineMedium: role(28, 36, 0, 400),
  headlineSmall: role(24, 32, 0, 400),
  titleLarge: role(22, 28, 0, 400),
  titleMedium: role(16, 24, 0.15, 500),
  titleSmall: role(14, 20, 0.1, 500),
  bodyLarge: role(16, 24, 0.5, 400),
  bodyMedium: role(14, 20, 0.25, 400),
  bodySmall: role(12, 16, 0.4, 400),
  labelLarge: role(14, 20, 0.1, 500),
  labelMedium: role(12, 16, 0.5, 500),
  labelSmall: role(11, 16, 0.5, 500),
};
