/*
 * Reads two live replies of the ride service: the state of one ride, and the drivers around a
 * point. A ride reply passes its parts on to the status, stage, driver and route readers, so each
 * part decides for itself what a gap means. A missing driver becomes null and a missing route the
 * shared empty leg, while a listed nearby driver without a numeric position fails the whole reply.
 */
import { BookingStage, BookingStatus } from './booking';
import { isJsonObject, JsonFormatError, jsonObject, read, readCoordinate } from './json-reader';
import { readWhole } from './record-reading';
import { type LatLng, RouteLeg } from './route-leg';

/** The driver's last known position. */
export class DriverAt {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly heading: number | null,
    readonly ageSeconds: number,
    /** The position is too old to trust. */
    readonly stale: boolean,
  ) {}

  /** None without both coordinates; a coordinate of the wrong type is unreadable. */
  static fromJson(json: unknown): DriverAt | null {
    if (!isJsonObject(json)) return null;
    // 90 and 180 are the largest latitude and longitude in degrees, on either side of zero.
    const lat = readCoordinate(json, 'lat', 90);
    const lng = readCoordinate(json, 'lng', 180);
    // The test is against undefined, not falsiness, because 0 is a real latitude and longitude.
    if (lat === undefined || lng === undefined) return null;
    // An absent heading stays null, since 0 would be a direction, whereas an absent age counts as
    // 0 seconds. Only a literal true marks the position stale.
    return new DriverAt(
      lat,
      lng,
      read(json, 'heading', 'number') ?? null,
      readWhole(json, 'age_seconds') ?? 0,
      json.stale === true,
    );
  }
}

/** The live state of a ride. */
export class LiveTrip {
  constructor(
    readonly status: BookingStatus,
    readonly stage: BookingStage | null,
    readonly driver: DriverAt | null,
    readonly minutesAway: number | null,
    readonly route: RouteLeg,
  ) {}

  static fromJson(json: unknown): LiveTrip {
    const o = jsonObject(json, 'A live trip');
    const route = read(o, 'route', 'object');
    return new LiveTrip(
      BookingStatus.fromJson(read(o, 'status', 'string')),
      BookingStage.fromJson(read(o, 'stage', 'string')),
      DriverAt.fromJson(read(o, 'driver', 'object')),
      readWhole(o, 'minutes_away') ?? null,
      route ? RouteLeg.fromJson(route) : RouteLeg.empty,
    );
  }
}

/** The drivers near a point. */
export class NearbyDrivers {
  constructor(
    readonly count: number,
    readonly at: readonly LatLng[],
    readonly nearestMinutes: number | null,
    readonly onDuty: number,
  ) {}

  static fromJson(json: unknown): NearbyDrivers {
    const o = jsonObject(json, 'The nearby drivers');
    // The count is read on its own further down and is not checked against the length of this
    // list.
    const at = (read(o, 'at', 'list') ?? []).map((element) => {
      const lat = isJsonObject(element) ? element.lat : undefined;
      const lng = isJsonObject(element) ? element.lng : undefined;
      if (typeof lat !== 'number' || typeof lng !== 'number') {
        throw new JsonFormatError('A nearby driver has no numeric position');
      }
      return { lat, lng };
    });
    return new NearbyDrivers(
      readWhole(o, 'count') ?? 0,
      at,
      readWhole(o, 'nearest_minutes') ?? null,
      readWhole(o, 'on_duty') ?? 0,
    );
  }
}
