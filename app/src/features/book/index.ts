import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const RideStatusScreen = lazyView(() =>
  import('./ride-status-screen').then((m) => m.RideStatusScreen),
);

export function rideStatusRoute(bookingId: string): Route {
  return fadeThroughRoute(createElement(RideStatusScreen, { bookingId }));
}
