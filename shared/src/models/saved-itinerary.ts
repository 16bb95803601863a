import { Instant, WallClock } from '@shared/base/time';
import { readInt, textForm } from './itinerary-values';
import { type JsonObject, jsonObject, read } from './json-reader';

/** A trip in the visitor's list. */
export class SavedItinerarySummary {
  readonly id: string;
  readonly title: string;
  readonly durationDays: number | undefined;
  readonly createdAt: Instant;
  /** Sent back with an update, so the server can refuse it when the trip changed meanwhile. */
  readonly updatedAt: Instant;

  protected constructor(o: JsonObject) {
    this.id = textForm(o.id ?? null);
    this.title = read(o, 'title', 'string') ?? 'Trip';
    this.durationDays = readInt(o, 'duration_days');
    this.createdAt = instantOf(o.created_at);
    this.updatedAt = instantOf(o.updated_at);
  }

  static fromJson(json: unknown): SavedItinerarySummary {
    return new SavedItinerarySummary(jsonObject(json, 'A trip'));
  }
}

/** A whole trip; its plan stays the opaque content document it was saved as. */
export class SavedItinerary extends SavedItinerarySummary {
  readonly content: JsonObject;

  protected constructor(o: JsonObject) {
    super(o);
    this.content = read(o, 'content', 'object') ?? {};
  }

  static override fromJson(json: unknown): SavedItinerary {
    return new SavedItinerary(jsonObject(json, 'A trip'));
  }
}

/**
 * Lenient: a missing or unreadable time gives the current one rather than losing the trip.
 * A text without an offset is taken as town time, the only local time the app knows.
 */
function instantOf(value: unknown): Instant {
  if (value !== undefined && value !== null) {
    try {
      return WallClock.parse(textForm(value)).toInstant();
    } catch {
      // falls through to the current time
    }
  }
  return Instant.fromDate(new Date());
}
