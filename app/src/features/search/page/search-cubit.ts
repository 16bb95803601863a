import { nextTask } from '@shared/base/next-task';
import { foldPlain } from '@shared/base/search-folding';
import { Cubit } from '@shared/base/state/cubit';
import type { LocaleName } from '@shared/l10n/l';
import type { SearchEntry, SearchHit } from '../base/search-entry';
import type { SearchKind } from '../base/search-target';
import type { SearchCatalogue } from '../catalogue/search-catalogue';
import { SearchIndex } from '../matching/search-index';
import type { RecentSearches } from './recent-searches';
import { filterKindOf, SearchState } from './search-state';

/** The entries the server added for a query, kept so that a refreshed index keeps them too. */
interface ServerEntries {
  readonly query: string;
  readonly entries: readonly SearchEntry[];
}

/**
 * The state of one search screen: local hits on every keystroke, and, when the catalogue is
 * known to be cut short, the server's further hits once the visitor pauses.
 */
export class SearchCubit extends Cubit<SearchState> {
  /** The last index of each language, for the life of the process. */
  static readonly #kept = new Map<LocaleName, SearchIndex>();

  /** How long the visitor pauses before the server is asked. */
  readonly debounce = 300;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #generation = 0;
  #server: ServerEntries | undefined;
  #retrying: Promise<void> | undefined;

  constructor(
    readonly catalogue: SearchCatalogue,
    readonly recentSearches: RecentSearches,
  ) {
    const kept = SearchCubit.#kept.get(catalogue.strings.localeName);
    super(
      new SearchState({
        index: kept ?? SearchIndex.empty,
        loading: kept === undefined,
        recent: recentSearches.read(),
      }),
    );
  }

  async start(): Promise<void> {
    // The seven sources are asked for after the task that builds the page, and the entries,
    // their word table and the first match with its list each take a task of their own:
    // together they held the page for over 150 ms on a phone-like slow CPU.
    await nextTask();
    const index = await this.catalogue.load((fresher) => this.#takeIndex(fresher));
    await nextTask();
    index.prepare();
    await nextTask();
    this.#takeIndex(index);
  }

  /** Loads the catalogue again when part of it could not be had; one try at a time. */
  retry(): Promise<void> {
    if (!this.state.incomplete || this.isClosed) return Promise.resolve();
    this.#retrying ??= this.start().finally(() => {
      this.#retrying = undefined;
    });
    return this.#retrying;
  }

  setQuery(text: string): void {
    if (text === this.state.query) return;
    this.#match(text, true);
  }

  setFilter(kind: SearchKind | null): void {
    this.emit(this.state.copyWith({ filter: kind }));
  }

  async remember(text: string): Promise<void> {
    const recent = await this.recentSearches.remember(text);
    if (!this.isClosed) this.emit(this.state.copyWith({ recent }));
  }

  async forget(text: string): Promise<void> {
    const recent = await this.recentSearches.forget(text);
    if (!this.isClosed) this.emit(this.state.copyWith({ recent }));
  }

  async clearRecent(): Promise<void> {
    const recent = await this.recentSearches.clear();
    if (!this.isClosed) this.emit(this.state.copyWith({ recent }));
  }

  override close(): void {
    clearTimeout(this.#timer);
    super.close();
  }

  #takeIndex(index: SearchIndex): void {
    if (this.isClosed) return;
    SearchCubit.#kept.set(this.catalogue.strings.localeName, index);
    this.emit(
      this.state.copyWith({ index, loading: false, incomplete: this.catalogue.incomplete }),
    );
    this.#match(this.state.query, false);
  }

  /** The only place where hits change locally; a fresh match is a new query. */
  #match(query: string, fresh: boolean): void {
    const index = this.state.index;
    let hits = index.search(query);
    if (fresh) {
      this.#server = undefined;
    } else if (this.#server?.query === query) {
      // A refreshed index re-ranks from its own entries: the server's stay merged in.
      const ids = idsOf(index);
      const extra = this.#server.entries.filter((entry) => !ids.has(entry.id));
      if (extra.length > 0) hits = withServerEntries(hits, extra, query);
    }
    const folded = foldPlain(query);
    const filter = this.state.filter;
    const keepsFilter =
      filter !== null && hits.some((hit) => filterKindOf(hit.entry.kind) === filter);
    this.emit(
      this.state.copyWith({
        query,
        hits,
        filter: keepsFilter ? filter : null,
        suggestion: hits.length === 0 && folded !== '' ? index.closest(query) : null,
        ...(fresh ? { lookingFurther: false } : {}),
      }),
    );
    if (!fresh) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    const generation = ++this.#generation;
    const { listingsCapped, guidesCapped, productsCapped } = this.catalogue;
    if (!(listingsCapped || guidesCapped || productsCapped) || folded.length < 2) return;
    this.#timer = setTimeout(() => void this.#askServer(query, generation), this.debounce);
  }

  async #askServer(query: string, generation: number): Promise<void> {
    if (this.isClosed || generation !== this.#generation) return;
    this.#timer = undefined;
    this.emit(this.state.copyWith({ lookingFurther: true }));
    const text = query.trim();
    const catalogue = this.catalogue;
    const found: SearchEntry[] = [];
    await Promise.all([
      ignoringErrors(async () => {
        for (const listing of await catalogue.discoveryRepository.find(text)) {
          const entry = catalogue.listingEntry(listing);
          if (entry) found.push(entry);
        }
      }),
      ignoringErrors(async () => {
        for (const guide of await catalogue.guidesRepository.find(text)) {
          found.push(catalogue.guideEntry(guide));
        }
      }),
      ignoringErrors(async () => {
        const page = await catalogue.discoveryRepository.products(20, { q: text, useCache: false });
        for (const product of page.items) found.push(catalogue.productEntry(product));
      }),
    ]);
    // A newer match owns `lookingFurther` now.
    if (this.isClosed || generation !== this.#generation) return;
    const known = idsOf(this.state.index);
    const entries: SearchEntry[] = [];
    for (const entry of found) {
      if (known.has(entry.id)) continue;
      known.add(entry.id);
      entries.push(entry);
    }
    if (entries.length === 0) {
      this.emit(this.state.copyWith({ lookingFurther: false }));
      return;
    }
    this.#server = { query, entries };
    this.emit(
      this.state.copyWith({
        hits: withServerEntries(this.state.hits, entries, query),
        lookingFurther: false,
        suggestion: null,
      }),
    );
  }
}

const idsOf = (index: SearchIndex) => new Set(index.entries.map((entry) => entry.id));

/**
 * The server's entries ranked on their own and merged after the local hits; one the ranking
 * does not match is still shown, with a score below any local hit.
 */
function withServerEntries(
  hits: readonly SearchHit[],
  entries: readonly SearchEntry[],
  query: string,
): SearchHit[] {
  const ranked = new SearchIndex(entries).search(query);
  const matched = new Set(ranked.map((hit) => hit.entry));
  const unmatched = entries
    .filter((entry) => !matched.has(entry))
    .map((entry): SearchHit => ({ entry, score: 1, ranges: [] }));
  // Stable: equal scores keep the local hits first.
  return [...hits, ...ranked, ...unmatched].sort((a, b) => b.score - a.score);
}

async function ignoringErrors(request: () => Promise<void>): Promise<void> {
  try {
    await request();
  } catch {
    // The visitor keeps the local hits.
  }
}
