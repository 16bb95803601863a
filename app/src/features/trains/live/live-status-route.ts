/*
 * Turns a train's number, day and station into a route to its live status screen, whose code is
 * fetched by dynamic import instead of along with this module.
 */
import type { CalendarDate } from '@shared/base/time';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const LiveStatusScreen = pageView(() =>
  import('./live-status-screen').then((m) => m.LiveStatusScreen),
);

export function liveStatusRoute(props: {
  trainNumber: string;
  date?: CalendarDate | undefined;
  hub?: string | undefined;
}): Route {
  return fadeThroughRoute(createElement(LiveStatusScreen, props));
}

/** A train's live status for today, at the visitor's station when one is given. */
export function openTrain(
  nav: NavigatorCubit,
  number: string,
  options: { hub?: string | undefined } = {},
): Promise<unknown> {
  // Passes no date, so the screen asks for the run the server takes for today.
  return nav.push(liveStatusRoute({ trainNumber: number, hub: options.hub }));
}
