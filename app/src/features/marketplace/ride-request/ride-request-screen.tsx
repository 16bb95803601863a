/*
 * Builds the ride request page around a `RideRequestCubit`. The cubit's state is read on each
 * render and laid out as sections, and taps and typing go back to it as method calls, so the
 * form's values are not kept in the components. Choosing a place or a moment, and sending, are
 * asynchronous: each awaits a result and then checks that the page is still mounted before acting
 * on it. A successful send opens the booking's status page and closes this one.
 */
import { Observed } from '@shared/base/state/observed';
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { inVarel } from '@shared/base/varel-clock';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { TripMap } from '@shared/kit/maps';
import { Provenance } from '@shared/kit/marketplace/listing-card';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { ReachYouSheet } from '@shared/kit/sign-in/reach-you-sheet';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rideRequestTexts as sharedTexts } from '@shared/l10n/ride-request-texts';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { useRoute } from '@shared/toolkit/route-scope';
import type { ReactNode } from 'react';
import { askForAMoment } from './ride-moment-dialog';
import { useRidePages } from './ride-pages';
import { type RideRequestArgs, RideRequestCubit, type Said } from './ride-request-cubit';
import { Ends, SendBar } from './ride-request-pieces';
import { biggerVehicle, rideVehicles } from './ride-request-rules';
import { rideRequestTexts as texts } from './ride-request-texts';
import { RoutePickerSheet } from './route-picker-sheet';
import { routePickerTexts } from './route-picker-texts';
import './ride-request-screen.css';

// Without a connection holder the page counts as online.
const alwaysOnline = new Observed<ConnectionStatus>(ConnectionStatus.online);

/**
 * A plain string is shown as it stands, while a catalogue entry is resolved with the `l` of the
 * current render. Keeping entries unresolved in the state lets a message follow a change of
 * language.
 */
export const said = (l: L, text: Said) => (typeof text === 'string' ? text : pick(l, text));

