import type { Booking } from '@shared/models/booking';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type {
  ItineraryAlternative,
  ItineraryBreak,
  MealBooking,
} from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';

import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { AlternativesOptions } from './plan/alternatives-sheet';
import type { MealAnchor } from './plan/timeline-events';

export { prettySlug } from './plan/plan-clock';
export type { MealAnchor } from './plan/timeline-events';

/** The planner, the Itinerary tab's page; its stops open monuments through `monumentPage`. */
export const ItineraryScreen = lazyView(() =>
  import('./planner/itinerary-screen').then((m) => m.ItineraryScreen),
);

// The plan views, for the saved trip's page; their code comes with the first one shown.

export const TripPlanView = lazyView(() =>
  import('./plan/trip-plan-view').then((m) => m.TripPlanView),
);

export const TripSummaryCard = lazyView(() =>
  import('./plan/trip-summary-card').then((m) => m.TripSummaryCard),
);

export const ItineraryExportActions = lazyView(() =>
  import('./plan/itinerary-export-actions').then((m) => m.ItineraryExportActions),
);

/** The places offered for a stop or a day; answers the slug chosen. */
export async function showItineraryAlternativesSheet(
  nav: NavigatorCubit,
  pending: Promise<readonly ItineraryAlternative[]>,
  bySlug: ReadonlyMap<string, MonumentSummary>,
  options?: AlternativesOptions,
): Promise<string | undefined> {
  const sheet = await import('./plan/alternatives-sheet');
  return sheet.showItineraryAlternativesSheet(nav, pending, bySlug, options);
}
export { alternativesTexts } from './plan/alternatives-texts';

/** A table for a plan's meal break, found near where the visitor will be; undefined if none. */
export async function bookMealFor(
  nav: NavigatorCubit,
  plan: GeneratedItinerary,
  meal: ItineraryBreak,
  anchor: MealAnchor | undefined,
): Promise<{ readonly meal: MealBooking; readonly booking: Booking } | undefined> {
  const places = await import('./plan/meal-places-screen');
  return places.bookFor(nav, plan, meal, anchor);
}

const AddToTripView = lazyView(() =>
  import('./trips/add-to-trip-sheet').then((m) => m.AddToTripView),
);
const MyTripsScreen = lazyView(() =>
  import('./trips/my-trips-screen').then((m) => m.MyTripsScreen),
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
