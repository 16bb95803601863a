import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement, Suspense } from 'react';
import type { GetARideButtonProps } from './get-a-ride-button';

// What other features open of the rides; each page's code comes with its first showing.

const RideStatusScreen = lazyView(() =>
  import('./ride-status-screen').then((m) => m.RideStatusScreen),
);

export function rideStatusRoute(bookingId: string): Route {
  return fadeThroughRoute(createElement(RideStatusScreen, { bookingId }));
}

const LazyGetARideButton = lazyView(() =>
  import('./get-a-ride-button').then((m) => m.GetARideButton),
);

/** One tap to the ride request form with a place as the drop-off; its code comes with it. */
export function GetARideButton(props: GetARideButtonProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyGetARideButton, props));
}
