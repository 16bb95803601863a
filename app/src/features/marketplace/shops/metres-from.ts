import { metresBetween } from '@shared/base/geo-distance';
import type { LatLng } from '@shared/core/location/where-i-am';

/** How far a place is from the visitor; none without either end. */
export function metresFrom(
  here: LatLng | undefined,
  lat: number | null | undefined,
  lng: number | null | undefined,
): number | undefined {
  if (here === undefined || lat == null || lng == null) return undefined;
  return metresBetween(here.lat, here.lng, lat, lng);
}
