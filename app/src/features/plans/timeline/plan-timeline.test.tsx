import { LScope } from '@shared/l10n/l-scope';
import {
  ItineraryBreak,
  ItineraryDaySummary,
  ItineraryStop,
  ItineraryTravelLeg,
} from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TripTimeline, type TripTimelineProps } from './plan-timeline';

// The stops' rows note each render, in order; they draw as they do.
const stopsDrawn = vi.hoisted(() => [] as string[]);
vi.mock('./timeline-stop', async (actual) => {
  const real = await actual<typeof import('./timeline-stop')>();
  return {
    ...real,
    TimelineStop: (props: Parameters<typeof real.TimelineStop>[0]) => {
      stopsDrawn.push(props.stop.monumentSlug);
      return real.TimelineStop(props);
    },
  };
});

const monument = (slug: string, name: string, extra: Partial<MonumentSummary> = {}) =>
  new MonumentSummary({ id: slug, slug, name, latitude: 14.2, longitude: 76.4, ...extra });
const monuments = new Map(
  [
    monument('sendhar-temple', 'Sendhar Temple', {
      ticketGroup: 'composite',
      entryFeeDomestic: 40,
      entryFeeForeign: 600,
    }),
    monument('zenana-enclosure', 'Zenana Enclosure', { ticketGroup: ' composite' }),
    monument('royal-enclosure', 'Royal Enclosure', { latitude: 14.21, longitude: 76.41 }),
  ].map((m) => [m.slug, m]),
);
const stop = (slug: string, time: string, endTime: string, leg?: ItineraryTravelLeg, day = 1) =>
  new ItineraryStop({
    day,
    monumentSlug: slug,
    time,
    endTime,
    durationMinutes: 60,
    travelFromPrevious: leg,
  });

// Day 1: a 70-minute window 10:30–11:40, then lunch, then a walk; day 2 untimed.
const plan = {
  stops: [
    stop('sendhar-temple', '09:00', '10:30'),
    stop(
      'zenana-enclosure',
      '12:00',
      '13:00',
      new ItineraryTravelLeg({
        distanceMeters: 2400,
        durationMinutes: 20,
        mode: 'car',
        estimated: true,
      }),
    ),
    stop(
      'royal-enclosure',
      '14:00',
      '15:00',
      new ItineraryTravelLeg({ distanceMeters: 350, durationMinutes: 6, mode: 'walk' }),
    ),
    stop('lost-gate', '', '', undefined, 2),
  ],
  breaks: [
    new ItineraryBreak({
      day: 1,
      startTime: '13:00',
      endTime: '14:00',
      kind: 'lunch',
      label: 'Lunch',
    }),
  ],
  days: [new ItineraryDaySummary({ day: 1, title: 'Temples', totalDistanceMeters: 2750 })],
};

function show(extra: Partial<TripTimelineProps> = {}) {
  const props: TripTimelineProps = {
    ...plan,
    monuments,
    origin: undefined,
    dayEnd: '18:00',
    stopLimit: 8,
    visitMinutes: 80,
    onOpenStop: vi.fn(),
    onAddNearbyStop: vi.fn(),
    onFindMeal: vi.fn(),
    ...extra,
  };
  vi.useFakeTimers();
  render(
    <LScope locale="en">
      <TripTimeline {...props} />
    </LScope>,
  );
  // The days after the first come a frame at a time.
  for (let frame = 0; frame < 20 && vi.getTimerCount() > 0; frame++) {
    act(() => vi.runOnlyPendingTimers());
  }
  vi.useRealTimers();
  return props;
}

/** A timeline of the given stops and nothing else. */
function showStops(stops: TripTimelineProps['stops'], extra: Partial<TripTimelineProps> = {}) {
  return render(
    <LScope locale="en">
      <TripTimeline
        stops={stops}
        breaks={[]}
        days={[]}
        monuments={monuments}
        origin={undefined}
        dayEnd={undefined}
        stopLimit={8}
        visitMinutes={80}
        onOpenStop={vi.fn()}
        {...extra}
      />
    </LScope>,
  );
}

