import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const EssentialsScreen = lazyView(() =>
  import('./placeholder-screens').then((m) => m.EssentialsScreen),
);
const SafetyScreen = lazyView(() => import('./placeholder-screens').then((m) => m.SafetyScreen));

/** Toilets, water, ATMs and the like, without a category chosen. */
export function essentialsRoute(): Route {
  return fadeThroughRoute(createElement(EssentialsScreen));
}

export function safetyRoute(): Route {
  return fadeThroughRoute(createElement(SafetyScreen));
}
