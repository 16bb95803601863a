import type { Registry } from '@shared/base/state/registry';
import { ApiClient, type ApiResponse } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { Outbox } from '@shared/core/offline/outbox';
import { MonumentSummary } from '@shared/models/monument';
import { recordList } from '@shared/models/record-reading';

/**
 * The signed-in visitor's saved monuments. Both writes are about their path, so a heart
 * tapped twice without signal leaves only the last choice waiting in the outbox.
 */
export class FavoritesRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly outbox: Pick<Outbox, 'read'>,
  ) {}

  static provideIn(registry: Registry): FavoritesRepository {
    return new FavoritesRepository(registry.get(ApiClient), registry.get(Outbox));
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

  /** The writes about favourites that wait in the outbox, oldest first. */
  queued(): readonly QueuedFavorite[] {
    return queuedFavorites(this.outbox.read());
  }
}

/** A save or a removal still waiting to be sent. */
export interface QueuedFavorite {
  readonly slug: string;
  readonly saved: boolean;
}

const favoritesPrefix = '/api/v1/favorites/';
const favoritePath = (slug: string) => `${favoritesPrefix}${encodeSegment(slug)}`;

/** The favourite writes among queued ones; a path of another shape is left out. */
export function queuedFavorites(
  entries: readonly { readonly method: string; readonly path: string }[],
): QueuedFavorite[] {
  return entries.flatMap((entry) => {
    const slug = slugOf(entry.path);
    return slug === undefined ? [] : [{ slug, saved: entry.method.toUpperCase() !== 'DELETE' }];
  });
}

/** The slug a queued path is about; paths are written with the slug encoded as one segment. */
function slugOf(path: string): string | undefined {
  if (!path.startsWith(favoritesPrefix)) return undefined;
  const rest = path.slice(favoritesPrefix.length);
  if (rest === '') return undefined;
  try {
    // "." and ".." go out with their dots encoded twice.
    const once = decodeURIComponent(rest);
    return once === '%2E' || once === '%2E%2E' ? decodeURIComponent(once) : once;
  } catch {
    return undefined;
  }
}
