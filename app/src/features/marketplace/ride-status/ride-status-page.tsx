/*
 * Draws the page on which a visitor follows one ride booking and turns taps into calls on the
 * cubit made for it. The cubit reads the server and emits state; each state redraws the body,
 * which picks a view from the booking's status after its age figures are worked out in the rules.
 * Calling off, rating and asking again each wait for a dialog, the server or navigation, so they
 * consult a shared mounted flag before touching a page that may have closed meanwhile.
 */
import { serverNow } from '@shared/base/server-clock';
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { QuickMessages } from '@shared/kit/marketplace/reach-buttons';
import { askForAReason } from '@shared/kit/reason-dialog/ask-for-a-reason';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { BookingWords } from '@shared/models/booking-words';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRoute } from '@shared/toolkit/route-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { ReviewSheet } from '../base/review-sheet';
import { useRidePages } from '../ride-request/ride-pages';
import { RideStatusActions } from './ride-status-actions';
import { RideStatusCubit } from './ride-status-cubit';
import { fixAgeSeconds, notOutYet, signalLost } from './ride-status-rules';
import { rideStatusTexts as texts } from './ride-status-texts';
import { Confirmed, Headline, NobodyTook, Planned, Waiting } from './ride-status-views';
import './ride-status.css';

/**
 * `as const` keeps each entry as its own literal type; a plain array would widen them to `string`
 * and lose the link to the phrase type that `say` takes.
 */
const phrases = [
  'comingOutNow',
  'waitTwoMinutes',
  'whereAreYou',
  'pleaseWait',
  'pleaseCallMe',
] as const;

/** Follows one ride booking from the asking to the drop-off. */
export function RideStatusPage({ bookingId }: { bookingId: string }) {
  const haptics = useService(Haptics);
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const route = useRoute();
  const pages = useRidePages();
  const snackBars = useSnackBars();
  const registry = useRegistry();
  const cubit = useScreenCubit(
    () => RideStatusCubit.of(registry, bookingId),
    (c) => c.open(),
  );
  const state = useCubitState(cubit);
  // The initialiser form runs once, so the views get the same actions object on every redraw.
  const [actions] = useState(() => RideStatusActions.of(registry));
  // A ref rather than state: handlers that resume after an await read the current value, not the
  // one from the render that made them.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and the effect runs anew if the
    // cubit changes.
    mounted.current = true;
    const stopFollowing = cubit.followTheApp();
    return () => {
      mounted.current = false;
      stopFollowing();
    };
  }, [cubit]);

  const { booking } = state;

  // Asks for a reason first, then cancels. The booking is the one drawn when the button was
  // tapped.
  const callItOff = async () => {
    if (!booking) return;
    const reason = await askForAReason(nav, BookingWords.cancelExplainIn(booking, l));
    // Only `undefined` counts as no reason. In that case, or when the page went away during the
    // dialog, nothing is sent to the server.
    if (reason === undefined || !mounted.current) return;
    const answer = await cubit.callOff(reason);
    // By now the cubit has dropped its cancelling flag, so the button works again. After a success
    // the flag stays on, which keeps the button disabled while the page closes.
    if (answer.kind === 'refused') {
      if (mounted.current)
        snackBars?.show({ message: answer.message ?? pick(l, texts.cancelFailed) });
      return;
    }
    void haptics.success();
    // The visitor may have left while the server answered; closing then is skipped, though the
    // haptic above still plays.
    if (mounted.current) route.close();
  };

  // Reads the booking again after a review, so that `canReview` comes fresh from the server. If a
  // read is already on its way, `look` queues one more behind it.
  const rate = async (b: Booking) => {
    if ((await ReviewSheet.show(nav, b)) && mounted.current) void cubit.look();
  };

  const askAgain = (b: Booking) => {
    // The details are loosely typed, so a vehicle type that is missing or not a string falls back
    // to 'auto'.
    const vehicle = b.details.vehicle_type;
    // The new request opens with this ride's places, vehicle and package filled in. The push is
    // not awaited, so this page closes at once beneath it.
    void nav.push(
      pages.request({
        pickup: b.pickup ?? undefined,
        dropoff: b.dropoff ?? undefined,
        vehicleType: typeof vehicle === 'string' ? vehicle : 'auto',
        package: b.hirePackage ?? undefined,
      }),
    );
    route.close();
  };

  // The failure and spinner screens show only while no booking is held; a later failed read leaves
  // the last known booking on view.
  const body = () => {
    if (!booking) {
      return state.failed ? (
        <div className="rst-centre-page" data-key="ride-status-failed">
          <p style={AppTypography.body(14, { color: colors.inkMuted })}>
            {pick(l, texts.couldNotLoad)}
          </p>
          <button
            type="button"
            className="rst-text-link"
            data-key="ride-status-retry"
            onClick={() => void cubit.look()}
            style={AppTypography.body(14, { weight: 700, color: colors.primary })}
          >
            {pick(l, texts.tryAgain)}
          </button>
        </div>
      ) : (
        <div className="rst-centre-page">
          <Spinner size={32} stroke={3} />
        </div>
      );
    }
    // One instant serves every age below, on the same corrected clock that stamped `lastReading`.
    // A failed live reading still bumps `redraws`, so this runs again and the ages grow: with the
    // last reading at 0 s, the signal is not lost at 20 s but is at 25 s.
    const now = serverNow();
    const lost = signalLost(state.lastReading, now);
    // A position 12 s old when read, looked at 25 s later, comes out as 37 s.
    const fixAge = fixAgeSeconds(state.live, state.lastReading, now);
    return (
      <div className="rst-scroll" data-key="ride-status-body">
        <Headline booking={booking} liveStage={state.live?.stage ?? null} />
        {booking.status === 'confirmed' ? (
          <>
            <Confirmed
              booking={booking}
              live={state.live}
              fixAge={fixAge}
              signalLost={lost}
              actions={actions}
            />
            {booking.stage !== 'done' && (
              <QuickMessages
                phrases={phrases}
                messages={state.messages}
                me="visitor"
                onSay={(phrase) => void cubit.say(phrase)}
                busy={state.sending}
                error={state.sendFailed ? pick(l, texts.didNotSend) : null}
              />
            )}
          </>
        ) : booking.noDriverYet ? (
          <NobodyTook drivers={state.drivers} />
        ) : notOutYet(booking, now) ? (
          <Planned booking={booking} />
        ) : booking.status === 'requested' || booking.status === 'offered' ? (
          <Waiting booking={booking} actions={actions} />
        ) : null}
        {booking.canReview && (
          <PrimaryButton
            dataKey="ride-rate"
            label={BookingWords.rateLabelIn(booking, l)}
            icon={Icons.star}
            onPressed={() => void rate(booking)}
          />
        )}
        {booking.canAskAgain && (
          <PrimaryButton
            dataKey="ride-ask-again"
            label={pick(l, texts.askAgain)}
            icon={Icons.refresh}
            onPressed={() => askAgain(booking)}
          />
        )}
        {booking.canCancel && (
          <button
            type="button"
            className="rst-text-link rst-start"
            data-key="ride-cancel"
            disabled={state.cancelling}
            onClick={() => void callItOff()}
            style={AppTypography.body(14, { weight: 600, color: colors.danger })}
          >
            {pick(l, texts.cancelThis)}
          </button>
        )}
      </div>
    );
  };

  return (
    <PageScaffold
      dataKey="ride-status-screen"
      title={booking ? booking.reference : pick(l, texts.askForARide)}
      body={body()}
    />
  );
}
