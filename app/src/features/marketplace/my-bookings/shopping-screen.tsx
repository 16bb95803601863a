/*
 * Shows a placeholder page under its own name, without state.
 */
import { PlaceholderPage } from '../../../core/placeholder-page';

export function ShoppingScreen() {
  return <PlaceholderPage name="ShoppingScreen" />;
}
