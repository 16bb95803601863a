import { CalendarDate, Instant, WallClock } from '@shared/base/time';
import type { JsonObject } from './json-reader';
import { asText } from './lenient-reading';

// Reading words of the booking replies. Every date-time is kept as town time: instants are
// shifted to +05:30 once, texts without an offset already are town time.

/** A date or date-time under `key` in town time; any value is taken as text, unparsable is none. */
export function townTime(json: JsonObject, key: string): WallClock | undefined {
  const text = asText(json, key);
  if (text === undefined) return undefined;
  try {
    return WallClock.parse(text);
  } catch {
    try {
      return CalendarDate.parse(text).startInTown();
    } catch {
      return undefined;
    }
  }
}

/** The default of a missing creation time: the moment of reading on the device clock. */
export const readingTime = (): WallClock => WallClock.at(Instant.fromDate(new Date()));
