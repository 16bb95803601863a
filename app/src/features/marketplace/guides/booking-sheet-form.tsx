/*
 * Collects a booking request for one guide and sends it through the hire cubit. The fields are
 * local state, the free days come from the cubit, and the date and time are picked in dialogs. A
 * send checks the date, then makes sure the visitor can be reached, then calls the cubit, and only
 * a sent result moves on to the confirmation page. As the sheet may be closed during any of these
 * waits, each one is followed by a stillOpen check before the form is touched again.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { languageName } from '@shared/core/app-constants';
import { Haptics } from '@shared/core/haptics/haptics';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { ReachYouSheet } from '@shared/kit/sign-in/reach-you-sheet';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { CountedTextArea } from '@shared/kit/widgets/counted-text-area';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import type { Guide } from '@shared/models/guide';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type ReactNode, useRef, useState } from 'react';
import { askForATime, type ClockTime } from '../../../core/widgets/date-time-dialogs';
import { askForAnOpenDay } from '../../../core/widgets/day-grid-dialog';
import { countedTexts, countIn } from '../base/counted-texts';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { requestSentRoute } from '../requests/request-sent-route';
import { bookingSheetTexts as texts } from './booking-sheet-texts';
import { GuideHireCubit } from './guide-hire-cubit';
import { partyNote } from './guide-texts';
import { defaultLanguage, fitParty, mostOf, OpenDays } from './hire-rules';
import { StepButton } from './step-button';
import './guides.css';

/**
 * What the opener hands over; day and party only give the fields their first values, so changing
 * them later does not alter an open form.
 */
export interface BookingSheetProps {
  readonly guide: Guide;
  readonly myBookingsPage: MyBookingsPage;
  /** Shown and sent as it is: only the picker checks a day against the guide's free days. */
  readonly day: CalendarDate | null;
  /**
   * Null starts the group size from two.
   */
  readonly party: number | null;
  /**
   * Called with the booking before the confirmation page is pushed.
   */
  readonly onSent: (booking: Booking) => void;
}

/**
 * Hours offered as chips; 4 and 8 are worded as a half and a full day, 2 and 6 by their number.
 */
const durations = [2, 4, 6, 8] as const;

