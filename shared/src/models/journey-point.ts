import { type JsonObject, read, readCoordinate } from './json-reader';
import { readWhole } from './record-reading';
import { RoutePoint, type RoutePointKind, routePointKindOf } from './route-point';

/** A start or end point the ride request's place picker can find. */
export class JourneyPoint {
  constructor(
    readonly kind: RoutePointKind,
    readonly ref: string,
    /** Trimmed, never empty. */
    readonly label: string,
    readonly lat: number,
    readonly lng: number,
    readonly category: string | null,
    /** How far away the point is. */
    readonly metresAway: number | null,
  ) {}

  /** Null for a point that cannot be offered: unknown kind, no position, no ref or no name. */
  static fromJson(o: JsonObject): JourneyPoint | null {
    const kind = routePointKindOf(o.kind);
    const lat = readCoordinate(o, 'lat', 90);
    const lng = readCoordinate(o, 'lng', 180);
    const ref = read(o, 'ref', 'string');
    const label = read(o, 'label', 'string')?.trim() ?? '';
    if (!kind || lat === undefined || lng === undefined || ref === undefined || !label) {
      return null;
    }
    return new JourneyPoint(
      kind,
      ref,
      label,
      lat,
      lng,
      read(o, 'category', 'string') ?? null,
      readWhole(o, 'metres_away') ?? null,
    );
  }

  asRoutePoint(): RoutePoint {
    return new RoutePoint(this.kind, this.ref, this.lat, this.lng, this.label);
  }
}
