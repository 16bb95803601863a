import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const TrainsScreen = pageView(() => import('./trains-screen').then((m) => m.TrainsScreen));

export function trainsRoute(props: { pnrLastFour?: string | undefined } = {}): Route {
  return fadeThroughRoute(createElement(TrainsScreen, props));
}

/** The trains page without a PNR to open, as Home's tile and search open it. */
export function openTrains(nav: NavigatorCubit): Promise<unknown> {
  return nav.push(trainsRoute());
}
