import type { Booking } from '@shared/models/booking';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { DateRange } from './date-range';
import type { TableForPlan } from './table-for-plan';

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

const ListingDetailScreen = lazyView(() =>
  import('./listing-detail-screen').then((m) => m.ListingDetailScreen),
);

/**
 * A marketplace listing's page by its slug, with the nights of a stay when chosen. With a
 * planned meal, a table asked for there closes the page, and the push answers its booking.
 */
export function listingRoute(
  slug: string,
  options: { nights?: DateRange | null; tableForPlan?: TableForPlan | null } = {},
): Route<Booking> {
  return fadeThroughRoute<Booking>(
    createElement(ListingDetailScreen, {
      slug,
      nights: options.nights ?? null,
      tableForPlan: options.tableForPlan ?? null,
    }),
  );
}
