import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

// Apart from the index, so that the feature's own pages open it without importing the index.

const ListingDetailScreen = lazyView(() =>
  import('./listing-detail-screen').then((m) => m.ListingDetailScreen),
);

/** A marketplace listing's page by its slug. */
export function listingRoute(slug: string): Route {
  return fadeThroughRoute(createElement(ListingDetailScreen, { slug }));
}
