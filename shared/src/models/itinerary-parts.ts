/*
 * Models the pieces of a visit plan and converts them between JSON with snake_case keys and
 * immutable objects. Reading goes through a static fromJson, which checks types and hands the
 * values to the constructor, where the plan pieces fill in defaults for whatever is absent. Stops
 * contain their travel leg and breaks contain their meal booking, so parsing and writing descend
 * into those. A malformed piece throws, except a meal booking, which is dropped so that its break
 * survives. Changes produce a new object, and toJson writes the keys that fromJson reads.
 */
import { type Instant, TimeFormatError, WallClock } from '@shared/base/time';
import { type Fields, readInt, readRounded } from './itinerary-values';
import { isJsonObject, type JsonRecord, jsonObject, read, readIf } from './json-reader';

/** Travel to a stop. */
export class ItineraryTravelLeg {
  readonly distanceMeters: number;
  readonly durationMinutes: number;
  readonly mode: string;
  readonly estimated: boolean;

  /**
   * The ?? operator replaces only null and undefined, so an explicit 0, false or empty string from
   * the caller is kept. The other constructors with defaults work the same way.
   */
  constructor(init: Fields<ItineraryTravelLeg> = {}) {
    this.distanceMeters = init.distanceMeters ?? 0;
    this.durationMinutes = init.durationMinutes ?? 0;
    this.mode = init.mode ?? 'car';
    this.estimated = init.estimated ?? false;
  }

  static fromJson(json: unknown): ItineraryTravelLeg {
    const o = jsonObject(json, 'A travel leg');
    // Absent keys arrive as undefined and get their defaults in the constructor, so the defaults
    // live in one place.
    return new ItineraryTravelLeg({
      distanceMeters: readRounded(o, 'distance_meters'),
      durationMinutes: readRounded(o, 'duration_minutes'),
      mode: read(o, 'mode', 'string'),
      estimated: read(o, 'estimated', 'boolean'),
    });
  }

  toJson(): JsonRecord {
    return {
      distance_meters: this.distanceMeters,
      duration_minutes: this.durationMinutes,
      mode: this.mode,
      estimated: this.estimated,
    };
  }
}

/** One visit. An empty time means the stop is not scheduled yet. */
export class ItineraryStop {
  readonly day: number;
  readonly time: string;
  readonly endTime: string;
  readonly monumentSlug: string;
  readonly durationMinutes: number;
  readonly note: string;
  readonly travelFromPrevious: ItineraryTravelLeg | undefined;

  constructor(init: Fields<ItineraryStop> = {}) {
    this.day = init.day ?? 1;
    this.time = init.time ?? '';
    this.endTime = init.endTime ?? '';
    this.monumentSlug = init.monumentSlug ?? '';
    this.durationMinutes = init.durationMinutes ?? 0;
    this.note = init.note ?? '';
    // Has no default on purpose of meaning: undefined says there is no leg, which differs from a
    // leg of 0 metres and 0 minutes.
    this.travelFromPrevious = init.travelFromPrevious;
  }

  /** A stop the visitor picked by hand: an hour, not yet scheduled. */
  static manual(slug: string, { day = 1 }: { day?: number } = {}): ItineraryStop {
    return new ItineraryStop({ day, monumentSlug: slug, durationMinutes: 60 });
  }

  static fromJson(json: unknown): ItineraryStop {
    const o = jsonObject(json, 'A stop');
    // Without a leg the stop has none; a leg that is present is parsed strictly, and an error in
    // it fails the whole stop.
    const leg = readIf(o, 'travel_from_previous', 'object');
    return new ItineraryStop({
      day: readInt(o, 'day'),
      time: read(o, 'time', 'string'),
      endTime: read(o, 'end_time', 'string'),
      monumentSlug: read(o, 'monument_slug', 'string'),
      durationMinutes: readInt(o, 'duration_minutes'),
      note: read(o, 'note', 'string'),
      travelFromPrevious: leg === undefined ? undefined : ItineraryTravelLeg.fromJson(leg),
    });
  }

