import type { CSSProperties } from 'react';
import { languages, welcomeTexts } from './welcome-texts.ts';

/**
 * The language step draws its Kannada and Hindi words in faces the build cuts to those words
 * alone, at the one weight the step sets them in, so that the full fonts wait for a choice.
 */
export const welcomeFaces = { family: 'Kalmira Welcome', weight: 600 } as const;

/** What the step writes in the script of `lang`. */
export function welcomeWords(lang: 'kn' | 'hi'): string {
  const name = languages.find((language) => language.code === lang)?.name ?? '';
  return `${welcomeTexts.chooseHeading[lang]} ${name}`;
}

/** A style whose Kannada and Hindi come from the cut faces first. */
export const inWelcomeFaces = (style: CSSProperties): CSSProperties => ({
  ...style,
  fontFamily: `'${welcomeFaces.family}', ${style.fontFamily}`,
});
