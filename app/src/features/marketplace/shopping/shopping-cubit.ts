/*
 * Holds the state behind a page with two lists, shops and products, and fetches both from the
 * discovery repository page by page. A filter change goes through `#ask`, which empties the lists
 * and calls `load` for a first page; `more` appends the page behind the shown list's cursor.
 * Answers travel back as emitted states, after a check that they are still wanted. The constructor
 * fetches nothing, so `start` has to be called once to settle the order and ask for the first
 * page.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { LastFix } from '@shared/core/location/last-fix';
import type { LatLng } from '@shared/core/location/where-i-am';
import { replyFormatCode } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { lastKnownPoint } from '../base/last-known-point';
import { ShoppingState, type ShoppingView } from './shopping-state';

const pageSize = 20;

/**
 * The shopping page's two lists. Every `load` starts a generation and only an answer of the
 * newest one is applied, so the last filter change wins and a page asked for before a reload
 * is dropped. A filter change empties both lists: a list that is not empty always belongs to
 * the filters in force, so switching views shows it without asking again.
 */
export class ShoppingCubit extends Cubit<ShoppingState> {
  /**
   * Raised only by `load`. `more` borrows the current value without raising it, so a reload begun
   * while a next page is on its way makes that page stale.
   */
  #generation = 0;

  constructor(
    private readonly repository: DiscoveryRepository,
    private readonly lastKnown: () => LatLng | undefined,
    view: ShoppingView,
  ) {
    super(ShoppingState.initial(view));
  }

  /**
   * The position is passed as a function, so it is read when `start` runs and not when the cubit
   * is built.
   */
  static of(registry: Registry, view: ShoppingView): ShoppingCubit {
    return new ShoppingCubit(
      registry.get(DiscoveryRepository),
      () => lastKnownPoint(registry.get(LastFix)),
      view,
    );
  }

  start(): Promise<void> {
    // With a known point the initial order, "distance", stays. Without one there is nothing to
    // measure from, so the list is asked for by rating until `located` brings a point.
    const point = this.lastKnown();
    this.emit(
      point === undefined
        ? this.state.copyWith({ sort: 'rating' })
        : this.state.copyWith({ here: point }),
    );
    return this.load();
  }