/** The page on which a visitor asks for a transfer or hires a driver for the day. */
export function RideRequestScreen({ args }: { args: RideRequestArgs }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const registry = useRegistry();
  const signIn = useSignInContext();
  const route = useRoute();
  const pages = useRidePages();
  // The fallback is one object made at module level, so every render without a `ConnectionCubit`
  // subscribes to the same instance and not to a fresh one.
  const connection = registry.find(ConnectionCubit) ?? alwaysOnline;
  // Exactly `online` is required. Any other status disables the send button and shows the offline
  // note.
  const online = useCubitState(connection) === ConnectionStatus.online;
  // The first function builds the cubit from the route's arguments, and the second calls `start`
  // on it. The name for the visitor's own position is handed over as a function, so the cubit
  // needs no knowledge of the language.
  const cubit = useScreenCubit(
    () => RideRequestCubit.of(registry, args, () => pick(l, routePickerTexts.whereIAmNow)),
    (c) => c.start(),
  );
  const state = useCubitState(cubit);
  // `nearby` may be undefined, and that is not the same as nobody being near: the map then has no
  // markers, but the "no autos" note stays hidden. The note needs both `count` and `onDuty` to be
  // 0, so a count of 0 with 2 on duty does not show it.
  const { hire, from, to, vehicle, passengers, nearby } = state;
  // The upper end of the passenger slider. With 1 seat the slider is left out, as it would have
  // nowhere to move. Dragging calls `setPassengers` at each step, but `lookAround` waits for the
  // pointer or key to be released, so one drag from 1 to 4 asks once.
  const seats = cubit.seatsOfVehicle;

  // Serves both a new booking and a ride that is already out. The promise of the push is not
  // awaited, so this page's route is closed straight after the status page is pushed and does not
  // wait for that promise to settle.
  const replaceWith = (bookingId: string) => {
    void signIn.navigator.push(pages.status(bookingId));
    route.close();
  };

  // The trailing underscore keeps this apart from the imported `pick`, which the body calls to get
  // the sheet's title. `end` chooses both that title and the side of the route the cubit fills.
  const pick_ = async (end: 'from' | 'to') => {
    const title = pick(l, end === 'from' ? routePickerTexts.from : routePickerTexts.to);
    const point = await RoutePickerSheet.show(signIn.navigator, title, { myStay: state.stay });
    // No point means nothing was chosen, and the earlier place stays. The mounted check comes
    // after the await because the page may have gone while the sheet was open.
    if (point && signIn.isMounted()) cubit.chose(end, point);
  };

  // Hands over the present `state.when`, which is undefined while "as soon as possible" is
  // selected. A dialog that gives no moment leaves the earlier choice in place.
  const pickWhen = async () => {
    const moment = await askForAMoment(signIn.navigator, l, state.when, signIn.isMounted);
    if (moment && signIn.isMounted()) cubit.picked(moment);
  };

  // The cubit is given two functions and not their results, so it decides when to open the contact
  // sheet and when to read the contact details.
  const send = async () => {
    const id = await cubit.send(
      () => ReachYouSheet.ensure(signIn),
      () => {
        // Read at the moment the cubit asks, not when the button was tapped, so details that
        // changed in between are picked up. A missing name or phone is passed as null.
        const auth = signIn.auth.state;
        return { name: auth.name ?? null, phone: auth.phone ?? null };
      },
    );
    // Without an id there is no booking to open, so the page stays and shows `state.sendError` if
    // there is one. An unmounted page neither navigates nor asks for permission.
    if (id === undefined || !signIn.isMounted()) return;
    const push = PushMessaging.of(registry);
    replaceWith(id);
    // Comes after the navigation, so the visitor is asked about notifications only once a booking
    // exists. It is not awaited, and is skipped when no push service is registered.
    if (push) void push.ensurePermission();
  };

  // True for a moment picked in the dialog. A moment with a `quickOffset` of 30 lights the
  // 30-minute chip instead, and an undefined `when` lights the first chip. The "later" chip shows
  // the date and time only in this case.
  const chosenMoment = state.when !== undefined && state.quickOffset === undefined;
  // A hire fixes the vehicle, so no switch is offered. For a transfer the button appears once the
  // passengers reach `seats`: an auto with 3 seats offers a cab at 3 passengers. A bus has nothing
  // bigger, so only the seat note is shown.
  const bigger = hire ? undefined : biggerVehicle(vehicle);

  const body = (
    <div className="rr-page">
      <div className="rr-scroll">
        <Ends
          from={from}
          to={to}
          hire={hire}
          onPickFrom={() => void pick_('from')}
          onPickTo={() => void pick_('to')}
        />
        {from && to && !from.equals(to) && (
          <TripMap
            dataKey="ride-request-map"
            from={from}
            to={to}
            height={168}
            markers={nearby?.at ?? []}
            interactive
            zoom={16}
          />
        )}
        <Section title={pick(l, texts.when)}>
          <div className="rr-chips">
            <Chip
              dataKey="ride-when-asap"
              label={pick(l, texts.asSoonAsPossible)}
              selected={state.when === undefined}
              onTap={() => cubit.asSoonAsPossible()}
            />
            <Chip
              dataKey="ride-when-30"
              label={pick(l, texts.in30Minutes)}
              selected={state.quickOffset === 30}
              onTap={() => cubit.quick(30)}
            />
            <Chip
              dataKey="ride-when-60"
              label={pick(l, texts.inAnHour)}
              selected={state.quickOffset === 60}
              onTap={() => cubit.quick(60)}
            />
            <Chip
              dataKey="ride-when-later"
              label={
                chosenMoment && state.when
                  ? dates.formatDayTime(inVarel(state.when))
                  : pick(l, texts.laterOrAnotherDay)
              }
              selected={chosenMoment}
              onTap={() => void pickWhen()}
            />
          </div>
          {state.whenProblem && (
            <div
              data-key="ride-when-problem"
              style={AppTypography.body(12.5, { color: colors.danger })}
            >
              {pick(l, state.whenProblem === 'tooSoon' ? texts.tooSoon : texts.tooFar)}
            </div>
          )}
        </Section>
        {!hire && (
          <Section title={pick(l, texts.theVehicle)}>
            <div className="rr-chips">
              {rideVehicles.map((code) => (
                <Chip
                  key={code}
                  dataKey={`ride-vehicle-${code}`}
                  icon={vehicleIcon(code)}
                  label={ShortTimeLabels.vehicleType(l, code)}
                  selected={vehicle === code}
                  onTap={() => cubit.chooseVehicle(code)}
                />
              ))}
            </div>
          </Section>
        )}
        <Section title={pick(l, texts.passengers)(passengers)} dataKey="ride-passengers">
          {seats > 1 && (
            <input
              data-key="ride-passenger-slider"
              className="rr-slider"
              type="range"
              min={1}
              max={seats}
              step={1}
              value={passengers}
              aria-label={pick(l, texts.passengers)(passengers)}
              onChange={(event) => cubit.setPassengers(Number(event.target.value))}
              onPointerUp={() => void cubit.lookAround()}
              onKeyUp={() => void cubit.lookAround()}
              style={{ accentColor: colors.primary.css }}
            />
          )}
          {passengers === seats && (
            <>
              <div
                data-key="ride-seats-most"
                style={AppTypography.body(12.5, { color: colors.inkMuted })}
              >
                {pick(l, sharedTexts.rideSeatsMost)(vehicle, seats)}
              </div>
              {bigger && (
                <button
                  type="button"
                  className="rr-text-button"
                  data-key="ride-bigger-vehicle"
                  onClick={() => cubit.chooseVehicle(bigger.type)}
                  style={AppTypography.body(13, { weight: 700, color: colors.accentStrong })}
                >
                  <Icon icon={Icons.groupAdd} size={18} color={colors.accentStrong} />
                  {pick(l, bigger.label)}
                </button>
              )}
            </>
          )}
        </Section>
        <label className="rr-field" style={{ borderColor: colors.hairline.css }}>
          <span style={AppTypography.body(12, { color: colors.inkMuted })}>
            {pick(l, texts.luggage)}
          </span>
          <input
            data-key="ride-luggage"
            type="text"
            placeholder={pick(l, texts.luggageHint)}
            value={state.luggage}
            onChange={(event) => cubit.setLuggage(event.target.value)}
            style={AppTypography.body(15, { color: colors.ink })}
          />
        </label>
        <Section title={pick(l, texts.anyDriver)}>
          <Muted>{pick(l, texts.threeAtATime)}</Muted>
        </Section>
        <Section title={pick(l, texts.checkThisOver)}>
          {hire ? (
            <Provenance source={hire.source} publishedOn={inVarel(hire.publishedOn).date} />
          ) : (
            <Muted>{pick(l, texts.agreeThePrice)}</Muted>
          )}
        </Section>
      </div>
      <SendBar
        hire={hire}
        error={state.sendError !== undefined ? said(l, state.sendError) : undefined}
        onFollowRide={state.alreadyOut ? () => replaceWith(state.alreadyOut!) : undefined}
        online={online}
        noDriversNear={nearby !== undefined && nearby.count === 0 && nearby.onDuty === 0}
        sending={state.sending}
        onSend={() => void send()}
      />
    </div>
  );

  return (
    <PageScaffold
      dataKey="ride-request-screen"
      title={pick(l, hire ? texts.hireADriver : texts.askForARide)}
      body={body}
    />
  );
}

