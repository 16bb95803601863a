/*
 * Draws the shared placeholder page under the name `SavedScreen`.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function SavedScreen() {
  return <PlaceholderPage name="SavedScreen" />;
}
