import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const MyBookingsScreen = lazyView(() =>
  import('./my-bookings-screen').then((m) => m.MyBookingsScreen),
);

/** The visitor's bookings, opened on one of them (and its rating) when asked. */
export function myBookingsRoute(
  props: { focusBookingId?: string | undefined; openRating?: boolean } = {},
): Route {
  return fadeThroughRoute(createElement(MyBookingsScreen, props));
}
