/*
 * Reads the inputs of a trip plan from server JSON into records and writes them back under
 * snake_case keys. Reading takes two steps: `fromJson` checks the kind of each member and hands on
 * undefined for an absent one, then the constructor replaces undefined with a default where there
 * is one. The clock times get their default earlier, in `wireTime`, which also uses it for text it
 * rejects. A member without a default stays undefined and is left out when written.
 */
import { type Fields, readInt, readTextList, textForm } from './itinerary-values';
import {
  JsonFormatError,
  type JsonRecord,
  jsonObject,
  read,
  readCoordinate,
  readIf,
} from './json-reader';

/** Where a trip starts: the visitor's position, or a monument chosen as the start. */
export class ItineraryOrigin {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /** "current" or "landmark". */
  readonly source: string;
  readonly monumentSlug: string | undefined;

  /**
   * `Fields` makes each member optional, so the intersection makes the two coordinates required
   * again: a position has no usable default.
   */
  constructor(init: Fields<ItineraryOrigin> & { latitude: number; longitude: number }) {
    this.name = init.name ?? 'Starting point';
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.source = init.source ?? 'current';
    this.monumentSlug = init.monumentSlug;
  }

  static fromJson(json: unknown): ItineraryOrigin {
    const o = jsonObject(json, 'An origin');
    const latitude = readCoordinate(o, 'latitude', 90);
    const longitude = readCoordinate(o, 'longitude', 180);
    // `readCoordinate` gives undefined for an absent number and for one out of range, so a
    // latitude of 90.5 ends here, while a text latitude has already thrown inside it. Comparing
    // with undefined lets 0, a valid coordinate, through.
    if (latitude === undefined || longitude === undefined) {
      throw new JsonFormatError('An origin needs a numeric latitude and longitude');
    }
    return new ItineraryOrigin({
      name: read(o, 'name', 'string'),
      latitude,
      longitude,
      source: read(o, 'source', 'string'),
      monumentSlug: read(o, 'monument_slug', 'string'),
    });
  }

  toJson(): JsonRecord {
    return {
      name: this.name,
      latitude: this.latitude,
      longitude: this.longitude,
      source: this.source,
      ...(this.monumentSlug !== undefined && { monument_slug: this.monumentSlug }),
    };
  }
}

/**
 * A time of day from the server: "08:15:00" reads as "08:15"; anything shorter than five
 * characters ("7:30") is not trusted and gives the fallback.
 */
function wireTime(value: unknown, fallback: string): string {
  const text = value === undefined || value === null ? fallback : textForm(value);
  // Only the length is tested, so "morning" comes out as "morni"; the number 800 becomes the text
  // "800", three characters, and gives the fallback.
  return text.length < 5 ? fallback : text.slice(0, 5);
}

/** The planner's inputs; also the body of a plan request. */
export class ItineraryPreferences {
  readonly durationDays: number;
  readonly interests: readonly string[];
  readonly mobility: string;
  readonly crowdPreference: string;
  readonly mustSeeSlugs: readonly string[];
  /** HH:MM, town time. */
  readonly dayStart: string;
  readonly dayEnd: string;
  readonly origin: ItineraryOrigin | undefined;
  /** The first day, YYYY-MM-DD. */
  readonly startDate: string | undefined;

  constructor(init: Fields<ItineraryPreferences> = {}) {
    this.durationDays = init.durationDays ?? 1;
    this.interests = init.interests ?? [];
    this.mobility = init.mobility ?? 'walking';
    this.crowdPreference = init.crowdPreference ?? 'balanced';
    this.mustSeeSlugs = init.mustSeeSlugs ?? [];
    this.dayStart = init.dayStart ?? '07:00';
    this.dayEnd = init.dayEnd ?? '18:30';
    this.origin = init.origin;
    this.startDate = init.startDate;
  }

  static fromJson(json: unknown): ItineraryPreferences {
    const o = jsonObject(json, 'Plan preferences');
    // An origin of another kind, such as "here", counts as absent, but an object without a valid
    // position still throws in `ItineraryOrigin.fromJson` and fails the whole read.
    const origin = readIf(o, 'origin', 'object');
    return new ItineraryPreferences({
      durationDays: readInt(o, 'duration_days'),
      interests: readTextList(o, 'interests'),
      mobility: read(o, 'mobility', 'string'),
      crowdPreference: read(o, 'crowd_preference', 'string'),
      mustSeeSlugs: readTextList(o, 'must_see_slugs'),
      dayStart: wireTime(o.day_start, '07:00'),
      dayEnd: wireTime(o.day_end, '18:30'),
      origin: origin === undefined ? undefined : ItineraryOrigin.fromJson(origin),
      startDate: readIf(o, 'start_date', 'string'),
    });
  }

  /**
   * Keys are written in the order listed here, and the plan's round-trip test compares text, so
   * moving one breaks it. Spreading undefined or false adds no key.
   */
  toJson(): JsonRecord {
    return {
      duration_days: this.durationDays,
      interests: this.interests,
      mobility: this.mobility,
      crowd_preference: this.crowdPreference,
      must_see_slugs: this.mustSeeSlugs,
      day_start: this.dayStart,
      day_end: this.dayEnd,
      ...(this.origin && { origin: this.origin.toJson() }),
      ...(this.startDate !== undefined && { start_date: this.startDate }),
    };
  }
}

/** Planner inputs the assistant hands over in memory; never stored. */
export interface ItineraryPrefill {
  readonly mustSeeSlugs: readonly string[];
  readonly interests: readonly string[];
  readonly mobility: string | undefined;
  readonly crowdPreference: string | undefined;
}
