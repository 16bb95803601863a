/*
 * Passes the given name to a placeholder page as its details.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function AddToTripPage({ name }: { name: string; slug: string }) {
  return <PlaceholderPage name="AddToTripSheet" details={name} />;
}
