/*
 * Builds the route to the zoo guide, with the screen's module behind a dynamic import and a
 * fade-through transition.
 */
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const ZooScreen = pageView(() => import('./zoo-screen').then((m) => m.ZooScreen));

/** The zoo guide. */
export function zooRoute(): Route {
  return fadeThroughRoute(createElement(ZooScreen));
}
