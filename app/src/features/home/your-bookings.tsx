/*
 * Draws Home's strip for the visitor: a card for the first booking in the holder's state, if there
 * is one, above a row of four doors. The holder sorts and filters, so the view simply takes the
 * first entry. Loading is driven by two effects, one tied to being shown and one to the sign-in
 * state, and results come back through the holder's state. Tapping the card opens the ride's
 * status for a ride and the bookings page, focused on that booking, for the rest. Bookings, saved
 * places and the inbox ask for sign-in first, while nearby opens at once.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { FittedLine } from '@shared/kit/widgets/fitted-line';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { BookingStageText, BookingVerticalText } from '@shared/models/booking-status-texts';
import { BookingWords } from '@shared/models/booking-words';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { useEffect, useRef } from 'react';
import { savedPlacesRoute } from '../favorites';
import { myBookingsRoute, rideStatusRoute } from '../marketplace';
import { nearbyRoute } from '../nearby';
import { notificationsRoute } from '../notifications';
import { homeTexts } from './home-texts';
import type { YourBookingsCubit } from './your-bookings-cubit';

/**
 * Typed by the booking's own kinds, so a kind added to the model won't compile here until it has
 * an icon.
 */
const verticalIcons: Readonly<Record<Booking['vertical'], IconData>> = {
  guide: Icons.person,
  ride: Icons.localTaxi,
  stay: Icons.bed,
  food: Icons.restaurant,
};

/**
 * The most pressing open booking and the four doors to the visitor's own things. It asks
 * again each time it shows (a hidden tab's effects stop and start again), when the app
 * comes back to the front and when the visitor signs in or out.
 */
export function YourBookings({ cubit }: { cubit: YourBookingsCubit }) {
  const dates = useAppDates();
  const nav = useNavigator();
  const signIn = useSignInContext();
  // Selects the one flag, which both the second effect and the masking of the state below depend
  // on.
  const signedIn = useCubitState(useCubit(AuthCubit), (s) => s.isAuthenticated);
  const state = useCubitState(cubit);
  // Tells `pushSignedIn` whether the view is still shown once its wait is over; a ref, since
  // changing it needs no new render.
  const mounted = useRef(false);

  // Follows the holder while shown. A different holder stops the old following before the new one
  // starts.
  useEffect(() => {
    // Set here as well as cleared below, because the effect can stop and run again on the same
    // ref; without this line, taps after a return would open nothing.
    mounted.current = true;
    const stop = cubit.follow();
    return () => {
      // Cleared before the following stops, so a sign-in that finishes later pushes no page over
      // whatever is shown by then.
      mounted.current = false;
      stop();
    };
  }, [cubit]);
  // The sign-in state last acted on. It starts equal to the current one, so the first run of the
  // effect below does nothing and leaves the first load to `follow`.
  const lastSignedIn = useRef(signedIn);
  useEffect(() => {
    // Also skips a rerun caused by a new `cubit` alone, for which `follow` has already asked.
    if (lastSignedIn.current === signedIn) return;
    lastSignedIn.current = signedIn;
    // After a sign-in this loads; after a sign-out it empties the holder's state.
    void cubit.refresh();
  }, [cubit, signedIn]);

  // Takes a function rather than a route, so the page is built only once the visitor is signed in
  // and the view is still there.
  const pushSignedIn = async (route: () => Route) => {
    // The order matters: `mounted` is read after the wait, not before it, as the view may go away
    // while the visitor signs in.
    if ((await ensureSignedIn(signIn)) && mounted.current) void nav.push(route());
  };
  // Signing out hides the data in the same render, ahead of the effect that empties the holder.
  // With two bookings and 3 unread still in the state, these three lines already give no card, 0
  // and 0.
  const first = signedIn ? state.bookings[0] : undefined;
  const count = signedIn ? state.bookings.length : 0;
  const unread = signedIn ? state.unread : 0;
  return (
    <div style={{ padding: '16px 18px 0' }}>
      {first ? (
        <div style={{ marginBottom: 10 }}>
          <LiveBookingCard
            booking={first}
            when={
              // A stay, or a start not known as a time, shows its day only.
              first.startsAt && first.hasStartTime && first.vertical !== 'stay'
                ? dates.formatDayTime(first.startsAt)
                : dates.formatDayDate(first.visitDate)
            }
            onTap={() =>
              void nav.push(
                first.vertical === 'ride'
                  ? rideStatusRoute(first.id)
                  : myBookingsRoute({ focusBookingId: first.id, openRating: false }),
              )
            }
          />
        </div>
      ) : null}
      <Doors
        bookingCount={count}
        unread={unread}
        onBookings={() => void pushSignedIn(() => myBookingsRoute())}
        onNearby={() => void nav.push(nearbyRoute())}
        onSaved={() => void pushSignedIn(savedPlacesRoute)}
        onInbox={() => void pushSignedIn(() => notificationsRoute('visitor'))}
      />
    </div>
  );
}

/**
 * One tappable card for a single booking. Its label joins name, headline and time, the same words
 * the card shows, so all three must be ready as text before it is drawn.
 */
