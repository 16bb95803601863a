import type { MapPoint } from '@shared/kit/maps';

/** How long the marker takes from one reading to the next: a little under their 5 s. */
export const glideMs = 4600;

/** The point a fraction `t` of the way, on a straight line in degrees (not along the road). */
export function along(begin: MapPoint, end: MapPoint, t: number): MapPoint {
  return {
    lat: begin.lat + (end.lat - begin.lat) * t,
    lng: begin.lng + (end.lng - begin.lng) * t,
  };
}
