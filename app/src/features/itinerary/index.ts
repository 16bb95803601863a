import { lazyView } from '@shared/toolkit/lazy-view';

/** The planner, the Itinerary tab's page, without a prefill. */
export const ItineraryScreen = lazyView(() =>
  import('./itinerary-screen').then((m) => m.ItineraryScreen),
);
