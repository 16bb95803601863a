import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const CollectionScreen = lazyView(() =>
  import('./collection-screen').then((m) => m.CollectionScreen),
);

/** A collection's page; the title shows until the collection's own has loaded. */
export function collectionRoute(slug: string, title: string): Route {
  return fadeThroughRoute(createElement(CollectionScreen, { slug, title }));
}
