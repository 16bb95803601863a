import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const MonumentDetailScreen = lazyView(() =>
  import('./monument-detail-screen').then((m) => m.MonumentDetailScreen),
);

/** A monument's page by its slug, from a card, search, a push or a launch payload alike. */
export function monumentRoute(slug: string): Route {
  return fadeThroughRoute(createElement(MonumentDetailScreen, { slug }));
}

const SavedScreen = lazyView(() => import('./placeholder-screens').then((m) => m.SavedScreen));

/** The visitor's saved places; it needs an account. */
export function savedRoute(): Route {
  return fadeThroughRoute(createElement(SavedScreen));
}
