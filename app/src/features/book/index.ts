import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { createElement, Suspense } from 'react';
import type { BookFiltersFields } from './book-filters';
import type { GetARideButtonProps } from './get-a-ride-button';

export type { DateRange } from './date-range';
export { requestSentRoute } from './request-sent-route';
export type { TableForPlan } from './table-for-plan';

/**
 * The Book tab's page. It starts on `segment` and shows it again whenever `tick` differs from
 * the last one it saw.
 */
export const BookScreen = lazyView(() => import('./book-screen').then((m) => m.BookScreen));

const RideStatusScreen = lazyView(() =>
  import('./ride-status-screen').then((m) => m.RideStatusScreen),
);

export function rideStatusRoute(bookingId: string): Route {
  return fadeThroughRoute(createElement(RideStatusScreen, { bookingId }));
}

export { listingRoute } from './listing-route';

const BookRoutePage = lazyView(() => import('./book-screen').then((m) => m.BookRoutePage));

/** The browse page on stays with preset filters (an area, say), as a page of its own under a title. */
export function bookRoute(filters: BookFiltersFields, title: string): Route {
  return pageRoute(() => createElement(BookRoutePage, { filters, title }));
}

const LazyGetARideButton = lazyView(() =>
  import('./get-a-ride-button').then((m) => m.GetARideButton),
);

/** One tap to the ride request form with a place as the drop-off; its code comes with it. */
export function GetARideButton(props: GetARideButtonProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyGetARideButton, props));
}

export { rideRequestRoute } from './ride-routes';
export type { GetARideButtonProps };
