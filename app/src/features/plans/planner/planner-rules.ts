import { CalendarDate } from '@shared/base/time';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { minutesPerPlace, placesPerDayAtMost } from '../base/day-room';

/** A time of day on the town's clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** How many places the daily window holds: a range per day and the trip's total. */
export interface PlannerCapacity {
  readonly perDayLow: number;
  readonly perDayHigh: number;
  readonly total: number;
}

export const interestKeys = [
  'History',
  'Architecture',
  'Photography',
  'Spirituality',
  'Nature',
  'Local food',
] as const;
export const mobilityKeys = ['walking', 'moderate', 'limited'] as const;
export const crowdKeys = ['popular', 'balanced', 'quiet'] as const;

export const mustSeeLimit = 24;
/** The shortest daily window the planner takes, in minutes. */
export const shortestWindow = 180;
/** How far ahead Day 1 may be picked, in days. */
export const datePickerDays = 365;

export const isKnown = (keys: readonly string[], key: string | undefined): key is string =>
  key !== undefined && keys.includes(key);

export const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;

export function capacityEstimate(form: {
  readonly dayStart: TimeOfDay;
  readonly dayEnd: TimeOfDay;
  readonly mobility: string;
  readonly days: number;
}): PlannerCapacity {
  const start = minutesOf(form.dayStart);
  const end = minutesOf(form.dayEnd);
  let available = end - start;
  // The lunch hour, 13:00 to 14:00, is kept free.
  if (start < 14 * 60 && end > 13 * 60) available -= 60;
  const perPlace = minutesPerPlace(form.mobility);
  const cap = placesPerDayAtMost(form.mobility);
  const clamp = (n: number) => Math.min(Math.max(n, 1), cap);
  const perDayHigh = clamp(Math.trunc(available / perPlace));
  return { perDayLow: clamp(perDayHigh - 1), perDayHigh, total: perDayHigh * form.days };
}

/** Whether a daily window from start to end is long enough; an end before the start is not. */
export const windowAccepted = (start: TimeOfDay, end: TimeOfDay) =>
  minutesOf(end) - minutesOf(start) >= shortestWindow;

/** The feasibility card's sunrise line: an early start on feet that can take it. */
export const earlyStart = (dayStart: TimeOfDay, mobility: string) =>
  minutesOf(dayStart) <= 6 * 60 && mobility !== 'limited';

const pad = (n: number) => String(n).padStart(2, '0');

/** HH:MM, as the planner endpoint takes a time of day. */
export const wireTimeOfDay = (t: TimeOfDay) => `${pad(t.hour)}:${pad(t.minute)}`;

/**
 * A brief's time: exactly two whole numbers split by ":", an hour of 0-23 and a minute of
 * 0-59. Anything else ("25:70", "07:05:00", "7 am") is not a time and changes nothing.
 */
export function readBriefClock(text: string | undefined): TimeOfDay | undefined {
  const parts = text?.split(':');
  if (parts?.length !== 2 || !parts.every((p) => /^\d+$/.test(p.trim()))) return undefined;
  const [hour, minute] = parts.map((p) => Number(p.trim())) as [number, number];
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/** A brief's start date: an ISO 8601 date, or a date-time whose date is taken as written. */
export function readBriefDate(text: string | undefined): CalendarDate | undefined {
  const m = text === undefined ? null : /^(\d{4}-\d{2}-\d{2})(?:[Tt ].+)?$/.exec(text.trim());
  if (!m) return undefined;
  try {
    return CalendarDate.parse(m[1]!);
  } catch {
    return undefined;
  }
}

/**
 * Where the date picker opens: the chosen day when it lies between today and the picker's
 * last day, else the nearer end of that range (a brief may have set a day outside it).
 */
export function pickerInitialDate(chosen: CalendarDate | undefined, today: CalendarDate) {
  const last = today.plusDays(datePickerDays);
  if (!chosen || chosen.compareTo(today) < 0) return today;
  return chosen.compareTo(last) > 0 ? last : chosen;
}

/**
 * The stored slugs still worth keeping once the monument list arrived. A list as long as its
 * page may have been cut short, so a slug missing from it proves nothing and stays.
 */
export function slugsStillKnown(
  slugs: readonly string[],
  known: ReadonlyMap<string, unknown>,
  listWasCut: boolean,
): readonly string[] {
  return listWasCut ? slugs : slugs.filter((slug) => known.has(slug));
}

/**
 * A hand-built route cut into consecutive runs of nearly equal length, one per day (1 to 3),
 * earlier days taking the extra stops: unscheduled stops of an hour each.
 */
export function manualStopsOverDays(slugs: readonly string[], days: number): ItineraryStop[] {
  const count = Math.min(Math.max(Math.trunc(days), 1), 3);
  return slugs.map((slug, i) =>
    ItineraryStop.manual(slug, { day: Math.trunc((i * count) / slugs.length) + 1 }),
  );
}
