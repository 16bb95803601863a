import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const NearbyScreen = pageView(() => import('./nearby-screen').then((m) => m.NearbyScreen));

/** Every monument from the nearest to where the visitor stands. */
export function nearbyRoute(): Route {
  return fadeThroughRoute(createElement(NearbyScreen));
}
