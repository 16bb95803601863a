/*
 * Checks the bookings page at a fixed town time, first through the grouping function alone and
 * then as a drawn page over a scripted repository. The page tests follow what a visitor sees:
 * group order, the folded remainder, focus on one booking, failures and quiet refreshes. Where a
 * push is needed, a started messaging service is put in the registry and the scripted backend
 * delivers the message, so it travels through the real messaging code to the cubit. Requests that
 * a test has no interest in are left hanging.
 */
import { WallClock } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { LEn } from '@shared/l10n/l';
import type { Booking } from '@shared/models/booking';
import { RecordingLocalNotifications } from '@shared/platform/local-notifications/local-notifications.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { ScriptedPushBackend } from '@shared/platform/push-backend/push-backend.testing';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupBookings } from './booking-groups';
import { bookingOf, drawWith } from './my-bookings.testing';
import { MyBookingsScreen } from './my-bookings-screen';

// 10:00 on 28 December 2026 in the town.
const townMorning = new Date('2026-12-28T04:30:00Z');

/**
 * Deliberately out of display order, so the sorting has work to do. `done-long-ago` and `rate-me`
 * differ only in age, 27 days against 6, and `declined-before` is dated one day before the fixed
 * time; those dates decide who is folded away.
 */
const fixtures = [
  bookingOf({
    id: 'done-long-ago',
    status: 'completed',
    visit_date: '2026-12-01',
    can_review: true,
  }),
  bookingOf({ id: 'rate-me', status: 'completed', visit_date: '2026-12-22', can_review: true }),
  bookingOf({ id: 'tomorrow', status: 'confirmed', visit_date: '2026-12-29' }),
  bookingOf({ id: 'declined-today', status: 'declined', vertical: 'food' }),
  bookingOf({ id: 'declined-before', status: 'declined', visit_date: '2026-12-27' }),
  bookingOf({ id: 'today', status: 'requested', starts_at: '2026-12-28T16:00:00+05:30' }),
  bookingOf({ id: 'cancelled', status: 'cancelled_by_visitor' }),
];

/**
 * Never settles, so whatever waits on it stays in its loading state. `Promise<never>` fits the
 * return type of any repository method.
 */
const pending = () => new Promise<never>(() => {});

/**
 * Reads the ids in document order, which is what the order checks rely on; with no cards it gives
 * an empty list instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId('booking-card').map((card) => card.getAttribute('data-booking'));

/** Push messaging over a scripted service, started. */
async function startedPush() {
  const backend = new ScriptedPushBackend();
  const push = new PushMessaging(
    backend,
    { register: async () => ({ personalised: false }), unregister: async () => {} } as never,
    new NotificationService(new RecordingLocalNotifications(), () => new LEn()),
    new MemoryPreferences(),
    () => undefined,
    () => () => {},
  );
  // Started before the page is drawn, so messages the backend delivers later have somewhere to go.
  await push.start();
  return { backend, push };
}

/**
 * `more` is spread last, so a test can add repository methods or replace the hanging defaults.
 */
