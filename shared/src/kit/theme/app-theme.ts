/*
 * Turns a palette into the theme that the app shell reads. `light()` and `dark()` pass their
 * palette to `build`, which takes the stored tonal scheme for that brightness, lays a few palette
 * colours over it, and sets the text styles in ink. The palette itself travels along as an
 * extension, so `extension(AppPalette)` gives access to values that the scheme has no role for.
 * Each theme is built once and shared by later callers.
 */
import { AppPalette, type Brightness } from './app-palette';
import { AppTypography, defaultTextTheme, type TextTheme } from './app-typography';
import { Colour, transparent, white } from './colour';
import { type SchemeRole, schemeRoles, seededSchemes } from './seeded-schemes';

export type ColorScheme = Readonly<Record<SchemeRole, Colour>>;

export interface SnackBarTheme {
  readonly floating: boolean;
  readonly backgroundColor: Colour;
  readonly contentTextColor: Colour;
}

export interface ThemeValues {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: Colour;
  /** App-specific values carried with the theme; the palette is the one the app installs. */
  readonly extensions: readonly unknown[];
  readonly textTheme: TextTheme;
  readonly splashColor: Colour;
  readonly highlightColor: Colour;
  readonly snackBar: SnackBarTheme;
}

/** The theme of the app shell: colour scheme, text theme and the palette as an extension. */
export class AppTheme implements ThemeValues {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: Colour;
  readonly extensions: readonly unknown[];
  readonly textTheme: TextTheme;
  readonly splashColor: Colour;
  readonly highlightColor: Colour;
  readonly snackBar: SnackBarTheme;

  /**
   * Copies references, so the theme shares its palette and styles with whoever passed them. The
   * fields are readonly to the compiler but not frozen at run time.
   */
  constructor(values: ThemeValues) {
    this.brightness = values.brightness;
    this.colorScheme = values.colorScheme;
    this.scaffoldBackgroundColor = values.scaffoldBackgroundColor;
    this.extensions = values.extensions;
    this.textTheme = values.textTheme;
    this.splashColor = values.splashColor;
    this.highlightColor = values.highlightColor;
    this.snackBar = values.snackBar;
  }

  // Both themes are constant: build each once, on first use.
  static light(): AppTheme {
    lightTheme ??= build(AppPalette.light);
    return lightTheme;
  }

  static dark(): AppTheme {
    darkTheme ??= build(AppPalette.dark);
    return darkTheme;
  }

  /** The extension of that type, if the theme carries one. */
  extension<T>(type: abstract new (...args: never[]) => T): T | undefined {
    // Matches with `instanceof` and returns the first hit, so a second extension of the same class
    // would be hidden. The result is `undefined` when nothing matches.
    return this.extensions.find((e): e is T => e instanceof type);
  }
}

let lightTheme: AppTheme | undefined;
let darkTheme: AppTheme | undefined;

function build(palette: AppPalette): AppTheme {
  const generated = seededScheme(palette.brightness);
  // The spread has to come first so that the three palette colours win. `primary` is deliberately
  // not among them: the scheme keeps the generated tone.
  const colorScheme: ColorScheme = {
    ...generated,
    secondary: palette.secondary,
    surface: palette.background,
    onSurface: palette.ink,
  };
  const base = AppTypography.textTheme(defaultTextTheme);
  // Colour is written last and replaces any in the base style. `Object.fromEntries` loses the role
  // names from the type, hence the cast.
  const textTheme = Object.fromEntries(
    Object.entries(base).map(([role, style]) => [role, { ...style, color: palette.ink.css }]),
  ) as unknown as TextTheme;
  // Decides the snack bar colours: dark ink under white text in light, the sunken tone under light
  // ink in dark.
  const light = palette.brightness === 'light';
  return new AppTheme({
    brightness: palette.brightness,
    colorScheme,
    scaffoldBackgroundColor: palette.background,
    extensions: [palette],
    textTheme,
    splashColor: palette.primary.withOpacity(0.1),
    highlightColor: transparent,
    snackBar: {
      floating: true,
      backgroundColor: light ? palette.ink : palette.sunken,
      contentTextColor: light ? white : palette.ink,
    },
  });
}

/** The tonal scheme generated from the palette's primary as seed. */
function seededScheme(brightness: Brightness): ColorScheme {
  // Looks up stored numbers by brightness and computes nothing from the palette, so a new primary
  // colour has no effect here until the table is updated.
  const values = seededSchemes[brightness];
  const roles = {} as Record<SchemeRole, Colour>;
  // Fills the empty record role by role, turning each stored number into a `Colour`. The cast
  // above relies on `schemeRoles` naming every role.
  for (const role of schemeRoles) roles[role] = Colour.argb(values[role]);
  return roles;
}
