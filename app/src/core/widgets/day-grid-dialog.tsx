import { AppLog } from '@shared/base/app-log';
import type { CalendarDate } from '@shared/base/time';
import { CalendarDate as Day } from '@shared/base/time';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { dateNames, weekdayTexts } from '@shared/l10n/date-names';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { DayButtonProps, DayPickerProps } from 'react-day-picker';
import type { DayBounds } from './date-time-dialogs';
import { PickerDialog, type PickerKeys } from './picker-dialog';
import './day-grid-dialog.css';

// The platform's date input cannot grey out single days, so a picker that must is a month
// grid of the day-picker library's. Its code comes with the first ask, not with the screen.
const DayPicker = lazyView(() =>
  import('react-day-picker').then((m) => m.DayPicker as ComponentType<DayPickerProps>),
);

// The grid's dates are local midnights of the town's days: only their fields are read.
const toDate = (day: CalendarDate) => new Date(day.year, day.month - 1, day.day);
const fromDate = (date: Date) => Day.of(date.getFullYear(), date.getMonth() + 1, date.getDate());
const firstOfMonth = (day: CalendarDate) => Day.of(day.year, day.month, 1);
const monthAfter = (day: CalendarDate, months: number) => Day.of(day.year, day.month + months, 1);

export interface DayGridOptions extends DayBounds {
  readonly selectable: (day: CalendarDate) => boolean;
  readonly help?: string | undefined;
  readonly keys: PickerKeys;
}

/**
 * A day the rule allows between the bounds; undefined when dismissed, or when the grid's
 * code cannot come. A day outside the bounds or refused by `selectable` cannot be tapped.
 */
export async function askForAnOpenDay(
  nav: NavigatorCubit,
  options: DayGridOptions,
): Promise<CalendarDate | undefined> {
  try {
    await DayPicker.preload();
  } catch (error) {
    AppLog.warn(`The day grid did not load: ${error}`, { category: 'ui' });
    return undefined;
  }
  return showDialog<CalendarDate>(nav, (close) => (
    <DayGridDialog options={options} onDone={close} />
  ));
}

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
      <DayPicker
        mode="single"
        required
        month={toDate(month)}
        onMonthChange={(shown) => setMonth(fromDate(shown))}
        startMonth={toDate(first)}
        endMonth={toDate(last)}
        hideNavigation
        weekStartsOn={1}
        selected={chosen === null ? undefined : toDate(chosen)}
        onSelect={(date) => setChosen(fromDate(date))}
        disabled={(date) => !allowed(fromDate(date))}
        classNames={{
          root: 'kal-day-grid-root',
          month_grid: 'kal-day-grid',
          weekday: 'kal-day-grid-weekday',
          day: 'kal-day-grid-cell',
        }}
        styles={{ weekday: AppTypography.mono(11, { color: colors.inkMuted }) }}
        components={{ MonthCaption: NoCaption, DayButton: GridDay }}
        formatters={{ formatWeekdayName: (date) => names.weekdaysShort[(date.getDay() + 6) % 7]! }}
        labels={{
          labelGrid: (date) => dates.formatMonthYear(fromDate(date).startInTown()),
          labelWeekday: (date) => pick(l, weekdayTexts[date.getDay()]!),
        }}
      />
    </PickerDialog>
  );
}

// The month's name is in the dialog's own head, between its two steps.
function NoCaption() {
  // biome-ignore lint/complexity/noUselessFragments: the library's caption slot takes an element
  return <></>;
}

/** The chosen day's text and fill: the accent, under text dark or light enough to read on it. */
export function chosenDayColours(colors: AppPalette): { text: Colour; fill: Colour } {
  return { text: textReadableOn(colors.inkOnPrimary, colors.accent), fill: colors.accent };
}

/** A day's button, keyed by its date for tests and read by its full date. */
function GridDay({ day, modifiers, ...button }: DayButtonProps) {
  const dates = useAppDates();
  const colors = useColors();
  const ref = useRef<HTMLButtonElement>(null);
  // The grid moves the focus by the arrow keys; the button it names takes it.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  const date = fromDate(day.date);
  const on = modifiers.selected === true;
  const chosen = chosenDayColours(colors);
  return (
    <button
      {...button}
      ref={ref}
      className="kal-day-grid-day"
      data-key={`day-${date}`}
      aria-label={dates.formatDayDate(date.startInTown())}
      aria-pressed={on}
      style={{
        ...AppTypography.body(14, {
          weight: on ? 700 : 500,
          color: on ? chosen.text : colors.ink,
        }),
        background: on ? chosen.fill.css : 'transparent',
      }}
    />
  );
}
