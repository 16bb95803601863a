/*
 * Draws the visitor's bookings from the state of a MyBookingsCubit: a spinner, an error with
 * retry, an empty page, or a grouped list with the earlier ones folded away. The cubit owns the
 * data, while the screen keeps only view state: whether the fold is open, and the booking it was
 * asked to focus. A focus runs in two steps: a layout effect finds the booking and stores it as
 * the arrival, then an effect waits a frame and opens the review sheet, opens the ride page or
 * scrolls to the card. Work that goes on after an await, a frame or a timer checks the mounted
 * flag first.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { nowInVarel } from '@shared/base/varel-clock';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { FoldedSection } from '@shared/kit/widgets/folded-section';
import { NotificationsOffNote } from '@shared/kit/widgets/notifications-off-note';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { prefersReducedMotion } from '@shared/toolkit/reduced-motion';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openRootTab, RootTab } from '../../../core/root-tabs';
import { EmptyWithAction } from '../../../core/widgets/empty-with-action';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { ReviewSheet } from '../base/review-sheet';
import { RideStatusScreen } from '../rides/ride-routes';
import { BookingCard } from './booking-card';
import { groupBookings } from './booking-groups';
import { MyBookingsCubit } from './my-bookings-cubit';
import { myBookingsTexts as texts } from './my-bookings-texts';
import './my-bookings.css';

/**
 * What a caller may ask of the screen on opening. Without a focusBookingId no arrival happens, so
 * openRating on its own changes nothing.
 */
export interface MyBookingsProps {
  readonly focusBookingId?: string | undefined;
  readonly openRating?: boolean;
}

/**
 * Every request and booking of the visitor, the most urgent first, kept fresh without a
 * spinner on return to the app and on booking pushes; opened on one booking when asked.
 */
