/*
 * Checks the badge text of a trip map: the road's distance and time when the leg has them all,
 * else the straight-line distance, and nothing without a destination. Destinations are built at a
 * chosen distance from one start, so the expected figures can be read off the inputs.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { type LatLng, RouteLeg } from '@shared/models/route-leg';
import { describe, expect, it } from 'vitest';
import { tripSummary } from './trip-summary';

const from = { lat: 14.2, lng: 76.4 };
/** The point due north of `from` at that distance on the sphere the summary measures on. */
const north = (metres: number) => ({
  lat: from.lat + (metres / 6_371_000) * (180 / Math.PI),
  lng: 76.4,
});
/**
 * Only its having two points matters here; the printed distance comes from the leg's own figure,
 * not from these coordinates.
 */
const road: LatLng[] = [from, { lat: 14.21, lng: 76.41 }];

describe('tripSummary', () => {
  it.each([
    ['no destination', undefined, RouteLeg.empty, undefined],
    [
      'a road with distance and time',
      north(3000),
      new RouteLeg(road, 4349, 1530, 'x'),
      '4.3 km · 26 min',
    ],
    ['a road under a minute', north(300), new RouteLeg(road, 420, 40, 'x'), '0.4 km · 1 min'],
    [
      'a road of one point, as no road',
      north(3000),
      new RouteLeg([from], 4349, 1530, 'x'),
      '3.0 km direct',
    ],
    [
      'a road with a time but no distance',
      north(2400),
      new RouteLeg(road, null, 1530, 'x'),
      '2.4 km direct',
    ],
    ['999.6 m straight, judged before rounding', north(999.6), RouteLeg.empty, '1000 m direct'],
    ['1,000 m straight', north(1000.001), RouteLeg.empty, '1.0 km direct'],
    ['a short straight line', north(373.4), RouteLeg.empty, '373 m direct'],
  ])('%s', (_, to, leg, expected) => {
    // 4349 m prints as 4.3 km. 999.6 m is under the 1,000 m limit, so it stays in metres and then
    // rounds to 1000; the extra millimetre in 1000.001 leaves room for floating-point error at
    // that limit.
    expect(tripSummary(new LEn(), from, to, leg)).toBe(expected);
  });

  it.each([
    [new LHi(), '4.3 किमी · 26 मिनट', '1000 मी सीधा', '2.4 किमी सीधा'],
    [new LKn(), '4.3 ಕಿಮೀ · 26 ನಿಮಿಷ', '1000 ಮೀ ನೇರ', '2.4 ಕಿಮೀ ನೇರ'],
  ])('is written in %s', (l, byRoad, metres, km) => {
    expect(tripSummary(l, from, north(3000), new RouteLeg(road, 4349, 1530, 'x'))).toBe(byRoad);
    expect(tripSummary(l, from, north(999.6), RouteLeg.empty)).toBe(metres);
    expect(tripSummary(l, from, north(2400), RouteLeg.empty)).toBe(km);
  });
});
