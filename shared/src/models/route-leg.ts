import { JsonFormatError, type JsonObject, read } from './json-reader';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A road route between two points; the empty leg stands for no known road route. */
export class RouteLeg {
  constructor(
    /** In driving order. */
    readonly points: readonly LatLng[],
    readonly distanceMeters: number | null,
    readonly durationSeconds: number | null,
    /** The routing service that made it. */
    readonly provider: string | null,
  ) {}

  static readonly empty = new RouteLeg([], null, null, null);

  /** Entries of "points" that are not pairs are skipped; a pair of non-numbers is unreadable. */
  static fromJson(json: JsonObject): RouteLeg {
    const list = Object.hasOwn(json, 'points') ? json.points : undefined;
    const points: LatLng[] = [];
    for (const entry of Array.isArray(list) ? list : []) {
      if (!Array.isArray(entry) || entry.length < 2) continue;
      const [lat, lng] = entry;
      if (typeof lat !== 'number' || typeof lng !== 'number') {
        throw new JsonFormatError('A point of the route is not two numbers');
      }
      points.push({ lat, lng });
    }
    return new RouteLeg(
      points,
      read(json, 'distance_meters', 'number') ?? null,
      read(json, 'duration_seconds', 'number') ?? null,
      read(json, 'provider', 'string') ?? null,
    );
  }

  /** Whole minutes, at least 1 for any known duration. */
  get minutes(): number | null {
    const seconds = this.durationSeconds;
    if (seconds === null) return null;
    if (seconds < 60) return 1;
    return Math.round(seconds / 60);
  }
}
