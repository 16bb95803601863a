import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { CollectionDetail, PlaceCollection } from '@shared/models/collection';
import type { MonumentSummary } from '@shared/models/monument';
import { oneDayFirst } from '@shared/models/one-day-first';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';

export interface PassportPageState {
  /** Undefined until the first answer. */
  readonly monuments: readonly MonumentSummary[] | undefined;
  readonly failed: boolean;
  readonly collections: readonly CollectionDetail[];
  /** Until the curated lists are in: their row keeps its place meanwhile. */
  readonly collectionsLoading: boolean;
}

/**
 * What the passport page lists: the monuments (a stored copy first, a fresher one after),
 * and beside them the curated lists' details, all asked for at once and shown together in
 * the lists' order; a list that fails is left out.
 */
export class PassportPageCubit extends Cubit<PassportPageState> {
  constructor(
    private readonly monuments: Pick<MonumentsRepository, 'list'>,
    private readonly collections: Pick<CollectionsRepository, 'list' | 'detail'>,
  ) {
    super({ monuments: undefined, failed: false, collections: [], collectionsLoading: true });
  }

  static of(registry: Registry): PassportPageCubit {
    return new PassportPageCubit(
      registry.get(MonumentsRepository),
      registry.get(CollectionsRepository),
    );
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, failed: false });
    void this.#loadCollections();
    try {
      const monuments = await this.monuments.list({
        onRefreshed: (fresher) => this.emit({ ...this.state, monuments: fresher }),
      });
      this.emit({ ...this.state, monuments });
    } catch {
      this.emit({ ...this.state, failed: true });
    }
  }

  async #loadCollections(): Promise<void> {
    let lists: readonly PlaceCollection[];
    try {
      lists = oneDayFirst(await this.collections.list());
    } catch {
      this.emit({ ...this.state, collectionsLoading: false });
      return;
    }
    const details = await Promise.all(
      // A list whose page fails is left out of the row.
      lists.map((list) => this.collections.detail(list.slug).catch(() => undefined)),
    );
    this.emit({
      ...this.state,
      collections: details.filter((detail) => detail !== undefined),
      collectionsLoading: false,
    });
  }
}
