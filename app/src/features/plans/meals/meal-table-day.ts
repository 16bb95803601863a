import { CalendarDate, type WallClock } from '@shared/base/time';
import type { GeneratedItinerary } from '@shared/models/itinerary';

/** How far ahead a table must be asked for, as the restaurants take requests. */
const noticeMinutes = 30;

/** The date of a plan's day, counted from its start date; undefined without a readable one. */
function dateOf(plan: GeneratedItinerary, day: number): CalendarDate | undefined {
  try {
    return CalendarDate.parse(plan.preferences?.startDate ?? '').plusDays(day - 1);
  } catch {
    return undefined;
  }
}

/**
 * The day a table for a break is asked for: the plan's day when it has a date, else the next
 * day on which the break's time can still be asked for, so the request opens on its time.
 */
export function mealTableDay(
  plan: GeneratedItinerary,
  day: number,
  minutes: number | undefined,
  now: WallClock,
): CalendarDate | undefined {
  const dated = dateOf(plan, day);
  if (dated || minutes === undefined) return dated;
  const today = now.date;
  return minutes >= now.hour * 60 + now.minute + noticeMinutes ? today : today.plusDays(1);
}
