import type { PushMessage } from '@shared/core/notifications/push-message';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { rideStatusRoute } from '../rides/ride-doors';
import type { MyBookingsProps } from './my-bookings-screen';

const MyBookingsScreen = pageView(() =>
  import('./my-bookings-screen').then((m) => m.MyBookingsScreen),
);

/** The visitor's bookings, opened on one of them (and its rating) when asked. */
export function myBookingsRoute(props: MyBookingsProps = {}): Route {
  // The page's own hires and listings send requests whose pages open it again.
  return fadeThroughRoute(
    createElement(MyBookingsScreen, { ...props, myBookingsPage: () => myBookingsRoute() }),
  );
}

const rideKinds = new Set(['ride_no_driver', 'ride_redispatched', 'ride_lapsed']);

/** Where a tapped booking push leads: a ride's own page for ride news, else the bookings page. */
export function myBookingsRouteForPush(message: PushMessage): Route {
  if (message.bookingId && rideKinds.has(message.kind)) return rideStatusRoute(message.bookingId);
  return myBookingsRoute({
    focusBookingId: message.bookingId,
    openRating: message.kind === 'review_invited',
  });
}
