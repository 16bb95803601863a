import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { CollectionDetail, PlaceCollection } from '@shared/models/collection';
import { recordList } from '@shared/models/record-reading';
import { refreshing } from './monuments-repository';

const listPath = '/api/v1/collections';

/** The editors' curated collections of monuments, in the server's order. */
export class CollectionsRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): CollectionsRepository {
    return new CollectionsRepository(registry.get(ApiClient));
  }

  async list(
    options: { onRefreshed?: ((collections: readonly PlaceCollection[]) => void) | undefined } = {},
  ): Promise<readonly PlaceCollection[]> {
    const response = await this.api.get(listPath, {
      ...refreshing(options.onRefreshed, readCollections),
    });
    return readCollections(response.body);
  }

  /** Asks now for the list a page will ask for once its code has come. */
  prefetchList(): void {
    this.api.prefetch(listPath);
  }

  async detail(
    slug: string,
    options: { onRefreshed?: ((collection: CollectionDetail) => void) | undefined } = {},
  ): Promise<CollectionDetail> {
    const response = await this.api.get(`/api/v1/collections/${encodeSegment(slug)}`, {
      ...refreshing(options.onRefreshed, readDetail),
    });
    return readDetail(response.body);
  }
}

/** A reply with no body at all stands for no collections. */
function readCollections(body: unknown): readonly PlaceCollection[] {
  return body === null || body === undefined ? [] : recordList(body, PlaceCollection.fromJson);
}

const readDetail = (body: unknown) => CollectionDetail.fromJson(body);
