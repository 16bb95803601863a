import { serverNow } from './server-clock';
import { type CalendarDate, Instant, WallClock } from './time';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The town's wall clock at an instant; a town time is already there. */
export function inVarel(value: Instant | WallClock): WallClock {
  return value instanceof Instant ? WallClock.at(value) : value;
}

/** The town's time now, on the server-corrected clock. */
export function nowInVarel(): WallClock {
  return WallClock.at(serverNow());
}

/** "YYYY-MM-DDTHH:MM:SS+05:30": a town time as the backend takes it, milliseconds dropped. */
export function istWallClock(value: Instant | WallClock): string {
  const t = inVarel(value);
  return `${istDate(t)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}+05:30`;
}

/** "YYYY-MM-DD" of the town's day at a time. */
export function istDate(value: Instant | WallClock): string {
  return wireDate(inVarel(value));
}

/**
 * "YYYY-MM-DD" of a date's own fields, never shifted. It takes no `Instant`:
 * the UTC day of an instant is not the town's day, so convert with `inVarel` first.
 */
export function wireDate(value: CalendarDate | WallClock): string {
  return `${pad(value.year, 4)}-${pad(value.month)}-${pad(value.day)}`;
}
