import { serverNow } from '@shared/base/server-clock';
import { useRegistry, useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { callOrCopy } from '@shared/core/links/call-or-copy';
import { TripMap } from '@shared/kit/maps';
import { ReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Booking, type BookingStage, BookingStatus } from '@shared/models/booking';
import type { LiveTrip, NearbyDrivers } from '@shared/models/booking-live';
import { hireSummaryIn } from '@shared/models/booking-words';
import { ProximityCubit } from '@shared/state/proximity/proximity-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { Component, type ReactNode, useEffect, useState } from 'react';
import { ProximityKey } from '../../../core/proximity';
import { SosSheet } from '../../sos';
import { LiveRideMap } from './live-ride-map';
import { StartCodeCard, WentWithoutCodeNote } from './ride-start-code';
import type { RideStatusActions } from './ride-status-actions';
import type { DriversToCall, DriverToCall } from './ride-status-cubit';
import {
  explanationOf,
  fareText,
  headlineOf,
  isStale,
  vehicleLine,
  whereLine,
  whichVehicle,
} from './ride-status-rules';
import { rideStatusTexts as texts } from './ride-status-texts';

const statusGlyphs: Readonly<Record<BookingStatus, typeof Icons.info>> = {
  requested: Icons.hourglassEmpty,
  offered: Icons.radar,
  confirmed: Icons.checkCircle,
  declined: Icons.cancel,
  cancelledByVisitor: Icons.cancel,
  cancelledByProvider: Icons.cancel,
  completed: Icons.verified,
  noShow: Icons.personOutline,
  expired: Icons.timerOff,
};

/** The headline and its explanation, over every state of the booking. */
export function Headline({
  booking,
  liveStage,
}: {
  booking: Booking;
  liveStage: BookingStage | null;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const now = serverNow();
  const pack = booking.hirePackage;
  const open = !BookingStatus.isFinished(booking.status);
  return (
    <div className="rst-headline" data-key="ride-headline">
      <div className="rst-row">
        <Icon icon={statusGlyphs[booking.status]} size={26} color={colors.accent} />
        <h2 className="rst-title" data-key="ride-headline-text" style={AppTypography.display(22)}>
          {headlineOf(l, dates, booking, now, liveStage)}
        </h2>
      </div>
      <p
        className="rst-text"
        data-key="ride-explanation"
        style={AppTypography.body(13.5, { color: colors.inkMuted })}
      >
        {explanationOf(l, dates, booking, now)}
      </p>
      {pack && <div style={AppTypography.body(14, { weight: 700 })}>{hireSummaryIn(l, pack)}</div>}
      {!open && booking.resolutionReason !== null && (
        <p className="rst-text" style={AppTypography.body(13.5)}>
          “{booking.resolutionReason}”
        </p>
      )}
    </div>
  );
}

/** A ride booked for later: its route. */
export function Planned({ booking }: { booking: Booking }) {
  const pickup = booking.pickup;
  if (!pickup) return null;
  return (
    <TripMap
      dataKey="ride-planned-map"
      from={pickup}
      to={booking.dropoff ?? undefined}
      height={190}
      interactive
      zoom={16}
    />
  );
}

/** While drivers are asked: the route with the drivers about, and what happens meanwhile. */
export function Waiting({ booking, actions }: { booking: Booking; actions: RideStatusActions }) {
  const l = useL();
  const colors = useColors();
  const [nearby, setNearby] = useState<NearbyDrivers | undefined>(undefined);
  const pickup = booking.pickup;
  // Once, when the view first shows; later redraws keep the first answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once for the first booking shown
  useEffect(() => {
    if (!pickup) return;
    let shown = true;
    actions
      .nearbyDrivers(booking, pickup)
      .then((answer) => shown && setNearby(answer))
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);
  const quiet = nearby !== undefined && nearby.count === 0 && nearby.onDuty === 0;
  return (
    <div className="rst-column" data-key="ride-waiting">
      {pickup && (
        <TripMap
          dataKey="ride-waiting-map"
          from={pickup}
          to={booking.dropoff ?? undefined}
          height={190}
          markers={nearby?.at ?? []}
          interactive
          zoom={16}
        />
      )}
      <div className="rst-row rst-centre">
        <Spinner size={16} stroke={2} color={colors.primary} />
        <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.askingDrivers)}</span>
      </div>
      {nearby !== undefined && nearby.count > 0 && (
        <div className="rst-centre" style={AppTypography.body(12.5, { color: colors.inkMuted })}>
          {pick(l, texts.onDutyNear)(nearby.count)}
        </div>
      )}
      <div className="rst-centre" style={AppTypography.body(12.5, { color: colors.inkMuted })}>
        {pick(l, quiet ? texts.noAutoOnDuty : texts.nearestFirst)}
      </div>
    </div>
  );
}

/** Nobody took the ride: drivers the visitor may ring. */
export function NobodyTook({ drivers }: { drivers: DriversToCall }) {
  const l = useL();
  const colors = useColors();
  const line =
    drivers.items.length > 0 ? texts.ringOne : drivers.closed ? texts.listClosed : texts.noNumbers;
  return (
    <div className="rst-column" data-key="ride-nobody-took">
      <div style={AppTypography.body(15, { weight: 700 })}>{pick(l, texts.noDriverYetTitle)}</div>
      <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>{pick(l, line)}</div>
      {drivers.items.map((driver, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the backend's list, in its order
        <DriverRow key={i} driver={driver} />
      ))}
    </div>
  );
}

function DriverRow({ driver }: { driver: DriverToCall }) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const phone = driver.phone;
  const rating =
    driver.ratingAvg !== null
      ? `★ ${driver.ratingAvg.toFixed(1)}${driver.ratingCount >= 1 ? pick(l, texts.ratings)(driver.ratingCount) : ''}`
      : undefined;
  return (
    <div className="rst-row rst-driver" data-key="ride-driver-to-call">
      <Icon icon={Icons.localTaxi} size={22} color={colors.accent} />
      <div className="rst-grow">
        <div style={AppTypography.body(14.5, { weight: 600 })}>{driver.name}</div>
        {rating && <div style={AppTypography.body(12, { color: colors.inkMuted })}>{rating}</div>}
      </div>
      {phone !== null && (
        <button
          type="button"
          className="rst-icon-button"
          title={pick(l, texts.callTheDriver)}
          aria-label={pick(l, texts.callTheDriver)}
          onClick={() => void callOrCopy(phone, { l, snackBars })}
        >
          <Icon icon={Icons.call} size={22} color={colors.primary} />
        </button>
      )}
    </div>
  );
}

