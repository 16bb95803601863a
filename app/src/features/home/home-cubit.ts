import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import type { CategoryCount, MonumentSummary } from '@shared/models/monument';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';

const featuredSlug = 'one-day';
const fallbackCount = 8;

/** What Home shows: the featured monuments (the one-day collection, else the first few) and the categories. */
export class HomeData {
  constructor(
    readonly featured: readonly MonumentSummary[],
    readonly featuredTitle: string | undefined,
    readonly featuredSlug: string | undefined,
    readonly categories: readonly CategoryCount[],
  ) {}
}

/** Home's loader. Loads are not serialised: the one that ends last decides what shows. */
export class HomeCubit extends Cubit<ViewState<HomeData>> {
  #featured: readonly MonumentSummary[] | undefined;
  #title: string | undefined;
  #slug: string | undefined;
  #categories: readonly CategoryCount[] | undefined;

  constructor(
    private readonly monuments: MonumentsRepository,
    private readonly collections: CollectionsRepository,
  ) {
    super(new ViewState());
  }

  static of(registry: Registry): HomeCubit {
    return new HomeCubit(registry.get(MonumentsRepository), registry.get(CollectionsRepository));
  }

  /**
   * A pulled load asks without refresh callbacks, so the client goes to the network rather
   * than answering from a fresh-enough copy, and no background refresh changes the page later.
   */
  async load({ pulled = false }: { pulled?: boolean } = {}): Promise<void> {
    this.emit(this.state.toLoading());
    try {
      const [featured, categories] = await Promise.all([
        this.#loadFeatured(pulled),
        this.monuments.categories(
          pulled ? {} : { onRefreshed: (next) => this.#refreshed(() => (this.#categories = next)) },
        ),
      ]);
      this.#featured = featured;
      this.#categories = categories;
      if (this.isClosed) return;
      this.emit(this.state.toSuccess(this.#data(featured, categories)));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(this.state.toFailure(error instanceof ApiException ? error.message : undefined));
    }
  }

  async #loadFeatured(pulled: boolean): Promise<readonly MonumentSummary[]> {
    try {
      const collection = await this.collections.detail(featuredSlug, {
        ...(pulled
          ? {}
          : {
              onRefreshed: (next) => {
                if (next.places.length === 0) return;
                this.#refreshed(() => {
                  this.#title = next.title;
                  this.#slug = next.slug;
                  this.#featured = next.places.map((p) => p.place);
                });
              },
            }),
      });
      if (collection.places.length > 0) {
        this.#title = collection.title;
        this.#slug = collection.slug;
        return collection.places.map((p) => p.place);
      }
    } catch {
      // The first monuments stand in for a collection that cannot be had.
    }
    this.#title = undefined;
    this.#slug = undefined;
    return this.monuments.list({
      limit: fallbackCount,
      ...(pulled
        ? {}
        : {
            onRefreshed: (next) => {
              // Only while the fallback is the list in use.
              if (this.#slug !== undefined) return;
              this.#refreshed(() => (this.#featured = next));
            },
          }),
    });
  }

  #refreshed(apply: () => void): void {
    apply();
    if (this.isClosed || !this.#featured || !this.#categories) return;
    this.emit(this.state.toSuccess(this.#data(this.#featured, this.#categories)));
  }

  #data(featured: readonly MonumentSummary[], categories: readonly CategoryCount[]): HomeData {
    return new HomeData(featured, this.#title, this.#slug, categories);
  }
}

/** The header's monument: the first with a photo. */
export function heroPlace(
  featured: readonly MonumentSummary[] | undefined,
): MonumentSummary | undefined {
  return featured?.find((m) => m.imageUrl !== null && m.imageUrl !== '');
}
