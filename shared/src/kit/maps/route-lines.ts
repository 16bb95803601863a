import { townArea } from '@shared/core/location/town-area';
import type { RouteLeg } from '@shared/models/route-leg';
import type { MapPoint } from './map-points';

/** What a line of a route map stands for; each kind has its own stroke. */
export type RouteLineKind = 'straight' | 'road' | 'travelled' | 'ahead';

export interface RouteLine {
  readonly kind: RouteLineKind;
  readonly points: readonly MapPoint[];
}

/** The points the camera frames: the road when there is one, else the two ends. */
export function fitPoints(start: MapPoint, end: MapPoint | undefined, leg: RouteLeg): MapPoint[] {
  if (leg.points.length >= 2) return [...leg.points];
  return end ? [start, end] : [start];
}

// A degree of longitude is shorter than one of latitude by the cosine of the latitude; across
// the town that factor barely changes, so one value serves every comparison.
const longitudeScale = Math.cos((((townArea.south + townArea.north) / 2) * Math.PI) / 180);

/** The index of the road point nearest to `live`; on equal distances the earlier one. */
export function splitIndex(road: readonly MapPoint[], live: MapPoint): number {
  let nearest = 0;
  let best = Number.POSITIVE_INFINITY;
  road.forEach((point, index) => {
    const dLat = point.lat - live.lat;
    const dLng = (point.lng - live.lng) * longitudeScale;
    const measure = dLat * dLat + dLng * dLng;
    if (measure < best) {
      best = measure;
      nearest = index;
    }
  });
  return nearest;
}

/** The lines of a route map, bottom first. */
export function routeLines(
  start: MapPoint,
  end: MapPoint | undefined,
  road: readonly MapPoint[],
  live: MapPoint | undefined,
): RouteLine[] {
  if (road.length < 2) return end ? [{ kind: 'straight', points: [start, end] }] : [];
  const split = live ? splitIndex(road, live) : 0;
  const lines: RouteLine[] = [{ kind: 'road', points: road }];
  if (split > 0) lines.push({ kind: 'travelled', points: road.slice(0, split + 1) });
  lines.push({ kind: 'ahead', points: road.slice(split) });
  return lines;
}
