import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { JsonFormatError } from '@shared/models/json-reader';
import {
  CategoryCount,
  MonumentDetail,
  MonumentNearby,
  MonumentSummary,
} from '@shared/models/monument';
import { recordList } from '@shared/models/record-reading';

const nearbyRadiusMetres = 4000;
const nearbyLimit = 6;
const listPath = '/api/v1/monuments';
const categoriesPath = '/api/v1/monuments/categories';
const pagePath = (slug: string) => `${listPath}/${encodeSegment(slug)}`;

interface ListOptions {
  readonly category?: string | undefined;
  readonly query?: string | undefined;
  readonly limit?: number;
}

const listQuery = (options: ListOptions) => {
  const q = options.query?.trim();
  return {
    ...(options.category ? { category: options.category } : {}),
    ...(q ? { q } : {}),
    limit: options.limit ?? 100,
    offset: 0,
  };
};

/** The monuments of the town: the list, its categories, one monument's page and its neighbours. */
export class MonumentsRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): MonumentsRepository {
    return new MonumentsRepository(registry.get(ApiClient));
  }

  /**
   * With `onRefreshed` a cached copy is answered at once and the callback gets the list again
   * when the server's copy has changed.
   */
  async list(
    options: ListOptions & {
      onRefreshed?: ((monuments: readonly MonumentSummary[]) => void) | undefined;
    } = {},
  ): Promise<readonly MonumentSummary[]> {
    const limit = options.limit ?? 100;
    const read = (body: unknown) => readSummaries(body, limit);
    const response = await this.api.get(listPath, {
      query: listQuery(options),
      ...refreshing(options.onRefreshed, read),
    });
    return read(response.body);
  }

  /** Asks now for the list a page will ask for once its code has come (see `ApiClient.prefetch`). */
  prefetchList(options: ListOptions = {}): void {
    this.api.prefetch(listPath, { query: listQuery(options) });
  }

  /** Asks now for the categories a page will ask for. */
  prefetchCategories(): void {
    this.api.prefetch(categoriesPath);
  }

  async categories(
    options: { onRefreshed?: ((categories: readonly CategoryCount[]) => void) | undefined } = {},
  ): Promise<readonly CategoryCount[]> {
    const response = await this.api.get(categoriesPath, {
      ...refreshing(options.onRefreshed, readCategories),
    });
    return readCategories(response.body);
  }

  async detail(slug: string): Promise<MonumentDetail> {
    const response = await this.api.get(pagePath(slug));
    return MonumentDetail.fromJson(response.body);
  }

  /**
   * The monument for its page: a stored copy at once while the server is asked again (the
   * new one goes to `onRefreshed`), and the stored copy when the server fails or is slow to
   * answer. `stale` says the copy stands in for an answer that failed.
   */
  async page(
    slug: string,
    onRefreshed: (detail: MonumentDetail) => void,
  ): Promise<{ detail: MonumentDetail; stale: boolean }> {
    const response = await this.api.get(pagePath(slug), {
      ...refreshing(onRefreshed, MonumentDetail.fromJson),
      copyOnServerFailure: true,
    });
    return { detail: MonumentDetail.fromJson(response.body), stale: response.stale };
  }

  /** Asks now for the monument a page will ask for once its code has come. */
  prefetchPage(slug: string): void {
    this.api.prefetch(pagePath(slug), { copyOnServerFailure: true });
  }

  async nearbyOf(slug: string): Promise<readonly MonumentNearby[]> {
    const response = await this.api.get(`/api/v1/monuments/${encodeSegment(slug)}/nearby`, {
      query: { radius_m: nearbyRadiusMetres, limit: nearbyLimit },
    });
    return recordList(response.body, MonumentNearby.fromJson, nearbyLimit);
  }
}

const readSummaries = (body: unknown, limit?: number) =>
  recordList(body, MonumentSummary.fromJson, limit);
const readCategories = (body: unknown) => recordList(body, CategoryCount.fromJson);

/**
 * The cache options of a read that may be refreshed: stale-while-revalidate only with a
 * callback, which gets the new body read as records. A new body that cannot be read is
 * dropped without a word; the screen keeps what it shows.
 */
export function refreshing<T>(
  onRefreshed: ((records: T) => void) | undefined,
  read: (body: unknown) => T,
): { staleWhileRevalidate?: boolean; onRefreshed?: (body: unknown) => void } {
  if (!onRefreshed) return {};
  return {
    staleWhileRevalidate: true,
    onRefreshed: (body) => {
      let records: T;
      try {
        records = read(body);
      } catch (error) {
        if (error instanceof JsonFormatError) return;
        throw error;
      }
      onRefreshed(records);
    },
  };
}
