import type { ItineraryStop } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';

/** What the gate tickets of a plan come to, in whole rupees. */
export interface TripTicketEstimate {
  readonly domestic: number;
  readonly foreign: number;
  /** Ticket-group charges counted: one per group per day. */
  readonly compositeTickets: number;
  /** The days on which at least one ticket group is charged. */
  readonly compositeDays: number;
}

interface TicketPrice {
  readonly domestic: number;
  readonly foreign: number;
}

/**
 * A monument is paid once a day however often the day lists it; monuments sharing a ticket
 * group are paid once a day, at the highest fee among them.
 */
export function estimateTripTickets(
  stops: readonly ItineraryStop[],
  bySlug: ReadonlyMap<string, MonumentSummary>,
): TripTicketEstimate {
  const days = new Map<number, ItineraryStop[]>();
  for (const stop of stops) days.set(stop.day, [...(days.get(stop.day) ?? []), stop]);
  let domestic = 0;
  let foreign = 0;
  let compositeTickets = 0;
  let compositeDays = 0;
  for (const dayStops of days.values()) {
    const seen = new Set<string>();
    const groups = new Map<string, TicketPrice>();
    for (const stop of dayStops) {
      if (seen.has(stop.monumentSlug)) continue;
      seen.add(stop.monumentSlug);
      const monument = bySlug.get(stop.monumentSlug);
      if (!monument) continue;
      const group = monument.ticketGroup?.trim();
      if (!group) {
        domestic += monument.entryFeeDomestic;
        foreign += monument.entryFeeForeign;
        continue;
      }
      const price = groups.get(group) ?? { domestic: 0, foreign: 0 };
      groups.set(group, {
        domestic: Math.max(price.domestic, monument.entryFeeDomestic),
        foreign: Math.max(price.foreign, monument.entryFeeForeign),
      });
    }
    let charged = false;
    for (const price of groups.values()) {
      if (price.domestic > 0 || price.foreign > 0) {
        compositeTickets++;
        charged = true;
      }
      domestic += price.domestic;
      foreign += price.foreign;
    }
    if (charged) compositeDays++;
  }
  return { domestic, foreign, compositeTickets, compositeDays };
}