  /** The same visit without its times and travel, for a plan the visitor rearranged. */
  asUnscheduled(): ItineraryStop {
    // Leaving out time, endTime and travelFromPrevious resets them to empty, empty and undefined.
    // A field added to the class must be listed here too, or rearranging a plan loses it.
    return new ItineraryStop({
      day: this.day,
      monumentSlug: this.monumentSlug,
      durationMinutes: this.durationMinutes,
      note: this.note,
    });
  }

  toJson(): JsonRecord {
    // Spreading undefined adds nothing, so a stop without a leg is written without the
    // travel_from_previous key.
    return {
      day: this.day,
      time: this.time,
      end_time: this.endTime,
      monument_slug: this.monumentSlug,
      duration_minutes: this.durationMinutes,
      note: this.note,
      ...(this.travelFromPrevious && { travel_from_previous: this.travelFromPrevious.toJson() }),
    };
  }
}

/** One day of a plan. */
export class ItineraryDaySummary {
  readonly day: number;
  readonly title: string;
  readonly startTime: string;
  readonly endTime: string;
  /**
   * Read from the JSON as sent; nothing here compares it with the actual stops.
   */
  readonly stopCount: number;
  readonly totalDistanceMeters: number;
  readonly totalTravelMinutes: number;

  constructor(init: Fields<ItineraryDaySummary> = {}) {
    this.day = init.day ?? 1;
    this.title = init.title ?? 'Varel highlights';
    this.startTime = init.startTime ?? '';
    this.endTime = init.endTime ?? '';
    this.stopCount = init.stopCount ?? 0;
    this.totalDistanceMeters = init.totalDistanceMeters ?? 0;
    this.totalTravelMinutes = init.totalTravelMinutes ?? 0;
  }

  static fromJson(json: unknown): ItineraryDaySummary {
    const o = jsonObject(json, 'A day summary');
    return new ItineraryDaySummary({
      day: readInt(o, 'day'),
      title: read(o, 'title', 'string'),
      startTime: read(o, 'start_time', 'string'),
      endTime: read(o, 'end_time', 'string'),
      stopCount: readInt(o, 'stop_count'),
      totalDistanceMeters: readRounded(o, 'total_distance_meters'),
      totalTravelMinutes: readRounded(o, 'total_travel_minutes'),
    });
  }

  toJson(): JsonRecord {
    return {
      day: this.day,
      title: this.title,
      start_time: this.startTime,
      end_time: this.endTime,
      stop_count: this.stopCount,
      total_distance_meters: this.totalDistanceMeters,
      total_travel_minutes: this.totalTravelMinutes,
    };
  }
}

/**
 * Anchored at both ends, so the whole text must be 8-4-4-4-12 hexadecimal digits, in either case.
 */
const uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const maxListingText = 200;

// Cut by code points so that a name never ends in half a character.
function clip(text: string): string {
  // The length counts UTF-16 units, which is never less than the number of code points, so a text
  // that passes here needs no cut. A name of 150 emoji of two units each has length 300, goes on
  // to the split, and is still kept whole as 150 code points.
  if (text.length <= maxListingText) return text;
  return Array.from(text).slice(0, maxListingText).join('');
}

/**
 * A missing or unreadable time gives undefined, which leaves the booking in place without a start.
 */
function startsAtOf(value: unknown): Instant | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    // A time without an offset is the town's: the table is booked at a kitchen in Varel.
    return WallClock.parse(value).toInstant();
  } catch (error) {
    // Only a badly formed time is forgiven; any other error is passed on.
    if (error instanceof TimeFormatError) return undefined;
    throw error;
  }
}

/** A table booked for a meal break. */
export class MealBooking {
  readonly bookingId: string;
  readonly listingSlug: string;
  readonly listingName: string;
  readonly startsAt: Instant | undefined;

  constructor(init: {
    bookingId: string;
    listingSlug: string;
    listingName: string;
    startsAt?: Instant | undefined;
  }) {
    this.bookingId = init.bookingId;
    this.listingSlug = init.listingSlug;
    this.listingName = init.listingName;
    this.startsAt = init.startsAt;
  }

