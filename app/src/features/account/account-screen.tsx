import { PlaceholderPage } from '../../core/placeholder-page';

export function AccountScreen() {
  return <PlaceholderPage name="AccountScreen" />;
}
