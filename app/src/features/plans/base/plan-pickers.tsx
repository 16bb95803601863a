import type { CalendarDate } from '@shared/base/time';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import {
  askForADay,
  askForATime,
  type ClockTime,
  type DayBounds,
} from '../../../core/widgets/date-time-dialogs';

const keys = { dialog: 'planner-picker', ok: 'planner-picker-ok', cancel: 'planner-picker-cancel' };

/** A day between `first` and `last`, opening at `initial`; undefined when cancelled. */
export function pickDate(
  nav: NavigatorCubit,
  options: DayBounds & { help: string },
): Promise<CalendarDate | undefined> {
  return askForADay(nav, { ...options, keys, dayKey: 'planner-date-input' });
}

/** A time of day, opening at `initial`; undefined when cancelled. */
export function pickTime(
  nav: NavigatorCubit,
  options: { initial: ClockTime; help: string },
): Promise<ClockTime | undefined> {
  return askForATime(nav, { ...options, keys, timeKey: 'planner-time-input' });
}
