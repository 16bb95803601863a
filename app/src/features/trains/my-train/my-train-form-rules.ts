import { type CalendarDate, WallClock } from '@shared/base/time';
import type { ClockTime } from '../../../core/widgets/date-time-dialogs';
import type { MyTrain } from './my-train';

export const furthestDay = 120;
/** The longest name the visitor's train keeps. */
export const nameLength = 40;

export interface FormMoment {
  readonly day: CalendarDate;
  readonly time: ClockTime;
}

/** The train's own arrival, or the start of the next hour on the town clock. */
export function formStart(current: MyTrain | undefined, now: WallClock): FormMoment {
  const at = current?.arrival ?? WallClock.of(now.year, now.month, now.day, now.hour + 1);
  return { day: at.date, time: { hour: at.hour, minute: at.minute } };
}

export function arrivalOf({ day, time }: FormMoment): WallClock {
  return WallClock.of(day.year, day.month, day.day, time.hour, time.minute);
}

/** The date picker's days: today to 120 days on, opening on the chosen day unless it is past. */
export function dayBounds(chosen: CalendarDate, today: CalendarDate) {
  return {
    first: today,
    last: today.plusDays(furthestDay),
    initial: chosen.compareTo(today) < 0 ? today : chosen,
  };
}
