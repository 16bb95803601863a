import type { CalendarDate, WallClock } from '@shared/base/time';
import { dayKeys } from '@shared/models/week-hours';

/** Why a day offers no table times. */
export type TableNoTimes = 'closedToday' | 'shutThatDay' | 'tooLateToday';

const microsPerMinute = 60_000_000;
/** A table is asked for at least this long ahead. */
const noticeMinutes = 30;
const step = 15;
// The day a kitchen that published no hours is taken to keep: 08:00 to 22:00.
const defaultFirst = 8 * 60;
const defaultLast = 22 * 60;

/** The times a table can be asked for on one day. */
export class TableSlots {
  constructor(
    readonly day: CalendarDate,
    /** Ascending; empty when there are none. */
    readonly times: readonly WallClock[],
    readonly noTimes: TableNoTimes | null,
    /** The kitchen published at least one opening span. */
    readonly hoursKnown: boolean,
  ) {}

  get morning(): readonly WallClock[] {
    return this.times.filter((t) => this.minutesOf(t) < 12 * 60);
  }

  get afternoon(): readonly WallClock[] {
    return this.times.filter((t) => this.minutesOf(t) >= 12 * 60 && this.minutesOf(t) < 17 * 60);
  }

  /** From 17:00 on, with the times after midnight of a span that runs into the next day. */
  get evening(): readonly WallClock[] {
    return this.times.filter((t) => this.minutesOf(t) >= 17 * 60);
  }

  /** Whole minutes after this day's midnight. */
  minutesOf(time: WallClock): number {
    return time.date.daysSince(this.day) * 1440 + time.minuteOfDay;
  }
}

/**
 * "HH:MM" (seconds after it ignored) as minutes after midnight. Out-of-range clocks are
 * unreadable, so a span like "99:99" cannot put times hours past the day; 24:00 is a closing
 * time at midnight.
 */
function minutesOf(entry: unknown): number | undefined {
  if (typeof entry !== 'string') return undefined;
  const parts = entry.split(':');
  if (parts.length < 2 || !/^\d{1,2}$/.test(parts[0]!) || !/^\d{2}$/.test(parts[1]!)) {
    return undefined;
  }
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  if (minute > 59 || hour > 24 || (hour === 24 && minute !== 0)) return undefined;
  return hour * 60 + minute;
}

function spansOf(value: unknown): [number, number][] {
  if (!Array.isArray(value)) return [];
  const spans: [number, number][] = [];
  for (const item of value) {
    if (!Array.isArray(item) || item.length !== 2) continue;
    const start = minutesOf(item[0]);
    const end = minutesOf(item[1]);
    if (start !== undefined && end !== undefined) spans.push([start, end]);
  }
  return spans;
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hoursKnown(hours: unknown): boolean {
  return isMap(hours) && dayKeys.some((key) => spansOf(hours[key]).length > 0);
}

function minutesOfSpans(spans: readonly [number, number][]): Set<number> {
  const minutes = new Set<number>();
  for (const [start, end0] of spans) {
    if (start === end0) continue;
    const end = end0 > start ? end0 : end0 + 1440;
    const first = Math.ceil(start / step) * step;
    if (end - first >= noticeMinutes) {
      for (let t = first; t + noticeMinutes <= end; t += step) minutes.add(t);
    } else if (first < end) {
      minutes.add(first);
    }
  }
  return minutes;
}

/** The table times of `day` from the kitchen's week hours, on the town's wall clock. */
export function tableSlots(
  hours: unknown,
  day: CalendarDate,
  closedToday: boolean,
  now: WallClock,
): TableSlots {
  const today = now.date;
  const isToday = day.equals(today);
  const known = hoursKnown(hours);
  if (closedToday && isToday) return new TableSlots(day, [], 'closedToday', known);
  const minutes = new Set<number>();
  if (known && isMap(hours)) {
    for (const t of minutesOfSpans(spansOf(hours[dayKeys[day.weekday - 1]!]))) minutes.add(t);
  } else {
    for (let t = defaultFirst; t <= defaultLast; t += step) minutes.add(t);
  }
  if (minutes.size === 0) return new TableSlots(day, [], 'shutThatDay', known);
  const cutOff = now.plusMicros(noticeMinutes * microsPerMinute);
  const midnight = day.startInTown();
  const times = [...minutes]
    .sort((a, b) => a - b)
    .map((t) => midnight.plusMicros(t * microsPerMinute))
    .filter((t) => t.compareTo(cutOff) >= 0);
  if (times.length > 0) return new TableSlots(day, times, null, known);
  return new TableSlots(day, [], isToday ? 'tooLateToday' : 'shutThatDay', known);
}

/** Whether a chosen time still gives the kitchen its notice. */
export function stillAskable(time: WallClock, now: WallClock): boolean {
  return time.compareTo(now.plusMicros(noticeMinutes * microsPerMinute)) >= 0;
}
