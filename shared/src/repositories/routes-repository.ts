import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { isJsonObject } from '@shared/models/json-reader';
import { RouteLeg } from '@shared/models/route-leg';

/** Road routes between two points, each fetched once while the app runs. */
export class RoutesRepository {
  // Never trimmed: the app asks for few distinct legs, and a leg does not change while it runs.
  readonly #legs = new Map<string, RouteLeg>();

  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): RoutesRepository {
    return new RoutesRepository(registry.get(ApiClient));
  }

  /** Never fails: without a road route the caller draws a straight line. */
  async leg(fromLat: number, fromLng: number, toLat: number, toLng: number): Promise<RouteLeg> {
    const key = memoKey(fromLat, fromLng, toLat, toLng);
    const known = this.#legs.get(key);
    if (known) return known;
    try {
      const response = await this.api.get('/api/v1/routing/leg', {
        query: { from_lat: fromLat, from_lng: fromLng, to_lat: toLat, to_lng: toLng, mode: 'auto' },
      });
      const leg = isJsonObject(response.body) ? RouteLeg.fromJson(response.body) : RouteLeg.empty;
      this.#legs.set(key, leg);
      return leg;
    } catch (error) {
      // Nothing is remembered, so the next call asks again.
      AppLog.info(`No road route: ${error}`, { category: 'routing' });
      return RouteLeg.empty;
    }
  }
}

/** Endpoints that agree to 4 decimals (about 11 m) share one leg. */
function memoKey(fromLat: number, fromLng: number, toLat: number, toLng: number): string {
  return `auto:${[fromLat, fromLng, toLat, toLng].map((value) => value.toFixed(4)).join(',')}`;
}
