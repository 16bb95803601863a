import type { L } from '@shared/l10n/l';
import { PlaceholderCard } from '../../core/placeholder-card';

/** The zoo's card with its opening status; it opens the zoo guide. */
export function ZooCard() {
  return <PlaceholderCard name="ZooCard" />;
}

/** Whether a search text is about the zoo; the zoo guide brings the words it knows. */
ZooCard.wanted = (_query: string, _l: L): boolean => false;
