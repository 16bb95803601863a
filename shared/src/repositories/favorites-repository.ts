import type { Registry } from '@shared/base/state/registry';
import { ApiClient, type ApiResponse } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { MonumentSummary } from '@shared/models/monument';
import { recordList } from '@shared/models/record-reading';

/**
 * The signed-in visitor's saved monuments. Both writes are about their path, so a heart
 * tapped twice without signal leaves only the last choice waiting in the outbox.
 */
export class FavoritesRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): FavoritesRepository {
    return new FavoritesRepository(registry.get(ApiClient));
  }

  async list(): Promise<readonly MonumentSummary[]> {
    const response = await this.api.get('/api/v1/favorites');
    return recordList(response.body, MonumentSummary.fromJson);
  }

  /** The server's answer, or a synthetic "queued" 202 when the write waits in the outbox. */
  add(slug: string): Promise<ApiResponse> {
    return this.api.put(favoritePath(slug), { queueOffline: true });
  }

  remove(slug: string): Promise<ApiResponse> {
    return this.api.delete(favoritePath(slug), { queueOffline: true });
  }
}

const favoritePath = (slug: string) => `/api/v1/favorites/${encodeSegment(slug)}`;
