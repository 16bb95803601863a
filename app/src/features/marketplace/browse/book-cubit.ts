import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { stateFields } from '@shared/base/state/state-fields';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { LastFix } from '@shared/core/location/last-fix';
import type { LatLng } from '@shared/core/location/where-i-am';
import { ApiException } from '@shared/core/network/api-exception';
import type { ListingPage, PublicListing } from '@shared/models/listing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { BookSegment } from '../../../core/book-segment';
import { BookFilters } from '../base/book-filters';
import { lastKnownPoint } from '../base/last-known-point';
import { listingAsk } from './book-ask';
import { RecentSearches } from './recent-searches';

/** Five pages of 20: the map shows at most a hundred places. */
const mapPages = 5;

interface BookStateFields {
  readonly segment: BookSegment;
  readonly filters: BookFilters;
  readonly items: readonly PublicListing[];
  readonly cursor: string | undefined;
  readonly pagesLoaded: number;
  readonly sortUsed: string;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly failed: boolean;
  /** The server's words when it, not the signal, failed the last first-page fetch. */
  readonly serverFailure: string | undefined;
  readonly stale: boolean;
}

export type BookStateChange = Partial<Omit<BookStateFields, 'segment'>> & {
  readonly clearCursor?: boolean;
};

const nothing: BookStateFields = {
  segment: BookSegment.stays,
  filters: new BookFilters(),
  items: [],
  cursor: undefined,
  pagesLoaded: 0,
  sortUsed: 'rating',
  loading: true,
  loadingMore: false,
  failed: false,
  serverFailure: undefined,
  stale: false,
};

/** What the browse page shows: a segment, its filters and the listings loaded so far. */
export class BookState extends stateFields<BookStateFields>(nothing) {
  /** A fresh list of a segment, its first page on its way. */
  static first(segment: BookSegment, filters: BookFilters): BookState {
    return new BookState({ segment, filters });
  }

  get isEmpty(): boolean {
    return !this.loading && this.items.length === 0;
  }

  /** The segment never changes here. */
  override copyWith({ clearCursor = false, ...change }: BookStateChange): this {
    const next = super.copyWith(change);
    return clearCursor ? next.copyWith({ cursor: undefined }) : next;
  }

  equals(other: BookState): boolean {
    return (
      this.segment === other.segment &&
      this.filters.equals(other.filters) &&
      sameItems(this.items, other.items) &&
      this.cursor === other.cursor &&
      this.pagesLoaded === other.pagesLoaded &&
      this.sortUsed === other.sortUsed &&
      this.loading === other.loading &&
      this.loadingMore === other.loadingMore &&
      this.failed === other.failed &&
      this.serverFailure === other.serverFailure &&
      this.stale === other.stale
    );
  }
}

function sameItems(a: readonly PublicListing[], b: readonly PublicListing[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item.equals(b[i]!)));
}

/**
 * The Book tab's browse state. `show`, `load` and `apply` start a new generation; an answer
 * of an older one, a further page included, is dropped when it comes.
 */
export class BookCubit extends Cubit<BookState> {
  #generation = 0;
  readonly #waiters = new Set<() => void>();

  constructor(
    private readonly repository: DiscoveryRepository,
    private readonly isOnline: () => boolean,
    private readonly lastPoint: () => LatLng | undefined,
    private readonly preferences: Preferences,
  ) {
    super(BookState.first(BookSegment.stays, new BookFilters()));
  }

  static of(registry: Registry): BookCubit {
    return new BookCubit(
      registry.get(DiscoveryRepository),
      () => {
        const connection = registry.find(ConnectionCubit);
        return !connection || connection.state === ConnectionStatus.online;
      },
      () => lastKnownPoint(registry.get(LastFix)),
      registry.get(PreferencesKey),
    );
  }

  /** A segment's remembered searches, for the search box's chips. */
  recentSearches(segment: BookSegment): RecentSearches {
    return new RecentSearches(this.preferences, segment);
  }

