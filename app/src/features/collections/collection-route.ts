import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const CollectionScreen = pageView(() =>
  import('./collection-screen').then((m) => m.CollectionScreen),
);

/** A collection's page; the title shows until the collection's own has loaded. */
export function collectionRoute(slug: string, title: string): Route {
  return fadeThroughRoute(createElement(CollectionScreen, { slug, title }));
}
