/*
 * Checks the exact English wording of the distance chips, because rounding and the choice of
 * sentence both show up in the finished text.
 */
import { LEn } from '@shared/l10n/l';
import { vehicleAccessFor } from '@shared/state/routing/vehicle-access';
import { describe, expect, it } from 'vitest';
import {
  formatDrivingRoute,
  formatStraightLineDistance,
  formatWalkingRoute,
} from './nearby-format';

const l = new LEn();
/**
 * Durations are in milliseconds, so the seconds given here are multiplied by 1000.
 */
const route = (distanceMeters: number, seconds: number) => ({
  distanceMeters,
  duration: seconds * 1000,
});

describe('nearby chip texts', () => {
  // The times probe the rounding: 0.9 s truncates to 0 and still reads 1 min, while 61 s is over a
  // minute and reads 2.
  it.each([
    [route(1234, 920), '1.2 km · 16 min walk'],
    [route(300, 0), '300 m · 1 min walk'],
    [route(300, 0.9), '300 m · 1 min walk'],
    [route(300, 61), '300 m · 2 min walk'],
    [route(949.4, 60), '949 m · 1 min walk'],
  ])('walks %o as %s', (walk, text) => {
    expect(formatWalkingRoute(l, walk)).toBe(text);
  });

  it('writes a straight line as an approximation', () => {
    expect(formatStraightLineDistance(l, 480.4)).toBe('~480 m direct');
    expect(formatStraightLineDistance(l, 12_340)).toBe('~12.3 km direct');
  });

  // 3700 s is 61.7 minutes, rounded up to 62 and written as 1 hr 2 min.
  it.each([
    ['no route', undefined, false, undefined, 'Route unavailable'],
    [
      'a vehicle access, with no time',
      route(5600, 900),
      true,
      vehicleAccessFor('sendhar-temple'),
      '5.6 km car + 1.1 km walk/buggy',
    ],
    ['an arrival point', route(2000, 400), true, undefined, '2.0 km · 7 min drive, then on foot'],
    ['a plain drive', route(2000, 3700), false, undefined, '2.0 km · 1 hr 2 min drive'],
  ])('drives with %s', (_, drive, arrival, access, text) => {
    expect(formatDrivingRoute(l, drive, arrival, access)).toBe(text);
  });
});