  protected override emit(next: BookState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
    for (const wake of [...this.#waiters]) wake();
  }

  override close(): void {
    super.close();
    for (const wake of [...this.#waiters]) wake();
  }

  #publish(change: BookStateChange): void {
    this.emit(this.state.copyWith(change));
  }

  /** Shows a segment; without preset filters a segment already shown with items stays as it is. */
  async show(segment: BookSegment, { filters }: { filters?: BookFilters | undefined } = {}) {
    if (filters === undefined && this.state.segment === segment && this.state.items.length > 0) {
      return;
    }
    this.#generation++;
    this.emit(BookState.first(segment, filters ?? this.#defaultsFor()));
    await this.load();
  }

  /** The first page for the segment and filters in force; the list shown stays meanwhile. */
  async load({ pulled = false }: { pulled?: boolean } = {}): Promise<void> {
    const generation = ++this.#generation;
    if (this.state.segment === BookSegment.guides) {
      this.#publish({ loading: false, items: [], clearCursor: true });
      return;
    }
    this.#publish({ loading: true, failed: false, serverFailure: undefined, loadingMore: false });
    let page: ListingPage;
    try {
      page = await this.#fetch(undefined, {
        onRefreshed: pulled ? undefined : (fresh) => this.#refreshed(fresh, generation),
      });
    } catch (error) {
      if (!this.#current(generation)) return;
      // "No signal" only when there is none; an answer that failed says so in its own words.
      const noSignal = !this.isOnline() || (error instanceof ApiException && error.isNetwork);
      this.#publish({
        loading: false,
        failed: true,
        serverFailure: noSignal ? undefined : failureWords(error),
        stale: this.state.items.length > 0,
      });
      return;
    }
    if (!this.#current(generation)) return;
    this.#publish({
      items: page.items,
      cursor: page.nextCursor ?? undefined,
      clearCursor: page.nextCursor === null,
      pagesLoaded: 1,
      sortUsed: page.sort,
      loading: false,
      stale: page.fromCache && !this.isOnline(),
    });
  }

  /** The next page, appended; one at a time, and a failure only lets the next call try again. */
  async more(): Promise<void> {
    const { cursor } = this.state;
    if (this.state.loadingMore || cursor === undefined) return;
    const generation = this.#generation;
    this.#publish({ loadingMore: true });
    let page: ListingPage;
    try {
      page = await this.#fetch(cursor);
    } catch {
      if (this.#current(generation)) this.#publish({ loadingMore: false });
      return;
    }
    if (!this.#current(generation)) return;
    this.#publish({
      items: [...this.state.items, ...page.items],
      cursor: page.nextCursor ?? undefined,
      clearCursor: page.nextCursor === null,
      pagesLoaded: this.state.pagesLoaded + 1,
      loadingMore: false,
    });
  }

  /** Pages on until five are held or none remain; stops when a page fails or is overtaken. */
  async loadForMap(): Promise<void> {
    while (!this.isClosed) {
      if (this.state.cursor === undefined || this.state.pagesLoaded >= mapPages) return;
      if (this.state.loadingMore) {
        await this.#nextState();
        continue;
      }
      const pages = this.state.pagesLoaded;
      const generation = this.#generation;
      await this.more();
      if (this.state.pagesLoaded === pages || this.#generation !== generation) return;
    }
  }

  /** The text as typed; a blank one removes the search text. */
  search(text: string | undefined): Promise<void> {
    const filters = this.state.filters;
    return (text ?? '').trim() === ''
      ? this.apply(filters.copyWith({ clearQ: true }))
      : this.apply(filters.copyWith({ q: text }));
  }

  async apply(filters: BookFilters): Promise<void> {
    this.#generation++;
    this.#publish({ filters, items: [], clearCursor: true, loadingMore: false });
    await this.load();
  }

  #current(generation: number): boolean {
    return !this.isClosed && this.#generation === generation;
  }

  /** Resolves at the next published state, or when the holder closes. */
  #nextState(): Promise<void> {
    return new Promise((resolve) => {
      if (this.isClosed) return resolve();
      const wake = () => {
        this.#waiters.delete(wake);
        resolve();
      };
      this.#waiters.add(wake);
    });
  }

  #refreshed(page: ListingPage, generation: number): void {
    if (this.isClosed) return;
    const { pagesLoaded, loadingMore } = this.state;
    if (pagesLoaded > 1 || loadingMore || generation !== this.#generation) return;
    this.#publish({
      items: page.items,
      cursor: page.nextCursor ?? undefined,
      clearCursor: page.nextCursor === null,
      sortUsed: page.sort,
      stale: false,
    });
  }

  /** A segment switch keeps only the search text. */
  #defaultsFor(): BookFilters {
    return new BookFilters({ q: this.state.filters.q });
  }

  #fetch(
    cursor: string | undefined,
    { onRefreshed }: { onRefreshed?: ((page: ListingPage) => void) | undefined } = {},
  ): Promise<ListingPage> {
    const { segment, filters: f } = this.state;
    const point = f.sort === 'distance' ? this.lastPoint() : undefined;
    return this.repository.listings({ ...listingAsk(segment, f, point), cursor, onRefreshed });
  }
}

/** What a failed answer says for itself; empty when it says nothing. */
function failureWords(error: unknown): string {
  return error instanceof ApiException ? error.message : '';
}