/**
 * `dataKey` is put on the header, not on the section element. The title arrives as finished text,
 * which is how the passenger section can carry its live count there.
 */
function Section({
  title,
  children,
  dataKey,
}: {
  title: string;
  children: ReactNode;
  dataKey?: string;
}) {
  return (
    <section className="rr-section">
      <SectionHeader title={title} dataKey={dataKey} />
      {children}
    </section>
  );
}

function Muted({ children }: { children: ReactNode }) {
  const colors = useColors();
  return <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>{children}</div>;
}

/**
 * Keeps no selection of its own. A tap only calls `onTap`, and the chip changes its look when the
 * state that feeds `selected` does. `aria-pressed` tells a screen reader the same thing as the
 * colour and weight.
 */
function Chip({
  label,
  selected,
  onTap,
  icon,
  dataKey,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Typed from what `vehicleIcon` returns, so the two stay in step. The time chips leave it out
   * and show text alone.
   */
  icon?: ReturnType<typeof vehicleIcon>;
  dataKey: string;
}) {
  const colors = useColors();
  const ink = selected ? colors.primary : colors.ink;
  return (
    <button
      type="button"
      className="rr-chip"
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        borderColor: selected ? colors.primary.css : colors.hairline.css,
        background: selected ? colors.primary.withOpacity(0.12).css : 'transparent',
        ...AppTypography.body(13, { weight: selected ? 700 : 500, color: ink }),
      }}
    >
      {icon && <Icon icon={icon} size={18} color={ink} />}
      {label}
    </button>
  );
}
