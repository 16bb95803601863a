import type { ItineraryAlternative } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { AlternativesOptions } from './widgets/alternatives-sheet';

export { prettySlug } from './plan-clock';
export type { MealAnchor } from './widgets/timeline-events';

/** The planner, the Itinerary tab's page, without a prefill. */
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
