/** The public web site's origin: the production backend's, where shared monument pages live. */
const webOrigin = 'https://kalmira.example';

/** Fixed values several screens share. */
export const AppConstants = {
  webOrigin,

  /** The public page of a monument, as a shared link points to it. */
  monumentWebUri(slug: string): string {
    return `${webOrigin}/monuments/${encodeURIComponent(slug)}`;
  },
} as const;

const languageNames: Readonly<Record<string, string>> = {
  en: 'English',
  kn: 'Kannada',
  hi: 'Hindi',
  te: 'Telugu',
  ta: 'Tamil',
  ur: 'Urdu',
  ml: 'Malayalam',
  mr: 'Marathi',
  bn: 'Bengali',
  fr: 'French',
  de: 'German',
  es: 'Spanish',
};

/** The English name of a language code; an unknown code comes back in capitals. */
export function languageName(code: string): string {
  const lower = code.toLowerCase();
  return Object.hasOwn(languageNames, lower) ? languageNames[lower]! : code.toUpperCase();
}
