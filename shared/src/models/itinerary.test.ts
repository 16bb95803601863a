/*
 * Pins down how a plan document is read, written and edited, mostly through `GeneratedItinerary`
 * and its JSON form. The first group demands a stable round trip, the next two draw the line
 * between input that is repaired or skipped and input that makes the whole plan unreadable. The
 * last group checks that edits answer a new plan and leave the old one as it was. `fullPlan`
 * serves both as the round-trip sample and as the starting point for reordering stops.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedItinerary } from './itinerary';
import { ItineraryBreak, ItineraryStop, ItineraryTravelLeg, MealBooking } from './itinerary-parts';
import { JsonFormatError } from './json-reader';

/**
 * Has the form of a UUID because a booking with an id such as "abc" is dropped, as a case below
 * shows.
 */
const bookingId = '3f2b8c1e-9a4d-4c7e-b1f0-6d5e4a3b2c1d';

// Every part of the document, each key in its written order.
const fullPlan = JSON.stringify({
  version: 1,
  stops: [
    {
      day: 1,
      time: '07:30',
      end_time: '09:00',
      monument_slug: 'stone-chariot',
      duration_minutes: 90,
      note: 'Go early, before the heat',
    },
    {
      day: 1,
      time: '09:20',
      end_time: '10:30',
      monument_slug: 'lotus-mahal',
      duration_minutes: 70,
      note: '',
      travel_from_previous: {
        distance_meters: 4120,
        duration_minutes: 14,
        mode: 'car',
        estimated: true,
      },
    },
  ],
  breaks: [
    {
      day: 1,
      start_time: '12:30',
      end_time: '13:30',
      kind: 'lunch',
      label: 'Lunch break',
      booking: {
        booking_id: bookingId,
        listing_slug: 'mango-tree',
        listing_name: 'Mango Tree Kitchen',
        starts_at: '2025-11-14T07:00:00.000Z',
      },
    },
  ],
  days: [
    {
      day: 1,
      title: 'Royal centre',
      start_time: '07:30',
      end_time: '17:45',
      stop_count: 2,
      total_distance_meters: 4120,
      total_travel_minutes: 14,
    },
  ],
  route_matrix: {
    'stone-chariot>lotus-mahal': {
      distance_meters: 4120,
      duration_minutes: 14,
      mode: 'car',
      estimated: false,
    },
  },
  warnings: ["The queen's bath closes at 17:00 on Fridays"],
  preferences: {
    duration_days: 2,
    interests: ['history', 'architecture'],
    mobility: 'car',
    crowd_preference: 'quiet',
    must_see_slugs: ['stone-chariot'],
    day_start: '07:30',
    day_end: '18:00',
    origin: {
      name: 'Bus stand',
      latitude: 15.3352,
      longitude: 76.4601,
      source: 'landmark',
      monument_slug: 'bus-stand',
    },
    start_date: '2025-11-14',
  },
  model: 'planner-2',
  generated_at: '2025-11-13T18:02:11.123456+05:30',
  edited: true,
});

const read = (json: unknown) => GeneratedItinerary.fromJson(json);
/**
 * Gives text rather than an object, so key order and left-out keys count in each comparison.
 */
const written = (json: unknown) => JSON.stringify(read(json).toContent());

