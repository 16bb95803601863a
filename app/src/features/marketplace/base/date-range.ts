import type { CalendarDate } from '@shared/base/time';

/** The nights of a stay: from the check-in day to the check-out day, which is not slept. */
export interface DateRange {
  readonly start: CalendarDate;
  readonly end: CalendarDate;
}

/** Whole nights between the two days. */
export const nightsOf = (range: DateRange): number => range.end.daysSince(range.start);