export function MyBookingsScreen({
  focusBookingId,
  openRating = false,
  myBookingsPage,
}: MyBookingsProps & { readonly myBookingsPage: MyBookingsPage }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const registry = useRegistry();
  const cubit = useScreenCubit(
    () => MyBookingsCubit.of(registry),
    (started) => started.start(),
  );
  const shown = useCubitState(cubit);
  const [earlierOpen, setEarlierOpen] = useState(false);
  // Read after awaits, frames and timers, so that a screen already left neither refreshes nor
  // shows a snack bar.
  const mounted = useRef(true);
  // A ref, as it must change at once and needs no redraw. Once true, later loads no longer scroll
  // the list or open a sheet.
  const focusTaken = useRef(false);
  // Carries the focused booking from the layout effect that finds it to the effect that acts on
  // it; null when nothing is waiting.
  const [arrival, setArrival] = useState<Booking | null>(null);
  const focusCard = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept stable because the arrival effect depends on it: a new function on each render would
  // cancel and reschedule the waiting frame. Unlike reload, it shows no snack bar when it fails.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode runs the cleanup and then the
    // effect again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A change of language loads the list again.
  const language = useRef(l);
  useEffect(() => {
    // The effect also runs on mount and when the cubit changes; the comparison lets only a real
    // change of language through.
    if (language.current === l) return;
    language.current = l;
    cubit.refresh();
  }, [cubit, l]);

  const reload = useCallback(async () => {
    // A truthy answer means the list is fresh and nothing needs saying. On failure the old list
    // stays on show, so the snack bar tells the visitor that it is from before.
    if ((await cubit.reload()) || !mounted.current) return;
    snackBars?.hideCurrent();
    snackBars?.show({ message: pick(l, texts.couldNotRefresh) });
  }, [cubit, snackBars, l]);

  const bookings = shown.kind === 'list' ? shown.bookings : null;
  // Null for an empty list as well as while loading or after a failure, which lets the body treat
  // missing groups as the empty page. The time is read on each render, so a booking can change
  // group without a new load.
  const groups = bookings && bookings.length > 0 ? groupBookings(bookings, nowInVarel()) : null;

  // The focus is taken once, from the first load that holds the booking; its fold opens in the
  // same frame, so that the card is there to scroll to.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render, and these checks end it early once the
    // focus is taken or when none was asked for.
    if (!groups || focusTaken.current || focusBookingId === undefined) return;
    const focused = bookings!.find((b) => b.id === focusBookingId);
    // Not in this load: the focus stays untaken, so a later load that holds the booking can still
    // claim it.
    if (!focused) return;
    focusTaken.current = true;
    // The lookup goes by object identity, so it counts on groupBookings passing on the same
    // booking objects.
    if (groups.earlier.includes(focused)) setEarlierOpen(true);
    setArrival(focused);
  });

  useEffect(() => {
    if (!arrival) return;
    const arrive = async (booking: Booking) => {
      // Rating goes before the ride page, so a ride that can be reviewed gets the sheet. When the
      // booking cannot be reviewed, openRating is ignored and the cases below decide.
      if (openRating && booking.canReview) {
        if ((await ReviewSheet.show(nav, booking)) && mounted.current) refresh();
        return;
      }
      if (booking.vertical === 'ride') {
        await nav.push(fadeThroughRoute(<RideStatusScreen bookingId={booking.id} />));
        if (mounted.current) refresh();
        return;
      }
      // Read only now, after the frame, when the fold has been drawn and the refs are filled. If
      // either is missing, the list is left where it is.
      const card = focusCard.current;
      const box = scroller.current;
      if (!card || !box) return;
      const place = (behavior: ScrollBehavior) => {
        // Measured in the page's own pixels: while the page still fades in, it is drawn scaled.
        const frame = box.getBoundingClientRect();
        // Turns drawn pixels into scroll pixels. A box 800 high drawn at 760 gives 0.95, so a card
        // drawn 190 below its top is 200 down in the page. A box without height falls back to 1,
        // which avoids dividing by zero.
        const scale = box.offsetHeight > 0 ? frame.height / box.offsetHeight : 1;
        const top = (card.getBoundingClientRect().top - frame.top) / (scale || 1) + box.scrollTop;
        // Leaves a tenth of the visible height above the card: with the card at 200 in a box of
        // 800, the list scrolls to 120. Near the top the result is held at 0.
        box.scrollTo({ top: Math.max(0, top - box.clientHeight * 0.1), behavior });
      };
      place(prefersReducedMotion() ? 'auto' : 'smooth');
      // What loads above the card meanwhile (a map, a history) can push it away: once the
      // scroll is over, it is brought back if it is out of sight.
      setTimeout(() => {
        // The effect's cleanup cancels the frame but not this timer, hence the check.
        if (!mounted.current) return;
        const seen = card.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        // Only a card wholly above or below the box is moved again; one that shows in part stays,
        // so that the list does not jump under the visitor.
        if (seen.bottom <= frame.top || seen.top >= frame.bottom) place('auto');
      }, 900);
    };
    // After the frame that drew the focused card.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      // Cleared before acting, so that a later change of the effect's dependencies cannot start
      // the same arrival twice. The clearing reruns the effect, but this frame has already fired
      // and arrive holds its own booking, so it carries on.
      setArrival(null);
      void arrive(arrival);
    });
    // If a dependency changes before the frame fires, the old frame is dropped and the rerun
    // schedules a new one, as the arrival is still set.
    return () => cancelAnimationFrame(frame);
  }, [arrival, nav, openRating, refresh]);

  const body = () => {
    if (shown.kind === 'loading') {
      return (
        <div className="mb-centre-page" data-key="my-bookings-loading">
          <Spinner size={32} stroke={3} />
        </div>
      );
    }
    if (shown.kind === 'failed') {
      return (
        <ErrorView
          dataKey="my-bookings-error"
          message={shown.message ?? pick(l, texts.couldNotLoad)}
          onRetry={refresh}
        />
      );
    }
    if (!groups) {
      return (
        <EmptyWithAction
          dataKey="my-bookings-empty"
          icon={Icons.eventAvailable}
          title={pick(l, texts.emptyTitle)}
          message={pick(l, texts.emptyMessage)}
          actionLabel={pick(l, texts.emptyAction)}
          actionIcon={Icons.handshake}
          onAction={() => openRootTab(nav, RootTab.book)}
          onRefresh={reload}
        />
      );
    }
    // The focus rides on the first card of its booking, when it shows in two groups.
    let focusGiven = false;
    // The caller gives the key because a booking can appear in two groups: its id alone would then
    // be a duplicate among siblings, while the group in front keeps the two apart.
    const card = (booking: Booking, key: string) => {
      const focused = booking.id === focusBookingId;
      const carries = focused && !focusGiven;
      // Cards are built from top to bottom, so the topmost one gets the ref that scrolling uses.
      // Any second card of the booking is still highlighted, but cannot overwrite the ref.
      if (carries) focusGiven = true;
      return (
        <BookingCard
          key={key}
          booking={booking}
          onChanged={reload}
          actions={cubit}
          myBookingsPage={myBookingsPage}
          highlighted={focused}
          cardRef={
            carries
              ? (element) => {
                  focusCard.current = element;
                }
              : undefined
          }
        />
      );
    };
    return (
      <PullToRefresh
        dataKey="my-bookings-list"
        onRefresh={reload}
        color={colors.accent.css}
        background={colors.background.css}
        scrollerRef={(element) => {
          scroller.current = element;
        }}
      >
        <div className="mb-list">
          {groups.anyCurrent && <NotificationsOffNote />}
          {groups.shown.map(({ booking, group }) => card(booking, `${group}-${booking.id}`))}
          {groups.earlier.length > 0 && (
            <>
              <FoldedSection
                dataKey="my-bookings-earlier"
                title={pick(l, texts.earlier)}
                summary={pick(l, texts.earlierSummary)}
                count={groups.earlier.length}
                open={earlierOpen}
                onToggle={() => setEarlierOpen((was) => !was)}
              />
              {earlierOpen && groups.earlier.map((b) => card(b, `earlier-${b.id}`))}
            </>
          )}
        </div>
      </PullToRefresh>
    );
  };

  // The body is called as a function, not mounted as a component: it is made anew on each render,
  // so React would take it for a new type, remount the list and lose its scroll position.
  return <PageScaffold dataKey="my-bookings-screen" title={pick(l, texts.title)} body={body()} />;
}
