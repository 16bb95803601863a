import { readInt } from './itinerary-values';
import { isJsonObject, type JsonObject, jsonObject, read } from './json-reader';

/** One point of a review summary, with how many reviews make it. */
export class ReviewPoint {
  constructor(
    /** As the server wrote it, untrimmed. */
    readonly text: string,
    readonly mentions: number = 1,
  ) {}

  static fromJson(json: JsonObject): ReviewPoint {
    return new ReviewPoint(read(json, 'text', 'string') ?? '', readInt(json, 'mentions') ?? 1);
  }
}

/** The AI summary of a listing's reviews. */
export class VisitorsSay {
  constructor(
    readonly summary: string,
    readonly liked: readonly ReviewPoint[],
    readonly watchOut: readonly ReviewPoint[],
    readonly reviewCount: number,
  ) {}

  static fromJson(json: unknown): VisitorsSay {
    const o = jsonObject(json, 'A review summary');
    return new VisitorsSay(
      read(o, 'summary', 'string') ?? '',
      points(o.liked),
      points(o.watch_out),
      readInt(o, 'review_count') ?? 0,
    );
  }

  get isEmpty(): boolean {
    return this.summary === '' && this.liked.length === 0 && this.watchOut.length === 0;
  }
}

// A point without readable text is left out rather than shown blank.
function points(value: unknown): readonly ReviewPoint[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((p) => isJsonObject(p) && typeof p.text === 'string' && p.text.trim() !== '')
    .map((p: JsonObject) => ReviewPoint.fromJson(p));
}

/** Planner inputs the server read from the visitor's own words. */
export class TripBrief {
  constructor(
    readonly durationDays: number | undefined,
    readonly interests: readonly string[],
    readonly mobility: string | undefined,
    readonly crowdPreference: string | undefined,
    readonly mustSeeSlugs: readonly string[],
    readonly startDate: string | undefined,
    readonly dayStart: string | undefined,
    readonly dayEnd: string | undefined,
    /** The server's one-line reading of the text. */
    readonly understood: string,
    readonly notes: readonly string[],
  ) {}

  static fromJson(json: unknown): TripBrief {
    const o = jsonObject(json, 'A trip brief');
    const text = (key: string) => read(o, key, 'string');
    return new TripBrief(
      readInt(o, 'duration_days'),
      nonBlank(o.interests),
      text('mobility'),
      text('crowd_preference'),
      nonBlank(o.must_see_slugs),
      text('start_date'),
      text('day_start'),
      text('day_end'),
      text('understood') ?? '',
      nonBlank(o.notes),
    );
  }
}

/** Strings that say something, kept with their spacing; anything else is dropped. */
function nonBlank(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
}

const searchKinds: readonly string[] = ['monument', 'restaurant', 'property', 'shop'];

/** One thing the AI search found. */
export class SmartSearchHit {
  constructor(
    readonly kind: string,
    readonly slug: string,
    readonly name: string,
    readonly reason: string,
  ) {}

  static fromJson(json: JsonObject): SmartSearchHit {
    const text = (key: string) => read(json, key, 'string') ?? '';
    return new SmartSearchHit(text('kind'), text('slug'), text('name'), text('reason'));
  }

  get isMonument(): boolean {
    return this.kind === 'monument';
  }
}

/** What the AI search answers. */
export class SmartSearchResult {
  /** Shown while a search loads and after one failed. */
  static readonly empty = new SmartSearchResult([], false);

  constructor(
    readonly hits: readonly SmartSearchHit[],
    /** The server suggests asking the assistant instead. */
    readonly answerInChat: boolean,
  ) {}

  static fromJson(json: unknown): SmartSearchResult {
    const o = jsonObject(json, 'A search result');
    const results = read(o, 'results', 'list') ?? [];
    return new SmartSearchResult(
      // Only kinds the app can open, and only hits it can find again by slug.
      results
        .filter(isJsonObject)
        .map(SmartSearchHit.fromJson)
        .filter((hit) => searchKinds.includes(hit.kind) && hit.slug !== ''),
      read(o, 'answer_in_chat', 'boolean') ?? false,
    );
  }
}