describe('the plan document', () => {
  // Works only while `fullPlan` lists its keys in the order the records write them and holds
  // values that reading leaves alone. `generated_at` is kept as text, which is why its
  // microseconds and offset survive.
  it('reads and writes back byte for byte', () => {
    expect(written(JSON.parse(fullPlan))).toBe(fullPlan);
  });

  // `version` and `stops` are always written, the other keys only when they hold something.
  // `edited` has to be exactly true, so the string "true" reads as false and leaves no key.
  it.each([
    ['an empty object', {}, '{"version":1,"stops":[]}'],
    ['a plan that is not edited', { edited: false }, '{"version":1,"stops":[]}'],
    ['"edited" as a string', { edited: 'true' }, '{"version":1,"stops":[]}'],
    [
      'nulls for every list',
      { stops: null, breaks: null, days: null, route_matrix: null },
      '{"version":1,"stops":[]}',
    ],
  ])('%s writes only the required keys', (_, json, text) => {
    expect(written(json)).toBe(text);
  });

  // The first pass may change values: counts are cut (2.7 to 2, 59.9 to 59), the distance is
  // rounded (1234.5 to 1235) and missing members get their defaults, "Lunch break" even for a
  // dinner. The second pass must then find nothing left to change.
  it('settles after one pass: a read value writes back as it reads again', () => {
    const loose = {
      version: 2.7,
      stops: [
        { day: 2.9, duration_minutes: 59.9, travel_from_previous: { distance_meters: 1234.5 } },
      ],
      breaks: [{ kind: 'dinner' }],
    };
    const once = written(loose);
    expect(written(JSON.parse(once))).toBe(once);
    expect(JSON.parse(once)).toEqual({
      version: 2,
      stops: [
        {
          day: 2,
          time: '',
          end_time: '',
          monument_slug: '',
          duration_minutes: 59,
          note: '',
          travel_from_previous: {
            distance_meters: 1235,
            duration_minutes: 0,
            mode: 'car',
            estimated: false,
          },
        },
      ],
      breaks: [{ day: 1, start_time: '', end_time: '', kind: 'dinner', label: 'Lunch break' }],
    });
  });

  // Parsed from text because `__proto__` in an object literal would set the prototype, whereas
  // `JSON.parse` makes it an own key. The map keeps that key on reading, and `Object.fromEntries`
  // makes it an own key again on writing.
  it('keeps a route-matrix key that an object literal would swallow', () => {
    const text =
      '{"version":1,"stops":[],"route_matrix":{"__proto__":{"distance_meters":5,"duration_minutes":1,"mode":"walk","estimated":false}}}';
    expect(written(JSON.parse(text))).toBe(text);
  });
});

