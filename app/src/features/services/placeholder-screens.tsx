/*
 * Renders the shared PlaceholderPage for two screens, each passing its own name.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function EssentialsScreen() {
  return <PlaceholderPage name="EssentialsScreen" />;
}

export function SafetyScreen() {
  return <PlaceholderPage name="SafetyScreen" />;
}
