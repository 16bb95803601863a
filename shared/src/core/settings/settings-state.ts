import { Instant } from '@shared/base/time';
import { Appearance, type ThemeMode } from '@shared/core/settings/appearance';

/** The languages the app is written in. */
const appLanguages = ['en', 'kn', 'hi'] as const;

export function isAppLanguage(code: string | undefined): code is (typeof appLanguages)[number] {
  return (appLanguages as readonly (string | undefined)[]).includes(code);
}

/** The language the phone is set to, as its browser layer reports it. */
export function phoneLanguage(): string | undefined {
  return globalThis.navigator?.language;
}

// Intl.Locale replaces deprecated subtags ("iw" gives "he", "in" gives "id").
function languageOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return undefined;
  }
}

type Values = Omit<SettingsState, 'copyWith' | 'equals' | 'readingLanguage'>;

/** The visitor's own settings. `locale` undefined means following the phone's language. */
export class SettingsState {
  readonly nearbyAlerts: boolean;
  readonly nearbyAlertRadiusMeters: number;
  readonly haptics: boolean;
  readonly appearance: Appearance;
  readonly locale: Intl.Locale | undefined;
  /** The appearance resolved at the time it was last looked at. */
  readonly themeMode: ThemeMode;

  constructor(init: Partial<Values> = {}) {
    this.nearbyAlerts = init.nearbyAlerts ?? false;
    this.nearbyAlertRadiusMeters = init.nearbyAlertRadiusMeters ?? 700;
    this.haptics = init.haptics ?? true;
    this.appearance = init.appearance ?? Appearance.system;
    this.locale = init.locale;
    this.themeMode = init.themeMode ?? this.appearance.resolve(Instant.fromDate(new Date()));
  }

  /** `followThePhone` clears the locale, whatever `locale` says. */
  copyWith(changes: Partial<Values> & { followThePhone?: boolean }): SettingsState {
    const { followThePhone = false, ...given } = changes;
    // A field passed as undefined counts as absent and keeps the old value.
    const values = Object.fromEntries(
      Object.entries(given).filter(([, value]) => value !== undefined),
    ) as Partial<Values>;
    const locale = followThePhone ? undefined : (values.locale ?? this.locale);
    return new SettingsState({ ...this, ...values, locale });
  }

  equals(other: SettingsState): boolean {
    return (
      this.nearbyAlerts === other.nearbyAlerts &&
      this.nearbyAlertRadiusMeters === other.nearbyAlertRadiusMeters &&
      this.haptics === other.haptics &&
      this.appearance === other.appearance &&
      this.themeMode === other.themeMode &&
      this.locale?.toString() === other.locale?.toString()
    );
  }

  /**
   * The language the visitor reads in: the chosen one, else the phone's when the app is
   * written in it, else undefined.
   */
  readingLanguage(phone: string | undefined = phoneLanguage()): string | undefined {
    if (this.locale) return this.locale.language;
    const language = phone === undefined ? undefined : languageOf(phone);
    return isAppLanguage(language) ? language : undefined;
  }
}
