// The marketplace's doors: what other features open of it.
// Rooms, top down: shopping, shops, browse, book-map, my-bookings, guides, listing, requests, rides, ride-status, ride-request.
// The bookings page sits above the rooms whose pages lead to it (a listing, a guide's hire, a
// request sent): they take its opener as an argument, from here or from a room above them.

import type { Registry } from '@shared/base/state/registry';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import type { Guide } from '@shared/models/guide';
import { createElement } from 'react';
import type { BookSegment } from '../../core/book-segment';
import { type HirePresets, hire as hireGuide } from './guides/guide-sheets';
import { GuidesPage } from './guides/guides-page';
import { listingRoute as listingPage } from './listing/listing-route';
import { myBookingsRoute } from './my-bookings/my-bookings-route';

export { BookScreen, bookRoute } from './browse/book-route';
export { myBookingsRoute, myBookingsRouteForPush } from './my-bookings/my-bookings-route';
export { tableInPlanText } from './requests/table-for-plan';
export { GetARideButton, rideStatusRoute } from './rides/ride-doors';
export { rideRequestRoute } from './rides/ride-routes';
export { productRoute, shoppingRoute, shopRoute } from './shopping/shop-doors';

/**
 * The Book tab's first page, asked for with the tap that opens it: with the tab's code, which
 * the shell asks for at the same moment, rather than once that code has built the tab.
 */
export function prefetchBook(registry: Registry, segment: BookSegment): void {
  import('./browse/book-ask').then(
    (m) => m.prefetchBook(registry, segment),
    () => {},
  );
}

/** A marketplace listing's page by its slug; see `listingRoute` in the listing's room. */
export function listingRoute(slug: string, options?: Parameters<typeof listingPage>[2]) {
  return listingPage(slug, myBookingsRoute, options);
}

/** The guide's sheet, then, when the visitor asked to hire them, the request after sign-in. */
export function hire(signIn: SignInContext, guide: Guide, presets?: HirePresets): Promise<void> {
  return hireGuide(signIn, guide, myBookingsRoute, presets);
}

/** The guide directory; without a search text, the assistant's "Local guides" page. */
export function GuidesScreen({ query }: { query?: string | undefined }) {
  return createElement(GuidesPage, { query, myBookingsPage: myBookingsRoute });
}
