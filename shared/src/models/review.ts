import { Instant } from '@shared/base/time';
import { JsonFormatError, type JsonObject, jsonObject, read } from './json-reader';
import { timestamp } from './lenient-reading';
import { readWhole, requiredText } from './record-reading';

/** One visitor's rating of a monument. */
export class Review {
  constructor(
    readonly id: string,
    /** Stars, 1 to 5; 0 when the server sent none. */
    readonly rating: number,
    readonly comment: string | null,
    readonly isMine: boolean,
    readonly createdAt: Instant,
    /** Taken down by moderation; only its author still sees it. */
    readonly hidden: boolean,
    readonly hiddenReason: string | null,
  ) {}

  static fromJson(json: unknown): Review {
    const object = jsonObject(json, 'A review');
    // Read for its type only: a review with a non-text update time is unreadable.
    read(object, 'updated_at', 'string');
    return new Review(
      requiredText(object, 'id'),
      readWhole(object, 'rating') ?? 0,
      read(object, 'comment', 'string') ?? null,
      read(object, 'is_mine', 'boolean') ?? false,
      createdAt(read(object, 'created_at', 'string')),
      read(object, 'hidden', 'boolean') ?? false,
      read(object, 'hidden_reason', 'string') ?? null,
    );
  }
}

/** A monument's rating summary; `distribution` always holds the stars 1 to 5, in order. */
export class ReviewSummary {
  constructor(
    readonly average: number,
    readonly count: number,
    readonly distribution: ReadonlyMap<number, number>,
  ) {}

  static fromJson(json: unknown): ReviewSummary {
    const object = jsonObject(json, 'A review summary');
    return new ReviewSummary(
      read(object, 'average', 'number') ?? 0,
      readWhole(object, 'count') ?? 0,
      distribution(read(object, 'distribution', 'object') ?? {}),
    );
  }
}

/**
 * Lenient: a text that is no date-time gives the current time. A text without an offset is
 * taken as town time, the only local time the app knows.
 */
function createdAt(text: string | undefined): Instant {
  return timestamp(text) ?? Instant.fromDate(new Date());
}

function distribution(json: JsonObject): ReadonlyMap<number, number> {
  const stars = new Map([1, 2, 3, 4, 5].map((star) => [star, 0]));
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'number') {
      throw new JsonFormatError(`The count of the star "${key}" is not a number`);
    }
    // Keys that are not whole numbers ("five") are ignored.
    if (/^[+-]?\d+$/.test(key)) stars.set(Number(key) + 0, Math.trunc(value) + 0);
  }
  return stars;
}
