/*
 * Opens small dialogs for choosing a day or a time with the browser's own inputs. Each dialog
 * keeps the input's raw text as its state and works out the chosen value from it on every render.
 * While that text gives no usable value, OK is disabled, so a caller receives either a checked
 * value or undefined. Both share one frame for the help line and the buttons.
 */
import { CalendarDate } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ReactNode, useState } from 'react';
import { itineraryTexts as texts } from './itinerary-texts';
import { type TimeOfDay, wireTimeOfDay } from './planner-rules';

/** A day between `first` and `last`, opening at `initial`; undefined when cancelled. */
export function pickDate(
  nav: NavigatorCubit,
  l: L,
  options: { first: CalendarDate; last: CalendarDate; initial: CalendarDate; help: string },
): Promise<CalendarDate | undefined> {
  // `close` becomes `onDone`, so its argument is the promise's answer and a call without one means
  // cancelled.
  return showDialog<CalendarDate>(nav, (close) => <DateDialog l={l} {...options} onDone={close} />);
}

/** A time of day, opening at `initial`; undefined when cancelled. */
export function pickTime(
  nav: NavigatorCubit,
  l: L,
  options: { initial: TimeOfDay; help: string },
): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>(nav, (close) => <TimeDialog l={l} {...options} onDone={close} />);
}

function DateDialog({
  l,
  first,
  last,
  initial,
  help,
  onDone,
}: {
  l: L;
  first: CalendarDate;
  last: CalendarDate;
  initial: CalendarDate;
  help: string;
  onDone: (date?: CalendarDate) => void;
}) {
  // Kept as text rather than a day, since the input can be empty while the visitor is editing it.
  const [value, setValue] = useState(initial.toString());
  // An `initial` outside the range also reads as undefined, so the dialog then opens with OK
  // disabled.
  const chosen = readDay(value, first, last);
  return (
    <PickerFrame
      l={l}
      help={help}
      onCancel={() => onDone()}
      onOk={chosen && (() => onDone(chosen))}
    >
      <input
        type="date"
        data-key="planner-date-input"
        min={first.toString()}
        max={last.toString()}
        value={value}
        onChange={(e) => setValue(e.target.value)}
      />
    </PickerFrame>
  );
}

/**
 * Turns the input's text into a day, or undefined if it can't be read or lies out of range. Both
 * ends count as inside: from 2026-03-05 to 2026-03-10, the 5th and the 10th pass and the 11th
 * doesn't. The input's `min` and `max` don't stop a day being typed, so the check is needed here
 * too.
 */
function readDay(text: string, first: CalendarDate, last: CalendarDate) {
  try {
    const day = CalendarDate.parse(text);
    return day.compareTo(first) < 0 || day.compareTo(last) > 0 ? undefined : day;
  } catch {
    // An emptied field ends up here when parsing throws, and it must only disable OK, not break
    // the render.
    return undefined;
  }
}

function TimeDialog({
  l,
  initial,
  help,
  onDone,
}: {
  l: L;
  initial: TimeOfDay;
  help: string;
  onDone: (time?: TimeOfDay) => void;
}) {
  // The wire form is what the time input is given, and the pattern below reads the same shape
  // back.
  const [value, setValue] = useState(wireTimeOfDay(initial));
  // Anchored at the start only, so seconds may follow: `09:30:15` gives hour 9 and minute 30. An
  // empty field doesn't match and leaves OK disabled.
  const m = /^(\d{2}):(\d{2})/.exec(value);
  const chosen = m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
  return (
    <PickerFrame
      l={l}
      help={help}
      onCancel={() => onDone()}
      onOk={chosen && (() => onDone(chosen))}
    >
      <input
        type="time"
        data-key="planner-time-input"
        value={value}
        onChange={(e) => setValue(e.target.value)}
      />
    </PickerFrame>
  );
}

/**
 * The surface, help line and two buttons around whichever input is passed as `children`. It knows
 * nothing of the value being chosen.
 */
function PickerFrame({
  l,
  help,
  onCancel,
  onOk,
  children,
}: {
  l: L;
  help: string;
  onCancel: () => void;
  /**
   * Undefined means there is nothing valid to confirm, and that alone disables the OK button;
   * cancelling stays possible throughout.
   */
  onOk: (() => void) | undefined;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <div
      className="kal-planner-picker"
      data-key="planner-picker"
      style={{ background: colors.surface.css, color: colors.ink.css }}
    >
      <div style={AppTypography.mono(12, { color: colors.inkMuted })}>{help}</div>
      {children}
      <div className="kal-planner-picker-actions">
        <button
          type="button"
          data-key="planner-picker-cancel"
          onClick={onCancel}
          style={AppTypography.body(14, { color: colors.accent, weight: 600 })}
        >
          {pick(l, texts.cancel)}
        </button>
        <button
          type="button"
          data-key="planner-picker-ok"
          disabled={!onOk}
          onClick={onOk}
          style={AppTypography.body(14, { color: colors.accent, weight: 600 })}
        >
          {pick(l, texts.ok)}
        </button>
      </div>
    </div>
  );
}
