import { type L, LEn, LHi, LKn, type LocaleName } from './l';

/** The supported languages, in their order of preference. */
const supportedLocales: readonly LocaleName[] = ['en', 'hi', 'kn'];

const implementations: Record<LocaleName, new () => L> = { en: LEn, hi: LHi, kn: LKn };

/**
 * The canonical language code of a locale tag ("hi-IN" gives "hi", "iw" gives
 * "he"); country and script never matter. Undefined for a tag that is not one.
 */
function languageOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

const isLocaleName = (code: string | undefined): code is LocaleName =>
  supportedLocales.some((name) => name === code);

function devicePrimaryLocale(): string {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.languages?.[0] ?? nav?.language ?? 'en';
}

/**
 * The app's language when none is chosen: the first of the device's preferred
 * locales that is supported, else English. Unlike `stringsFor`, this looks past
 * the primary locale, as the view tree's own locale matching does.
 */
export function preferredDeviceLocale(): LocaleName {
  const nav = globalThis.navigator as Navigator | undefined;
  const preferred = nav?.languages?.length ? nav.languages : [nav?.language ?? 'en'];
  const found = preferred.find(isSupported);
  return found === undefined ? 'en' : supportedDeviceLocale(found);
}

/** The strings of a locale's language; only en, hi and kn have them. */
export function lookupL(locale: string): L {
  const language = languageOf(locale);
  if (!isLocaleName(language)) {
    throw new Error(
      `L.delegate failed to load unsupported locale "${locale}". Only en, hi and kn are supported.`,
    );
  }
  return new implementations[language]();
}

export function isSupported(locale: string): boolean {
  return isLocaleName(languageOf(locale));
}

/** The supported language of a locale, else English. */
export function supportedDeviceLocale(locale: string): LocaleName {
  const language = languageOf(locale);
  return isLocaleName(language) ? language : 'en';
}

/** The strings of a locale, or of the device's primary locale when none is given. */
export function stringsFor(locale?: string): L {
  return lookupL(locale ?? supportedDeviceLocale(devicePrimaryLocale()));
}

/** A given locale's own language code (supported or not), else the device's supported one. */
export function languageTagFor(locale?: string): string {
  if (locale === undefined) return supportedDeviceLocale(devicePrimaryLocale());
  return languageOf(locale) ?? locale.toLowerCase();
}
