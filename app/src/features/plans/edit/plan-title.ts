import type { Tri } from '@shared/l10n/catalogue/entry';
import { saveTripTexts as texts } from './save-plan-texts';

/** The most UTF-16 units a trip's title holds, as the server takes it. */
export const tripTitleMaxLength = 200;

// Spaces and invisible format characters (direction marks, zero-width spaces and joiners).
const edges = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;
const visible = /[\p{L}\p{N}\p{Extended_Pictographic}]/u;

/** The title as kept: without spaces or invisible characters at its ends. */
export function tidyTripTitle(text: string): string {
  return text.replace(edges, '');
}

/** Why a typed title cannot be a trip's, or undefined when it can. */
export function tripTitleRefusal(text: string): Tri<string> | undefined {
  return visible.test(text) ? undefined : texts.titleNeedsLetters;
}