  async load(): Promise<void> {
    const g = ++this.#generation;
    // Remembered before the wait: `showView` may switch to a filled list without a new load, and
    // this answer must still land in the list it was asked for.
    const view = this.state.view;
    // `loadingMore` is reset here because a `more` that goes stale returns without touching it;
    // left true, it would block further pages. The lists themselves stay, so a plain reload keeps
    // the old tiles until the answer comes.
    this.emit(
      this.state.copyWith({ loading: true, failed: false, failure: null, loadingMore: false }),
    );
    try {
      if (view === 'shops') {
        const page = await this.#shops(null);
        if (this.#stale(g)) return;
        // `sortUsed` is taken from the answer and not from `sort`, so the sort button names the
        // order the list really has.
        this.emit(
          this.state.copyWith({
            shops: page.items,
            shopsCursor: page.nextCursor,
            clearShopsCursor: page.nextCursor === null,
            sortUsed: page.sort,
            loading: false,
            shopsSaved: page.stale,
          }),
        );
      } else {
        const page = await this.#products(null);
        if (this.#stale(g)) return;
        this.emit(
          this.state.copyWith({
            products: page.items,
            productsCursor: page.nextCursor,
            clearProductsCursor: page.nextCursor === null,
            loading: false,
            productsSaved: page.stale,
          }),
        );
      }
    } catch (error) {
      // The failure of an overtaken load must not mark the newer one as failed.
      if (this.#stale(g)) return;
      // A server that answered with a failure is named as such; no answer, or one that is not
      // the server's (a cut-off body, a portal's page), is the signal.
      const failure =
        error instanceof ApiException && !error.isNetwork && error.code !== replyFormatCode
          ? error.message
          : null;
      // Items already held are kept, so after a failed reload the page still shows them; the error
      // view needs an empty list.
      this.emit(this.state.copyWith({ loading: false, failed: true, failure }));
    }
  }

  async more(): Promise<void> {
    const s = this.state;
    const cursor = s.shownCursor;
    // Scrolling calls this many times in a row. `loadingMore` is emitted before the first wait, so
    // the calls that follow stop here instead of asking for the same cursor again. A null cursor
    // means there is no further page.
    if (s.loading || s.loadingMore || cursor === null) return;
    const g = this.#generation;
    this.emit(s.copyWith({ loadingMore: true }));
    try {
      if (s.view === 'shops') {
        const page = await this.#shops(cursor);
        if (this.#stale(g)) return;
        // Appends to `this.state` and not to the snapshot `s`, which may be outdated after the
        // wait: 20 shops and a page of 20 give 40. One saved page marks the whole list as saved,
        // and a later fresh page does not undo that.
        this.emit(
          this.state.copyWith({
            shops: [...this.state.shops, ...page.items],
            shopsCursor: page.nextCursor,
            clearShopsCursor: page.nextCursor === null,
            loadingMore: false,
            shopsSaved: this.state.shopsSaved || page.stale,
          }),
        );
      } else {
        const page = await this.#products(cursor);
        if (this.#stale(g)) return;
        this.emit(
          this.state.copyWith({
            products: [...this.state.products, ...page.items],
            productsCursor: page.nextCursor,
            clearProductsCursor: page.nextCursor === null,
            loadingMore: false,
            productsSaved: this.state.productsSaved || page.stale,
          }),
        );
      }
    } catch {
      // The cursor stays, so the next scroll near the end asks for the same page.
      if (this.#stale(g)) return;
      this.emit(this.state.copyWith({ loadingMore: false }));
    }
  }

  /**
   * Null, "" and blanks all mean no search. " tea " becomes "tea", and if that is already the
   * search in force nothing is asked and the lists stay.
   */
  search(text: string | null): Promise<void> {
    const t = text?.trim() ?? '';
    if (t === (this.state.q ?? '')) return Promise.resolve();
    return this.#ask(
      t === '' ? this.state.copyWith({ clearQ: true }) : this.state.copyWith({ q: t }),
    );
  }

  pickCategory(code: string | null): Promise<void> {
    return this.#ask(
      code === null
        ? this.state.copyWith({ clearCategory: true })
        : this.state.copyWith({ category: code }),
    );
  }

  setOpenNow(on: boolean): Promise<void> {
    return this.#ask(this.state.copyWith({ openNow: on }));
  }

  setInStockOnly(on: boolean): Promise<void> {
    return this.#ask(this.state.copyWith({ inStockOnly: on }));
  }

  setSort(sort: string): Promise<void> {
    return this.#ask(this.state.copyWith({ sort }));
  }

  /**
   * Leaves `sort` and `here` alone, since they order the lists and do not narrow them.
   */
  clear(): Promise<void> {
    return this.#ask(
      this.state.copyWith({
        clearCategory: true,
        clearQ: true,
        openNow: false,
        inStockOnly: false,
      }),
    );
  }

  /**
   * An empty list counts as not fetched, so a view whose answer had no items is asked again each
   * time it is switched to.
   */
  showView(view: ShoppingView): Promise<void> {
    if (view === this.state.view) return Promise.resolve();
    this.emit(this.state.copyWith({ view }));
    return this.state.shownCount === 0 ? this.load() : Promise.resolve();
  }

  /** Only the shown list is asked again, now near the visitor. */
  located(point: LatLng): Promise<void> {
    this.emit(this.state.copyWith({ here: point, sort: 'distance' }));
    return this.load();
  }

  /**
   * The cursors go together with the lists: an old cursor would continue a list made with the
   * previous filters.
   */
  #ask(next: ShoppingState): Promise<void> {
    this.emit(
      next.copyWith({
        shops: [],
        products: [],
        clearShopsCursor: true,
        clearProductsCursor: true,
      }),
    );
    return this.load();
  }

  /**
   * A closed cubit counts as stale too, so an answer that comes after the page has gone is not
   * emitted.
   */
  #stale(g: number): boolean {
    return this.isClosed || g !== this.#generation;
  }

  #shops(cursor: string | null) {
    const { q, here, sort, category, openNow } = this.state;
    // Coordinates are sent only for the distance order; by rating they stay out even when the
    // point is known. `#products` has no such choice and sends the point whenever there is one.
    const near = sort === 'distance' && here !== null;
    return this.repository.listings({
      kind: 'shop',
      q: q ?? undefined,
      lat: near ? here.lat : undefined,
      lng: near ? here.lng : undefined,
      shopCategories: category === null ? [] : [category],
      openNow,
      sort,
      cursor: cursor ?? undefined,
      limit: pageSize,
      copyOnServerFailure: true,
    });
  }

  #products(cursor: string | null) {
    const { q, here, category, inStockOnly } = this.state;
    return this.repository.products(pageSize, {
      q: q ?? undefined,
      categories: category === null ? [] : [category],
      lat: here?.lat,
      lng: here?.lng,
      inStock: inStockOnly,
      cursor: cursor ?? undefined,
      copyOnServerFailure: true,
    });
  }
}
