import { PlaceholderPage } from '../../core/placeholder-page';

export function NotificationsScreen({ audience }: { audience: 'visitor' | 'provider' }) {
  return <PlaceholderPage name="NotificationsScreen" details={audience} />;
}
