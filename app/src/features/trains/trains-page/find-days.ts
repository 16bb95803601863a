import type { CalendarDate } from '@shared/base/time';
import type { DayBounds } from '../../../core/widgets/date-time-dialogs';

/** The furthest day a search looks ahead. */
export const findFurthestDay = 120;

/**
 * From yesterday, since a train may have left its origin the day before, to 120 days on;
 * opening on the chosen day unless it is past.
 */
export function findDayBounds(chosen: CalendarDate, today: CalendarDate): DayBounds {
  return {
    first: today.plusDays(-1),
    last: today.plusDays(findFurthestDay),
    initial: chosen.compareTo(today) < 0 ? today : chosen,
  };
}