describe('reading leniently', () => {
  // `Math.round` takes halves upwards, so -2.5 would become -2. The expected -3 comes from
  // rounding the magnitude, 2.5 to 3, and putting the sign back, as `readRounded` does.
  it.each<[string, number, number]>([
    ['1234.5', 1234.5, 1235],
    ['-2.5', -2.5, -3],
    ['1234.4', 1234.4, 1234],
  ])('a travel distance of %s rounds, halves away from zero', (_, meters, expected) => {
    expect(ItineraryTravelLeg.fromJson({ distance_meters: meters }).distanceMeters).toBe(expected);
  });

  it.each([
    ['"7:00" is too short to trust', '7:00', '07:00'],
    ['"08:15:00" loses its seconds', '08:15:00', '08:15'],
    ['a number is too short', 800, '07:00'],
    ['a long text is cut', 'morning', 'morni'],
  ])('day_start: %s', (_, dayStart, expected) => {
    expect(read({ preferences: { day_start: dayStart } }).preferences?.dayStart).toBe(expected);
  });

  // Three ways of being lenient meet here: `readIf` turns a misfit preference into undefined,
  // `objectsOf` drops breaks and days that are no objects, and `readTextList` keeps each warning
  // as text, so null becomes "null".
  it('leaves out optional parts of the wrong kind', () => {
    const plan = read({
      preferences: { start_date: 20251114, origin: 'here' },
      stops: [{ travel_from_previous: [1, 2] }],
      breaks: ['lunch', 7, { day: 2 }],
      days: [null, { stop_count: 3 }],
      warnings: ['Hot', 3, null],
    });
    expect(plan.preferences?.startDate).toBeUndefined();
    expect(plan.preferences?.origin).toBeUndefined();
    expect(plan.stops[0]?.travelFromPrevious).toBeUndefined();
    expect(plan.breaks.map((b) => b.day)).toEqual([2]);
    // The null entry is gone rather than turned into an empty summary; the title is the default
    // for a day without one.
    expect(plan.days.map((d) => [d.title, d.stopCount])).toEqual([['Varel highlights', 3]]);
    expect(plan.warnings).toEqual(['Hot', '3', 'null']);
    // An array is of kind "list" here, although `typeof` calls it an object.
    expect(read({ preferences: [] }).preferences).toBeUndefined();
  });

  // An unusable booking costs the break only its booking. A wrong kind in the break's own members
  // is fatal, as the list-valued break kind below shows.
  it.each([
    ['an id that is not a UUID', { booking_id: 'abc', listing_slug: 's', listing_name: 'n' }],
    ['no listing name', { booking_id: bookingId, listing_slug: 's' }],
    ['a numeric slug', { booking_id: bookingId, listing_slug: 5, listing_name: 'n' }],
    ['not an object', 'booked'],
  ])('a break whose booking has %s has no booking, and the plan still reads', (_, booking) => {
    const plan = read({ breaks: [{ day: 1, booking }] });
    expect(plan.breaks).toHaveLength(1);
    expect(plan.breaks[0]?.booking).toBeUndefined();
  });

  it('cuts a listing name to 200 characters without splitting one', () => {
    // The emoji takes two UTF-16 units, so `slice(0, 200)` would keep 199 letters and half of it.
    // Counted by code points it is the 200th character and stays whole.
    const name = `${'a'.repeat(199)}🍛${'b'.repeat(50)}`;
    // The upper-case id must be accepted too, or there would be no booking to take a name from.
    const booking = MealBooking.fromJson({
      booking_id: bookingId.toUpperCase(),
      listing_slug: 's',
      listing_name: name,
    });
    expect(booking?.listingName).toBe(`${'a'.repeat(199)}🍛`);
  });

  // Town time is five and a half hours ahead of UTC, so 12:30 gives 07:00Z with or without the
  // written offset. The microsecond case rules out a plain `Date` round trip, which keeps
  // milliseconds only.
  it.each([
    ['an offset', '2025-11-14T12:30:00+05:30', '2025-11-14T07:00:00.000Z'],
    ['no offset, as town time', '2025-11-14T12:30:00', '2025-11-14T07:00:00.000Z'],
    ['microseconds', '2025-11-14T07:00:00.000001Z', '2025-11-14T07:00:00.000001Z'],
    ['no time at all', 'soon', undefined],
    ['a number', 1731567600, undefined],
  ])('starts_at with %s', (_, startsAt, expected) => {
    const booking = MealBooking.fromJson({
      booking_id: bookingId,
      listing_slug: 's',
      listing_name: 'n',
      starts_at: startsAt,
    });
    expect(booking?.toJson().starts_at).toBe(expected);
  });
});

