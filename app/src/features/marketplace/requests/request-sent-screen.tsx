/*
 * Shows what became of a request once the server has taken it: a headline, the provider, a
 * one-line summary, a status box and the reference. The two exported builders make the summary and
 * the status text from the booking alone, so they can be checked without rendering. Whether the
 * booking is already confirmed decides the rest: the icon, the colour, and whether the visitor
 * gets buttons to reach the provider or notes on waiting for an answer. The page leaves either by
 * closing its own route or by opening the bookings page in its place.
 */
import type { AppDates } from '@shared/base/dates';
import { nowInVarel } from '@shared/base/varel-clock';
import { ReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { NotificationsOffNote } from '@shared/kit/widgets/notifications-off-note';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { BookingDeadlineText, BookingWords } from '@shared/models/booking-words';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRoute } from '@shared/toolkit/route-scope';
import { countedTexts, countIn } from '../base/counted-texts';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { requestSentTexts as texts } from './request-sent-texts';
import '../base/listing-page.css';

/** What was asked, in one line: the day, a stay's check-in and nights, and the party. */
export function requestSummary(l: L, dates: AppDates, booking: Booking): string {
  // A stay is always shown by its date, even if it has a `startsAt`. Other bookings need both a
  // `startsAt` and a start time to be shown with a time, which is also what makes the `!` below
  // hold.
  const byDay = booking.vertical === 'stay' || booking.startsAt === null || !booking.hasStartTime;
  // The type is checked before use, and a count of zero is left out rather than shown as "0
  // nights".
  const nights = booking.details.nights;
  // Pieces that don't apply are null and are dropped before joining, so no stray separator
  // appears. A stay on 5 March 2026 with 2 nights and 3 people gives "Thu, 5 Mar 2026 · 2 nights ·
  // 3 people".
  return [
    byDay ? dates.formatDayDate(booking.visitDate) : dates.formatDayTime(booking.startsAt!),
    BookingWords.checkInLineIn(booking, l, dates.formatTime),
    booking.vertical === 'stay' && typeof nights === 'number' && nights > 0
      ? countIn(l, nights, countedTexts.nights)
      : null,
    countIn(l, booking.partySize, countedTexts.people),
  ]
    .filter((piece) => piece !== null)
    .join(' · ');
}

/** The status box: what confirmed means for the kind of booking, or what happens next. */
export function requestStatus(l: L, dates: AppDates, booking: Booking): string {
  const stayOrTable = booking.vertical === 'stay' || booking.vertical === 'food';
  // Comes before the deadline, since a confirmed booking no longer waits for an answer.
  if (booking.status === 'confirmed') {
    if (booking.vertical === 'stay') return pick(l, texts.heldStay);
    // Anything that is neither a stay nor a table, a ride or a guide for example, gets the text
    // about calling each other and agreeing the fare.
    return pick(l, booking.vertical === 'food' ? texts.heldTable : texts.callEachOther);
  }
  // The current time is passed in because the wording depends on it: a deadline on another day is
  // given with its date. It is read when the text is built, so an open page keeps its wording
  // until it renders again.
  const deadline = BookingDeadlineText.answerDeadlineIn(
    booking,
    l,
    dates.formatDayTime,
    nowInVarel(),
    dates.formatTime,
  );
  // Without a deadline text, stays and tables promise an answer, while the others say that the
  // request lapses on its own.
  return deadline ?? pick(l, stayOrTable ? texts.askedWillHear : texts.told);
}

/** The page after a request went through: sent or confirmed, to whom, and what comes next. */
export function RequestSentScreen({
  booking,
  providerName,
  myBookingsPage,
}: {
  booking: Booking;
  providerName: string;
  /**
   * Called only when the visitor taps through to their bookings; the caller supplies it.
   */
  myBookingsPage: MyBookingsPage;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const route = useRoute();
  // Every other status is presented as a request that was sent and is still waiting.
  const confirmed = booking.status === 'confirmed';
  // Colours the large icon and, at a tenth of its opacity, the background of the status box.
  const tone = confirmed ? colors.successText : colors.accentStrong;
  // A missing contact, a missing number and one of only spaces all become '', which hides the
  // reach buttons below.
  const phone = booking.providerContact?.phone?.trim() ?? '';
  // The bookings page takes this page's place: back leads to the page under it.
  const toBookings = () => {
    // The push is not awaited, so this page closes straight away, whatever the push's promise
    // waits for.
    void nav.push(myBookingsPage());
    route.close();
  };
  return (
    <div className="lp-sent" data-key="request-sent" style={{ background: colors.background.css }}>
      <div className="lp-sent-bar">
        <button
          type="button"
          className="lp-icon-button"
          title={pick(l, texts.close)}
          aria-label={pick(l, texts.close)}
          data-key="request-sent-close"
          onClick={() => route.close()}
        >
          <Icon icon={Icons.close} size={24} color={colors.ink} />
        </button>
      </div>
      <div className="lp-sent-body">
        <Icon icon={confirmed ? Icons.checkCircle : Icons.scheduleSend} size={64} color={tone} />
        <h1 data-key="request-sent-headline" style={AppTypography.display(26)}>
          {pick(l, confirmed ? texts.confirmed : texts.requestSent)}
        </h1>
        <span style={AppTypography.body(16, { weight: 700 })}>{providerName}</span>
        <span
          data-key="request-sent-what"
          style={AppTypography.body(14, { color: colors.inkMuted })}
        >
          {requestSummary(l, dates, booking)}
        </span>
        <div
          className="lp-sent-status"
          data-key="request-sent-status"
          style={{ ...AppTypography.body(14), background: tone.withOpacity(0.1).css }}
        >
          {requestStatus(l, dates, booking)}
        </div>
        {!confirmed && <NotificationsOffNote />}
        {confirmed && phone !== '' && (
          <ReachButtons
            phone={phone}
            reference={booking.reference}
            callLabel={BookingWords.callLabelIn(booking, l)}
          />
        )}
        <span
          className="lp-selectable"
          data-key="request-sent-reference"
          style={AppTypography.mono(15)}
        >
          {pick(l, texts.reference)(booking.reference)}
        </span>
        <span style={AppTypography.body(13, { color: colors.inkMuted })}>
          {pick(l, texts.sayIt)}
        </span>
        {!confirmed && (
          <span style={AppTypography.body(13, { color: colors.inkMuted })}>
            {pick(l, texts.underMyBookings)}
          </span>
        )}
        <PrimaryButton
          label={pick(l, texts.seeInMyBookings)}
          onPressed={toBookings}
          dataKey="request-sent-my-bookings"
        />
        <button
          type="button"
          className="lp-text-button"
          data-key="request-sent-done"
          onClick={() => route.close()}
          style={AppTypography.body(15, { weight: 700, color: colors.accentStrong })}
        >
          {pick(l, texts.done)}
        </button>
      </div>
    </div>
  );
}
