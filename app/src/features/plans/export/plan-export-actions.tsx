/*
 * Puts a plan's two ways out under it and runs the conversation each one needs. Sharing is a
 * single call whose outcome may be reported in a snack bar. The calendar is a chain of questions:
 * the date of Day 1, the day if there are several, and a confirmation if a monument is shut, after
 * which the link is built and opened. Each answer is awaited in turn, and a dismissed question
 * ends the chain silently. The chain also stops if the buttons have left the screen in the
 * meantime.
 */
import { nowInVarel } from '@shared/base/varel-clock';
import { Env } from '@shared/core/env';
import { launchOutside, openInPlace } from '@shared/core/links/launch-outside';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type { MonumentSummary } from '@shared/models/monument';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef } from 'react';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import { clockLabel } from '../base/plan-clock';
import { PlanOutlinedButton } from '../base/plan-outlined-button';
import { pickDate } from '../base/plan-pickers';
import { exportTexts as texts } from './export-texts';
import {
  calendarDays,
  calendarEventTitle,
  calendarPickerRange,
  calendarRange,
  closedOnDate,
  googleCalendarItineraryUri,
  itineraryShareText,
  oneDayPlan,
} from './plan-export';
import { sharePlan } from './plan-share';
import '../base/plan-views.css';
import './export.css';

/** "Share" and "Calendar" under a plan: the plan as text, or one day as a calendar event. */
export function ItineraryExportActions({
  itinerary,
  monuments,
  title,
}: {
  itinerary: GeneratedItinerary;
  monuments: ReadonlyMap<string, MonumentSummary>;
  title: string;
}) {
  const l = useL();
  const dates = useAppDates();
  const nav = useNavigator();
  const snacks = useSnackBars();
  // Whether the buttons are still mounted. A ref, so that a handler resuming after an await reads
  // the present value and not the one from its own render.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as a starting value, since an effect may be cleaned up and
    // run again, as React's strict mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const clock = (minute: number) => clockLabel(dates, minute);
  // Drops the message if the buttons are gone or there is no snack bar host, so callers need no
  // check of their own.
  const say = (message: string) => {
    if (shown.current) snacks?.show({ message });
  };

  async function share() {
    const outcome = await sharePlan(l, itinerary, monuments, clock, title);
    // Without a share sheet the text goes to the clipboard, which the visitor is told.
    if (outcome === 'copied') say(pick(l, texts.copied));
    // Any other outcome passes without a message.
    if (outcome === 'failed') say(pick(l, texts.couldNotShare));
  }

  async function calendar() {
    // Day numbers in ascending order without repeats, taken from stops and summaries; a day with
    // only a break is not offered.
    const days = calendarDays(itinerary);
    const first = days[0];
    if (first === undefined) return say(pick(l, texts.noScheduledDays));
    // The event is on the town's clock, so today is the town's today, not the phone's.
    const range = calendarPickerRange(nowInVarel());
    const picked = await pickDate(nav, { ...range, help: pick(l, texts.chooseDayOneDate) });
    if (!picked || !shown.current) return;
    // With a single day there is nothing to choose, so the sheet is skipped.
    const day = days.length > 1 ? await pickDay(nav, itinerary, days) : first;
    if (day === undefined || !shown.current) return;
    // The picked date belongs to Day 1, so the offset follows the day's number and not its place
    // in the list: with 5 March picked, Day 3 is 7 March, even if it is the plan's only day.
    const date = picked.plusDays(day - 1);
    // Worked out before the closing check, so nobody is asked to confirm a day that cannot become
    // an event.
    const times = calendarRange(itinerary, day, date);
    if (!times) return say(pick(l, texts.noScheduledTimes)(day));
    const closed = closedOnDate(itinerary, monuments, day, date);
    if (closed.length > 0) {
      const goOn = await confirmClosedDay(nav, closed.join(', '));
      if (goOn !== true || !shown.current) return;
    }
    // Only the chosen day goes into the details, though under the whole plan's title. The link
    // builder shortens them if they are too long.
    const details = itineraryShareText(l, oneDayPlan(itinerary, day), monuments, clock, title);
    const uri = googleCalendarItineraryUri(
      Env.calendarHost,
      calendarEventTitle(l, itinerary, day),
      times.start,
      times.end,
      details,
    );
    if (!(await openExternal(uri))) say(pick(l, texts.couldNotOpenCalendar));
  }

  return (
    <div className="plan-export-row">
      <PlanOutlinedButton
        dataKey="share-itinerary"
        icon={Icons.share}
        label={pick(l, texts.share)}
        onTap={() => void share()}
      />
      <PlanOutlinedButton
        dataKey="calendar-itinerary"
        icon={Icons.eventAvailable}
        label={pick(l, texts.calendar)}
        onTap={() => void calendar()}
      />
    </div>
  );
}

/** Which day of a plan of several goes to the calendar; undefined when the sheet is closed. */
function pickDay(
  nav: NavigatorCubit,
  plan: GeneratedItinerary,
  days: readonly number[],
): Promise<number | undefined> {
  // `close` doubles as `onPick`, so tapping a row both closes the sheet and resolves the promise
  // with that day.
  return showSheet<number>(nav, (close) => <DaySheet plan={plan} days={days} onPick={close} />);
}

function DaySheet({
  plan,
  days,
  onPick,
}: {
  plan: GeneratedItinerary;
  /**
   * A day here may have stops but no summary; its row then falls back to the general itinerary
   * title.
   */
  days: readonly number[];
  onPick: (day: number) => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="plan-day-sheet"
      data-key="calendar-day-sheet"
      style={{ background: colors.background.css }}
    >
      <h2 style={{ ...AppTypography.display(18), margin: '0 0 8px' }}>{pick(l, texts.whichDay)}</h2>
      {days.map((day) => (
        <button
          key={day}
          type="button"
          className="plan-day-sheet-row"
          data-key={`calendar-day-${day}`}
          onClick={() => onPick(day)}
        >
          <span
            className="plan-day-badge"
            style={{
              ...AppTypography.body(13, { weight: 700, color: colors.inkOnPrimary }),
              background: colors.accent.css,
            }}
          >
            {day}
          </span>
          <span className="plan-day-lines">
            <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
              {pick(l, texts.dayHeader)(day)}
            </span>
            <span style={AppTypography.note(colors.inkMuted)}>
              {plan.days.find((summary) => summary.day === day)?.title ??
                pick(l, texts.varelItinerary)}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** "Closed on that day": true only for "Add anyway". */
function confirmClosedDay(nav: NavigatorCubit, names: string): Promise<boolean> {
  return askToConfirm(nav, {
    dataKey: 'calendar-closed-dialog',
    heading: texts.closedThatDay,
    // The dialog passes in its own `l`, so this function does not need one.
    body: (l) => pick(l, texts.closedBody)(names),
    action: { label: texts.addAnyway, dataKey: 'calendar-add-anyway' },
    quiet: { label: texts.pickAnotherDate, dataKey: 'calendar-pick-another-date' },
  });
}

/** Another app first, then the platform's own way; true once one of them took the link. */
async function openExternal(uri: string): Promise<boolean> {
  // Tried strictly in turn: the second way runs only if the first answered false or threw, so a
  // link that was taken is not opened twice.
  for (const launch of [launchOutside, openInPlace]) {
    try {
      if (await launch(uri)) return true;
    } catch {
      // The next way may still open it.
    }
  }
  return false;
}
