import {
  ItineraryBreak,
  ItineraryDaySummary,
  ItineraryStop,
  ItineraryTravelLeg,
  type MealBooking,
} from './itinerary-parts';
import { ItineraryPreferences } from './itinerary-preferences';
import { type Fields, readInt, readTextList } from './itinerary-values';
import { isJsonObject, type JsonRecord, jsonObject, read, readIf } from './json-reader';

/**
 * A plan of a visit. Its content document is the one form a plan travels in: answers of the
 * planning endpoints, the plan draft and saved trips all carry it, so reading and writing it
 * must give back the same document.
 */
export class GeneratedItinerary {
  /** 2 for plans made or rearranged on the phone. */
  readonly version: number;
  readonly stops: readonly ItineraryStop[];
  readonly breaks: readonly ItineraryBreak[];
  readonly days: readonly ItineraryDaySummary[];
  /** Keyed as the server chooses; only kept and stored. */
  readonly routeMatrix: ReadonlyMap<string, ItineraryTravelLeg>;
  readonly warnings: readonly string[];
  readonly preferences: ItineraryPreferences | undefined;
  readonly model: string | undefined;
  /** As the server sent it. */
  readonly generatedAt: string | undefined;
  readonly edited: boolean;

  constructor(init: Fields<GeneratedItinerary> = {}) {
    this.version = init.version ?? 1;
    this.stops = init.stops ?? [];
    this.breaks = init.breaks ?? [];
    this.days = init.days ?? [];
    this.routeMatrix = init.routeMatrix ?? new Map();
    this.warnings = init.warnings ?? [];
    this.preferences = init.preferences;
    this.model = init.model;
    this.generatedAt = init.generatedAt;
    this.edited = init.edited ?? false;
  }

  static fromJson(json: unknown): GeneratedItinerary {
    const o = jsonObject(json, 'A plan');
    const preferences = readIf(o, 'preferences', 'object');
    return new GeneratedItinerary({
      version: readInt(o, 'version'),
      stops: (read(o, 'stops', 'list') ?? []).map(ItineraryStop.fromJson),
      breaks: objectsOf(read(o, 'breaks', 'list')).map(ItineraryBreak.fromJson),
      days: objectsOf(read(o, 'days', 'list')).map(ItineraryDaySummary.fromJson),
      routeMatrix: new Map(
        Object.entries(read(o, 'route_matrix', 'object') ?? {}).map(([key, leg]) => [
          key,
          ItineraryTravelLeg.fromJson(leg),
        ]),
      ),
      warnings: readTextList(o, 'warnings'),
      preferences:
        preferences === undefined ? undefined : ItineraryPreferences.fromJson(preferences),
      model: read(o, 'model', 'string'),
      generatedAt: read(o, 'generated_at', 'string'),
      edited: o.edited === true,
    });
  }

  toContent(): JsonRecord {
    return {
      version: this.version,
      stops: this.stops.map((stop) => stop.toJson()),
      ...(this.breaks.length > 0 && { breaks: this.breaks.map((b) => b.toJson()) }),
      ...(this.days.length > 0 && { days: this.days.map((day) => day.toJson()) }),
      ...(this.routeMatrix.size > 0 && {
        // fromEntries makes own keys, so a key such as "__proto__" is written like any other
        route_matrix: Object.fromEntries(
          [...this.routeMatrix].map(([key, leg]) => [key, leg.toJson()]),
        ),
      }),
      ...(this.warnings.length > 0 && { warnings: this.warnings }),
      ...(this.preferences && { preferences: this.preferences.toJson() }),
      ...(this.model !== undefined && { model: this.model }),
      ...(this.generatedAt !== undefined && { generated_at: this.generatedAt }),
      ...(this.edited && { edited: true }),
    };
  }

  /** The plan after the visitor reordered, added or removed stops: times are the server's to give. */
  withStops(stops: readonly ItineraryStop[]): GeneratedItinerary {
    return new GeneratedItinerary({
      ...this,
      version: 2,
      stops: stops.map((stop) => stop.asUnscheduled()),
      days: [],
      warnings: [],
      edited: true,
    });
  }

  /** Puts the booked table on every break of that day and kind. */
  withMealBooking(day: number, kind: string, booking: MealBooking): GeneratedItinerary {
    return this.withBreaks(
      this.breaks.map((b) => (b.day === day && b.kind === kind ? b.withBooking(booking) : b)),
    );
  }

  /** Carries the tables booked in an older version of the plan over, e.g. after rescheduling. */
  keepMealBookingsFrom(old: GeneratedItinerary): GeneratedItinerary {
    const booked = new Map<string, MealBooking>();
    for (const b of old.breaks) {
      if (b.booking) booked.set(slotOf(b), b.booking);
    }
    if (booked.size === 0) return this;
    return this.withBreaks(
      this.breaks.map((b) => (b.booking ? b : b.withBooking(booked.get(slotOf(b))))),
    );
  }

  private withBreaks(breaks: readonly ItineraryBreak[]): GeneratedItinerary {
    return new GeneratedItinerary({ ...this, breaks });
  }
}

// Breaks and day summaries are extras: a stray entry is skipped, not fatal.
function objectsOf(list: readonly unknown[] | undefined): unknown[] {
  return (list ?? []).filter(isJsonObject);
}

const slotOf = (b: ItineraryBreak) => JSON.stringify([b.day, b.kind]);
