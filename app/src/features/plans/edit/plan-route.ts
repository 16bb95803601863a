import { type GeoStop, openMapsRoute } from '@shared/core/links/maps-route';
import type { ItineraryStop } from '@shared/models/itinerary-parts';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { monumentDirectionsCoordinate } from '@shared/state/routing/vehicle-access';

/**
 * A plan's stops as points of a maps route, in plan order: a car's end point for each
 * monument with a route position; stops without one are left out. Only coordinates go into
 * the link.
 */
export function routeStops(
  stops: readonly ItineraryStop[],
  bySlug: ReadonlyMap<string, MonumentSummary>,
): GeoStop[] {
  return stops.flatMap((stop) => {
    const monument = bySlug.get(stop.monumentSlug);
    const lat = monument?.routeLatitude;
    const lng = monument?.routeLongitude;
    if (!monument || lat == null || lng == null) return [];
    const at = monumentDirectionsCoordinate(true, monument.slug, lat, lng);
    return [{ latitude: at.latitude, longitude: at.longitude, label: monument.name }];
  });
}

/** Opens the maps app on `route` by car from the plan's starting point; false if it did not open. */
export function openPlanDirections(
  route: readonly GeoStop[],
  origin: ItineraryOrigin | undefined,
): Promise<boolean> {
  return openMapsRoute([...route], {
    travelMode: 'driving',
    origin: origin && {
      latitude: origin.latitude,
      longitude: origin.longitude,
      label: origin.name,
    },
  });
}

/** Whether two routes visit the same places in the same order. */
export const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((slug, i) => slug === b[i]);