  /** Anything unusable gives undefined: a bad booking must never cost the visitor the plan. */
  static fromJson(json: unknown): MealBooking | undefined {
    // Checked by hand because jsonObject would throw, and the error would take the break down with
    // it.
    if (!isJsonObject(json)) return undefined;
    const { booking_id: bookingId, listing_slug: slug, listing_name: name } = json;
    // The id must be a well-formed UUID, while the slug and name need only be texts and may be
    // empty.
    if (typeof bookingId !== 'string' || !uuid.test(bookingId)) return undefined;
    if (typeof slug !== 'string' || typeof name !== 'string') return undefined;
    return new MealBooking({
      bookingId,
      listingSlug: clip(slug),
      listingName: clip(name),
      startsAt: startsAtOf(json.starts_at),
    });
  }

  toJson(): JsonRecord {
    // The start is written in UTC whatever form it was read in, and its key is omitted when there
    // is none.
    return {
      booking_id: this.bookingId,
      listing_slug: this.listingSlug,
      listing_name: this.listingName,
      ...(this.startsAt && { starts_at: this.startsAt.toIsoUtc() }),
    };
  }
}

/** A meal break, with the table booked for it when there is one. */
export class ItineraryBreak {
  readonly day: number;
  readonly startTime: string;
  readonly endTime: string;
  readonly kind: string;
  readonly label: string;
  readonly booking: MealBooking | undefined;

  constructor(init: Fields<ItineraryBreak> = {}) {
    this.day = init.day ?? 1;
    this.startTime = init.startTime ?? '';
    this.endTime = init.endTime ?? '';
    this.kind = init.kind ?? 'lunch';
    this.label = init.label ?? 'Lunch break';
    this.booking = init.booking;
  }

  static fromJson(json: unknown): ItineraryBreak {
    const o = jsonObject(json, 'A break');
    // The raw booking value goes straight to MealBooking.fromJson, which tolerates anything; a
    // wrong type in the break's own fields still throws.
    return new ItineraryBreak({
      day: readInt(o, 'day'),
      startTime: read(o, 'start_time', 'string'),
      endTime: read(o, 'end_time', 'string'),
      kind: read(o, 'kind', 'string'),
      label: read(o, 'label', 'string'),
      booking: MealBooking.fromJson(o.booking),
    });
  }

  withBooking(booking: MealBooking | undefined): ItineraryBreak {
    // The booking comes after the spread and so replaces the old one; passing undefined removes
    // it, since the constructor gives it no default.
    return new ItineraryBreak({ ...this, booking });
  }

  toJson(): JsonRecord {
    return {
      day: this.day,
      start_time: this.startTime,
      end_time: this.endTime,
      kind: this.kind,
      label: this.label,
      ...(this.booking && { booking: this.booking.toJson() }),
    };
  }
}

/** A suggested replacement or extra stop; only ever read. */
export class ItineraryAlternative {
  readonly monumentSlug: string;
  readonly distanceMeters: number;
  readonly mode: string;
  readonly reason: string;

  constructor(init: Fields<ItineraryAlternative> = {}) {
    this.monumentSlug = init.monumentSlug ?? '';
    this.distanceMeters = init.distanceMeters ?? 0;
    this.mode = init.mode ?? 'car';
    this.reason = init.reason ?? 'Nearby alternative';
  }

  static fromJson(json: unknown): ItineraryAlternative {
    const o = jsonObject(json, 'An alternative');
    // Sent by the server but not kept; still it must be a number when present.
    read(o, 'duration_minutes', 'number');
    // The distance is rounded on reading, and absent texts get the constructor's defaults, such as
    // "car" for the mode.
    return new ItineraryAlternative({
      monumentSlug: read(o, 'monument_slug', 'string'),
      distanceMeters: readRounded(o, 'distance_meters'),
      mode: read(o, 'mode', 'string'),
      reason: read(o, 'reason', 'string'),
    });
  }
}
