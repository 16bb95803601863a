/*
 * Shows the bookings placeholder with the booking in focus and whether a rating was asked for. The
 * function that turns a push into a route hangs on the component itself as `forPush`, so whoever
 * has the screen can reach it without another import.
 */
import { fadeThroughRoute } from '@shared/core/navigation';
import type { PushMessage } from '@shared/core/notifications/push-message';
import type { Route } from '@shared/toolkit/route';
import { PlaceholderPage } from '../../core/placeholder-page';
import { RideStatusScreen } from '../book/ride-status-screen';

const rideKinds = new Set(['ride_no_driver', 'ride_redispatched', 'ride_lapsed']);

export function MyBookingsScreen({
  focusBookingId,
  openRating,
}: {
  focusBookingId?: string | undefined;
  openRating?: boolean;
}) {
  // Absent parts are filtered out before joining: "b1" with a rating gives "b1 rating", and
  // neither gives an empty string.
  return (
    <PlaceholderPage
      name="MyBookingsScreen"
      details={[focusBookingId, openRating ? 'rating' : undefined].filter(Boolean).join(' ')}
    />
  );
}

/** Where a tapped booking push leads: a ride's own page for ride news, else the bookings page. */
MyBookingsScreen.forPush = (message: PushMessage): Route => {
  if (message.bookingId && rideKinds.has(message.kind)) {
    return RideStatusScreen.route(message.bookingId);
  }
  // Reached by other kinds of push and by ride news without a booking id; only `review_invited`
  // asks for the rating.
  return fadeThroughRoute(
    <MyBookingsScreen
      focusBookingId={message.bookingId}
      openRating={message.kind === 'review_invited'}
    />,
  );
};
