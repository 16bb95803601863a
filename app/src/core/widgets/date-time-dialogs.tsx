import { CalendarDate, WallClock } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ChangeEvent, useState } from 'react';
import { PickerDialog, type PickerKeys } from './picker-dialog';
import { pickerDialogTexts } from './picker-dialog-texts';

// The app's day and time pickers: the platform's own date and time inputs in a dialog.

/** An hour and a minute of the town's clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export interface DayBounds {
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  /** The day shown first; one outside the bounds opens at the nearer end. */
  readonly initial: CalendarDate;
}

interface Wording {
  readonly heading?: string | undefined;
  readonly help?: string | undefined;
  readonly keys: PickerKeys;
}

interface Field {
  /** Its name among the dialog's fields. */
  readonly name: string;
  readonly kind: 'date' | 'time';
  readonly initial: string;
  readonly label?: string | undefined;
  readonly dataKey?: string | undefined;
  readonly min?: string | undefined;
  readonly max?: string | undefined;
}

/** A day between the bounds; undefined when dismissed. */
export function askForADay(
  nav: NavigatorCubit,
  options: DayBounds & Wording & { readonly dayKey?: string },
): Promise<CalendarDate | undefined> {
  return askInFields(nav, options, [dayField(options, options.dayKey)], ([day]) =>
    dayWithin(day, options),
  );
}

/** A time of day; undefined when dismissed. */
export function askForATime(
  nav: NavigatorCubit,
  options: Wording & { readonly initial: ClockTime; readonly timeKey?: string },
): Promise<ClockTime | undefined> {
  const field: Field = {
    name: 'time',
    kind: 'time',
    initial: clockText(options.initial),
    dataKey: options.timeKey,
  };
  return askInFields(nav, options, [field], ([time]) => readClock(time));
}

/** A day between the bounds and a time of it, in one dialog; undefined when dismissed. */
export function askForAMoment(
  nav: NavigatorCubit,
  options: DayBounds &
    Wording & { readonly time: ClockTime; readonly dayKey?: string; readonly timeKey?: string },
): Promise<WallClock | undefined> {
  const fields: Field[] = [
    dayField(options, options.dayKey),
    { name: 'time', kind: 'time', initial: clockText(options.time), dataKey: options.timeKey },
  ];
  return askInFields(nav, options, fields, ([dayText, timeText]) => {
    const day = dayWithin(dayText, options);
    const clock = readClock(timeText);
    return day && clock && WallClock.of(day.year, day.month, day.day, clock.hour, clock.minute);
  });
}

/**
 * A first and a last day, each in a field of its own; the last may be left empty, and then is
 * the first. Undefined when dismissed.
 */
export function askForDays(
  nav: NavigatorCubit,
  options: Wording & {
    readonly first: CalendarDate;
    readonly last: CalendarDate;
    readonly initial: { readonly start: CalendarDate; readonly end: CalendarDate } | undefined;
    readonly labels: { readonly start: string; readonly end: string };
    readonly dataKeys: { readonly start: string; readonly end: string };
  },
): Promise<{ start: CalendarDate; end: CalendarDate } | undefined> {
  const field = (which: 'start' | 'end'): Field => ({
    name: which,
    kind: 'date',
    initial: options.initial?.[which].toString() ?? '',
    label: options.labels[which],
    dataKey: options.dataKeys[which],
    min: options.first.toString(),
    max: options.last.toString(),
  });
  return askInFields(nav, options, [field('start'), field('end')], ([from, to]) => {
    const start = readDay(from);
    return start && { start, end: readDay(to) ?? start };
  });
}

function dayField(bounds: DayBounds, dataKey: string | undefined): Field {
  const { first, last, initial } = bounds;
  const shown = initial.compareTo(first) < 0 ? first : initial.compareTo(last) > 0 ? last : initial;
  return {
    name: 'day',
    kind: 'date',
    initial: shown.toString(),
    dataKey,
    min: first.toString(),
    max: last.toString(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const clockText = (t: ClockTime) => `${pad(t.hour)}:${pad(t.minute)}`;

function readDay(text: string | undefined): CalendarDate | undefined {
  try {
    return text ? CalendarDate.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function dayWithin(text: string | undefined, bounds: DayBounds): CalendarDate | undefined {
  const day = readDay(text);
  return day && day.compareTo(bounds.first) >= 0 && day.compareTo(bounds.last) <= 0
    ? day
    : undefined;
}

function readClock(text: string | undefined): ClockTime | undefined {
  const m = /^(\d{2}):(\d{2})/.exec(text ?? '');
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

/** A dialog of date and time inputs; "OK" answers what `read` makes of them, once it makes one. */
function askInFields<T>(
  nav: NavigatorCubit,
  wording: Wording,
  fields: readonly Field[],
  read: (values: readonly string[]) => T | undefined,
): Promise<T | undefined> {
  return showDialog<T>(
    nav,
    (close) => <FieldsDialog wording={wording} fields={fields} read={read} onDone={close} />,
    { label: wording.heading ?? wording.help },
  );
}

function FieldsDialog<T>({
  wording,
  fields,
  read,
  onDone,
}: {
  wording: Wording;
  fields: readonly Field[];
  read: (values: readonly string[]) => T | undefined;
  onDone: (value?: T) => void;
}) {
  const [values, setValues] = useState(() => fields.map((f) => f.initial));
  const answer = read(values);
  return (
    <PickerDialog
      heading={wording.heading}
      help={wording.help}
      keys={wording.keys}
      onCancel={() => onDone()}
      onOk={answer === undefined ? undefined : () => onDone(answer)}
    >
      {fields.map((field, i) => (
        <PickerField
          key={field.name}
          field={field}
          name={wording.heading ?? wording.help}
          value={values[i] ?? ''}
          onChange={(text) => setValues((now) => now.map((v, j) => (j === i ? text : v)))}
        />
      ))}
    </PickerDialog>
  );
}

/**
 * One input, under its label when it has one; else named for the screen reader by `name`, or
 * by what it holds when the dialog has no heading either.
 */
function PickerField({
  field,
  name,
  value,
  onChange,
}: {
  field: Field;
  name: string | undefined;
  value: string;
  onChange: (text: string) => void;
}) {
  const colors = useColors();
  const l = useL();
  const props = {
    type: field.kind,
    'data-key': field.dataKey,
    min: field.min,
    max: field.max,
    value,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value),
    style: AppTypography.body(16, { color: colors.ink }),
  };
  if (field.label === undefined) {
    return (
      <div className="kal-picker-field">
        <input
          {...props}
          aria-label={name ?? pick(l, pickerDialogTexts[field.kind === 'date' ? 'day' : 'time'])}
        />
      </div>
    );
  }
  return (
    <label className="kal-picker-field">
      <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{field.label}</span>
      <input {...props} />
    </label>
  );
}
