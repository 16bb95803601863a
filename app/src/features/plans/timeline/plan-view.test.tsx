/*
 * Renders the plan view with hand-made stops and monuments and checks when the map is offered,
 * what survives its arrival, and which day it opens on. Whether a monument carries coordinates is
 * the lever in these tests, since the toggle depends on it. None of them mounts the map canvas:
 * the one that opens the map lands on a day with no mapped stop.
 */
import { LScope } from '@shared/l10n/l-scope';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TripPlanView } from './plan-view';

/**
 * With `located` false the spread adds nothing, so neither coordinate reaches the model and the
 * view must count the place as having no position.
 */
const monument = (slug: string, located: boolean) =>
  new MonumentSummary({
    id: slug,
    slug,
    name: slug,
    ...(located && { latitude: 14.2, longitude: 76.4 }),
  });

/**
 * Returns the element unrendered, so that one test can pass the same tree to `rerender` with other
 * monuments.
 */
const view = (stops: ItineraryStop[], monuments: MonumentSummary[]) => (
  <LScope locale="en">
    <TripPlanView
      stops={stops}
      breaks={[]}
      days={[]}
      bySlug={new Map(monuments.map((m) => [m.slug, m]))}
      origin={undefined}
      dayEnd={undefined}
      mobility={undefined}
      onOpen={vi.fn()}
    />
  </LScope>
);

const show = (stops: ItineraryStop[], monuments: MonumentSummary[]) =>
  render(view(stops, monuments));

describe('TripPlanView', () => {
  it('offers no map when no stop has a position', () => {
    show([new ItineraryStop({ monumentSlug: 'a' })], [monument('a', false)]);
    expect(screen.getByTestId('trip-plan-timeline')).toBeTruthy();
    expect(screen.queryByTestId('trip-plan-view-toggle')).toBeNull();
  });

  // The first render has no monument for slug 'a', so no toggle is drawn. `toBe` compares the DOM
  // node itself: a timeline built again would look the same and still fail here.
  it('keeps the timeline it drew when the places come and the map is offered', () => {
    const stops = [new ItineraryStop({ monumentSlug: 'a' })];
    const { rerender } = show(stops, []);
    const drawn = screen.getByTestId('trip-plan-timeline');
    rerender(view(stops, [monument('a', true)]));
    expect(screen.getByTestId('trip-plan-view-toggle')).toBeTruthy();
    expect(screen.getByTestId('trip-plan-timeline')).toBe(drawn);
  });

  // No stop falls on day 1, so the map opens on the lowest day, 2. Its place has no position,
  // while the one on day 3 does, which is what makes the map offered at all.
  it('opens the map on the first day, and says when a day has nothing to map', () => {
    show(
      [
        new ItineraryStop({ day: 2, monumentSlug: 'a' }),
        new ItineraryStop({ day: 3, monumentSlug: 'b' }),
      ],
      [monument('a', false), monument('b', true)],
    );
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(screen.getByTestId('trip-map-day-2').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('trip-map-empty-day-2').textContent).toBe(
      'No mapped stops for Day 2.',
    );
    // The note stands below both the canvas and the empty card, so it shows on a day without a map
    // too.
    expect(screen.getByText('Lines show visiting order, not the driving path.')).toBeTruthy();
  });
});
