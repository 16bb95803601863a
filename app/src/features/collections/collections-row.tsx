import { PlaceholderCard } from '../../core/placeholder-card';

/** The row of curated collections. */
export function CollectionsRow() {
  return <PlaceholderCard name="CollectionsRow" />;
}
