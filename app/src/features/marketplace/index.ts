import type { PushMessage } from '@shared/core/notifications/push-message';
import type { PublicProduct } from '@shared/models/shop';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { createElement, Suspense } from 'react';
import type { BookFiltersFields } from './base/book-filters';
import { myBookingsRoute, placeMyBookingsPage } from './my-bookings/my-bookings-route';
import type { GetARideButtonProps } from './rides/get-a-ride-button';
import type { Locate } from './shops/locate-visitor';
import type { ShoppingView } from './shops/shopping-state';

export type { DateRange } from './base/date-range';
export { BookingSheet, GuideDetailSheet, hire } from './guides/guide-sheets';

/** The guide directory; without a search text, the assistant's "Local guides" page. */
export const GuidesScreen = lazyView(() =>
  import('./guides/guides-screen').then((m) => m.GuidesScreen),
);
export { ReviewSheet } from './base/review-sheet';
export { requestSentRoute } from './requests/request-sent-route';
export { type TableForPlan, tableInPlanText } from './requests/table-for-plan';
export { StartCodeCard, WentWithoutCodeNote } from './rides/ride-start-code';

/**
 * The Book tab's page. It starts on `segment` and shows it again whenever `tick` differs from
 * the last one it saw.
 */
export const BookScreen = lazyView(() => import('./browse/book-screen').then((m) => m.BookScreen));

const RideStatusScreen = lazyView(() =>
  import('./rides/ride-status-screen').then((m) => m.RideStatusScreen),
);

export function rideStatusRoute(bookingId: string): Route {
  return fadeThroughRoute(createElement(RideStatusScreen, { bookingId }));
}

export { listingRoute } from './listing/listing-route';

const BookRoutePage = lazyView(() => import('./browse/book-screen').then((m) => m.BookRoutePage));

/** The browse page on stays with preset filters (an area, say), as a page of its own under a title. */
export function bookRoute(filters: BookFiltersFields, title: string): Route {
  return pageRoute(() => createElement(BookRoutePage, { filters, title }));
}

const LazyGetARideButton = lazyView(() =>
  import('./rides/get-a-ride-button').then((m) => m.GetARideButton),
);

/** One tap to the ride request form with a place as the drop-off; its code comes with it. */
export function GetARideButton(props: GetARideButtonProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyGetARideButton, props));
}

export { rideRequestRoute } from './rides/ride-routes';
export type { GetARideButtonProps };
export { myBookingsRoute };

placeMyBookingsPage(
  lazyView(() => import('./my-bookings/my-bookings-screen').then((m) => m.MyBookingsScreen)),
);

const ShopPage = lazyView(() => import('./shops/shop-routes').then((m) => m.ShopPage));
const ProductPage = lazyView(() => import('./shops/shop-routes').then((m) => m.ProductPage));
const ShoppingPage = lazyView(() => import('./shops/shop-routes').then((m) => m.ShoppingPage));

/** One shop's page by its slug. */
export function shopRoute(slug: string): Route {
  return pageRoute(() => createElement(ShopPage, { slug }));
}

/** One product's page; it loads the product's shop itself. */
export function productRoute(product: PublicProduct): Route {
  return pageRoute(() => createElement(ProductPage, { product }));
}

/** The town's shops and what they sell, starting on `view`. */
export function shoppingRoute(view: ShoppingView, locate?: Locate): Route {
  return fadeThroughRoute(createElement(ShoppingPage, { view, locate }));
}

export type { ShoppingView };

const rideKinds = new Set(['ride_no_driver', 'ride_redispatched', 'ride_lapsed']);

/** Where a tapped booking push leads: a ride's own page for ride news, else the bookings page. */
export function myBookingsRouteForPush(message: PushMessage): Route {
  if (message.bookingId && rideKinds.has(message.kind)) return rideStatusRoute(message.bookingId);
  return myBookingsRoute({
    focusBookingId: message.bookingId,
    openRating: message.kind === 'review_invited',
  });
}