const rowKeys = () =>
  [...document.querySelectorAll('[data-key^="itinerary-"], [data-key^="add-nearby"]')].map((e) =>
    e.getAttribute('data-key'),
  );

describe('TripTimeline', () => {
  it('leaves the days it has built as they are while it builds the days after them', () => {
    stopsDrawn.length = 0;
    const slugs = ['sendhar-temple', 'zenana-enclosure', 'royal-enclosure'];
    show({
      stops: slugs.map((slug, i) => stop(slug, '', '', undefined, i + 1)),
      breaks: [],
      days: [],
    });
    const secondDay = stopsDrawn.indexOf('zenana-enclosure');
    expect(stopsDrawn).toContain('royal-enclosure');
    expect(stopsDrawn.slice(secondDay)).not.toContain('sendhar-temple');
  });

  it('draws the rows of each day in order, offering a stop only where one fits', () => {
    show();
    expect(rowKeys()).toEqual([
      'itinerary-day-header-1',
      'itinerary-stop-node-sendhar-temple',
      'itinerary-stop-time-pill',
      'itinerary-open-time-day-1-630',
      'itinerary-travel-leg-1-1',
      'itinerary-stop-node-zenana-enclosure',
      'itinerary-stop-time-pill',
      'itinerary-lunch-node-1',
      'itinerary-meal-1-lunch',
      'itinerary-travel-leg-1-2',
      'itinerary-stop-node-royal-enclosure',
      'itinerary-stop-time-pill',
      'itinerary-open-time-day-1-900',
      'add-nearby-stop-day-1-900',
      'itinerary-day-header-2',
      'itinerary-stop-node-lost-gate',
      'itinerary-stop-time-pill',
      'add-nearby-stop-day-2',
    ]);
    expect(screen.getByTestId('itinerary-open-time-day-1-630').textContent).toContain(
      '1 hr 10 min still open',
    );
    expect(screen.getByTestId('itinerary-day-header-1').textContent).toContain(
      'DAY 1 · Temples3 stops · 2.8 km route',
    );
    // Plan index 3 on a day of its own: the fourth stop of the plan.
    expect(screen.getByTestId('itinerary-stop-node-lost-gate').textContent).toContain('Stop 4');
    expect(screen.getByTestId('itinerary-stop-node-lost-gate').textContent).toContain('Lost Gate');
  });

  it('marks a stop whose group an earlier stop paid, and prices the first', () => {
    show();
    const first = screen.getByTestId('itinerary-stop-node-sendhar-temple');
    expect(first.textContent).toContain('₹40 / ₹600');
    expect(first.querySelector('[title="India / foreign visitor price"]')).not.toBeNull();
    expect(screen.getByTestId('itinerary-stop-node-zenana-enclosure').textContent).toContain(
      "On today's ticket",
    );
  });

  it("draws a stop's crowd as three bars, as many filled as the level says", () => {
    show();
    const chip = screen
      .getByTestId('itinerary-stop-node-sendhar-temple')
      .querySelector<HTMLElement>('[data-crowd-bars]');
    // A monument that names no level is quiet: one bar of three filled.
    expect(chip?.dataset.crowdBars).toBe('1');
    // Each bar a layer of its own, so that the style is one the browser takes.
    expect(chip?.style.backgroundImage.match(/linear-gradient/g)).toHaveLength(3);
    expect(chip?.style.backgroundPosition.split(',')).toHaveLength(3);
  });

  it('reads driven and walked legs', () => {
    show();
    const car = screen.getByTestId('itinerary-travel-leg-1-1');
    expect(car.getAttribute('aria-label')).toBe('Travel to next stop: ~2.4 km · by car');
    expect(car.querySelector('[title="Estimated route distance"]')).not.toBeNull();
    expect(screen.getByTestId('itinerary-travel-leg-1-2').getAttribute('aria-label')).toBe(
      'Travel to next stop: 350 m · walk',
    );
  });

  it('offers no stop to add on a day at its limit, nor any action left out', () => {
    show({ stopLimit: 3, onFindMeal: undefined });
    expect(rowKeys().filter((key) => key?.startsWith('add-nearby-stop-day-1'))).toEqual([]);
    expect(screen.getByTestId('itinerary-open-time-day-1-630').textContent).toContain(
      ' · keep it flexible',
    );
    expect(screen.getByTestId('itinerary-lunch-node-1').querySelector('button')).toBeNull();
    expect(screen.queryByTestId('swap-itinerary-stop-sendhar-temple')).toBeNull();
  });

  it('hands the meal its anchor and a tapped stop its monument', () => {
    const props = show({ onSwapStop: vi.fn() });
    fireEvent.click(screen.getByTestId('itinerary-meal-1-lunch'));
    expect(props.onFindMeal).toHaveBeenCalledWith(plan.breaks[0], {
      name: 'Zenana Enclosure',
      latitude: 14.2,
      longitude: 76.4,
    });
    fireEvent.click(screen.getByTestId('swap-itinerary-stop-royal-enclosure'));
    expect(props.onSwapStop).toHaveBeenCalledWith(plan.stops[2]);
    expect(props.onOpenStop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Royal Enclosure'));
    expect(props.onOpenStop).toHaveBeenCalledWith(monuments.get('royal-enclosure'));
    // The card's way in and its swap button stand side by side, never one inside the other.
    expect(document.querySelectorAll('button button, [role="button"] button')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Royal Enclosure' })).toBeTruthy();
  });

  it('builds the first day with the page and one more day a frame after', () => {
    vi.useFakeTimers();
    try {
      showStops([1, 2, 3].map((day) => stop(`place-${day}`, '', '', undefined, day)));
      const headers = () =>
        [...document.querySelectorAll('[data-key^="itinerary-day-header-"]')].length;
      const seen = [headers()];
      for (let frame = 0; frame < 5; frame++) {
        act(() => vi.advanceTimersByTime(17));
        seen.push(headers());
      }
      // The two frames after the page finish the first day's first stops; then a day a frame.
      expect(seen).toEqual([1, 1, 1, 2, 3, 3]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws nothing for an empty plan', () => {
    const { container } = showStops([]);
    expect(container.innerHTML).toBe('');
  });
});

describe('TripTimeline far down a long day', () => {
  /** An observer that reports what the test says is near. */
  class NearObserver {
    static last: NearObserver | undefined;
    readonly targets = new Set<Element>();
    constructor(readonly report: IntersectionObserverCallback) {
      NearObserver.last = this;
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
    near() {
      const entries = [...this.targets].map((target) => ({
        target,
        isIntersecting: true,
        boundingClientRect: target.getBoundingClientRect(),
      }));
      this.report(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
    }
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('builds the rows past the first few once they come near, a few to a frame', () => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', NearObserver);
    const slugs = Array.from({ length: 10 }, (_, i) => `place-${i}`);
    showStops(
      slugs.map((slug) => stop(slug, '', '')),
      { monuments: new Map(), stopLimit: 12 },
    );
    const built = () => document.querySelectorAll('[data-key="itinerary-stop-time-pill"]').length;
    // Every stop holds its place from the start; the first two are built the frame after the
    // page, and four more the frame after that.
    expect(document.querySelectorAll('[data-key^="itinerary-stop-node-"]')).toHaveLength(10);
    const firstFrames = [built()];
    for (let frame = 0; frame < 3; frame++) {
      act(() => vi.advanceTimersByTime(17));
      firstFrames.push(built());
    }
    expect(firstFrames).toEqual([0, 2, 6, 6]);
    act(() => vi.advanceTimersByTime(50));
    expect(built()).toBe(6);
    act(() => NearObserver.last?.near());
    expect(built()).toBe(6);
    act(() => vi.advanceTimersByTime(17));
    expect(built()).toBe(9);
    act(() => vi.advanceTimersByTime(17));
    expect(built()).toBe(10);
    expect(screen.getByTestId('itinerary-stop-node-place-9').textContent).toContain('Stop 10');
  });
});
