/*
 * Builds the routes to the bookings and shopping pages, loading each screen's code lazily, and
 * decides where a tapped push leads. Importing the module also has an effect: it registers the
 * bookings route with `MyBookingsDoor`.
 */
import type { PushMessage } from '@shared/core/notifications/push-message';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { MyBookingsDoor } from '../../core/my-bookings-door';
import { rideStatusRoute } from '../book';

const MyBookingsScreen = lazyView(() =>
  import('./my-bookings-screen').then((m) => m.MyBookingsScreen),
);

const ShoppingScreen = lazyView(() => import('./shopping-screen').then((m) => m.ShoppingScreen));

/** The town's shops. */
export function shoppingRoute(): Route {
  return fadeThroughRoute(createElement(ShoppingScreen));
}

const rideKinds = new Set(['ride_no_driver', 'ride_redispatched', 'ride_lapsed']);

export function myBookingsRoute(
  props: { focusBookingId?: string | undefined; openRating?: boolean } = {},
): Route {
  return fadeThroughRoute(createElement(MyBookingsScreen, props));
}

// Runs on import, so the door has its route only once this module has loaded. The wrapper calls
// the function with no arguments, which means no focused booking and no rating.
MyBookingsDoor.set(() => myBookingsRoute());

/** Where a tapped booking push leads: a ride's own page for ride news, else the bookings page. */
export function myBookingsRouteForPush(message: PushMessage): Route {
  // Both conditions are needed: `ride_lapsed` without a booking id has no ride to show and falls
  // through to the bookings page.
  if (message.bookingId && rideKinds.has(message.kind)) return rideStatusRoute(message.bookingId);
  return myBookingsRoute({
    focusBookingId: message.bookingId,
    openRating: message.kind === 'review_invited',
  });
}
