import { foldPlain } from '@shared/base/search-folding';
import { stateFields } from '@shared/base/state/state-fields';
import type { SearchEntry, SearchHit } from '../base/search-entry';
import type { SearchKind } from '../base/search-target';
import { SearchIndex } from '../matching/search-index';

interface SearchStateFields {
  readonly index: SearchIndex;
  /** The screen waits for its first index. */
  readonly loading: boolean;
  /** The text as typed. */
  readonly query: string;
  readonly hits: readonly SearchHit[];
  /** The kind the visitor narrowed to. */
  readonly filter: SearchKind | null;
  /** A server top-up is in progress. */
  readonly lookingFurther: boolean;
  /** Newest first. */
  readonly recent: readonly string[];
  /** The closest entry when nothing was found. */
  readonly suggestion: SearchEntry | null;
  /** Part of the catalogue could not be loaded; a search may miss what it holds. */
  readonly incomplete: boolean;
}

const nothing: SearchStateFields = {
  index: SearchIndex.empty,
  loading: true,
  query: '',
  hits: [],
  filter: null,
  lookingFurther: false,
  recent: [],
  suggestion: null,
  incomplete: false,
};

/** The kind a hit counts as for the filter: collections go with places. */
export const filterKindOf = (kind: SearchKind): SearchKind =>
  kind === 'collection' ? 'place' : kind;

/** What one search screen shows. */
export class SearchState extends stateFields<SearchStateFields>(nothing) {
  /** The hits of the kind filtered to, or all of them. */
  get visible(): readonly SearchHit[] {
    const filter = this.filter;
    if (filter === null) return this.hits;
    return this.hits.filter((hit) => filterKindOf(hit.entry.kind) === filter);
  }

  get hasQuery(): boolean {
    return foldPlain(this.query) !== '';
  }
}
