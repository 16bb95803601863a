/*
 * Turns the opening hours of a week, taken as unknown data and checked step by step, into one line
 * for today.
 */
import type { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { dayKeys } from '@shared/models/week-hours';

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Today's opening spans of week hours ("09:00 – 13:00, 16:00 – 22:00"), or null. */
export function todaysHours(hours: unknown, now: WallClock = nowInVarel()): string | null {
  if (!isMap(hours)) return null;
  // Weekdays count from 1 and the keys from 0, so Monday reads index 0.
  const today = hours[dayKeys[now.weekday - 1]!];
  if (!Array.isArray(today) || today.length === 0) return null;
  const spans = today
    .filter((span): span is unknown[] => Array.isArray(span) && span.length === 2)
    .map((span) => `${String(span[0])} \u2013 ${String(span[1])}`);
  // A day whose items are all malformed also ends as null.
  return spans.length === 0 ? null : spans.join(', ');
}
