// The font files ship with the app and are never fetched at run time. Only the
// weight axis is bundled for the variable families: styles set nothing else.
import '@fontsource-variable/plus-jakarta-sans/wght.css';
import '@fontsource-variable/fraunces/wght.css';
import '@fontsource/ibm-plex-mono/400.css';
import '@fontsource-variable/noto-sans-kannada/wght.css';
import '@fontsource-variable/noto-sans-devanagari/wght.css';

export const fontFamilies = {
  body: 'Plus Jakarta Sans Variable',
  display: 'Fraunces Variable',
  mono: 'IBM Plex Mono',
} as const;

/** Every style falls back to these, so Kannada and Hindi render in the same weights. */
export const fallbackFamilies = ['Noto Sans Kannada Variable', 'Noto Sans Devanagari Variable'];

/**
 * Asks for the face's file that holds the rupee sign, with the rest of its wider Latin range.
 * Fetched only once some text first needs it, it lands after that text has been laid out, and
 * every line set in the face is laid out and painted again.
 */
export function warmRupeeFace(family: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  void document.fonts.load(`20px "${family}"`, '₹').catch(() => undefined);
}
