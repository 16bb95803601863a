/*
 * Shows a placeholder page carrying the listing's slug.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function ListingDetailScreen({ slug }: { slug: string }) {
  return <PlaceholderPage name="ListingDetailScreen" details={slug} />;
}
