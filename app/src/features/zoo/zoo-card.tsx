import type { L } from '@shared/l10n/l';

/** The zoo's card with its opening status; it opens the zoo guide. Draws nothing until then. */
export function ZooCard() {
  return null;
}

/** Whether a search text is about the zoo; the zoo guide brings the words it knows. */
ZooCard.wanted = (_query: string, _l: L): boolean => false;
