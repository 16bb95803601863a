import type { Route } from '@shared/toolkit/route';

// The bookings page opens the marketplace's pages (ride status, listings), so the marketplace
// cannot import the bookings feature back. Its index leaves the page's route here as it loads,
// which the app does at start, and the request-sent page takes it from here.

let bookingsRoute: (() => Route) | undefined;

export const MyBookingsDoor = {
  /** Called by the bookings feature's index. */
  set(route: () => Route): void {
    bookingsRoute = route;
  },
  /** The bookings page without a focused booking, once the bookings feature has loaded. */
  route(): Route | undefined {
    return bookingsRoute?.();
  },
};
