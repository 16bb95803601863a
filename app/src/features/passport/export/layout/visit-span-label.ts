/*
 * Drops from the start date what it shares with the end date. The first matching case wins, so the
 * checks must run from the same day towards different years.
 */
import type { AppDates } from '@shared/base/dates';
import type { WallClock } from '@shared/base/time';

/** "3–5 Mar 2025", "28 Feb – 5 Mar 2025", or both dates in full across years. */
export function visitSpanLabel(dates: AppDates, [a, b]: readonly [WallClock, WallClock]): string {
  if (a.year === b.year && a.month === b.month && a.day === b.day) return dates.formatDate(b);
  if (a.year === b.year && a.month === b.month) return `${a.day}–${dates.formatDate(b)}`;
  if (a.year === b.year) return `${dates.formatShortDate(a)} – ${dates.formatDate(b)}`;
  return `${dates.formatDate(a)} – ${dates.formatDate(b)}`;
}