export interface ConfirmedProps {
  readonly booking: Booking;
  readonly live: LiveTrip | undefined;
  /** Seconds. */
  readonly fixAge: number | undefined;
  readonly signalLost: boolean;
  readonly actions: RideStatusActions;
}

/** A driver has it: the live map, the vehicle, the code, the calls, sharing and help. */
export function Confirmed({ booking, live, fixAge, signalLost, actions }: ConfirmedProps) {
  const l = useL();
  const colors = useColors();
  const stale = isStale(live, fixAge);
  const done = booking.stage === 'done';
  const driver = live?.driver ?? undefined;
  const where = whereLine(l, live, stale);
  const vehicle = vehicleLine(l, booking);
  const fare = fareText(booking);
  const phone = booking.providerContact?.hasPhone ? booking.providerContact.phone : null;
  const danger = AppTypography.body(12.5, { color: colors.danger });
  return (
    <div className="rst-column" data-key="ride-confirmed">
      {driver && (
        <>
          <MapGuard>
            <LiveRideMap
              driver={driver}
              pickup={booking.pickup ?? undefined}
              dropoff={booking.dropoff ?? undefined}
              route={live!.route}
              minutesAway={stale ? undefined : (live!.minutesAway ?? undefined)}
              height={240}
              stale={stale}
            />
          </MapGuard>
          {signalLost ? (
            <div data-key="ride-no-signal" style={danger}>
              {pick(l, texts.noSignal)}
            </div>
          ) : (
            stale && (
              <div data-key="ride-stale" style={danger}>
                {pick(l, texts.lastUpdated)(Math.max(1, Math.floor((fixAge ?? 0) / 60)))}
              </div>
            )
          )}
        </>
      )}
      {where && (
        <div data-key="ride-where" style={AppTypography.body(15, { weight: 700 })}>
          {where}
        </div>
      )}
      {vehicle && <div style={AppTypography.body(14)}>{vehicle}</div>}
      {fare && (
        <div data-key="ride-fare" style={AppTypography.body(16, { weight: 700 })}>
          {fare}
        </div>
      )}
      {booking.startPin !== null && (
        <StartCodeCard
          code={booking.startPin}
          title={pick(l, texts.yourCode)}
          hint={pick(l, texts.codeHint)}
        />
      )}
      {booking.details.started_without_pin === true && (
        <WentWithoutCodeNote text={pick(l, texts.startedWithoutCode)} />
      )}
      {phone !== null ? (
        <ReachButtons
          phone={phone}
          reference={booking.reference}
          callLabel={pick(l, texts.callTheDriver)}
        />
      ) : (
        <PrimaryButton label={pick(l, texts.callTheDriver)} icon={Icons.call} />
      )}
      <div className="rst-row">
        {!done && <ShareButton booking={booking} actions={actions} />}
        <SosButton booking={booking} actions={actions} />
      </div>
      {!done && (
        <>
          <div style={AppTypography.body(11.5, { color: colors.inkMuted })}>
            {pick(l, texts.shareNote)}
          </div>
          <div style={AppTypography.body(11.5, { color: colors.inkMuted })}>
            {pick(l, texts.payDirectly)}
          </div>
        </>
      )}
    </div>
  );
}

