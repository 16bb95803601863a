import type { CalendarDate } from '@shared/base/time';
import { CalendarDate as Day } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { dateNames } from '@shared/l10n/date-names';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import type { DayBounds } from './date-time-dialogs';
import { PickerDialog, type PickerKeys } from './picker-dialog';
import './day-grid-dialog.css';

// The platform's date input cannot grey out single days, so a picker that must is a month
// grid of its own: a day outside the bounds or refused by `selectable` cannot be tapped.

export interface DayGridOptions extends DayBounds {
  readonly selectable: (day: CalendarDate) => boolean;
  readonly help?: string | undefined;
  readonly keys: PickerKeys;
}

/** A day the rule allows between the bounds; undefined when dismissed. */
export function askForAnOpenDay(
  nav: NavigatorCubit,
  options: DayGridOptions,
): Promise<CalendarDate | undefined> {
  return showDialog<CalendarDate>(nav, (close) => (
    <DayGridDialog options={options} onDone={close} />
  ));
}

const firstOfMonth = (day: CalendarDate) => Day.of(day.year, day.month, 1);
const monthAfter = (day: CalendarDate, months: number) => Day.of(day.year, day.month + months, 1);

function DayGridDialog({
  options,
  onDone,
}: {
  options: DayGridOptions;
  onDone: (day?: CalendarDate) => void;
}) {
  const { first, last, initial, selectable, help, keys } = options;
  const l = useL();
  const dates = useAppDates();
  const colors = useColors();
  const names = dateNames[l.localeName];
  const allowed = (day: CalendarDate) =>
    day.compareTo(first) >= 0 && day.compareTo(last) <= 0 && selectable(day);
  const [chosen, setChosen] = useState<CalendarDate | null>(() =>
    allowed(initial) ? initial : null,
  );
  const [month, setMonth] = useState(() => firstOfMonth(initial));
  const length = monthAfter(month, 1).daysSince(month);
  const cells = Array.from({ length }, (_, i) => month.plusDays(i));
  const canGoBack = month.compareTo(firstOfMonth(first)) > 0;
  const canGoOn = monthAfter(month, 1).compareTo(last) <= 0;
  const step = (months: number) => setMonth(monthAfter(month, months));
  return (
    <PickerDialog
      help={help}
      keys={keys}
      onCancel={() => onDone()}
      onOk={chosen === null ? undefined : () => onDone(chosen)}
    >
      <div className="kal-day-grid-head">
        <button
          type="button"
          className="kal-day-grid-step"
          data-key="day-grid-back"
          aria-label={dates.formatMonthYear(monthAfter(month, -1).startInTown())}
          disabled={!canGoBack}
          onClick={() => step(-1)}
        >
          <Icon icon={Icons.arrowBack} size={20} color={colors.ink} />
        </button>
        <span aria-live="polite" style={AppTypography.display(16)}>
          {dates.formatMonthYear(month.startInTown())}
        </span>
        <button
          type="button"
          className="kal-day-grid-step"
          data-key="day-grid-next"
          aria-label={dates.formatMonthYear(monthAfter(month, 1).startInTown())}
          disabled={!canGoOn}
          onClick={() => step(1)}
        >
          <Icon icon={Icons.arrowForward} size={20} color={colors.ink} />
        </button>
      </div>
      <div className="kal-day-grid">
        {names.weekdaysShort.map((name) => (
          <span
            key={name}
            aria-hidden="true"
            className="kal-day-grid-weekday"
            style={AppTypography.mono(11, { color: colors.inkMuted })}
          >
            {name}
          </span>
        ))}
        {cells.map((day) => {
          const on = chosen?.equals(day) === true;
          const can = allowed(day);
          return (
            <button
              key={day.toString()}
              type="button"
              className="kal-day-grid-day"
              data-key={`day-${day}`}
              aria-label={dates.formatDayDate(day.startInTown())}
              aria-pressed={on}
              disabled={!can}
              onClick={() => setChosen(day)}
              style={{
                ...AppTypography.body(14, {
                  weight: on ? 700 : 500,
                  color: on ? colors.inkOnPrimary : colors.ink,
                }),
                background: on ? colors.accent.css : 'transparent',
                // The month's first day under its weekday's column.
                ...(day.day === 1 ? { gridColumnStart: day.weekday } : {}),
              }}
            >
              {day.day}
            </button>
          );
        })}
      </div>
    </PickerDialog>
  );
}
