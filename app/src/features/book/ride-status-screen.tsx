/*
 * Shows a placeholder page carrying the ride's booking id.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function RideStatusScreen({ bookingId }: { bookingId: string }) {
  return <PlaceholderPage name="RideStatusScreen" details={bookingId} />;
}
