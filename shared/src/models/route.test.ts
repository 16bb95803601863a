/*
 * Covers the records around a road journey: points, the name shown for a point, hire packages and
 * route legs. The cases keep two answers to bad input apart: null, when there is no usable record,
 * and JsonFormatError, when a present field has a type that cannot be accepted. Route legs add a
 * third, skipping malformed entries while keeping the rest.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { HirePackage } from './hire-package';
import { JourneyPoint } from './journey-point';
import { JsonFormatError } from './json-reader';
import { RouteLeg } from './route-leg';
import { RoutePoint, spotName } from './route-point';

describe('RoutePoint', () => {
  it.each([
    ['a kind we do not know as a pin', { kind: 'bus_stop', lat: 1, lng: 2 }, 'pin'],
    ['a known kind', { kind: 'station', lat: 1, lng: 2 }, 'station'],
  ])('reads %s', (_, json, kind) => {
    expect(RoutePoint.fromJson(json)?.kind).toBe(kind);
  });

  // Coordinates are not converted: the text '14.2' gives null just as a missing number does,
  // before the other fields are read.
  it.each([
    ['a text latitude', { lat: '14.2', lng: 76.4 }],
    ['no longitude', { lat: 14.2 }],
    ['a list', [14.2, 76.4]],
  ])('is no point for %s', (_, json) => {
    expect(RoutePoint.fromJson(json)).toBeNull();
  });

  it('is the visitor’s own only for a JSON true, and keeps the near texts only', () => {
    // The text 'true' is neither accepted nor refused; it simply leaves the flag false. In the
    // near names the number under "hi" is dropped and the English text stays.
    expect(RoutePoint.fromJson({ lat: 1, lng: 2, mine: 'true' })?.mine).toBe(false);
    const point = RoutePoint.fromJson({ lat: 1, lng: 2, mine: true, near: { en: 'Gate', hi: 3 } });
    expect(point?.near).toEqual(new Map([['en', 'Gate']]));
  });

  it('refuses a ref that is not a text', () => {
    expect(() => RoutePoint.fromJson({ lat: 1, lng: 2, ref: 5 })).toThrow(JsonFormatError);
  });

  it('writes its keys in order, ref and mine only when they say something', () => {
    const plain = new RoutePoint('pin', null, 14.2, 76.4, 'Here', new Map([['en', 'Gate']]));
    // Comparing the whole string pins the key order and shows that the near names are not sent. A
    // null ref and a false mine leave no key behind.
    expect(JSON.stringify(plain.toJson())).toBe(
      '{"kind":"pin","lat":14.2,"lng":76.4,"label":"Here"}',
    );
    const mine = new RoutePoint('monument', 'stone-car', 14.2, 76.4, 'Car', null, true);
    expect(Object.keys(mine.toJson())).toEqual(['kind', 'ref', 'lat', 'lng', 'label', 'mine']);
  });

  it('is the same place whatever its label and owner', () => {
    const a = new RoutePoint('place', 'x', 1, 2, 'A');
    // Only label and owner differ here, so the points match; the next line changes the ref alone,
    // which is enough to part them.
    expect(a.equals(new RoutePoint('place', 'x', 1, 2, 'B', null, true))).toBe(true);
    expect(a.equals(new RoutePoint('place', 'y', 1, 2, 'A'))).toBe(false);
  });
});

describe('spotName', () => {
  // There is only an English name, so Hindi and Kannada fall back to it and place it inside their
  // own phrase.
  const near = new Map([['en', 'the east gate']]);
  it.each([
    ['English', new LEn(), 'Near the east gate', 'The point on the map'],
    ['Hindi', new LHi(), 'the east gate के पास', 'नक्शे पर चुनी गई जगह'],
    ['Kannada', new LKn(), 'the east gate ಬಳಿ', 'ನಕ್ಷೆಯಲ್ಲಿ ಗುರುತಿಸಿದ ಸ್ಥಳ'],
  ])('names the visitor’s own point in %s', (_, l, nearName, onTheMap) => {
    expect(spotName(l, 'ignored', true, near)).toBe(nearName);
    expect(spotName(l, 'ignored', true, null)).toBe(onTheMap);
  });

  it('answers the label of a point that is not the visitor’s own, even an empty one', () => {
    expect(spotName(new LEn(), '', false, near)).toBe('');
  });
});

describe('HirePackage.fromJson', () => {
  const full = {
    id: 4,
    name: 'Half day',
    fare_inr: 900.9,
    source: 'Union card',
    published_on: '2026-01-05',
  };

  it('reads a package, cutting amounts', () => {
    // The numeric id becomes the text '4' and the fare 900.9 is cut to 900. The input has neither
    // hours nor included kilometres, and their defaults differ: 0 and null.
    expect(HirePackage.fromJson(full)).toMatchObject({
      id: '4',
      fareInr: 900,
      hours: 0,
      includedKm: null,
    });
  });

  // Each change is spread over a complete package, so one field alone decides the result; an
  // explicit undefined stands for an absent fare.
  it.each([
    ['an empty source', { source: '' }],
    ['no fare', { fare_inr: undefined }],
    ['an unreadable date', { published_on: 'soon' }],
  ])('is no package with %s', (_, change) => {
    expect(HirePackage.fromJson({ ...full, ...change })).toBeNull();
  });

  it('refuses a note that is not a text', () => {
    expect(() => HirePackage.fromJson({ ...full, note: 3 })).toThrow(JsonFormatError);
  });
});

describe('JourneyPoint.fromJson', () => {
  const point = { kind: 'pin', ref: 'p1', label: ' Ferry ', lat: 1, lng: 2 };
  it('keeps a complete point with its label trimmed', () => {
    expect(JourneyPoint.fromJson(point)?.label).toBe('Ferry');
    expect(JourneyPoint.fromJson({ ...point, metres_away: 120.7 })?.metresAway).toBe(120);
  });
  // An unknown kind drops the point here, whereas RoutePoint turns the same 'bus_stop' into a pin.
  it.each([
    ['a blank label', { label: '  ' }],
    ['no ref', { ref: undefined }],
    ['an unknown kind', { kind: 'bus_stop' }],
  ])('drops a point with %s', (_, change) => {
    expect(JourneyPoint.fromJson({ ...point, ...change })).toBeNull();
  });
});

describe('RouteLeg', () => {
  it('takes the entries that are pairs, ignoring what follows them', () => {
    // [3] is too short and 'x' is no list, so both are skipped; [4, 5, 6] gives its first two
    // numbers.
    const leg = RouteLeg.fromJson({ points: [[1, 2], [3], 'x', [4, 5, 6]] });
    expect(leg.points).toEqual([
      { lat: 1, lng: 2 },
      { lat: 4, lng: 5 },
    ]);
    expect(RouteLeg.fromJson({ points: 'none' }).points).toEqual([]);
    // A pair holding a text throws instead of being skipped, so the whole leg is lost.
    expect(() => RouteLeg.fromJson({ points: [['1', 2]] })).toThrow(JsonFormatError);
  });

  // 30 seconds is under a minute and still shows as 1. Halves round up: 90 / 60 is 1.5 and gives
  // 2, 150 / 60 is 2.5 and gives 3. An unknown duration stays null.
  it.each([
    [null, null],
    [30, 1],
    [90, 2],
    [150, 3],
  ])('of %s seconds is %s minutes', (duration_seconds, minutes) => {
    expect(RouteLeg.fromJson({ duration_seconds }).minutes).toBe(minutes);
  });
});
