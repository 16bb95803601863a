import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const TripDetailScreen = pageView(() =>
  import('./saved-plan-screen').then((m) => m.TripDetailScreen),
);

/** A saved trip's page, for a page outside the trips list (the planner's saved plan). */
export function tripPageRoute(id: string, monumentPage: (slug: string) => Route): Route {
  return fadeThroughRoute(createElement(TripDetailScreen, { id, monumentPage }));
}
