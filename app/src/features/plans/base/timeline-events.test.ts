/*
 * Checks how a plan's stops and breaks become days, free windows, ordered events and drawn rows,
 * using plain model objects and no rendering. The small builders fill in what a case leaves out,
 * so each test spells out just the fields that decide its result. Clock texts go in and minutes of
 * the day come out: 10:30 is 630. The row tests pass the output of `dayEvents` to `timelineItems`,
 * the same path `layOutDay` takes, while the last group calls `layOutDay` itself.
 */
import { ItineraryBreak, ItineraryStop, ItineraryTravelLeg } from '@shared/models/itinerary-parts';
import { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import {
  coveredByEarlierTicket,
  dayEvents,
  layOutDay,
  openWindows,
  timelineDays,
  timelineItems,
} from './timeline-events';

/**
 * An empty `time` or `endTime` makes the stop untimed, as `parseClock` reads neither. The day is
 * left to the model's default, which the cases asking for day 1 rely on. The 60 minutes change no
 * result here, because windows come from the two clock texts.
 */
const stop = (slug: string, time = '', endTime = '', extra: Partial<ItineraryStop> = {}) =>
  new ItineraryStop({ monumentSlug: slug, time, endTime, durationMinutes: 60, ...extra });
/**
 * Minutes shorten the free window before a stop; metres above zero are what allow a connector row.
 */
const leg = (distanceMeters: number, durationMinutes = 0) =>
  new ItineraryTravelLeg({ distanceMeters, durationMinutes });
const meal = (startTime: string, endTime: string, extra: Partial<ItineraryBreak> = {}) =>
  new ItineraryBreak({ startTime, endTime, ...extra });
/**
 * The upper-case name lets an assertion tell a monument's name from its slug.
 */
const monument = (slug: string, extra: Partial<MonumentSummary> = {}) =>
  new MonumentSummary({ id: slug, slug, name: slug.toUpperCase(), ...extra });
const origin = new ItineraryOrigin({
  name: 'Bus stand',
  latitude: 14.2,
  longitude: 76.4,
  source: 'landmark',
});

describe('the days of a plan', () => {
  // The starting point alone brings in day 1; the stop adds 2 and the break adds 3.
  it('collects each day once, with day 1 for a starting point', () => {
    expect(
      timelineDays([stop('a', '', '', { day: 2 })], [meal('', '', { day: 3 })], [], true),
    ).toEqual([1, 2, 3]);
    expect(timelineDays([], [], [], false)).toEqual([]);
  });
});

describe('open windows', () => {
  const morning = stop('a', '09:00', '10:30');
  // The morning stop ends at 630. A stop at 12:00 (720) less 20 minutes of travel closes the
  // window at 700. The break from 660 to 690 splits that into pieces of 30 and 10 minutes, both
  // under the 45-minute minimum, so nothing remains. A break with one unreadable end is skipped
  // whole, and an untimed stop leaves no pair to measure between.
  it.each([
    [
      'a second leg of 20 minutes',
      [stop('b', '12:00', '13:00', { travelFromPrevious: leg(900, 20) })],
      [],
      [[630, 700]],
    ],
    [
      'a break inside it',
      [stop('b', '12:00', '13:00', { travelFromPrevious: leg(900, 20) })],
      [meal('11:00', '11:30')],
      [],
    ],
    ['45 minutes exactly', [stop('b', '11:15', '12:00')], [], [[630, 675]]],
    ['44 minutes', [stop('b', '11:14', '12:00')], [], []],
    ['an unreadable break', [stop('b', '12:00', '13:00')], [meal('noon', '13:00')], [[630, 720]]],
    ['an untimed stop', [stop('b', '', '')], [], []],
  ])('with %s', (_, later, breaks, expected) => {
    const windows = openWindows(breaks, [morning, ...later]);
    expect(windows.map((w) => [w.start, w.end])).toEqual(expected);
  });
});

describe('the events of a day', () => {
  it('puts a window before a break before a stop at one minute, and untimed stops last', () => {
    // Stop b has no end, so the window runs from a's end at 750 to c's start at 840, straight past
    // b. Window, break and b then share minute 750 and are ordered by rank -1, 0 and 1. The
    // untimed stop is first in the plan, which gives it 1440 + 0.
    const stops = [
      stop('untimed'),
      stop('a', '10:00', '12:30'),
      stop('b', '12:30', ''),
      stop('c', '14:00', '15:00'),
    ];
    // A break without a readable end sorts by its start but cuts no window.
    const events = dayEvents(1, stops, [meal('12:30', '')]);
    expect(events.map((e) => `${e.kind}@${e.minute}`)).toEqual([
      'stop@600',
      'window@750',
      'break@750',
      'stop@750',
      'stop@840',
      'stop@1440',
    ]);
  });

  it('sorts a break without a readable start at 13:00', () => {
    const events = dayEvents(1, [stop('a', '12:45'), stop('b', '13:15')], [meal('', '')]);
    expect(events.map((e) => e.kind)).toEqual(['stop', 'break', 'stop']);
  });
});

describe('tickets', () => {
  it('prices the first stop of a group each day and covers the rest, stray spaces and all', () => {
    // Trimming makes b's group equal to a's, and turns d's blank group into none at all. A slug
    // missing from the map is passed over.
    const monuments = new Map([
      ['a', monument('a', { ticketGroup: 'composite' })],
      ['b', monument('b', { ticketGroup: ' composite ' })],
      ['c', monument('c', { ticketGroup: 'composite' })],
      ['d', monument('d', { ticketGroup: '  ' })],
    ]);
    const day = [stop('a'), stop('b'), stop('c'), stop('d'), stop('unknown')];
    expect([...coveredByEarlierTicket(day, monuments)]).toEqual(['b', 'c']);
  });
});

describe('the rows of a day', () => {
  const located = monument('located', { latitude: 14.1, longitude: 76.1 });
  const unlocated = monument('unlocated');
  const monuments = new Map([
    ['located', located],
    ['unlocated', unlocated],
  ]);
  // Adding and meal search are both switched on, so a row that offers neither does so because of
  // its own stretch or meal kind.
  const rows = (stops: ItineraryStop[], breaks: ItineraryBreak[], withOrigin: boolean, day = 1) =>
    timelineItems(day, dayEvents(day, stops, breaks), {
      origin: withOrigin ? origin : undefined,
      monuments,
      canAdd: true,
      visitMinutes: 80,
      canFindMeal: true,
      covered: new Set(),
    });

  // The first stop has a leg of 500 metres, yet nothing is linked before it, and with no rows
  // above it there is no gap either. The meal leaves the last stop untouched, so the connector
  // starts from the stop before the break.
  it('joins stops across a meal break, but never the first stop after no starting point', () => {
    const items = rows(
      [
        stop('unlocated', '09:00', '', { travelFromPrevious: leg(500) }),
        stop('located', '14:00', '', { travelFromPrevious: leg(1200) }),
      ],
      [meal('12:00', '13:00')],
      false,
    );
    expect(items.map((i) => i.type)).toEqual(['stop', 'meal', 'connector', 'stop']);
    const connector = items[2];
    expect(connector?.type === 'connector' && connector.from?.slug).toBe('unlocated');
  });

  // From 10:30 to 11:50 is exactly the 80 minutes of a visit; to 11:40 is 70, which still earns a
  // card but no offer. `after` is the earlier stop's index in the plan.
  it.each([
    ['a stretch a visit fits in', '11:50', true],
    ['one shorter than a visit', '11:40', false],
  ])('offers a stop in %s, after the stop before it', (_, nextAt, offered) => {
    const items = rows(
      [stop('located', '09:00', '10:30'), stop('unlocated', nextAt, '13:00')],
      [],
      false,
    );
    expect(items.find((i) => i.type === 'window')).toMatchObject({ canAdd: offered, after: 0 });
  });

  it('anchors a meal on the stop before it, else the next located stop, else the start', () => {
    // Tells apart two kinds of absence: 'none' is a search offered without a centre, 'no action' a
    // meal with no search at all.
    const anchorOf = (stops: ItineraryStop[], withOrigin: boolean, kind = 'lunch') => {
      const row = rows(stops, [meal('12:00', '13:00', { kind })], withOrigin).find(
        (i) => i.type === 'meal',
      );
      return row?.type === 'meal'
        ? row.find
          ? (row.find.anchor?.name ?? 'none')
          : 'no action'
        : '';
    };
    expect(anchorOf([stop('located', '10:00', '11:00')], false)).toBe('LOCATED');
    expect(
      anchorOf([stop('unlocated', '10:00', '11:00'), stop('located', '14:00', '15:00')], false),
    ).toBe('LOCATED');
    expect(anchorOf([stop('unlocated', '10:00', '11:00')], true)).toBe('Bus stand');
    expect(anchorOf([stop('unlocated', '10:00', '11:00')], false)).toBe('none');
    expect(anchorOf([stop('located', '10:00', '11:00')], false, 'snack')).toBe('no action');
    // Meal kinds are matched by exact case.
    expect(anchorOf([stop('located', '10:00', '11:00')], false, 'Lunch')).toBe('no action');
  });
});

describe('a day laid out', () => {
  const base = {
    breaks: [],
    monuments: new Map(),
    origin: undefined,
    dayEnd: '18:30',
    canAddNearby: true,
    visitMinutes: 80,
    canFindMeal: false,
  };
  // The day ends at 1110. An end at 1060 leaves 50 minutes, enough for the card but not for a
  // visit; 1030 leaves exactly 80, enough for both; 1070 leaves 40, below the card's minimum.
  it.each([
    ['17:40', true, false],
    ['17:10', true, true],
    ['17:50', false, false],
  ])(
    'a last stop ending %s leaves an end-of-day card: %s, offering a stop: %s',
    (end, shown, add) => {
      const layout = layOutDay(1, { ...base, stops: [stop('a', '16:00', end)], stopLimit: 8 });
      expect(layout.endWindow !== undefined).toBe(shown);
      expect(layout.endWindowCanAdd).toBe(add);
    },
  );

  it('offers nothing to add at the stop limit, and one button at the end of an untimed day', () => {
    // Six stops against a limit of 6 leave no room, since the count must be below the limit. With
    // a limit of 8 there is room, and as no stop has an end time the offer moves to the end of the
    // day.
    const untimed = Array.from({ length: 6 }, (_, i) => stop(`s${i}`));
    expect(layOutDay(1, { ...base, stops: untimed, stopLimit: 6 })).toMatchObject({
      canAdd: false,
      addAtEnd: false,
    });
    expect(layOutDay(1, { ...base, stops: untimed, stopLimit: 8 })).toMatchObject({
      canAdd: true,
      addAtEnd: true,
    });
  });
});
