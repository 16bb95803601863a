/*
 * Looks up journey points by optional text and position and turns the reply into models. A missing
 * body counts as no points, while a body of the wrong shape throws, so a broken reply is not shown
 * as an empty result.
 */
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { JourneyPoint } from '@shared/models/journey-point';
import { isJsonObject, JsonFormatError } from '@shared/models/json-reader';

const oneDayMs = 24 * 60 * 60 * 1000;

/** The places a ride can start or end at, for the ride request's picker. */
export class FaresRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): FaresRepository {
    return new FaresRepository(registry.get(ApiClient));
  }

  /** In the server's order; points that cannot be offered are dropped. */
  async journeyPoints(
    lat: number | null,
    lng: number | null,
    query: string,
  ): Promise<readonly JourneyPoint[]> {
    // A query of spaces trims to nothing and is left out. The coordinates are compared with null
    // instead, because 0 is a valid latitude or longitude.
    const q = query.trim();
    const response = await this.api.get('/api/v1/journey-points', {
      query: {
        ...(q ? { q } : {}),
        ...(lat !== null ? { lat } : {}),
        ...(lng !== null ? { lng } : {}),
      },
      staleWhileRevalidate: false,
      maxStaleMs: oneDayMs,
    });
    const body = response.body ?? [];
    if (!Array.isArray(body)) throw new JsonFormatError('The journey points are not a list');
    return body.flatMap((entry: unknown) => {
      if (!isJsonObject(entry)) throw new JsonFormatError('A journey point is not an object');
      // An entry read as null or undefined becomes an empty array, which flatMap removes from the
      // result.
      return JourneyPoint.fromJson(entry) ?? [];
    });
  }
}
