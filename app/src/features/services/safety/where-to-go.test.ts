/*
 * Checks both ways whereToGo picks places: by distance when the fix is recent, by name when there
 * is no fix or it is too old.
 */
import { Instant } from '@shared/base/time';
import { Fix } from '@shared/core/location/fix';
import { Place, PlacesData } from '@shared/models/place';
import { describe, expect, it } from 'vitest';
import { whereToGo } from './where-to-go';

const now = Instant.parse('2026-03-10T06:00:00Z');
/**
 * The longitude is fixed, so distance from the test fix grows with latitude alone.
 */
const at = (id: string, category: string, lat: number) =>
  Place.fromJson({ id, category, lat, lng: 76.39, name: id }) as Place;
/**
 * Four medical places and three police posts put each group one over its limit, and the toilet
 * must be left out. Zeta clinic is nearest but last by name, so the two orders cannot be confused.
 */
const data = new PlacesData(
  [
    at('Zeta clinic', 'medical', 14.2),
    at('Alpha hospital', 'medical', 14.3),
    at('Beta clinic', 'medical', 14.25),
    at('Gamma clinic', 'medical', 14.4),
    at('Police north', 'police', 14.5),
    at('Police bazaar', 'police', 14.21),
    at('Police ghat', 'police', 14.22),
    at('Toilet', 'toilets', 14.2),
  ],
  '',
  '',
  undefined,
);
const fixAged = (ms: number) => new Fix(14.2, 76.39, now.plusMillis(-ms), 10);

describe('whereToGo', () => {
  it('gives the 3 nearest medical places, then the 2 nearest police posts, from a recent fix', () => {
    const places = whereToGo(data, fixAged(60_000), now);
    expect(places.map((p) => p.id)).toEqual([
      'Zeta clinic',
      'Beta clinic',
      'Alpha hospital',
      'Police bazaar',
      'Police ghat',
    ]);
    expect(places.every((p) => p.distanceMetres !== undefined)).toBe(true);
  });

  // The old fix is one second past the six-hour limit.
  it.each([
    ['no fix', undefined],
    ['a fix over 6 h old', fixAged(6 * 3600_000 + 1000)],
  ])('with %s takes the first by name, without distances', (_, fix) => {
    const places = whereToGo(data, fix, now);
    expect(places.map((p) => p.id)).toEqual([
      'Alpha hospital',
      'Beta clinic',
      'Gamma clinic',
      'Police bazaar',
      'Police ghat',
    ]);
    expect(places.some((p) => p.distanceMetres !== undefined)).toBe(false);
  });
});
