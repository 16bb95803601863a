/*
 * Draws the booking card from JSON records against fake bookings calls and checks what the visitor
 * sees and what is sent. The first group checks which parts appear for which booking, with the
 * date frozen so that "today", "yesterday" and "late" have fixed meanings. The later groups click
 * through cancelling and the history, using a real holder between the card and the fakes, so a
 * test can follow an action from the button to the call and on to the reload of the list.
 */
import { useRegistry } from '@shared/base/state/provider';
import { ApiException } from '@shared/core/network/api-exception';
import { BookingEvent } from '@shared/models/booking';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingCard, type BookingCardProps } from './booking-card';
import { bookingOf, drawWith } from './my-bookings.testing';
import { MyBookingsCubit } from './my-bookings-cubit';

// 10:00 on 28 December 2026 in the town.
const townMorning = new Date('2026-12-28T04:30:00Z');

const pickup = {
  kind: 'station',
  ref: 'varel-bus-stand',
  lat: 14.2,
  lng: 76.39,
  label: 'Bus stand',
};
const dropoff = { kind: 'place', ref: 'bazaar-gate', lat: 14.2, lng: 76.4, label: 'Bazaar gate' };
/**
 * A ride without a status; each case adds its own status and, where it matters, its stage or day.
 */
const ride = {
  vertical: 'ride',
  details: { pickup, dropoff, vehicle_type: 'auto', product: 'transfer' },
};
/**
 * Two nights around the frozen clock: it is 28 December, between the check-in on the 27th and the
 * check-out on the 29th, so the stay is under way.
 */
const stayInProgress = {
  vertical: 'stay',
  status: 'confirmed',
  stage: 'in_progress',
  visit_date: '2026-12-27',
  starts_at: '2026-12-27T14:00:00+05:30',
  ends_at: '2026-12-29T11:00:00+05:30',
  listing_name: 'River House',
  start_pin: '4821',
  details: { nights: 2, check_in: '2026-12-27', check_out: '2026-12-29' },
};

/**
 * A promise that never settles. It holds the alternatives in their loading state, so a test can
 * look for the progress bar and no late answer changes the card.
 */
const pending = () => new Promise<never>(() => {});

/** The card with the page's holder over the registry's bookings calls. */
function CardOnPage(props: Omit<BookingCardProps, 'actions'>) {
  // The holder is built from the registry, which a hook reads from the surrounding tree, so this
  // has to happen inside a component.
  const registry = useRegistry();
  // The initialiser runs once per mount, so re-renders keep the same holder. A new one each time
  // would restart effects that depend on it, such as the loading of alternatives.
  const [actions] = useState(() => MyBookingsCubit.of(registry));
  return <BookingCard {...props} actions={actions} />;
}

/**
 * Draws one card from a partial record; bookingOf supplies the rest. Calls passed in the second
 * argument replace the defaults of the same name because they are spread last. The list spy is
 * returned so that tests can count how often the bookings are read again.
 */
function drawCard(json: Record<string, unknown>, bookings = {}) {
  const onChanged = vi.fn(async () => {});
  const list = vi.fn(async () => []);
  const drawn = drawWith(
    { alternatives: pending, guideAlternatives: pending, list, ...bookings },
    <CardOnPage
      booking={bookingOf(json)}
      onChanged={onChanged}
      highlighted={false}
      myBookingsPage={vi.fn()}
    />,
  );
  return { ...drawn, onChanged, list, card: screen.getByTestId('booking-card') };
}

/**
 * Collects the keys of the elements inside the card; the card's own key is not among them.
 */
