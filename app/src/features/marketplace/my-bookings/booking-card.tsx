/*
 * Draws one booking as a card and offers the visitor the steps that fit its current state. At each
 * render it reads the town's time, derives the texts, tone and map from the booking, and tests
 * each button against the booking's own rules. Cancelling and reporting a no-show ask for a reason
 * first, then go through the page's holder, which sends them and reads the list again; the answer
 * comes back as a short message if something went wrong. Rating goes through its own sheet and
 * then the page's reload. The card keeps no copy of the booking, so changes show when the page
 * passes in a new one.
 */
import { nowInVarel } from '@shared/base/varel-clock';
import { directionsOrSay } from '@shared/core/links/directions-or-say';
import { ReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { askForAReason } from '@shared/kit/reason-dialog/ask-for-a-reason';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Booking, BookingStatus } from '@shared/models/booking';
import { BookingStageText } from '@shared/models/booking-status-texts';
import { BookingWords, hireSummaryIn } from '@shared/models/booking-words';
import { verticalLabel } from '@shared/models/provider-l10n';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type Ref, useEffect, useRef } from 'react';
import { ReportSheet } from '../../report';
import { countedTexts, countIn } from '../base/counted-texts';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { ReviewSheet } from '../base/review-sheet';
import { StartCodeCard, WentWithoutCodeNote } from '../ride-status/ride-start-code';
import { RideStatusScreen, rideRequestRoute } from '../rides/ride-routes';
import { BookingAlternatives, offersAlternatives } from './booking-alternatives';
import {
  BookingHistory,
  BookingMap,
  MyRating,
  mapFor,
  statusGlyph,
  toneOf,
  verticalIcons,
} from './booking-card-parts';
import type { BookingAction, MyBookingsCubit } from './my-bookings-cubit';
import { myBookingsTexts as texts } from './my-bookings-texts';

export interface BookingCardProps {
  readonly booking: Booking;
  /** The page's reload, after the rating sheet closed. */
  readonly onChanged: () => Promise<void>;
  /** The page's holder, which sends the card's actions and reads the list again after them. */
  readonly actions: MyBookingsCubit;
  /**
   * Draws a border in the primary colour and marks the outer element, so this booking stands out
   * in the list.
   */
  readonly highlighted: boolean;
  /**
   * Passed on to the alternatives, which need it for the hire sheet and the listing route.
   */
  readonly myBookingsPage: MyBookingsPage;
  /**
   * Attached to the outer element, which lets the page get hold of this card in the document.
   */
  readonly cardRef?: Ref<HTMLDivElement> | undefined;
}

