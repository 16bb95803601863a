import type { Instant } from '@shared/base/time';
import { type JsonObject, read } from './json-reader';
import { asText, timestamp } from './lenient-reading';
import { readWhole } from './record-reading';

/** A day-hire ride package as a booking carries it; the ride request sends back only its id. */
export class HirePackage {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly vehicleType: string,
    readonly hours: number,
    readonly includedKm: number | null,
    /** Whole rupees per kilometre past the included ones. */
    readonly extraKmInr: number | null,
    readonly fareInr: number,
    /** Where the fare was published. */
    readonly source: string,
    readonly publishedOn: Instant,
  ) {}

  /** Null without a published date, a source and a fare: a fare nobody stands behind is none. */
  static fromJson(o: JsonObject): HirePackage | null {
    const publishedOn = timestamp(read(o, 'published_on', 'string'));
    const source = read(o, 'source', 'string');
    const fare = readWhole(o, 'fare_inr');
    if (!publishedOn || !source || fare === undefined) return null;
    read(o, 'source_url', 'string');
    read(o, 'note', 'string');
    return new HirePackage(
      asText(o, 'id') ?? '',
      read(o, 'name', 'string') ?? '',
      read(o, 'vehicle_type', 'string') ?? '',
      readWhole(o, 'hours') ?? 0,
      readWhole(o, 'included_km') ?? null,
      readWhole(o, 'extra_km_inr') ?? null,
      fare,
      source,
      publishedOn,
    );
  }
}
