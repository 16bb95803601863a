import { metresBetween } from '@shared/base/geo-distance';
import { type L, pick } from '@shared/l10n/l';
import type { RouteLeg } from '@shared/models/route-leg';
import type { MapPoint } from './map-points';
import { tripMapTexts } from './trip-map-texts';

// The mean radius: the straight line is a visitor's estimate, not a platform's measure.
const meanEarthRadiusMetres = 6_371_000;

/** The badge of a trip map: by road when the road is known, else the straight line. */
export function tripSummary(
  l: L,
  from: MapPoint,
  to: MapPoint | undefined,
  leg: RouteLeg,
): string | undefined {
  if (!to) return undefined;
  const minutes = leg.minutes;
  if (leg.points.length > 1 && leg.distanceMeters !== null && minutes !== null) {
    return pick(l, tripMapTexts.byRoad)((leg.distanceMeters / 1000).toFixed(1), minutes);
  }
  const metres = metresBetween(from.lat, from.lng, to.lat, to.lng, meanEarthRadiusMetres);
  if (metres / 1000 < 1) return pick(l, tripMapTexts.directMetres)(Math.round(metres));
  return pick(l, tripMapTexts.directKm)((metres / 1000).toFixed(1));
}
