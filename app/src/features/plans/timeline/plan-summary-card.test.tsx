/*
 * Checks what the trip summary card shows for small made-up plans: its metrics, the ticket total
 * at both rates and the note beneath. The helpers build stops and render the card in English, and
 * assertions read text by the card's own `data-key` values.
 */
import { LScope } from '@shared/l10n/l-scope';
import {
  ItineraryDaySummary,
  ItineraryStop,
  ItineraryTravelLeg,
} from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TripSummaryCard } from './plan-summary-card';

/**
 * Hill has no fees, which gives the tests a stop that adds nothing to the cost. The other two
 * differ in ticket group.
 */
const bySlug = new Map(
  [
    new MonumentSummary({
      id: '1',
      slug: 'sendhar',
      name: 'Sendhar',
      entryFeeDomestic: 40,
      entryFeeForeign: 600,
      ticketGroup: 'composite',
    }),
    new MonumentSummary({
      id: '2',
      slug: 'stables',
      name: 'Stables',
      entryFeeDomestic: 25,
      entryFeeForeign: 300,
      ticketGroup: 'stables',
    }),
    new MonumentSummary({ id: '3', slug: 'hill', name: 'Hill' }),
  ].map((m) => [m.slug, m]),
);
/**
 * With `meters` left at 0 the stop gets no travel leg at all, not a leg of zero length.
 */
const stop = (day: number, monumentSlug: string, meters = 0) =>
  new ItineraryStop({
    day,
    monumentSlug,
    durationMinutes: 90,
    travelFromPrevious: meters
      ? new ItineraryTravelLeg({ distanceMeters: meters, durationMinutes: 15 })
      : undefined,
  });

function show(stops: ItineraryStop[], days: ItineraryDaySummary[] = []) {
  render(
    <LScope locale="en">
      <TripSummaryCard stops={stops} days={days} bySlug={bySlug} />
    </LScope>,
  );
}
/**
 * `getByTestId` throws when nothing matches, so a missing tile fails the test by itself.
 */
const text = (key: string) => screen.getByTestId(key).textContent;

describe('TripSummaryCard', () => {
  it('counts days from the stops, falls back to the legs, and switches rate at once', () => {
    // The summary covers day 1 alone and carries no totals, so the 3 days come from the second
    // stop and the distance from its 2400 m leg.
    show([stop(1, 'sendhar'), stop(3, 'hill', 2400)], [new ItineraryDaySummary({ day: 1 })]);
    // `textContent` joins the value and its label without a space.
    expect(text('trip-summary-card')).toContain('2Stops');
    expect(text('trip-summary-card')).toContain('3Days');
    expect(text('trip-summary-distance')).toBe('2.4 kmDriving');
    expect(text('trip-summary-travel-time')).toBe('15 minTravel');
    expect(text('trip-summary-ticket-cost')).toBe('₹40');
    fireEvent.click(screen.getByRole('button', { name: 'Foreign' }));
    expect(text('trip-summary-ticket-cost')).toBe('₹600');
    expect(text('trip-summary-card')).toContain(
      'Includes one same-day ASI composite ticket for the Sendhar and Zenana/Elephant Stables sites. ASI lists lower online rates of ₹35 / ₹550. Check current prices on the ASI portal.',
    );
  });

  it('counts visit days, not ticket-group charges, in the note', () => {
    // Two ticket groups on one day reach the plural note, which must still say 1 day.
    show([stop(1, 'sendhar'), stop(1, 'stables')]);
    expect(text('trip-summary-card')).toContain(
      'The ASI composite ticket is counted once on each of 1 visit day. ASI online rates may be lower than this gate estimate. Check current prices on the ASI portal.',
    );
  });

  it('reads Free and leaves out the empty tiles', () => {
    show([stop(1, 'hill')]);
    expect(text('trip-summary-ticket-cost')).toBe('Free');
    // `queryByTestId` returns null for a missing element, so absence can be asserted.
    expect(screen.queryByTestId('trip-summary-distance')).toBeNull();
  });
});
