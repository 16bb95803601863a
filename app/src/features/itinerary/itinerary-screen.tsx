/*
 * Renders the shared placeholder page, handing it this screen's name.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function ItineraryScreen() {
  return <PlaceholderPage name="ItineraryScreen" />;
}
