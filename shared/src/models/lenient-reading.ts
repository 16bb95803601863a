import { AppLog } from '@shared/base/app-log';
import { CalendarDate, type Instant, WallClock } from '@shared/base/time';
import {
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  jsonText,
  read,
  readIf,
} from './json-reader';

// The reading words the marketplace and guide replies share: "as text" turns any present value
// into its text form, a text list turns each element into text, a timestamp that does not parse
// is none. A present value of the wrong kind is still unreadable.

/** Any present value in its text form (12 gives "12"); absent or null gives undefined. */
export function asText(json: JsonObject, key: string): string | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === undefined || value === null ? undefined : textForm(value);
}

/** A list whose elements are turned into text; absent or null gives undefined. */
export function textList(json: JsonObject, key: string): readonly string[] | undefined {
  return read(json, key, 'list')?.map(textForm);
}

/** A list whose every element is a JSON object read as a record; absent or null is empty. */
export function objectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): readonly T[] {
  return (read(json, key, 'list') ?? []).map((element) => {
    if (!isJsonObject(element))
      throw new JsonFormatError(`An element of "${key}" is not an object`);
    return fromJson(element);
  });
}

/**
 * A list of records each read on its own: an element that cannot be read is left out and
 * logged, so that one bad entry does not empty the list. Absent or null is empty; a value that
 * is no list at all is unreadable.
 */
export function readableObjects<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): readonly T[] {
  const records: T[] = [];
  for (const element of read(json, key, 'list') ?? []) {
    try {
      if (!isJsonObject(element)) throw new JsonFormatError('not an object');
      records.push(fromJson(element));
    } catch (error) {
      AppLog.warn(`An element of "${key}" could not be read and is left out: ${String(error)}`, {
        category: 'net',
      });
    }
  }
  return records;
}

/** Whole rupees: undefined when absent, not a number, below zero or past what is exact. */
export function priceInr(json: JsonObject, key: string): number | undefined {
  const value = readIf(json, key, 'number');
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value) + 0;
  return Number.isSafeInteger(whole) && whole >= 0 ? whole : undefined;
}

/** A rating out of five: undefined when absent, not a number or outside 0 to 5. */
export function ratingOutOfFive(json: JsonObject, key: string): number | undefined {
  const value = readIf(json, key, 'number');
  return value !== undefined && value >= 0 && value <= 5 ? value : undefined;
}

/**
 * An ISO date-time, or a date taken as the town's midnight; a text without an offset is
 * town time. Anything else is undefined.
 */
export function timestamp(text: string | undefined): Instant | undefined {
  if (text === undefined) return undefined;
  try {
    return WallClock.parse(text).toInstant();
  } catch {
    try {
      return CalendarDate.parse(text).startInTown().toInstant();
    } catch {
      return undefined;
    }
  }
}

/** The town's calendar date of a date or date-time text; undefined when it does not parse. */
export function calendarDate(text: string): CalendarDate | undefined {
  try {
    return CalendarDate.parse(text);
  } catch {
    try {
      return WallClock.parse(text).date;
    } catch {
      return undefined;
    }
  }
}

// JSON's own text of objects and lists, so [1, 2] reads as "[1,2]" rather than "1,2".
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return jsonText(value) ?? 'null';
  return String(value);
}