const keysIn = (card: HTMLElement) =>
  new Set([...card.querySelectorAll('[data-key]')].map((e) => e.getAttribute('data-key')));

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor and the findBy queries need for
  // their polling.
  vi.useFakeTimers({ toFake: ['Date'], now: townMorning });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BookingCard', () => {
  // Each row gives a name, a record, the keys that must be drawn and the keys that must not. The
  // pair of declined rides differs only in its day: asking again is offered for today's ride and
  // gone for yesterday's.
  it.each([
    [
      'a ride offered to drivers follows the ride on its map',
      { ...ride, status: 'offered' },
      ['booking-follow', 'booking-map', 'booking-cancel'],
      ['booking-history', 'booking-ask-again'],
    ],
    [
      'a finished ride drops the map and the follow button for its history',
      { ...ride, status: 'completed', stage: 'done' },
      ['booking-history'],
      ['booking-follow', 'booking-map', 'booking-cancel'],
    ],
    [
      'a ride declined for today asks again, without alternatives',
      { ...ride, status: 'declined' },
      ['booking-ask-again'],
      ['booking-alternatives-loading', 'booking-follow'],
    ],
    [
      'the same ride declined yesterday does not',
      { ...ride, status: 'declined', visit_date: '2026-12-27' },
      ['booking-history'],
      ['booking-ask-again'],
    ],
    [
      'a table declined for today looks for alternatives',
      { vertical: 'food', status: 'declined', listing_name: 'Spice Court' },
      ['booking-alternatives-loading'],
      ['booking-ask-again'],
    ],
    [
      'a confirmed guide half an hour late can be reported as a no-show',
      {
        status: 'confirmed',
        starts_at: '2026-12-28T09:00:00+05:30',
        confirmed_at: '2026-12-27T09:00:00+05:30',
        provider_name: 'Asha',
      },
      ['booking-no-show', 'booking-report', 'booking-cancel'],
      ['booking-history'],
    ],
    [
      'a stay on its check-out day can no longer be cancelled',
      { ...stayInProgress, ends_at: '2026-12-28T11:00:00+05:30' },
      ['start-code'],
      ['booking-cancel'],
    ],
  ])('%s', (_, json, present, absent) => {
    const { card } = drawCard(json);
    const keys = keysIn(card);
    // The key is passed as the message too, so a failing row names the part that is missing or
    // unexpected.
    for (const key of present) expect(keys, key).toContain(key);
    for (const key of absent) expect(keys, key).not.toContain(key);
  });

  // In the first row the start moment is known but start_time is null, so 9:30 must not appear. In
  // the second, the pieces come in a fixed order: day, check-in time, nights, people.
  it.each([
    [
      'a guide without a start time shows the day only',
      { starts_at: '2026-12-28T09:30:00+05:30', start_time: null, party_size: 1 },
      'Mon, 28 Dec 2026 · 1 person',
    ],
    [
      'a stay shows its day, check-in and nights',
      {
        ...stayInProgress,
        party_size: 3,
        details: { ...stayInProgress.details, check_in_time: '14:00' },
      },
      'Sun, 27 Dec 2026 · Check in from 2:00 PM · 2 nights · 3 people',
    ],
  ])('%s', (_, json, facts) => {
    const { card } = drawCard(json);
    // Compares the whole line, so order, separators and left-out pieces are all checked.
    expect(within(card).getByTestId('booking-facts').textContent).toBe(facts);
  });

  it('names the temple gate as the meeting point', () => {
    // The label says just "Temple"; the expected text comes from the card's special wording for
    // this ref.
    const meet = {
      kind: 'monument',
      ref: 'melkandra-temple',
      lat: 14.21,
      lng: 76.4,
      label: 'Temple',
    };
    const { card } = drawCard({ details: { meet_at: meet } });
    expect(within(card).getByTestId('booking-meet').textContent).toContain('Melkandra Temple gate');
  });

  it.each([
    ['guide', 'Guide'],
    ['stay', 'Stays'],
    ['food', 'Food'],
    ['ride', 'Rides'],
  ])('titles a %s booking with no name by its kind: %s', (vertical, title) => {
    // Neither a listing nor a provider name is given, so the title falls through to the word for
    // the vertical.
    const { card } = drawCard({ vertical, status: 'cancelled_by_visitor' });
    expect(within(card).getByTestId('booking-title').textContent).toBe(title);
  });

  it('fills three of five stars for a rating of 3', () => {
    const { card } = drawCard({ status: 'completed', stage: 'done', my_rating: 3 });
    const stars = within(card).getByTestId('booking-my-rating').querySelectorAll('[data-filled]');
    expect([...stars].map((s) => s.getAttribute('data-filled'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
  });

  it('shows the code and the checked-in-without-code note of a stay', () => {
    // The details are spread again because a new details object replaces the whole old one;
    // without that the nights and dates would be lost.
    const { card } = drawCard({
      ...stayInProgress,
      details: { ...stayInProgress.details, started_without_pin: true },
    });
    expect(card.textContent).toContain('Your check-in code');
    expect(card.textContent).toContain('You were checked in without your code.');
  });
});

describe('cancelling from the card', () => {
  const openDialog = (card: HTMLElement) => {
    fireEvent.click(within(card).getByTestId('booking-cancel'));
    // The dialog is looked up on the whole screen because it is drawn outside the card, and
    // awaited because it opens after the click.
    return screen.findByTestId('reason-dialog');
  };

  it('asks a stay in progress to check out early, without suggestions', async () => {
    const { card } = drawCard(stayInProgress);
    expect(within(card).getByTestId('booking-cancel').textContent).toBe('Check out early');
    const dialog = await openDialog(card);
    expect(dialog.textContent).toContain('Check out early?');
    // For an early check-out the card passes its own title and confirm label but no suggested
    // reasons.
    expect(within(dialog).queryByTestId('reason-suggestion-0')).toBeNull();
  });

  it('posts the chosen reason and has the page read the list again', async () => {
    const cancel = vi.fn(async () => bookingOf({ status: 'cancelled_by_visitor' }));
    const { card, list, haptics } = drawCard({}, { cancel });
    const dialog = await openDialog(card);
    expect(dialog.textContent).toContain('Cancel this booking?');
    fireEvent.click(within(dialog).getByTestId('reason-suggestion-0'));
    fireEvent.click(within(dialog).getByTestId('reason-confirm'));
    // The reload comes after the cancel call has answered, so it has to be waited for. Once it is
    // seen, the cancel call can be checked directly.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(cancel).toHaveBeenCalledWith('b-1', 'Our plans have changed.');
    expect(haptics.played).toContain('vibrate');
  });

  it('sends nothing when the dialog is kept', async () => {
    const cancel = vi.fn();
    const { card, list } = drawCard({}, { cancel });
    const dialog = await openDialog(card);
    fireEvent.click(within(dialog).getByTestId('reason-keep'));
    // Waiting for the dialog to close comes first; checked earlier, the two negative expectations
    // would hold before the answer had reached the card.
    await waitFor(() => expect(screen.queryByTestId('reason-dialog')).toBeNull());
    expect(cancel).not.toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
  });

  it('says what the server said when it refuses, and reads the list again', async () => {
    // The refusal is thrown by the call itself. The holder turns it into a message for the card
    // and still reads the list once.
    const cancel = vi.fn(async () => {
      throw new ApiException('You are offline.', {});
    });
    const { card, list } = drawCard({}, { cancel });
    const dialog = await openDialog(card);
    fireEvent.click(within(dialog).getByTestId('reason-suggestion-1'));
    fireEvent.click(within(dialog).getByTestId('reason-confirm'));
    expect(await screen.findByText('You are offline.')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('what has happened', () => {
  // The history tile is drawn only for finished bookings, so both tests start from a completed
  // one.
  const finished = { status: 'completed', stage: 'done' };
  const event = BookingEvent.fromJson({
    action: 'confirmed',
    actor: 'provider',
    created_at: '2026-12-27T09:00:00+05:30',
  });

  it('loads the history once, however often it is unfolded', async () => {
    const history = vi.fn(async () => [event]);
    const { card } = drawCard(finished, { history });
    const toggle = within(card).getByTestId('booking-history-toggle');
    // Three clicks unfold, fold and unfold again. The async act lets the history promise settle
    // before the next click, so the single call is not just the result of a request still running.
    await act(async () => fireEvent.click(toggle));
    await act(async () => fireEvent.click(toggle));
    await act(async () => fireEvent.click(toggle));
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('leaves the tile empty, without a message, when the history fails', async () => {
    const history = vi.fn(async () => {
      throw new ApiException('Server down', {});
    });
    const { card } = drawCard(finished, { history });
    await act(async () => fireEvent.click(within(card).getByTestId('booking-history-toggle')));
    const tile = within(card).getByTestId('booking-history');
    // Only the heading is left: the spinner has gone and the empty timeline adds no text.
    expect(tile.textContent).toBe('What has happened');
    expect(screen.queryByText('Server down')).toBeNull();
  });
});
