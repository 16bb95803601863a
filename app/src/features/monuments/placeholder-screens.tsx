import { PlaceholderPage } from '../../core/placeholder-page';

export function NearbyScreen() {
  return <PlaceholderPage name="NearbyScreen" />;
}

export function SavedScreen() {
  return <PlaceholderPage name="SavedScreen" />;
}
