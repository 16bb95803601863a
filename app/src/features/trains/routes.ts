/*
 * Builds the trains pages as routes for a navigator to push, handing the caller's props to the
 * screen through createElement. Both real screens sit behind lazyView, and the remaining route is
 * a placeholder page.
 */
import type { CalendarDate } from '@shared/base/time';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { placeholderRoute } from '../../core/placeholder-route';

/**
 * The dynamic import keeps the screen's module out of this one's static imports; then() picks the
 * named export out of the loaded module.
 */
const LiveStatusScreen = lazyView(() =>
  import('./live-status-screen').then((m) => m.LiveStatusScreen),
);
const TrainsScreen = lazyView(() => import('./trains-screen').then((m) => m.TrainsScreen));

export function liveStatusRoute(props: {
  trainNumber: string;
  date?: CalendarDate | undefined;
  hub?: string | undefined;
}): Route {
  return fadeThroughRoute(createElement(LiveStatusScreen, props));
}

/**
 * With no argument the props are an empty object, so pnrLastFour is undefined.
 */
export function trainsRoute(props: { pnrLastFour?: string | undefined } = {}): Route {
  return fadeThroughRoute(createElement(TrainsScreen, props));
}

/** The trains page without a PNR to open, as Home's tile and search open it. */
export function openTrains(nav: NavigatorCubit): Promise<unknown> {
  return nav.push(trainsRoute());
}

/** From the station to the town. */
export function gettingHereRoute(): Route {
  return placeholderRoute('GettingHereScreen');
}
