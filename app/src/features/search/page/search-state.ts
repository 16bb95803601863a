import { foldPlain } from '@shared/base/search-folding';
import type { SearchEntry, SearchHit } from '../base/search-entry';
import type { SearchKind } from '../base/search-target';
import type { SearchIndex } from '../matching/search-index';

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
  readonly incomplete?: boolean;
}

/** The kind a hit counts as for the filter: collections go with places. */
export const filterKindOf = (kind: SearchKind): SearchKind =>
  kind === 'collection' ? 'place' : kind;

/** What one search screen shows. */
export class SearchState implements SearchStateFields {
  readonly index: SearchIndex;
  readonly loading: boolean;
  readonly query: string;
  readonly hits: readonly SearchHit[];
  readonly filter: SearchKind | null;
  readonly lookingFurther: boolean;
  readonly recent: readonly string[];
  readonly suggestion: SearchEntry | null;
  readonly incomplete: boolean;

  constructor(fields: SearchStateFields) {
    this.index = fields.index;
    this.loading = fields.loading;
    this.query = fields.query;
    this.hits = fields.hits;
    this.filter = fields.filter;
    this.lookingFurther = fields.lookingFurther;
    this.recent = fields.recent;
    this.suggestion = fields.suggestion;
    this.incomplete = fields.incomplete ?? false;
  }

  /** The hits of the kind filtered to, or all of them. */
  get visible(): readonly SearchHit[] {
    const filter = this.filter;
    if (filter === null) return this.hits;
    return this.hits.filter((hit) => filterKindOf(hit.entry.kind) === filter);
  }

  get hasQuery(): boolean {
    return foldPlain(this.query) !== '';
  }

  /** `filter` and `suggestion` are given as functions, so that null can be set. */
  copyWith(
    changes: Partial<Omit<SearchStateFields, 'filter' | 'suggestion'>> & {
      readonly filter?: () => SearchKind | null;
      readonly suggestion?: () => SearchEntry | null;
    },
  ): SearchState {
    const { filter, suggestion, ...rest } = changes;
    return new SearchState({
      ...this,
      ...rest,
      filter: filter ? filter() : this.filter,
      suggestion: suggestion ? suggestion() : this.suggestion,
    });
  }
}
