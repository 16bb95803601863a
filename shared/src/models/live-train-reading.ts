import { asciiDigits } from '@shared/base/phone-digits';
import { CalendarDate, type Instant, WallClock } from '@shared/base/time';
import { isJsonObject, JsonFormatError, type JsonObject, jsonText } from './json-reader';

// The train replies come from outside providers through the backend and vary a lot, so these
// readers bend: a value of the wrong type gives none, a default or a dropped element. Only a
// present list key holding something else makes a reply undecodable.

export const hubCodes: ReadonlySet<string> = new Set(['DNV', 'DKL']);

export const valueAt = (json: JsonObject, key: string): unknown =>
  Object.hasOwn(json, key) ? json[key] : undefined;

/** The value's text form, trimmed; null, absent and an empty result are none. */
export function trainText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? undefined : text;
  }
  if (value === undefined || value === null) return undefined;
  const text = (
    typeof value === 'object' ? (jsonText(value) ?? '') : String(value as string | number | boolean)
  ).trim();
  return text === '' ? undefined : text;
}

/** A whole number from a JSON number (rounded half away from zero) or a decimal text. */
export function trainInt(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return Math.sign(value) * Math.round(Math.abs(value));
  }
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

// A catalogue repeats the same few check times across its trains; instants never change.
const readInstants = new Map<string, Instant | undefined>();

/** An ISO 8601 timestamp; one without a zone is town time. */
export function trainInstant(value: unknown): Instant | undefined {
  const text = trainText(value);
  if (text === undefined) return undefined;
  if (readInstants.has(text)) return readInstants.get(text);
  let instant: Instant | undefined;
  try {
    instant = WallClock.parse(text).toInstant();
  } catch {
    instant = undefined;
  }
  if (readInstants.size >= 256) readInstants.clear();
  readInstants.set(text, instant);
  return instant;
}

/** The calendar date of the first ten characters ("2025-01-09T22:00:00Z" is 9 January). */
export function parseTrainDate(value: unknown): CalendarDate | undefined {
  const text = trainText(value);
  if (text === undefined || text.length < 10) return undefined;
  try {
    return CalendarDate.parse(text.slice(0, 10));
  } catch {
    return undefined;
  }
}

/** Only JSON true counts. */
export const isTrue = (value: unknown): boolean => value === true;

/** Only JSON false is false; absence counts as true. */
export const notFalse = (value: unknown): boolean => value !== false;

/** Absent or null is empty; any other non-list is undecodable; unusable elements are dropped. */
export function trainList<T>(
  json: JsonObject,
  key: string,
  reader: (value: unknown) => T | undefined,
): readonly T[] {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" must be a list`);
  // A plain loop: a catalogue file holds some 15,000 stops, read at every start.
  const read: T[] = [];
  for (const element of value) {
    const one = reader(element);
    if (one !== undefined) read.push(one);
  }
  return read;
}

/** The elements of a list key turned into text; absent or null is empty, a non-list undecodable. */
export function textElements(json: JsonObject, key: string): readonly string[] {
  return trainList(json, key, (element) =>
    element === null || element === undefined
      ? undefined
      : typeof element === 'string'
        ? element
        : (jsonText(element) ?? 'null'),
  );
}

/** The object when the value is one with a usable `code`; the code as it came, trimmed. */
export function coded(value: unknown): { json: JsonObject; code: string } | undefined {
  if (!isJsonObject(value)) return undefined;
  const code = trainText(valueAt(value, 'code'));
  return code === undefined ? undefined : { json: value, code };
}

/**
 * The date a train set out when it is at a station on `date` on day `day` of its journey.
 */
export function originDate(date: CalendarDate, day?: number): CalendarDate {
  const d = day ?? 1;
  return d <= 1 ? date : date.plusDays(-(d - 1));
}

/** Ten digits with spaces and dashes taken out, any script's digits read as 0-9, else none. */
export function cleanPnr(text: string): string | undefined {
  const digits = asciiDigits(text).replace(/[\s-]/g, '');
  return /^\d{10}$/.test(digits) ? digits : undefined;
}

export type SeatState = 'confirmed' | 'rac' | 'waitlisted' | 'cancelled' | 'other';

// A coach and berth at the start, such as "S4, 23" or "B1/45", means a seat is given.
const coachAndBerth = /^[A-Z]{1,2}\d{1,2}\s*[,/ ]\s*\d{1,3}/;

export function seatStateOf(status: string, confirmed: boolean): SeatState {
  const s = status.trim().toUpperCase();
  if (confirmed || s.startsWith('CNF') || s.startsWith('CONFIRM')) return 'confirmed';
  if (s.startsWith('RAC')) return 'rac';
  if (s.includes('WL')) return 'waitlisted';
  if (s.startsWith('CAN')) return 'cancelled';
  if (coachAndBerth.test(s)) return 'confirmed';
  return 'other';
}
