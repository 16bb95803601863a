import type { CalendarDate } from '@shared/base/time';

/** A planned meal that a table request should fit. */
export interface TableForPlan {
  /** The plan's day; null when the plan has no start date to count from. */
  readonly day: CalendarDate | null;
  /** The meal's start in minutes after midnight; null when the plan's time could not be read. */
  readonly minutes: number | null;
}
