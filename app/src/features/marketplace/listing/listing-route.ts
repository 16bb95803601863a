import type { Booking } from '@shared/models/booking';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { DateRange } from '../base/date-range';
import type { MyBookingsPage } from '../base/my-bookings-page';
import type { TableForPlan } from '../requests/table-for-plan';

// Apart from the index, so that the feature's own pages open it without importing the index.

const ListingDetailScreen = pageView(() =>
  import('./listing-detail-screen').then((m) => m.ListingDetailScreen),
);

/**
 * A marketplace listing's page by its slug, with the nights of a stay when chosen. With a
 * planned meal, a table asked for there closes the page, and the push answers its booking.
 */
export function listingRoute(
  slug: string,
  myBookingsPage: MyBookingsPage,
  options: { nights?: DateRange | null; tableForPlan?: TableForPlan | null } = {},
): Route<Booking> {
  return fadeThroughRoute<Booking>(
    createElement(ListingDetailScreen, {
      slug,
      myBookingsPage,
      nights: options.nights ?? null,
      tableForPlan: options.tableForPlan ?? null,
    }),
  );
}