describe('an unreadable plan', () => {
  // Each of these throws in `read`, `jsonObject` or the origin's own check, and the error passes
  // through to the caller of the plan's `fromJson`. Null is not among them because `read` treats
  // it as absent. An origin that is an object has passed `readIf`, so a missing latitude is fatal
  // where the text "here" was ignored.
  it.each<[string, unknown]>([
    ['a stop that is not an object', { stops: ['stone-chariot'] }],
    ['stops that are not a list', { stops: 'stone-chariot' }],
    ['a route-matrix value that is not an object', { route_matrix: { a: 5 } }],
    ['a numeric stop time', { stops: [{ time: 730 }] }],
    ['a numeric note', { stops: [{ note: 1 }] }],
    ['a text duration', { stops: [{ duration_minutes: '60' }] }],
    ['a text version', { version: '2' }],
    ['"estimated" as a text', { stops: [{ travel_from_previous: { estimated: 'yes' } }] }],
    ['a numeric travel mode', { route_matrix: { a: { mode: 1 } } }],
    ['a numeric mobility', { preferences: { mobility: 2 } }],
    ['a break kind that is a list', { breaks: [{ kind: ['lunch'] }] }],
    ['a numeric summary title', { days: [{ title: 1 }] }],
    ['an origin without a latitude', { preferences: { origin: { longitude: 76.46 } } }],
    [
      'an origin with a text latitude',
      { preferences: { origin: { latitude: '15.3', longitude: 76.46 } } },
    ],
    ['a numeric model', { model: 2 }],
    ['a plan that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });
});

describe('editing a plan', () => {
  const booking = (slug: string) =>
    new MealBooking({ bookingId, listingSlug: slug, listingName: slug });
  // Without a slug the break is unbooked.
  const lunch = (day: number, slug?: string) =>
    new ItineraryBreak({ day, kind: 'lunch', booking: slug ? booking(slug) : undefined });

  it('withStops unschedules the stops and keeps what the server gave besides times', () => {
    const plan = read(JSON.parse(fullPlan));
    // Copied first, because `reverse` works in place and would reorder the stops of `plan` itself.
    const reordered = plan.withStops([...plan.stops].reverse());
    const content = reordered.toContent();
    expect(content.version).toBe(2);
    expect(content.edited).toBe(true);
    // `withStops` empties the days and warnings, and `toContent` leaves empty lists out.
    expect(content.days).toBeUndefined();
    expect(content.warnings).toBeUndefined();
    expect(
      reordered.stops.map((s) => [s.monumentSlug, s.time, s.endTime, s.travelFromPrevious]),
    ).toEqual([
      ['lotus-mahal', '', '', undefined],
      ['stone-chariot', '', '', undefined],
    ]);
    expect(reordered.stops[1]?.note).toBe('Go early, before the heat');
    // `toBe` asks for the same instance: the spread in `withStops` hands these members on
    // uncopied.
    expect(reordered.breaks).toBe(plan.breaks);
    expect(reordered.routeMatrix).toBe(plan.routeMatrix);
    expect(reordered.preferences).toBe(plan.preferences);
    expect([reordered.model, reordered.generatedAt]).toEqual([plan.model, plan.generatedAt]);
    expect(plan.stops[1]?.time).toBe('09:20');
  });

  it('a manual stop is an unscheduled hour', () => {
    expect(ItineraryStop.manual('hill-temple', { day: 2 }).toJson()).toEqual({
      day: 2,
      time: '',
      end_time: '',
      monument_slug: 'hill-temple',
      duration_minutes: 60,
      note: '',
    });
  });

  // Day and kind must both match: the dinner of day 1 and the lunch of day 2 stay unbooked, while
  // both lunches of day 1 get the table.
  it('withMealBooking books every break of that day and kind, and no other', () => {
    const plan = new GeneratedItinerary({
      breaks: [lunch(1), new ItineraryBreak({ day: 1, kind: 'dinner' }), lunch(2), lunch(1)],
    });
    const booked = plan.withMealBooking(1, 'lunch', booking('mango-tree'));
    expect(booked.breaks.map((b) => b.booking?.listingSlug)).toEqual([
      'mango-tree',
      undefined,
      undefined,
      'mango-tree',
    ]);
    expect(plan.breaks.every((b) => b.booking === undefined)).toBe(true);
  });

  // Identity matters here: with nothing to carry over the method answers `this`, so a caller can
  // tell that nothing changed.
  it('keepMealBookingsFrom an old plan without bookings answers the very same plan', () => {
    const plan = new GeneratedItinerary({ breaks: [lunch(2)] });
    expect(plan.keepMealBookingsFrom(new GeneratedItinerary({ breaks: [lunch(2)] }))).toBe(plan);
  });

  it('keepMealBookingsFrom fills unbooked breaks of the same day and kind, the later old booking winning', () => {
    // Bookings are collected by day and kind, so "second" replaces "first" for the lunch of day 2.
    // "gone" finds no break on day 3 in the new plan and is dropped.
    const old = new GeneratedItinerary({
      breaks: [lunch(2, 'first'), lunch(2, 'second'), lunch(3, 'gone')],
    });
    const plan = new GeneratedItinerary({
      edited: true,
      breaks: [lunch(1), lunch(2), new ItineraryBreak({ day: 2, kind: 'dinner' }), lunch(2, 'own')],
    });
    const kept = plan.keepMealBookingsFrom(old);
    expect(kept.breaks.map((b) => b.booking?.listingSlug)).toEqual([
      undefined,
      'second',
      undefined,
      'own',
    ]);
    // Replacing the breaks must not reset the other members to their constructor defaults.
    expect(kept.edited).toBe(true);
  });
});