function LiveBookingCard({
  booking,
  when,
  onTap,
}: {
  booking: Booking;
  /**
   * Already formatted by the parent, which picks between a day with its time and a day alone.
   */
  when: string;
  onTap: () => void;
}) {
  const colors = useColors();
  const l = useL();
  // Takes the listing's name, then the provider's, then the word for the kind of booking, so the
  // card has a name even when the booking carries neither.
  const name =
    booking.listingName ?? booking.providerName ?? BookingVerticalText.labelIn(booking.vertical, l);
  // The stage says more than the status, so it goes first. `||` rather than `??` means an empty
  // stage line also gives way to the status label.
  const headline =
    (booking.stage && BookingStageText.visitorLine(booking.stage, booking.vertical, l)) ||
    BookingWords.statusLabelIn(booking, l);
  // Shared by the border, the disc and the icon, so the card changes colour as a whole; any status
  // but confirmed gets the primary colour.
  const tone = booking.status === 'confirmed' ? colors.success : colors.primary;
  return (
    <GlassCard
      dataKey="home-live-booking"
      label={`${name}. ${headline}. ${when}`}
      radius={22}
      padding={14}
      border={{ width: 1.2, colour: tone.withOpacity(0.5) }}
      onTap={onTap}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: tone.withOpacity(0.16).css,
          }}
        >
          <Icon icon={verticalIcons[booking.vertical]} size={22} color={tone} />
        </span>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ ...AppTypography.body(15, { weight: 700 }), display: 'block' }}>
            {headline}
          </span>
          <span
            style={{
              ...AppTypography.body(13, { color: colors.inkMuted }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${name} · ${when}`}
          </span>
        </span>
        <Icon icon={Icons.arrowForward} size={20} color={colors.accent} />
      </div>
    </GlassCard>
  );
}

/**
 * Lays out the doors in equal widths. Nearby and saved pass a count of 0 and no phrase, so they
 * never carry a badge; bookings and inbox pass both and show one from 1 upwards.
 */
function Doors(props: {
  bookingCount: number;
  unread: number;
  onBookings: () => void;
  onNearby: () => void;
  onSaved: () => void;
  onInbox: () => void;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <Door
        dataKey="home-my-bookings"
        icon={Icons.eventAvailable}
        iconColour={colors.secondary}
        badgeColour={colors.secondary}
        label={pick(l, homeTexts.myBookings)}
        count={props.bookingCount}
        countPhrase={pick(l, homeTexts.openBookings)}
        onTap={props.onBookings}
      />
      <Door
        dataKey="home-nearby"
        icon={Icons.navigation}
        iconColour={colors.success}
        label={pick(l, homeTexts.nearby)}
        count={0}
        onTap={props.onNearby}
      />
      <Door
        dataKey="home-saved"
        icon={Icons.favorite}
        iconColour={colors.accent}
        label={pick(l, homeTexts.saved)}
        count={0}
        onTap={props.onSaved}
      />
      <Door
        dataKey="home-inbox"
        icon={Icons.notifications}
        iconColour={colors.primary}
        badgeColour={colors.accent}
        label={pick(l, homeTexts.inbox)}
        count={props.unread}
        countPhrase={pick(l, homeTexts.unread)}
        onTap={props.onInbox}
      />
    </div>
  );
}

/**
 * An icon over a one-line label, with an optional count at the icon's corner. The zero basis and
 * zero minimum width let the doors share the row evenly however long their labels are.
 */
function Door({
  dataKey,
  icon,
  iconColour,
  badgeColour,
  label,
  count,
  countPhrase,
  onTap,
}: {
  dataKey: string;
  icon: IconData;
  iconColour: Colour;
  /**
   * Without it the count is still spoken of in the label, but no badge is drawn.
   */
  badgeColour?: Colour;
  label: string;
  count: number;
  /**
   * Turns the number into words for the label, as a bare figure on the badge doesn't say what it
   * counts.
   */
  countPhrase?: (n: number) => string;
  onTap: () => void;
}) {
  // Decides label and badge together: a count of 0 gives the plain label and no badge, a count of
  // 3 adds the phrase for 3 to the label. Being a `const`, it also lets the compiler know that
  // `countPhrase` is set wherever `shown` holds.
  const shown = count >= 1 && countPhrase !== undefined;
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <GlassCard
        dataKey={dataKey}
        label={shown ? `${label}, ${countPhrase(count)}` : label}
        radius={18}
        padding={[12, 4, 12, 4]}
        onTap={onTap}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <span style={{ position: 'relative' }}>
            <Icon icon={icon} size={24} color={iconColour} />
            {shown && badgeColour ? (
              <span
                data-key={`${dataKey}-count`}
                style={{
                  ...AppTypography.body(10, { weight: 700 }),
                  position: 'absolute',
                  top: -6,
                  right: -10,
                  minWidth: 16,
                  padding: '0 4px',
                  boxSizing: 'border-box',
                  borderRadius: 8,
                  textAlign: 'center',
                  color: '#fff',
                  background: badgeColour.css,
                }}
              >
                {count}
              </span>
            ) : null}
          </span>
          <FittedLine
            text={label}
            style={AppTypography.body(12, { weight: 600 })}
            centred
            dataKey={`${dataKey}-label`}
          />
        </div>
      </GlassCard>
    </div>
  );
}
