import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement, type ReactNode } from 'react';
import { type RidePages, RidePagesContext } from '../ride-request/ride-pages';
import type { RideRequestArgs } from '../ride-request/ride-request-cubit';

// The pages load with their first opening; each gets these routes to open the other.
const RideRequestScreen = pageView(() =>
  import('../ride-request/ride-request-screen').then((m) => m.RideRequestScreen),
);
const RideStatusPage = pageView(() =>
  import('../ride-status/ride-status-page').then((m) => m.RideStatusPage),
);

const withPages = (page: ReactNode) =>
  createElement(RidePagesContext.Provider, { value: ridePages }, page);

const ridePages: RidePages = {
  request: (args) => fadeThroughRoute(withPages(createElement(RideRequestScreen, { args }))),
  status: (bookingId) => fadeThroughRoute(createElement(RideStatusScreen, { bookingId })),
};

/** The ride request form, filled in with what the caller knows. */
export function rideRequestRoute(args: RideRequestArgs = {}): Route {
  return ridePages.request(args);
}

/** The page that follows one ride booking. */
export function RideStatusScreen({ bookingId }: { bookingId: string }) {
  return withPages(createElement(RideStatusPage, { bookingId }));
}
