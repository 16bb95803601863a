import type { AppDates } from '@shared/base/dates';
import { type L, pick } from '@shared/l10n/l';
import type { SavedItinerarySummary } from '@shared/models/saved-itinerary';
import { tripsTexts as texts } from './saved-texts';

/** "2 days · 21 Dec 2026": how long a saved trip is, when known, and when it was made. */
export function tripFacts(l: L, dates: AppDates, trip: SavedItinerarySummary): string {
  return [
    ...(trip.durationDays !== undefined ? [pick(l, texts.days)(trip.durationDays)] : []),
    dates.formatDate(trip.createdAt),
  ].join(' · ');
}
