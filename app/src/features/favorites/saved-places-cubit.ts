import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { MonumentSummary } from '@shared/models/monument';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { FavoritesCubit } from '../../core/favorites-cubit';

export interface SavedPlacesState {
  /** Undefined until a first load succeeds. */
  readonly places: readonly MonumentSummary[] | undefined;
  readonly loading: boolean;
  /** The first load failed. */
  readonly failed: boolean;
}

/** "Saved places" keeps a list of its own; a failed refresh keeps the grid shown. */
export class SavedPlacesCubit extends Cubit<SavedPlacesState> {
  constructor(
    private readonly favorites: Pick<FavoritesRepository, 'list'>,
    private readonly monuments: Pick<MonumentsRepository, 'list'>,
    private readonly shared: Pick<FavoritesCubit, 'withPending' | 'load'>,
  ) {
    super({ places: undefined, loading: true, failed: false });
  }

  static of(registry: Registry): SavedPlacesCubit {
    return new SavedPlacesCubit(
      registry.get(FavoritesRepository),
      registry.get(MonumentsRepository),
      registry.get(FavoritesCubit),
    );
  }

  /** False when a refresh of a grid already shown failed; the page says so. */
  async load(): Promise<boolean> {
    const first = this.state.places === undefined;
    this.emit({ ...this.state, failed: false, loading: first || this.state.loading });
    try {
      const list = await this.favorites.list();
      if (this.isClosed) return true;
      void this.shared.load();
      const places = await this.withQueued(list);
      this.emit({ places, loading: false, failed: false });
      return true;
    } catch {
      if (this.isClosed) return true;
      this.emit({ ...this.state, loading: false, failed: this.state.places === undefined });
      return this.state.places === undefined;
    }
  }

  /** Queued writes count: a save waiting for the signal shows, a queued removal does not. */
  private async withQueued(list: readonly MonumentSummary[]): Promise<readonly MonumentSummary[]> {
    const pending = this.shared.withPending(new Set(list.map((m) => m.slug)));
    const kept = list.filter((m) => pending.has(m.slug));
    const keptSlugs = new Set(kept.map((m) => m.slug));
    const missing = new Set([...pending].filter((slug) => !keptSlugs.has(slug)));
    if (missing.size === 0) return kept;
    try {
      const page = await this.monuments.list();
      return [...kept, ...page.filter((m) => missing.has(m.slug))];
    } catch {
      return kept;
    }
  }
}
