import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const PlaceholderPage = lazyView(() => import('./placeholder-page').then((m) => m.PlaceholderPage));

/**
 * The route a feature's factory gives until its screen is built, so callers already open the
 * screen through the factory that will bring it.
 */
export function placeholderRoute(name: string, details?: string): Route {
  return fadeThroughRoute(
    createElement(PlaceholderPage, { name, ...(details ? { details } : {}) }),
  );
}
