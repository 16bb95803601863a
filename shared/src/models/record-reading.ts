import { AppLog } from '@shared/base/app-log';
import { JsonFormatError, type JsonObject, read } from './json-reader';

// The reading rules the monument records share with the review, collection and favourite
// replies: absent and null take the default, a present value of the wrong type is unreadable.

/** A text the record cannot do without: absent or null is as unreadable as a wrong type. */
export function requiredText(json: JsonObject, key: string): string {
  const value = read(json, key, 'string');
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

/** Any JSON number cut toward zero, so 45.9 reads as 45. */
export function readWhole(json: JsonObject, key: string): number | undefined {
  const value = read(json, key, 'number');
  // "+ 0" keeps -0.5 from reading as a negative zero
  return value === undefined ? undefined : Math.trunc(value) + 0;
}

/** A whole size or length (bytes, seconds): undefined when absent, below zero or not finite. */
export function readSize(json: JsonObject, key: string): number | undefined {
  const value = readWhole(json, key);
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * A reply that must be a JSON array of records; one unreadable entry loses the whole reply.
 * With `limit`, what was asked for, no more than that is read: a longer answer is cut there,
 * and the log says so.
 */
export function recordList<T>(body: unknown, fromJson: (json: unknown) => T, limit?: number): T[] {
  if (!Array.isArray(body)) throw new JsonFormatError('The reply is not a JSON array');
  if (limit !== undefined && body.length > limit) {
    AppLog.warn(`A list of ${body.length} came where at most ${limit} were asked for; cut there`, {
      category: 'net',
    });
    return body.slice(0, limit).map(fromJson);
  }
  return body.map(fromJson);
}
