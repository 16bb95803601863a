import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import type { CollectionDetail, PlaceCollection } from '@shared/models/collection';
import { oneDayFirst } from '@shared/models/one-day-first';
import { CollectionsRepository } from '@shared/repositories/collections-repository';

type Ask<T> = (onRefreshed: (value: T) => void) => Promise<T>;

/**
 * Loads one answer that the repository may replace later with a revalidated copy. Data
 * already shown stays through a reload and after a failed one.
 */
abstract class RefreshedCubit<T> extends Cubit<ViewState<T>> {
  constructor() {
    super(new ViewState());
  }

  protected async run(ask: Ask<T>): Promise<void> {
    this.emit(this.state.toLoading());
    try {
      const answer = await ask((refreshed) => this.emit(this.state.toSuccess(refreshed)));
      this.emit(this.state.toSuccess(answer));
    } catch (error) {
      this.emit(this.state.toFailure(error instanceof ApiException ? error.message : undefined));
    }
  }
}

/** The collections of the explore tab's row, "one-day" first. */
export class CollectionsCubit extends RefreshedCubit<readonly PlaceCollection[]> {
  constructor(private readonly repository: Pick<CollectionsRepository, 'list'>) {
    super();
  }

  static of(registry: Registry): CollectionsCubit {
    return new CollectionsCubit(registry.get(CollectionsRepository));
  }

  load(): Promise<void> {
    return this.run(async (onRefreshed) =>
      oneDayFirst(
        await this.repository.list({ onRefreshed: (list) => onRefreshed(oneDayFirst(list)) }),
      ),
    );
  }
}

/** One collection's page, its places in the curators' order. */
export class CollectionCubit extends RefreshedCubit<CollectionDetail> {
  constructor(
    private readonly repository: Pick<CollectionsRepository, 'detail'>,
    readonly slug: string,
  ) {
    super();
  }

  static of(registry: Registry, slug: string): CollectionCubit {
    return new CollectionCubit(registry.get(CollectionsRepository), slug);
  }

  load(): Promise<void> {
    return this.run((onRefreshed) => this.repository.detail(this.slug, { onRefreshed }));
  }
}
