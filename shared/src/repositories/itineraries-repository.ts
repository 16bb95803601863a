/*
 * Reads and writes saved trips through the API client and parses the trips in the replies into
 * models. It holds no trips itself: the caller keeps the id and update time from one reply and
 * passes them to the next call. Failures of the client or the parser reach the caller unchanged.
 */
import type { Registry } from '@shared/base/state/registry';
import type { Instant } from '@shared/base/time';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import type { JsonObject } from '@shared/models/json-reader';
import { recordList } from '@shared/models/record-reading';
import { SavedItinerary, SavedItinerarySummary } from '@shared/models/saved-itinerary';

/**
 * The signed-in visitor's trips. Nothing is queued offline: a trip saved twice from two
 * replays would be two trips.
 */
export class ItinerariesRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): ItinerariesRepository {
    return new ItinerariesRepository(registry.get(ApiClient));
  }

  async list(): Promise<readonly SavedItinerarySummary[]> {
    const response = await this.api.get('/api/v1/itineraries');
    return recordList(response.body, SavedItinerarySummary.fromJson);
  }

  async get(id: string): Promise<SavedItinerary> {
    const response = await this.api.get(tripPath(id));
    return SavedItinerary.fromJson(response.body);
  }

  async create(content: JsonObject, durationDays: number, title: string): Promise<SavedItinerary> {
    // The reply is the stored trip, with the id that later reads, updates and deletes need.
    const response = await this.api.post('/api/v1/itineraries', {
      data: { title, duration_days: durationDays, content },
    });
    return SavedItinerary.fromJson(response.body);
  }

  /**
   * With `lastUpdatedAt`, the server refuses with a 409 when the trip changed after that
   * time; the caller reloads the trip then.
   */
  async update(
    id: string,
    content: JsonObject,
    durationDays: number | undefined,
    lastUpdatedAt: Instant | undefined,
    title: string,
  ): Promise<SavedItinerary> {
    // An undefined duration or time adds no key at all, so the server can tell "not given" from a
    // value. A duration of 0 would still be sent.
    const response = await this.api.put(tripPath(id), {
      data: {
        title,
        ...(durationDays !== undefined && { duration_days: durationDays }),
        content,
        ...(lastUpdatedAt && { if_unmodified_since: lastUpdatedAt.toIsoUtc() }),
      },
    });
    // Use the update time of this trip for the next update; the one passed in is now out of date.
    return SavedItinerary.fromJson(response.body);
  }

  async delete(id: string): Promise<void> {
    await this.api.delete(tripPath(id));
  }
}

const tripPath = (id: string) => `/api/v1/itineraries/${encodeSegment(id)}`;