function ShareButton({ booking, actions }: { booking: Booking; actions: RideStatusActions }) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const share = async () => {
    const shared = await actions.shareTrip(booking.id);
    if (shared.kind === 'failed') {
      snackBars?.show({ message: shared.message ?? pick(l, texts.couldNotLoad) });
    } else if (shared.outcome === 'copied') {
      snackBars?.show({ message: pick(l, texts.linkCopied) });
    }
  };
  return (
    <button
      type="button"
      className="rst-outlined rst-grow"
      data-key="ride-share"
      onClick={() => void share()}
      style={{
        ...AppTypography.body(14, { weight: 700, color: colors.primary }),
        borderColor: colors.primary.css,
      }}
    >
      <Icon icon={Icons.share} size={18} color={colors.primary} />
      {pick(l, texts.shareTrip)}
    </button>
  );
}

function SosButton({ booking, actions }: { booking: Booking; actions: RideStatusActions }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const registry = useRegistry();
  const haptics = useService(Haptics);
  // The proximity holder is provided under its key, made with its code on first use.
  const proximity = registry.find(ProximityKey)?.made;
  const open = () =>
    void SosSheet.show(
      nav,
      {
        repository: actions.sos(),
        places: proximity instanceof ProximityCubit ? proximity.places : [],
        bookingId: booking.id,
        about: whichVehicle(l, booking),
      },
      haptics,
    );
  return (
    <button
      type="button"
      className="rst-sos"
      data-key="ride-sos"
      title={pick(l, texts.emergencyHelp)}
      aria-label={pick(l, texts.emergencyHelp)}
      onClick={open}
      style={{ background: colors.danger.css }}
    >
      <Icon icon={Icons.sos} size={24} color={white} />
    </button>
  );
}

/** A map that fails to draw takes nothing else of the view with it. */
class MapGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
