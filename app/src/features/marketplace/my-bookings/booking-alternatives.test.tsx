/*
 * Tests what a visitor is offered when a booking did not work out: other places or guides, and
 * hiring a guide with the old booking's day and party. Each case draws the section over a fake set
 * of booking calls and reads the page. The date is fixed for all of them, because whether a
 * booking's day has passed depends on it. A last group checks how a room booking's details become
 * a range of nights.
 */
import { useRegistry } from '@shared/base/state/provider';
import { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking } from '@shared/models/booking';
import { Guide } from '@shared/models/guide';
import { PublicListing } from '@shared/models/listing';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hire } from '../guides/guide-sheets';
import { BookingAlternatives, nightsOfBooking } from './booking-alternatives';
import { bookingOf, drawWith } from './my-bookings.testing';
import { MyBookingsCubit } from './my-bookings-cubit';

// Replaced so that a click opens no sheet and the test can read the arguments. Vitest lifts this
// call above the imports, so the component gets the mock as well.
vi.mock('../guides/guide-sheets', () => ({ hire: vi.fn(async () => {}) }));

/**
 * The fields given come last and override the defaults, so a case names only what it is about.
 */
const guide = (json: Record<string, unknown>) =>
  Guide.fromJson({ id: 'g-2', name: 'Ravi', languages: ['en', 'kn'], ...json });
const listing = PublicListing.fromJson({
  id: 'l-2',
  slug: 'spice-court',
  kind: 'restaurant',
  name: 'Spice Court',
});

const myBookingsPage = vi.fn();

/** The alternatives with the page's holder over the registry's bookings calls. */
function OnPage({ booking }: { booking: Booking }) {
  const registry = useRegistry();
  // The initialiser runs once, which keeps the same cubit when the component renders again.
  const [actions] = useState(() => MyBookingsCubit.of(registry));
  return (
    <BookingAlternatives booking={booking} actions={actions} myBookingsPage={myBookingsPage} />
  );
}

async function drawAlternatives(json: Record<string, unknown>, bookings: Record<string, unknown>) {
  const drawn = drawWith(bookings, <OnPage booking={bookingOf(json)} />);
  // Lets the promises of the load settle inside act, so the tests see the page after the answer
  // has been drawn.
  await act(async () => {});
  return drawn;
}

// Only Date is faked. Timers stay real, so waiting for the load works as usual.
beforeEach(() => {
  // 10:00 on 28 December 2026 in the town.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T04:30:00Z') });
});
afterEach(() => {
  // The recorded calls are cleared too, because a later test reads the first call and must find
  // its own.
  vi.useRealTimers();
  vi.mocked(hire).mockClear();
});

describe('BookingAlternatives', () => {
  it('offers a table elsewhere when the backend had to widen the search', async () => {
    const { container } = await drawAlternatives(
      { vertical: 'food', status: 'declined' },
      { alternatives: async () => ({ items: [listing], widened: true }) },
    );
    expect(container.textContent).toContain('Somewhere else to eat at that hour');
    expect(screen.getByTestId('booking-alternatives-widened').textContent).toBe(
      'Nothing in that area is open at that hour. These are elsewhere in Varel.',
    );
  });

  // An empty answer and an error must look the same to the visitor, even when the search was
  // widened.
  it.each([
    ['an empty list', async () => ({ items: [], widened: true })],
    [
      'a failed load',
      async () => {
        throw new ApiException('Server down', {});
      },
    ],
  ])('shows nothing at all for %s', async (_, alternatives) => {
    const { container } = await drawAlternatives(
      { vertical: 'stay', status: 'expired' },
      { alternatives },
    );
    // Matches every key that begins this way, so a leftover title or note would fail the test as
    // well.
    expect(container.querySelector('[data-key^="booking-alternatives"]')).toBeNull();
  });

  // The first row's note is a single space, which must count as no note and give way to the
  // half-day rate. The second checks the grouping of digits: 150000 reads 1,50,000.
  it.each([
    ['a blank note and a half-day rate', { rate_note: ' ', half_day_rate_inr: 1500 }, '₹1,500'],
    ['a large half-day rate', { half_day_rate_inr: 150000 }, '₹1,50,000'],
  ])('writes %s the Indian way', async (_, json, amount) => {
    await drawAlternatives(
      { status: 'declined' },
      { guideAlternatives: async () => [guide(json)] },
    );
    expect(screen.getByTestId('booking-alternative-guide').textContent).toContain(
      `They ask about ${amount} for a half day`,
    );
  });

  // The rating of 4.5 has a count of zero behind it, so no star may appear.
  it('shows no rating line for a rating nobody gave', async () => {
    await drawAlternatives(
      { status: 'declined' },
      { guideAlternatives: async () => [guide({ rating: 4.5, rating_count: 0 })] },
    );
    expect(screen.getByTestId('booking-alternative-guide').textContent).not.toContain('★');
  });

  // Today is the 28th, so the 29th is carried over to the hiring and the 27th is dropped, while
  // the party of 4 stays in both.
  it.each([
    ['the booking’s day while it lasts', '2026-12-29', CalendarDate.of(2026, 12, 29)],
    ['no day once it has passed', '2026-12-27', null],
  ])('hires with %s and its party', async (_, visit, day) => {
    // A section still on screen after midnight: its day has passed when the visitor hires.
    await drawAlternatives(
      { status: 'declined', visit_date: visit, party_size: 4 },
      { guideAlternatives: async () => [guide({})] },
    );
    fireEvent.click(screen.getByTestId('booking-alternative-guide'));
    // The presets are the fourth argument of the first call.
    const presets = vi.mocked(hire).mock.calls[0]![3]!;
    expect(presets.party).toBe(4);
    // Compared as text, because toBe would tell apart two date objects for the same day.
    expect(presets.day?.toString() ?? null).toBe(day?.toString() ?? null);
  });
});

describe('the nights of a room booking', () => {
  // Only the first row has an end after its start. A missing end, an end on the day of arrival and
  // an end that is no date each give null.
  it.each([
    [{ check_in: '2026-12-28', check_out: '2026-12-30' }, '2026-12-28–2026-12-30'],
    [{ check_in: '2026-12-28' }, null],
    [{ check_in: '2026-12-28', check_out: '2026-12-28' }, null],
    [{ check_in: '2026-12-28', check_out: 'soon' }, null],
  ])('%j', (details, nights) => {
    const range = nightsOfBooking(bookingOf({ vertical: 'stay', details }));
    // A null range passes through the && unchanged, so one assertion serves both outcomes.
    expect(range && `${range.start}–${range.end}`).toBe(nights);
  });
});
