import type { Booking } from '@shared/models/booking';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type {
  ItineraryAlternative,
  ItineraryBreak,
  MealBooking,
} from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { AlternativesOptions } from './widgets/alternatives-sheet';
import type { MealAnchor } from './widgets/timeline-events';

export { prettySlug } from './plan-clock';
export type { MealAnchor } from './widgets/timeline-events';

/** The planner, the Itinerary tab's page; its stops open monuments through `monumentPage`. */
export const ItineraryScreen = lazyView(() =>
  import('./itinerary-screen').then((m) => m.ItineraryScreen),
);

// The plan views, for the saved trip's page; their code comes with the first one shown.

export const TripPlanView = lazyView(() =>
  import('./widgets/trip-plan-view').then((m) => m.TripPlanView),
);

export const TripSummaryCard = lazyView(() =>
  import('./widgets/trip-summary-card').then((m) => m.TripSummaryCard),
);

export const ItineraryExportActions = lazyView(() =>
  import('./widgets/itinerary-export-actions').then((m) => m.ItineraryExportActions),
);

/** The places offered for a stop or a day; answers the slug chosen. */
export async function showItineraryAlternativesSheet(
  nav: NavigatorCubit,
  pending: Promise<readonly ItineraryAlternative[]>,
  bySlug: ReadonlyMap<string, MonumentSummary>,
  options?: AlternativesOptions,
): Promise<string | undefined> {
  const sheet = await import('./widgets/alternatives-sheet');
  return sheet.showItineraryAlternativesSheet(nav, pending, bySlug, options);
}
export { alternativesTexts } from './widgets/alternatives-texts';

/** A table for a plan's meal break, found near where the visitor will be; undefined if none. */
export async function bookMealFor(
  nav: NavigatorCubit,
  plan: GeneratedItinerary,
  meal: ItineraryBreak,
  anchor: MealAnchor | undefined,
): Promise<{ readonly meal: MealBooking; readonly booking: Booking } | undefined> {
  const places = await import('./meal-places-screen');
  return places.bookFor(nav, plan, meal, anchor);
}
