/*
 * Opens the dialogs in which the request sheets ask for a day, a moment or a stay, each as a
 * promise that gives undefined when dismissed. Day and moment go to the shared dialogs with this
 * module's keys added. The nights picker is drawn here: it keeps a start, an end and the month on
 * show, and each tap moves the choice from nothing to a start to a full range, which only then can
 * be confirmed.
 */
import { CalendarDate, type WallClock } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import {
  askForADay as askDay,
  askForAMoment as askMoment,
  type DayBounds,
} from '../../../core/widgets/date-time-dialogs';
import { PickerDialog } from '../../../core/widgets/picker-dialog';
import type { DateRange } from '../base/date-range';
import '../base/listing-page.css';

// The sheets' day, moment and nights pickers; the nights on a month grid that greys out the
// nights that cannot be booked.

const keys = { dialog: 'request-picker', ok: 'request-picker-ok' };
const dayKey = 'request-picker-day';

/** A day between the bounds, or undefined when dismissed. */
export function askForADay(
  nav: NavigatorCubit,
  bounds: DayBounds,
): Promise<CalendarDate | undefined> {
  // The keys come after the spread, so they win over any that the bounds might carry.
  return askDay(nav, { ...bounds, keys, dayKey });
}

/** A day between the bounds and a time of it (seconds zero), or undefined when dismissed. */
export function askForAMoment(
  nav: NavigatorCubit,
  bounds: DayBounds & { readonly time: WallClock },
): Promise<WallClock | undefined> {
  return askMoment(nav, { ...bounds, keys, dayKey, timeKey: 'request-picker-time' });
}

/**
 * The first and last days may themselves be chosen. The initial range fills both ends and decides
 * the month shown first; when it is null, the grid opens on the month of the first day.
 */
export interface NightsBounds {
  readonly heading: string;
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  readonly initial: DateRange | null;
  /** Whether a day may be tapped, given the ends chosen so far; absent: every day may. */
  readonly selectable?:
    | ((day: CalendarDate, start: CalendarDate | null, end: CalendarDate | null) => boolean)
    | undefined;
}

/** A check-in and check-out day, or undefined when dismissed. */
export function askForNights(
  nav: NavigatorCubit,
  bounds: NightsBounds,
): Promise<DateRange | undefined> {
  // The dialog's close function serves as onDone: with a range it answers the promise, and without
  // one it dismisses.
  return showDialog<DateRange>(nav, (close) => <NightsDialog bounds={bounds} onDone={close} />);
}

function NightsDialog({
  bounds,
  onDone,
}: {
  bounds: NightsBounds;
  onDone: (value?: DateRange) => void;
}) {
  const colors = useColors();
  const l = useL();
  const [start, setStart] = useState<CalendarDate | null>(bounds.initial?.start ?? null);
  const [end, setEnd] = useState<CalendarDate | null>(bounds.initial?.end ?? null);
  // The month is held as its first day, which the day count, the leading gaps and both arrows rely
  // on.
  const [month, setMonth] = useState(() => {
    const shown = bounds.initial?.start ?? bounds.first;
    return CalendarDate.of(shown.year, shown.month, 1);
  });
  // December asks for month 13, so this counts on CalendarDate.of carrying over into the next
  // year. The days between the two firsts give the month's length, leap years included.
  const nextMonth = CalendarDate.of(month.year, month.month + 1, 1);
  const days = Array.from({ length: nextMonth.daysSince(month) }, (_, i) => month.plusDays(i));
  const inBounds = (d: CalendarDate) =>
    d.compareTo(bounds.first) >= 0 && d.compareTo(bounds.last) <= 0;
  // The bounds are checked first, so selectable is asked only about days inside them. It gets the
  // current ends, so the days on offer can change after each tap.
  const can = (d: CalendarDate) => inBounds(d) && (bounds.selectable?.(d, start, end) ?? true);
  const tap = (d: CalendarDate) => {
    // Tapping the 10th and then the 13th gives three nights. A further tap on the 15th starts over
    // from there, as does a tap on the 8th while only the 10th is chosen. The end must come
    // strictly after the start, so a range has at least one night.
    if (start !== null && end === null && d.compareTo(start) > 0) setEnd(d);
    else {
      setStart(d);
      setEnd(null);
    }
  };
  // Includes both ends, but is false for every day until both are chosen. A lone start is coloured
  // by a separate test in the grid, which compares a day with its own next day when there is no
  // start, and so fails.
  const within = (d: CalendarDate) =>
    start !== null && end !== null && d.compareTo(start) >= 0 && d.compareTo(end) <= 0;
  // Formats in UTC because nameOf builds its date in UTC: in a zone behind it, midnight on the 1st
  // would otherwise be named as the month before.
  const monthName = new Intl.DateTimeFormat(l.localeName, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // JavaScript counts months from 0, hence the minus one.
  const nameOf = (first: CalendarDate) =>
    monthName.format(new Date(Date.UTC(first.year, first.month - 1, 1)));
  const title = nameOf(month);
  const previousMonth = CalendarDate.of(month.year, month.month - 1, 1);
  // OK has no handler until both ends are set. The back arrow stops when the last day of the
  // previous month, reached as day 0 of this one, lies before the first bound: with a first day of
  // 20 March, April can go back and March cannot. The grid starts with weekday minus one empty
  // cells, so a month that begins on weekday 3 gets two.
  return (
    <PickerDialog
      heading={bounds.heading}
      keys={{ dialog: 'nights-picker', ok: 'request-picker-ok' }}
      onCancel={() => onDone()}
      onOk={start !== null && end !== null ? () => onDone({ start, end }) : undefined}
    >
      <div className="lp-row">
        <button
          type="button"
          className="lp-icon-button"
          data-key="nights-picker-previous"
          aria-label={nameOf(previousMonth)}
          disabled={CalendarDate.of(month.year, month.month, 0).compareTo(bounds.first) < 0}
          onClick={() => setMonth(previousMonth)}
        >
          <Icon icon={Icons.arrowBack} size={20} color={colors.ink} />
        </button>
        <span className="lp-grow lp-centred" style={AppTypography.body(14, { weight: 700 })}>
          {title}
        </span>
        <button
          type="button"
          className="lp-icon-button"
          data-key="nights-picker-next"
          aria-label={nameOf(nextMonth)}
          disabled={nextMonth.compareTo(bounds.last) > 0}
          onClick={() => setMonth(nextMonth)}
        >
          <Icon icon={Icons.arrowForward} size={20} color={colors.ink} />
        </button>
      </div>
      <div className="lp-month">
        {Array.from({ length: month.weekday - 1 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: empty cells before the first day
          <span key={`gap-${i}`} />
        ))}
        {days.map((d) => (
          <button
            key={d.toString()}
            type="button"
            className="lp-day"
            data-key={`nights-day-${d.toString()}`}
            disabled={!can(d)}
            onClick={() => tap(d)}
            style={{
              ...AppTypography.body(13, { weight: 600 }),
              background:
                within(d) || d.equals(start ?? d.plusDays(1))
                  ? colors.primary.withOpacity(0.3).css
                  : undefined,
            }}
          >
            {d.day}
          </button>
        ))}
      </div>
    </PickerDialog>
  );
}
