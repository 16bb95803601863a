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
