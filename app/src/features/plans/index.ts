// The planner, the visitor's trips and the plan views they share. A room imports base/ and
// the rooms after it.
// Rooms, top down: planner, saved, timeline, meals, edit, export.
import { fontFamilies, warmRupeeFace } from '@shared/kit/theme/fonts';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView, pageView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

export { prefetchPlanner } from './planner/planner-prefetch';

/** The planner, the Itinerary tab's page; its stops open monuments through `monumentPage`. */
export const ItineraryScreen = pageView(() => {
  // The display face's rupee, for a plan's ticket total, comes with the planner's code.
  warmRupeeFace(fontFamilies.display);
  return import('./planner/planner-screen').then((m) => m.ItineraryScreen);
});

const AddToTripView = lazyView(() =>
  import('./saved/add-to-plan-sheet').then((m) => m.AddToTripView),
);
const MyTripsScreen = pageView(() =>
  import('./saved/saved-plans-screen').then((m) => m.MyTripsScreen),
);

export const AddToTripSheet = {
  /**
   * Offers the visitor's trips for the monument, or a new one; answers what to tell them, or
   * undefined when the sheet was closed without a result. The caller makes sure someone is
   * signed in.
   */
  show(nav: NavigatorCubit, monument: { name: string; slug: string }): Promise<string | undefined> {
    return showSheet<string>(
      nav,
      (close) => createElement(AddToTripView, { ...monument, onDone: close }),
      { heights: { initial: 0.62, min: 0.4, max: 0.92 } },
    );
  },
};

/**
 * The visitor's saved trips; the caller makes sure someone is signed in. The trip pages open
 * monuments through `monumentPage`: the monument page adds to trips, so trips cannot import it.
 */
export function myTripsRoute(monumentPage: (slug: string) => Route): Route {
  return fadeThroughRoute(createElement(MyTripsScreen, { monumentPage }));
}
