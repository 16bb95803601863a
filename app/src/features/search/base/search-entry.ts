import { type Folded, fold } from '@shared/base/search-folding';
import type { OpeningHours } from '@shared/models/opening-hours';
import type { SearchKind, SearchTarget } from './search-target';

/** The icon a result row shows without a picture, by its name in the app's icon set. */
export type SearchIcon =
  | 'wc'
  | 'water_drop'
  | 'local_atm'
  | 'account_balance'
  | 'medication'
  | 'medical_services'
  | 'local_gas_station'
  | 'local_parking'
  | 'local_police'
  | 'directions_bus'
  | 'local_post_office'
  | 'info'
  | 'car_repair'
  | 'pets'
  | 'health_and_safety'
  | 'confirmation_number'
  | 'calendar_month'
  | 'hotel'
  | 'near_me'
  | 'auto_awesome'
  | 'local_taxi'
  | 'explore'
  | 'map'
  | 'receipt_long'
  | 'favorite'
  | 'train'
  | 'collections_bookmark'
  | 'king_bed'
  | 'restaurant'
  | 'two_wheeler'
  | 'storefront'
  | 'shopping_bag'
  | 'person';

export interface SearchEntryFields {
  /** A prefix and the thing's key, the same in every build ("m:" and a slug, ...). */
  readonly id: string;
  readonly kind: SearchKind;
  /** Shown, matched and highlighted. */
  readonly title: string;
  /** Shown under the title; never matched. */
  readonly subtitle: string;
  readonly target: SearchTarget;
  readonly imageUrl?: string | null;
  readonly thumbUrl?: string | null;
  /** A picture installed with the app. */
  readonly assetImage?: string | null;
  /** A monument's raw category code, for the picture placeholder. */
  readonly category?: string | null;
  readonly icon?: SearchIcon | null;
  /** An average star rating, added to the score as it is. */
  readonly rating?: number | null;
  /** For an open-now badge. */
  readonly hours?: OpeningHours | null;
  /** Other names: another language's title, a slug read as words, an official name. */
  readonly aliases?: readonly string[];
  /** Words that describe the thing without naming it. */
  readonly keywords?: readonly string[];
}

/**
 * Whether a text is one word that folding leaves as it is: lower-case ASCII letters and
 * digits. Most keywords are such words, shared by many entries, so they skip folding.
 */
function isFoldedWord(text: string): boolean {
  if (text === '') return false;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (!((u >= 0x61 && u <= 0x7a) || (u >= 0x30 && u <= 0x39))) return false;
  }
  return true;
}

/** One searchable thing, folded once when it is made. */
export class SearchEntry {
  readonly id: string;
  readonly kind: SearchKind;
  readonly title: string;
  readonly subtitle: string;
  readonly target: SearchTarget;
  readonly imageUrl: string | null;
  readonly thumbUrl: string | null;
  readonly assetImage: string | null;
  readonly category: string | null;
  readonly icon: SearchIcon | null;
  readonly rating: number | null;
  readonly hours: OpeningHours | null;
  readonly aliases: readonly string[];
  readonly keywords: readonly string[];

  /** The folded title. */
  readonly folded: Folded;
  /** The words of every alias, in order, repeats kept. */
  readonly aliasWords: readonly string[];
  /** Every alias folded, with no spaces at all. */
  readonly aliasCompact: string;
  /** The words of every keyword, each once, in first-seen order. */
  readonly keywordWords: readonly string[];

  #titleWords: readonly string[] | undefined;
  #titleCompact: string | undefined;
  #titleWordStarts: readonly number[] | undefined;

  constructor(fields: SearchEntryFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.target = fields.target;
    this.imageUrl = fields.imageUrl ?? null;
    this.thumbUrl = fields.thumbUrl ?? null;
    this.assetImage = fields.assetImage ?? null;
    this.category = fields.category ?? null;
    this.icon = fields.icon ?? null;
    this.rating = fields.rating ?? null;
    this.hours = fields.hours ?? null;
    this.aliases = fields.aliases ?? [];
    this.keywords = fields.keywords ?? [];

    this.folded = fold(this.title);
    const aliasWords: string[] = [];
    let aliasCompact = '';
    for (const alias of this.aliases) {
      const folded = fold(alias);
      aliasWords.push(...folded.words);
      aliasCompact += folded.words.join('');
    }
    this.aliasWords = aliasWords;
    this.aliasCompact = aliasCompact;
    const keywordWords = new Set<string>();
    for (const keyword of this.keywords) {
      if (isFoldedWord(keyword)) keywordWords.add(keyword);
      else for (const word of fold(keyword).words) keywordWords.add(word);
    }
    this.keywordWords = [...keywordWords];
  }

  get titleWords(): readonly string[] {
    this.#titleWords ??= this.folded.words;
    return this.#titleWords;
  }

  /** The folded title without its spaces. */
  get titleCompact(): string {
    this.#titleCompact ??= this.titleWords.join('');
    return this.#titleCompact;
  }

  /** Where each title word starts in the folded title. */
  get titleWordStarts(): readonly number[] {
    if (!this.#titleWordStarts) {
      const starts: number[] = [];
      let at = 0;
      for (const word of this.titleWords) {
        starts.push(at);
        at += word.length + 1;
      }
      this.#titleWordStarts = starts;
    }
    return this.#titleWordStarts;
  }
}

/** A highlighted part of a title: start and end (exclusive) in its UTF-16 units. */
export type TitleRange = readonly [start: number, end: number];

/** A ranked entry; `ranges` are sorted, and neither overlap nor touch. */
export interface SearchHit {
  readonly entry: SearchEntry;
  readonly score: number;
  readonly ranges: readonly TitleRange[];
}