/** One booking with every action the visitor can take on it now; decided at each render. */
export function BookingCard({
  booking,
  onChanged,
  actions,
  highlighted,
  cardRef,
  myBookingsPage,
}: BookingCardProps) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  // Tells the handlers below whether the card is still mounted once a dialog, sheet or request has
  // ended.
  const shown = useRef(true);
  useEffect(() => {
    // Repeated on mount because strict mode in development runs the cleanup once before the
    // effect's second run, which would otherwise leave the flag false and stop every action.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Read once so that every time rule in this render, such as cancelling, asking again or
  // reporting a no-show, judges the same moment.
  const now = nowInVarel();
  const open = BookingStatus.isOpen(booking.status);
  // Picks a theme colour by the status tone: a confirmed booking gets the success colour, a
  // requested one the primary colour, a declined one the muted ink.
  const tone: Colour = { success: colors.success, primary: colors.primary, muted: colors.inkMuted }[
    toneOf(booking.status)
  ];

  // The listing's name comes first, so a stay at "River House" is titled by the house even when
  // its provider has a name as well. With neither name the word for the vertical stands in.
  const title = booking.listingName ?? booking.providerName ?? verticalLabel(l, booking.vertical);
  const pack = booking.hirePackage;
  // A stay shows only its day here because its check-in time has a piece of its own below. The
  // null test also guards the formatting that follows: startsAt is asserted non-null only where
  // byDay is false.
  const byDay = booking.vertical === 'stay' || booking.startsAt === null || !booking.hasStartTime;
  // An untyped value from the details, so it is used only if it turns out to be a whole number
  // above zero.
  const nights = booking.details.nights;
  // Pieces that do not apply are null and are filtered out before joining, so no stray separators
  // remain. A two-night stay for three reads "Sun, 27 Dec 2026 · Check in from 2:00 PM · 2 nights
  // · 3 people".
  const facts = [
    byDay ? dates.formatDayDate(booking.visitDate) : dates.formatDayTime(booking.startsAt!),
    BookingWords.checkInLineIn(booking, l, dates.formatTime),
    booking.vertical === 'stay' && Number.isInteger(nights) && (nights as number) > 0
      ? countIn(l, nights as number, countedTexts.nights)
      : null,
    countIn(l, booking.partySize, countedTexts.people),
    pack ? hireSummaryIn(l, pack) : null,
    booking.durationHours !== null ? pick(l, texts.about)(booking.durationHours) : null,
  ]
    .filter((piece) => piece !== null)
    .join(' · ');
  // The stage is worded only while the booking is open. After that, or without a stage, the
  // headline falls back to the label of the status.
  const stageLine =
    open && booking.stage !== null
      ? BookingStageText.visitorLine(booking.stage, booking.vertical, l)
      : null;
  const headline = stageLine ?? BookingWords.statusLabelIn(booking, l);
  // Worked out for any booking but drawn only while it is open, so a finished ride shows no map.
  const map = mapFor(booking);
  // Unlike the map, the meeting row with its directions does not depend on the booking being open.
  // Null leaves the row out.
  const meet = booking.meetAt ?? booking.listingPoint;
  // The contact buttons appear only when hasPhone is true, and the non-null phone passed to them
  // rests on that test.
  const contact = booking.providerContact;
  // Shown only beneath the contact buttons, so without a phone number this line does not appear
  // even when it has text.
  const settle = BookingWords.settleLineIn(booking, l);
  // A ride can be followed from the request until its confirmed stage is done; a declined,
  // cancelled or completed ride has no follow button.
  const follows =
    booking.vertical === 'ride' &&
    (booking.status === 'requested' ||
      booking.status === 'offered' ||
      (booking.status === 'confirmed' && booking.stage !== 'done'));
  // May be undefined, in which case the report action is not drawn. It also needs a provider name.
  const reportLabel = ReportSheet.entryLabel(l, booking.vertical);

  // The message on display is hidden first so that the new one takes its place. Without a snack
  // bar host nothing is shown and the action still goes on.
  const say = (message: string) => {
    snackBars?.hideCurrent();
    snackBars?.show({ message });
  };
  // Handles the holder's answer to a cancel or no-show. A refusal shows its message only while the
  // card is mounted. An accepted action whose list could not be read again is reported even after
  // the card has gone, since the page may still show the old state. Complete success says nothing,
  // as the new list shows it.
  const answered = (action: BookingAction) => {
    if (action.kind === 'refused') {
      if (shown.current) say(action.message);
    } else if (!action.refreshed) say(pick(l, texts.couldNotRefresh));
  };

  const cancel = async () => {
    // Cancelling a stay that is under way means leaving early, so the dialog gets other words and
    // no suggested reasons; "our plans have changed" is offered for the other cancellations only.
    const early = booking.vertical === 'stay' && booking.stage === 'inProgress';
    const reason = await askForAReason(
      nav,
      BookingWords.cancelExplainIn(booking, l),
      early
        ? { title: pick(l, texts.checkOutEarlyTitle), confirm: pick(l, texts.checkOutEarly) }
        : { suggestions: [pick(l, texts.plansChanged), pick(l, texts.foundElse)] },
    );
    // Undefined means the visitor kept the booking. The card may also have been removed while the
    // dialog was open, and then nothing is sent.
    if (reason === undefined || !shown.current) return;
    answered(await actions.cancel(booking.id, reason));
  };

  const noShow = async () => {
    // The same words serve as the dialog's title and its confirm button.
    const label = BookingWords.noShowLabelIn(booking, l);
    const reason = await askForAReason(nav, BookingWords.noShowAskIn(booking, l), {
      title: label,
      confirm: label,
      suggestions: [pick(l, texts.nobodyCame)],
    });
    // The same two stops as for cancelling: no reason given, or the card gone in the meantime.
    if (reason === undefined || !shown.current) return;
    answered(await actions.noShow(booking.id, reason));
  };

  const report = () => {
    // Stays and tables are reported under the name of the place, guides and rides under the
    // provider's. A place without a listing name falls back to the provider, whose name is present
    // whenever the button is drawn.
    const place = booking.vertical === 'stay' || booking.vertical === 'food';
    const subject = (place ? booking.listingName : null) ?? booking.providerName ?? '';
    void ReportSheet.show(nav, {
      subject,
      vertical: booking.vertical,
      // The result goes back to the sheet and not through the message handling above, so the sheet
      // deals with the outcome of the report itself.
      onSend: (reason, detail) => actions.report(booking.id, reason, detail),
    });
  };

  const review = async () => {
    await ReviewSheet.show(nav, booking);
    // Read again however the sheet ended: a send whose answer was lost may have rated it.
    if (shown.current) await onChanged();
  };

  // Opens the ride form with the old trip filled in: points, vehicle and package. Nothing is sent
  // until the visitor asks again there, and missing points are passed as undefined for the form to
  // leave open.
  const askAgain = () => {
    // Untyped in the details, hence the string test below; a record without a usable vehicle type
    // starts the form on 'auto'.
    const vehicle = booking.details.vehicle_type;
    void nav.push(
      rideRequestRoute({
        pickup: booking.pickup ?? undefined,
        dropoff: booking.dropoff ?? undefined,
        vehicleType: typeof vehicle === 'string' ? vehicle : 'auto',
        package: pack ?? undefined,
      }),
    );
  };

  const muted = AppTypography.body(13, { color: colors.inkMuted });
  // The parts run from what the booking is, through its status, code and place, to what can be
  // done about it. Each action has its own condition, so several can appear together: a table
  // declined for today shows both its history and its alternatives. Asking again needs both
  // canAskAgain and a day that still needs a plan. The history loader is bound to the holder
  // because a method passed on its own would lose its "this".
  return (
    <div
      ref={cardRef}
      data-key="booking-card"
      data-booking={booking.id}
      data-highlighted={highlighted}
    >
      <GlassCard
        radius={22}
        padding={16}
        border={highlighted ? { width: 1.5, colour: colors.primary } : undefined}
      >
        <div className="mb-card">
          <div className="mb-head">
            <Icon icon={verticalIcons[booking.vertical]} size={20} color={tone} />
            <Icon icon={statusGlyph(BookingStatus.icon(booking.status))} size={18} color={tone} />
            <span className="mb-title" data-key="booking-title" style={AppTypography.display(16)}>
              {title}
            </span>
            <span style={AppTypography.mono(11, { color: colors.inkMuted })}>
              {booking.reference}
            </span>
          </div>
          <div data-key="booking-facts" style={muted}>
            {facts}
          </div>
          <div
            className="mb-status"
            data-key="booking-status"
            style={{ backgroundColor: tone.withOpacity(0.1).css }}
          >
            <div style={AppTypography.body(14, { weight: 700, color: tone })}>{headline}</div>
            <div style={muted}>{BookingWords.explanationIn(booking, l)}</div>
            {booking.resolutionReason !== null && (
              <div data-key="booking-reason" style={AppTypography.body(13, { color: colors.ink })}>
                "{booking.resolutionReason}"
              </div>
            )}
          </div>
          {booking.vertical === 'stay' && booking.startPin !== null && (
            <StartCodeCard
              code={booking.startPin}
              title={pick(l, texts.checkInCode)}
              hint={pick(l, texts.checkInHint)}
            />
          )}
          {booking.vertical === 'stay' && booking.details.started_without_pin === true && (
            <WentWithoutCodeNote text={pick(l, texts.withoutCode)} />
          )}
          {booking.providerNote !== null && (
            <div className="mb-row" data-key="booking-note">
              <Icon icon={Icons.place} size={18} color={colors.accent} />
              <span style={AppTypography.body(13)}>{booking.providerNote}</span>
            </div>
          )}
          {open && map !== null && <BookingMap plan={map} />}
          {meet !== null && (
            <div className="mb-row" data-key="booking-meet">
              <Icon icon={Icons.locationOn} size={18} color={colors.accent} />
              <span className="mb-grow" style={AppTypography.body(13)}>
                {meet.ref === 'melkandra-temple' ? pick(l, texts.templeGate) : meet.label}
              </span>
              <button
                type="button"
                className="mb-text-button"
                data-key="booking-directions"
                onClick={() =>
                  void directionsOrSay(
                    [{ latitude: meet.lat, longitude: meet.lng, label: meet.label }],
                    { l, snackBars },
                  )
                }
                style={AppTypography.body(13, { weight: 600, color: colors.primary })}
              >
                <Icon icon={Icons.directions} size={16} color={colors.primary} />
                {pick(l, texts.directions)}
              </button>
            </div>
          )}
          {contact?.hasPhone && (
            <>
              <ReachButtons
                phone={contact.phone!}
                reference={booking.reference}
                callLabel={BookingWords.callLabelIn(booking, l)}
              />
              {settle !== null && <div style={muted}>{settle}</div>}
            </>
          )}
          {follows && (
            <PrimaryButton
              dataKey="booking-follow"
              label={pick(l, texts.followRide)}
              icon={Icons.localTaxi}
              onPressed={() =>
                void nav.push(fadeThroughRoute(<RideStatusScreen bookingId={booking.id} />))
              }
            />
          )}
          {booking.canAskAgain && booking.needsAnotherPlanOn(now) && (
            <PrimaryButton
              dataKey="booking-ask-again"
              label={pick(l, texts.askAgain)}
              icon={Icons.refresh}
              onPressed={askAgain}
            />
          )}
          {booking.canReview && (
            <PrimaryButton
              dataKey="booking-rate"
              label={BookingWords.rateLabelIn(booking, l)}
              icon={Icons.star}
              onPressed={() => void review()}
            />
          )}
          {BookingStatus.isFinished(booking.status) && (
            <BookingHistory
              bookingId={booking.id}
              vertical={booking.vertical}
              load={actions.history.bind(actions)}
            />
          )}
          {booking.myRating !== null && <MyRating rating={booking.myRating} />}
          {booking.canCancelOn(now) && (
            <TextAction
              dataKey="booking-cancel"
              label={BookingWords.cancelLabelIn(booking, l)}
              colour={colors.danger}
              onTap={() => void cancel()}
            />
          )}
          {offersAlternatives(booking, now) && (
            <BookingAlternatives
              booking={booking}
              actions={actions}
              myBookingsPage={myBookingsPage}
            />
          )}
          {booking.providerName !== null && reportLabel !== undefined && (
            <TextAction
              dataKey="booking-report"
              label={reportLabel}
              colour={colors.inkMuted}
              onTap={report}
            />
          )}
          {booking.canReportNoShow(now) && (
            <TextAction
              dataKey="booking-no-show"
              label={BookingWords.noShowLabelIn(booking, l)}
              colour={colors.danger}
              onTap={() => void noShow()}
            />
          )}
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * A plain text button for the quieter actions: cancelling, reporting and the no-show. The explicit
 * button type keeps it from submitting a surrounding form.
 */
function TextAction({
  dataKey,
  label,
  colour,
  onTap,
}: {
  /**
   * Written to the data-key attribute, by which the tests find the button.
   */
  dataKey: string;
  label: string;
  colour: Colour;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="mb-text-button mb-start"
      data-key={dataKey}
      onClick={onTap}
      style={AppTypography.body(14, { weight: 600, color: colour })}
    >
      {label}
    </button>
  );
}
