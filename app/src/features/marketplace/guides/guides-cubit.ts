/*
 * Loads the guide directory page by page and publishes it as a view state. The filters are plain
 * fields; a setter changes one and calls load, which starts again from the first page, while
 * loadMore extends the list from the stored cursor. After each wait the code checks that the cubit
 * is open and the generation unchanged before it touches the state, so overlapping requests cannot
 * mix their results. The cursor and the mayHaveMore mark belong to the latest page taken and are
 * not part of the published state.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { stateFields } from '@shared/base/state/state-fields';
import { ViewState } from '@shared/base/state/view-state';
import type { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import type { Guide, GuidePage } from '@shared/models/guide';
import { type GuideQuery, GuidesRepository } from '@shared/repositories/guides-repository';

/**
 * Also the bound by which a late refresh tells a single page from a longer list.
 */
export const guidesPageSize = 20;

interface GuideResultsFields {
  readonly guides: readonly Guide[];
  /**
   * Stays true after a failed further page, so that loadMore can be tried again.
   */
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /**
   * Set by a failed loadMore and cleared when the next one starts; a failed load is reported by
   * the view state instead.
   */
  readonly moreFailed: boolean;
}

/** The guides shown and where their paging stands. */
export class GuideResults extends stateFields<GuideResultsFields>({
  guides: [],
  hasMore: false,
  loadingMore: false,
  moreFailed: false,
}) {}

/**
 * The guide directory: the first page for the filters in force, then further pages. Every
 * `load` raises the generation, and an answer to an older one is dropped. A first page from
 * the cache that filled the page has no cursor; the next `loadMore` asks for it afresh.
 */
export class GuidesCubit extends Cubit<ViewState<GuideResults>> {
  /**
   * Assigning a filter directly neither loads nor emits; the setters below do both.
   */
  language: string | null = null;
  query = '';
  date: CalendarDate | null = null;
  partySize: number | null = null;
  #cursor: string | null = null;
  /**
   * Tells apart two meanings of a null cursor: the end of the list, or a full cached page that may
   * have a successor.
   */
  #mayHaveMore = false;
  #generation = 0;

  constructor(private readonly repository: GuidesRepository) {
    super(new ViewState());
  }

  static of(registry: Registry): GuidesCubit {
    return new GuidesCubit(registry.get(GuidesRepository));
  }

  /**
   * Like the other setters, returns the load's promise; a failed request ends as a failure state,
   * not as a rejection.
   */
  setQuery(text: string): Promise<void> {
    this.query = text;
    return this.load();
  }

  setLanguage(code: string | null): Promise<void> {
    this.language = code;
    return this.load();
  }

  setPartySize(size: number | null): Promise<void> {
    this.partySize = size;
    return this.load();
  }

  /** Takes the calendar day: the filter has no time of day. */
  setDate(day: CalendarDate | null): Promise<void> {
    this.date = day;
    return this.load();
  }

  async load({ pulled = false }: { pulled?: boolean } = {}): Promise<void> {
    this.emit(this.state.toLoading());
    // Raised before the request goes out, so an answer to an earlier load or loadMore no longer
    // matches.
    const g = ++this.#generation;
    try {
      // A pulled load passes no callback, so no fresher first page can follow its answer through
      // onRefreshed.
      const page = await this.repository.page(guidesPageSize, {
        ...this.#filters(),
        ...(pulled ? {} : { onRefreshed: (fresh: GuidePage) => this.#refreshed(fresh, g) }),
      });
      if (this.isClosed || g !== this.#generation) return;
      this.#showFirst(page);
    } catch (error) {
      if (this.isClosed || g !== this.#generation) return;
      this.emit(this.state.toFailure(error instanceof ApiException ? error.message : undefined));
    }
  }

  async loadMore(): Promise<void> {
    const r = this.state.data;
    // Repeated calls are harmless: nothing happens before the first list, at the end of it, or
    // while a page is on its way.
    if (r === undefined || !r.hasMore || r.loadingMore) return;
    // Read, not raised: a further page belongs to the load that began the list, and a newer load
    // makes it stale.
    const g = this.#generation;
    this.emit(this.state.toSuccess(r.copyWith({ loadingMore: true, moreFailed: false })));
    // Builds on the results held at the start, so a failure keeps the list and hasMore and changes
    // just the two marks.
    const failed = () =>
      this.emit(this.state.toSuccess(r.copyWith({ loadingMore: false, moreFailed: true })));
    let base = r.guides;
    try {
      if (this.#cursor === null && this.#mayHaveMore) {
        const first = await this.repository.page(guidesPageSize, this.#filters());
        if (this.isClosed || g !== this.#generation) return;
        // The cache has answered again, so there is still no cursor to go on from, and this counts
        // as a failed page.
        if (first.mayHaveMore) return failed();
        this.#take(first);
        base = first.items;
        // No cursor now means the fresh page is the whole list. It replaces the cached guides
        // instead of being merged with them.
        if (this.#cursor === null) {
          this.emit(this.state.toSuccess(new GuideResults({ guides: base, hasMore: false })));
          return;
        }
      }
      const next = await this.repository.page(guidesPageSize, {
        ...this.#filters(),
        cursor: this.#cursor ?? undefined,
      });
      if (this.isClosed || g !== this.#generation) return;
      // The cursor moves on before the emit, so a listener that calls loadMore at once asks for
      // the following page.
      this.#take(next);
      this.emit(
        this.state.toSuccess(
          new GuideResults({ guides: merged(base, next.items), hasMore: next.nextCursor !== null }),
        ),
      );
    } catch {
      if (this.isClosed || g !== this.#generation) return;
      failed();
    }
  }

  #filters(): GuideQuery {
    // Unset filters turn from null into undefined; an empty search text is passed as it is.
    return {
      language: this.language ?? undefined,
      query: this.query,
      onDate: this.date ?? undefined,
      partySize: this.partySize ?? undefined,
    };
  }

  /**
   * Both values come from one answer and must change together, or a null cursor would be misread.
   */
  #take(page: GuidePage): void {
    this.#cursor = page.nextCursor;
    this.#mayHaveMore = page.mayHaveMore;
  }

  #showFirst(page: GuidePage): void {
    this.#take(page);
    const more = page.nextCursor !== null || page.mayHaveMore;
    this.emit(this.state.toSuccess(new GuideResults({ guides: page.items, hasMore: more })));
  }

  // A fresh first page never replaces a list that already holds a further page.
  #refreshed(page: GuidePage, g: number): void {
    if (this.isClosed || g !== this.#generation) return;
    // A list of 20 may still be replaced, one of 21 may not: replacing it would drop guides
    // already shown and set the cursor back.
    if ((this.state.data?.guides.length ?? 0) > guidesPageSize) return;
    this.#showFirst(page);
  }
}

/** `base`, then each guide of `more` whose id it does not hold yet. */
function merged(base: readonly Guide[], more: readonly Guide[]): readonly Guide[] {
  // Base g0 to g19 with g19 and g20 to add gives g0 to g20. Ids are recorded as they are added, so
  // a repeat within the new page is dropped too.
  const seen = new Set(base.map((g) => g.id));
  const out = [...base];
  for (const guide of more) {
    if (seen.has(guide.id)) continue;
    seen.add(guide.id);
    out.push(guide);
  }
  return out;
}
