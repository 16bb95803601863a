import type { CalendarDate } from '@shared/base/time';

/** A planned meal that a table request should fit. */
export interface TableForPlan {
  /** The plan's day. */
  readonly day: CalendarDate;
  /** The meal's start in minutes after midnight; null when the plan's time could not be read. */
  readonly minutes: number | null;
}
