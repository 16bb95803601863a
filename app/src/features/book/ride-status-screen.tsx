import { fadeThroughRoute } from '@shared/core/navigation';
import type { Route } from '@shared/toolkit/route';
import { PlaceholderPage } from '../../core/placeholder-page';

export function RideStatusScreen({ bookingId }: { bookingId: string }) {
  return <PlaceholderPage name="RideStatusScreen" details={bookingId} />;
}

RideStatusScreen.route = (bookingId: string): Route =>
  fadeThroughRoute(<RideStatusScreen bookingId={bookingId} />);