function drawPage(list: () => Promise<readonly Booking[]>, props = {}, more = {}) {
  return drawWith(
    { list: vi.fn(list), alternatives: pending, guideAlternatives: pending, ...more },
    <MyBookingsScreen {...props} myBookingsPage={vi.fn()} />,
  );
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `findBy…`, `waitFor` and the
  // `setTimeout` further down depend on.
  vi.useFakeTimers({ toFake: ['Date'], now: townMorning });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('grouping the bookings', () => {
  it('puts current, then another plan, then awaiting a rating, and folds the rest', () => {
    const groups = groupBookings(fixtures, WallClock.of(2026, 12, 28, 10, 0));
    // `today` starts at 16:00 on the 28th and so sorts ahead of `tomorrow` on the 29th, although
    // the fixtures list them the other way round.
    expect(groups.shown.map((p) => `${p.group}:${p.booking.id}`)).toEqual([
      'current:today',
      'current:tomorrow',
      'anotherPlan:declined-today',
      'rating:rate-me',
    ]);
    // Not sorted: these three keep the order they have in `fixtures`.
    expect(groups.earlier.map((b) => b.id)).toEqual([
      'done-long-ago',
      'declined-before',
      'cancelled',
    ]);
  });

  // At 10:00 on 28 December the first booking ended 5 days and 16 hours ago, six dates back; the
  // second ended 7 days and 1 hour ago, seven dates back.
  it.each([
    ['6 days after it ended it still awaits a rating', '2026-12-22T18:00:00+05:30', 'rating'],
    ['7 days after, it is over', '2026-12-21T09:00:00+05:30', 'earlier'],
  ])('%s', (_, endsAt, group) => {
    const rated = bookingOf({ status: 'completed', can_review: true, ends_at: endsAt });
    const now = WallClock.of(2026, 12, 28, 10, 0);
    const groups = groupBookings([rated], now);
    // With a single booking, the length of `shown` is enough to tell being shown from being folded
    // away.
    expect(groups.shown.length === 1 ? 'rating' : 'earlier').toBe(group);
  });

  it('shows a current booking that may be rated in both groups, with distinct keys', async () => {
    // `confirmed` passes the filter for open bookings and `can_review` the one for ratings, so
    // `shown` holds this object twice and the id alone can't tell the two cards apart.
    const both = bookingOf({ id: 'both', status: 'confirmed', can_review: true });
    drawPage(async () => [both], { focusBookingId: 'both' });
    await screen.findAllByTestId('booking-card');
    expect(shownIds()).toEqual(['both', 'both']);
  });
});

describe('MyBookingsScreen', () => {
  it('draws the groups in order, with "Earlier" folded and counted until tapped', async () => {
    drawPage(async () => fixtures);
    await screen.findAllByTestId('booking-card');
    expect(shownIds()).toEqual(['today', 'tomorrow', 'declined-today', 'rate-me']);
    const earlier = screen.getByTestId('my-bookings-earlier');
    // The three counted are `done-long-ago`, `declined-before` and `cancelled`, whose cards are
    // absent until the tap and then follow the shown groups.
    expect(earlier.textContent).toContain('3');
    expect(earlier.textContent).toContain('Bookings that are over');
    fireEvent.click(earlier);
    expect(shownIds()).toEqual([
      'today',
      'tomorrow',
      'declined-today',
      'rate-me',
      'done-long-ago',
      'declined-before',
      'cancelled',
    ]);
  });

  it('unfolds "Earlier" for a focused booking there and highlights its card', async () => {
    drawPage(async () => fixtures, { focusBookingId: 'cancelled' });
    await screen.findAllByTestId('booking-card');
    // Waits, because the first cards may be drawn before the fold opens. No tap is made, so the
    // focus alone must open it.
    await waitFor(() => expect(shownIds()).toContain('cancelled'));
    const highlighted = screen
      .getAllByTestId('booking-card')
      .filter((card) => card.dataset.highlighted === 'true');
    expect(highlighted.map((card) => card.dataset.booking)).toEqual(['cancelled']);
  });

  // The three cases fix the precedence: a requested rating wins when the booking can be rated, and
  // otherwise a focused ride leads to its status page.
  it.each([
    [
      'a focused ride opens its status page',
      bookingOf({ id: 'f', vertical: 'ride', status: 'offered' }),
      { openRating: false },
      'ride-status-screen',
    ],
    [
      'a rating asked for a booking that cannot be rated falls through to its ride page',
      bookingOf({ id: 'f', vertical: 'ride', status: 'completed', can_review: false }),
      { openRating: true },
      'ride-status-screen',
    ],
    [
      'a rating asked for a booking that can be rated opens the rating sheet',
      bookingOf({ id: 'f', vertical: 'ride', status: 'completed', can_review: true }),
      { openRating: true },
      'review-sheet',
    ],
  ])('%s', async (_, focused, props, opened) => {
    // `one` is left hanging, so the test needs only the opened view itself, not any loaded
    // content.
    drawPage(async () => [focused], { focusBookingId: 'f', ...props }, { one: pending });
    expect(await screen.findByTestId(opened, {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows the empty state for an account without bookings', async () => {
    drawPage(async () => []);
    const empty = await screen.findByTestId('my-bookings-empty');
    expect(empty.textContent).toContain('No bookings yet');
    expect(empty.textContent).toContain('Find a stay, a ride or a guide');
  });

  it('shows a failed first load, and its retry shows the spinner again', async () => {
    let answer: () => Promise<readonly Booking[]> = async () => {
      throw new ApiException('The server is down.', {});
    };
    // Wrapped in a function so that `answer` is looked up on each load; passing it directly would
    // tie the page to the first, failing one.
    drawPage(() => answer());
    const error = await screen.findByTestId('my-bookings-error');
    expect(error.textContent).toContain('The server is down.');
    // Swapped before the tap, so the retry's request hangs and the spinner is still there to be
    // found.
    answer = pending;
    fireEvent.click(within(error).getByText('Try again'));
    expect(screen.getByTestId('my-bookings-loading')).toBeTruthy();
  });

  it('keeps the list and says so when a reload after an action fails', async () => {
    let calls = 0;
    drawPage(
      async () => {
        calls += 1;
        // The first call is the page's own load and the second is the reload after the cancel.
        // That reload fails, so the action ends as done but not refreshed, which is what brings up
        // the message.
        if (calls > 1) throw new ApiException('You are offline.', {});
        return [bookingOf({ id: 'today' })];
      },
      {},
      { cancel: async () => bookingOf({}) },
    );
    fireEvent.click(await screen.findByTestId('booking-cancel'));
    fireEvent.click(await screen.findByTestId('reason-suggestion-0'));
    fireEvent.click(screen.getByTestId('reason-confirm'));
    expect(await screen.findByText('Could not refresh. What you see is from before.')).toBeTruthy();
    expect(shownIds()).toEqual(['today']);
    // A reload emits no loading state, so the old card stays without a spinner in its place.
    expect(screen.queryByTestId('my-bookings-loading')).toBeNull();
  });

  it('takes a focus that a later load brings, and only once', async () => {
    const { backend, push } = await startedPush();
    // The first list lacks `f`, so the focus has nothing to act on yet. It must be kept until a
    // load contains that booking.
    let list: readonly Booking[] = [bookingOf({ id: 'other' })];
    const ride = bookingOf({ id: 'f', vertical: 'ride', status: 'offered' });
    // Calls `drawWith` itself because the push service has to be provided in the registry, which
    // `drawPage` has no parameter for.
    const { nav } = drawWith(
      { list: async () => list, one: pending, alternatives: pending, guideAlternatives: pending },
      <MyBookingsScreen focusBookingId="f" myBookingsPage={vi.fn()} />,
      (registry) => registry.provide(PushMessaging, push),
    );
    await screen.findByTestId('booking-card');
    expect(screen.queryByTestId('ride-status-screen'), 'before').toBeNull();
    list = [ride];
    const news = { data: { kind: 'booking_confirmed', booking_id: 'f' }, title: '', body: '' };
    // The booking id in the data triggers a quiet refresh, which reads the replaced list and
    // brings the focused ride.
    await act(async () => backend.arrive(news));
    expect(await screen.findByTestId('ride-status-screen')).toBeTruthy();
    await act(async () => nav.current!.pop());
    await waitFor(() => expect(screen.queryByTestId('ride-status-screen')).toBeNull());
    // The same news again loads a list that still holds `f`, but the focus was used up by the
    // first opening, so the closed page must not return.
    await act(async () => backend.arrive(news));
    // Past the frame after which an arrival would run.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('ride-status-screen'), 'again').toBeNull();
  });

  it('refreshes quietly for a push about a booking, not for other pushes', async () => {
    const { backend, push } = await startedPush();
    let status = 'requested';
    // Reads `status` at each call, so changing the variable changes what the next load answers,
    // not what is already drawn.
    const list = vi.fn(async () => [bookingOf({ id: 'today', status })]);
    drawWith(
      { list, alternatives: pending, guideAlternatives: pending },
      <MyBookingsScreen myBookingsPage={vi.fn()} />,
      (registry) => registry.provide(PushMessaging, push),
    );
    await screen.findByTestId('booking-card');
    expect(list).toHaveBeenCalledTimes(1);
    status = 'confirmed';
    await act(async () =>
      backend.arrive({ data: { kind: 'announcement' }, title: 'News', body: '' }),
    );
    // An announcement carries no booking id, so the count stays at the one load made on opening.
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () =>
      backend.arrive({
        data: { kind: 'booking_confirmed', booking_id: 'today' },
        title: '',
        body: '',
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('booking-status').textContent).toContain('Confirmed'),
    );
    // The new status arrived over the old card: a quiet refresh goes from list to list without a
    // loading state between.
    expect(screen.queryByTestId('my-bookings-loading')).toBeNull();
  });
});