/** Asks one guide for one day; never queued, and a resend from the same sheet repeats itself. */
export function BookingSheetForm({ guide, myBookingsPage, day, party, onSent }: BookingSheetProps) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const registry = useRegistry();
  const haptics = useService(Haptics);
  const signIn = useSignInContext();
  const stillOpen = useStillOpen();
  // The upper limit for the group: it bounds the starting size, the plus button and the note under
  // the counter.
  const most = mostOf(guide);
  // Kept in state through an initializer, so the same controller, and the text in it, survives
  // every render.
  const [message] = useState(() => new TextController(''));
  // Fixed when the sheet opens, so that the cubit and the picker count from the same day even if
  // midnight passes meanwhile.
  const [today] = useState(() => nowInVarel().date);
  // Has to stand before the date state, whose first value falls back to the cubit's unanswered day
  // when the opener gave no day.
  const cubit = useScreenCubit(
    () => GuideHireCubit.of(registry, guide.id, today),
    (c) => c.start(),
  );
  // Null while the free days are not known; the subtitle then says they are being checked, and the
  // picker works without them.
  const days = useCubitState(cubit);
  // A send without an answer may hold its day already: the sheet opens on it, to send again.
  const [date, setDate] = useState<CalendarDate | null>(() => day ?? cubit.unansweredDay);
  // The starting size is fitted to the guide's limit. The minus button works from 2 up, so it
  // stops at 1, and the plus button is off once the count reaches most.
  const [count, setCount] = useState(() => fitParty(party ?? 2, most));
  // Null means the start is not fixed, which is a valid answer: it is sent as it is, and the clear
  // button returns to it.
  const [start, setStart] = useState<ClockTime | null>(null);
  const [language, setLanguage] = useState(() => defaultLanguage(guide, l.localeName));
  // Null means no length was chosen; tapping the selected chip again goes back to that.
  const [duration, setDuration] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // Set at once, unlike the sending state, which changes only with the next render. Two quick taps
  // in the same render would both see sending as false, but the second is stopped by this ref.
  const sendingNow = useRef(false);
  const [error, setError] = useState<string | null>(null);

  const pickDate = async () => {
    void haptics.selection();
    // Without an answer from the cubit, an empty set of days starting today stands in, so the
    // picker can open before the days arrive. The dialog keeps the set it was opened with, even if
    // the days come in meanwhile.
    const known = days ?? new OpenDays(today, new Map(), CalendarDate.parse);
    const initial = known.initialFor(date);
    const picked = await askForAnOpenDay(nav, {
      first: today,
      last: known.lastDay,
      initial,
      // The day the picker opens on can be confirmed even when it is not among the open ones, as
      // may happen with a day handed over by the opener.
      selectable: (d) => known.isOpen(d) || d.equals(initial),
      help: pick(l, texts.daysHelp),
      keys: { dialog: 'hire-day-picker', ok: 'hire-day-ok', cancel: 'hire-day-cancel' },
    });
    // An undefined answer leaves the earlier date in place, and a sheet closed in the meantime is
    // not updated.
    if (picked !== undefined && stillOpen()) setDate(picked);
  };

  const pickTime = async () => {
    void haptics.selection();
    // The picker starts from the time already chosen, or from 9:00, which becomes the start only
    // if it is confirmed.
    const picked = await askForATime(nav, {
      initial: start ?? { hour: 9, minute: 0 },
      help: pick(l, texts.startTime),
      keys: { dialog: 'hire-time-picker', ok: 'hire-time-ok' },
      timeKey: 'hire-time-input',
    });
    if (picked !== undefined && stillOpen()) setStart(picked);
  };

  // Sends the form as it stood in the render whose button was tapped; only the message and the
  // sign-in details are read later, after the reach-you step.
  const submit = async () => {
    if (sendingNow.current) return;
    // The date is the one field checked here. This comes before the sending flag is set, so the
    // form stays usable after the warning.
    if (date === null) {
      void haptics.warning();
      setError(pick(l, texts.chooseVisitDate));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setError(null);
    // Frees the form for another try. The ref and the state must be reset together, or the button
    // would look ready while submit still returned early.
    const stop = () => {
      sendingNow.current = false;
      setSending(false);
    };
    // Declining this step ends the send without an error text, and what was filled in stays.
    if (!(await ReachYouSheet.ensure(signIn))) {
      if (stillOpen()) stop();
      return;
    }
    // Nothing is sent if the sheet was closed during that step, even though the step itself
    // succeeded.
    if (!stillOpen()) return;
    // Read after the step above, so that a name or phone added during it goes out with the
    // request.
    const state = signIn.auth.state;
    const form = { date, party: count, duration, start, language, message: message.text };
    const sent = await cubit.send(form, {
      name: state.name ?? null,
      phone: state.phone ?? null,
    });
    // With the sheet closed the result is not shown here: no error text, no onSent and no
    // confirmation page.
    if (!stillOpen()) return;
    // A dropped send is no error to the visitor: the form is simply made ready again.
    if (sent.kind === 'dropped') {
      stop();
      return;
    }
    // A missing sign-in has its own wording; any other failure shows the message that came with
    // it, or a general text when there is none.
    if (sent.kind !== 'sent') {
      void haptics.warning();
      stop();
      setError(
        sent.kind === 'signInFirst'
          ? pick(l, texts.signInToBook)
          : (sent.message ?? pick(l, texts.wentWrong)),
      );
      return;
    }
    // There is no stop on this path: the button stays busy and sendingNow stays set, so this form
    // cannot send a second request while the next page comes up.
    const { booking } = sent;
    void haptics.success();
    onSent(booking);
    void nav.push(requestSentRoute(booking, guide.name, myBookingsPage));
    // Asked only after a request went out, and not waited for; where there is no push messaging
    // the call is skipped.
    void PushMessaging.of(registry)?.ensurePermission();
  };

  // Worked out anew on every render, so it follows the counter; undefined leaves the line out.
  const note = partyNote(l, guide, count, most);
  const label = (text: string) => (
    <span className="kal-hire-label" style={AppTypography.mono(11, { color: colors.inkMuted })}>
      {text.toUpperCase()}
    </span>
  );
  const muted = (text: string) => (
    <span style={AppTypography.body(13, { color: colors.inkMuted })}>{text}</span>
  );
  return (
    <SheetSurface radius={28} paddingTop={10} paddingBottom={20} handle dataKey="hire-sheet">
      <div className="kal-hire">
        <div className="kal-hire-head">
          <span style={AppTypography.display(20)}>{pick(l, texts.title)(guide.name)}</span>
          <span data-key="hire-subtitle">
            {muted(pick(l, days === null ? texts.checkingDays : texts.mustAccept))}
          </span>
        </div>
        {label(pick(l, texts.visitDate))}
        <BoxRow icon={Icons.calendarToday} onTap={() => void pickDate()} dataKey="hire-date">
          {date === null
            ? muted(pick(l, texts.chooseDate))
            : dates.formatDayDate(date.startInTown())}
        </BoxRow>
        {label(pick(l, texts.groupSize))}
        <div className="kal-hire-box" style={boxStyle(colors)}>
          <StepButton
            icon={Icons.remove}
            label={pick(l, texts.fewer)}
            onTap={count >= 2 ? () => setCount(count - 1) : undefined}
            dataKey="hire-party-minus"
          />
          <span
            className="kal-hire-count"
            data-key="hire-party"
            style={AppTypography.body(15, { weight: 700 })}
          >
            {countIn(l, count, countedTexts.people)}
          </span>
          <StepButton
            icon={Icons.add}
            label={pick(l, texts.more)}
            onTap={count < most ? () => setCount(fitParty(count + 1, most)) : undefined}
            dataKey="hire-party-plus"
          />
        </div>
        {note !== undefined && <span data-key="hire-party-note">{muted(note)}</span>}
        {label(pick(l, texts.startTime))}
        <div className="kal-hire-box" style={boxStyle(colors)}>
          <button
            type="button"
            className="kal-hire-row-button"
            data-key="hire-start"
            onClick={() => void pickTime()}
          >
            <Icon icon={Icons.schedule} size={20} color={colors.inkMuted} />
            {start === null ? (
              muted(pick(l, texts.notFixed))
            ) : (
              <span style={AppTypography.body(15, { weight: 600 })}>
                {dates.formatClock(start.hour, start.minute)}
              </span>
            )}
          </button>
          {start !== null && (
            <button
              type="button"
              className="kal-hire-clear"
              data-key="hire-start-clear"
              title={pick(l, texts.clearStart)}
              aria-label={pick(l, texts.clearStart)}
              onClick={() => setStart(null)}
            >
              <Icon icon={Icons.close} size={18} color={colors.inkMuted} />
            </button>
          )}
        </div>
        {guide.languages.length > 1 && (
          <>
            {label(pick(l, texts.language))}
            <div className="kal-hire-chips">
              {guide.languages.map((code) => (
                <CategoryChip
                  key={code}
                  label={languageName(code)}
                  selected={code === language}
                  onTap={() => setLanguage(code)}
                  dataKey={`hire-language-${code}`}
                />
              ))}
            </div>
          </>
        )}
        {label(pick(l, texts.howLong))}
        <div className="kal-hire-chips">
          {durations.map((hours) => (
            <CategoryChip
              key={hours}
              label={
                hours === 4
                  ? pick(l, texts.halfDay)
                  : hours === 8
                    ? pick(l, texts.fullDay)
                    : pick(l, texts.hours)(hours)
              }
              selected={duration === hours}
              onTap={() => setDuration(duration === hours ? null : hours)}
              dataKey={`hire-duration-${hours}`}
            />
          ))}
        </div>
        <CountedTextArea
          controller={message}
          maxLetters={500}
          label={pick(l, texts.message)}
          hint={pick(l, texts.messageHint)}
          dataKey="hire-message"
        />
        {error !== null && (
          <span
            role="alert"
            data-key="hire-error"
            style={AppTypography.body(13.5, { weight: 600, color: colors.accentStrong })}
          >
            {error}
          </span>
        )}
        <PrimaryButton
          label={pick(l, texts.send)}
          icon={Icons.send}
          busy={sending}
          onPressed={() => void submit()}
          dataKey="hire-send"
        />
        <span className="kal-hire-closing">{muted(pick(l, texts.closing))}</span>
      </div>
    </SheetSurface>
  );
}

/**
 * Shared by the date row and the boxes around the counter and the start time, so that the three
 * look alike.
 */
const boxStyle = (colors: ReturnType<typeof useColors>) => ({
  borderColor: colors.ink.withOpacity(0.12).css,
  background: colors.glass.withOpacity(0.6).css,
});

/**
 * A whole box as one button, used for the date. The time box is built by hand instead, because it
 * holds a second button for clearing, and buttons may not be nested in HTML.
 */
function BoxRow({
  icon,
  onTap,
  dataKey,
  children,
}: {
  icon: IconData;
  onTap: () => void;
  dataKey: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-hire-box kal-hire-row-button"
      data-key={dataKey}
      onClick={onTap}
      style={{ ...boxStyle(colors), ...AppTypography.body(15, { weight: 600 }) }}
    >
      <Icon icon={icon} size={20} color={colors.inkMuted} />
      {children}
    </button>
  );
}
