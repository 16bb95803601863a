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
}

/**
 * What the passport page lists: the monuments (a stored copy first, a fresher one after),
 * then the curated lists' details, one after another; a list that fails is left out.
 */
export class PassportPageCubit extends Cubit<PassportPageState> {
  constructor(
    private readonly monuments: Pick<MonumentsRepository, 'list'>,
    private readonly collections: Pick<CollectionsRepository, 'list' | 'detail'>,
  ) {
    super({ monuments: undefined, failed: false, collections: [] });
  }

  static of(registry: Registry): PassportPageCubit {
    return new PassportPageCubit(
      registry.get(MonumentsRepository),
      registry.get(CollectionsRepository),
    );
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, failed: false });
    try {
      const monuments = await this.monuments.list({
        onRefreshed: (fresher) => this.emit({ ...this.state, monuments: fresher }),
      });
      this.emit({ ...this.state, monuments });
    } catch {
      this.emit({ ...this.state, failed: true });
    }
    void this.#loadCollections();
  }

  async #loadCollections(): Promise<void> {
    let lists: readonly PlaceCollection[];
    try {
      lists = oneDayFirst(await this.collections.list());
    } catch {
      return;
    }
    const details: CollectionDetail[] = [];
    for (const list of lists) {
      try {
        details.push(await this.collections.detail(list.slug));
      } catch {
        // Left out of the row.
      }
    }
    this.emit({ ...this.state, collections: details });
  }
}
