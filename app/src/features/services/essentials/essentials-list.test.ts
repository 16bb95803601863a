/*
 * Pins down the pure functions behind the essentials list: order, age note, distance rounding,
 * card details, advisory and map links. Three helpers supply a fixed clock, an arrival state with
 * a fix of a chosen age, and a place built from partial JSON. Many rows sit right on a limit, so
 * moving a threshold by a second breaks a named case.
 */
import { Instant } from '@shared/base/time';
import { LEn, LHi } from '@shared/l10n/l';
import { Place, PlacesData } from '@shared/models/place';
import { ArrivalPhase } from '@shared/state/arrival/arrival-geography';
import { ArrivalState } from '@shared/state/arrival/arrival-state';
import { describe, expect, it } from 'vitest';
import {
  advisoryFor,
  detailsLine,
  distanceText,
  essentialsOrder,
  freshnessNote,
  mapLinks,
  sortsByDistance,
} from './essentials-list';

const en = new LEn();
const now = Instant.parse('2026-03-10T06:00:00Z');

/**
 * The fix is dated back from the fixed now, so ages come out exact and no test depends on the real
 * clock.
 */
const held = (ageMs: number, busy = false) =>
  new ArrivalState({
    phase: ArrivalPhase.arrived,
    fix: {
      metres: 100,
      position: { latitude: 14.2, longitude: 76.39 },
      fixedAt: now.plusMillis(-ageMs),
    },
    busy,
  });

/**
 * Fields given in the argument override the defaults. The cast assumes the JSON is valid, so a
 * test passing a broken place would fail later, not here.
 */
const place = (json: Record<string, unknown>) =>
  Place.fromJson({ id: 'node/1', category: 'toilets', lat: 14.2, lng: 76.39, ...json }) as Place;

describe('the order of the list', () => {
  // Six hours exactly still counts as fresh; one second more does not.
  it.each([
    [6 * 3600_000, true],
    [6 * 3600_000 + 1000, false],
  ])('a fix %d ms old sorts by distance: %s', (age, expected) => {
    expect(sortsByDistance(held(age), now)).toBe(expected);
    expect(sortsByDistance(ArrivalState.initial, now)).toBe(false);
  });

  it('lists the 50 nearest of a category with distances, and all of them by type without a fix', () => {
    // Names run against distance: n0 is nearest but called "Toilet 79", while n79 is farthest and
    // called "Toilet 00". Each order therefore puts a different place first, and mixing them up
    // cannot pass.
    const many = Array.from({ length: 80 }, (_, i) =>
      place({
        id: `n${i}`,
        lat: 14.2 + i * 0.001,
        name: `Toilet ${String(79 - i).padStart(2, '0')}`,
      }),
    );
    const data = new PlacesData(
      [...many, place({ id: 'w', category: 'water' })],
      '',
      '',
      undefined,
    );
    const nearest = essentialsOrder(data, 'toilets', { latitude: 14.2, longitude: 76.39 });
    expect(nearest).toHaveLength(50);
    expect(nearest.slice(0, 2).map((p) => p.id)).toEqual(['n0', 'n1']);
    expect(nearest.every((p) => p.distanceMetres !== undefined)).toBe(true);
    const byType = essentialsOrder(data, 'toilets', undefined);
    expect(byType).toHaveLength(80);
    expect(byType[0]?.id).toBe('n79');
    expect(byType[0]?.distanceMetres).toBeUndefined();
  });
});

// Minutes and hours are rounded down, so 179 s reads 2 min and 2.5 h reads 2 h. At 900 s the note
// is still muted; at 901 s the text is the same but the tone turns to danger.
describe('freshnessNote', () => {
  it.each([
    [120_000, false, 'Nearest first, from where you are now.', 'muted'],
    [121_000, false, 'Nearest first, from where you were 2 min ago.', 'muted'],
    [179_000, false, 'Nearest first, from where you were 2 min ago.', 'muted'],
    [900_000, false, 'Nearest first, from where you were 15 min ago.', 'muted'],
    [901_000, false, 'Nearest first, from where you were 15 min ago.', 'danger'],
    [3600_000 * 2.5, false, 'Nearest first, from where you were 2 h ago.', 'danger'],
    [10_000, true, 'Finding where you are…', 'busy'],
  ])('a fix %d ms old (busy %s) reads %s', (age, busy, text, tone) => {
    expect(freshnessNote(held(age, busy), now, en)).toEqual({ text, tone });
  });

  it('puts the number first in Hindi', () => {
    expect(freshnessNote(held(300_000), now, new LHi()).text).toMatch(/^5 मिनट/);
  });
});

// Below 950 m the step is half the accuracy, held between 10 and 250. For 947 m at ±30 m the step
// is 15, and 63 steps make 945; for 600 m at ±1000 m it is capped at 250, which gives 500.
describe('distanceText', () => {
  it.each([
    [347, 100, '350 m'],
    [947, 30, '945 m'],
    [347, 0, '350 m'],
    [343, 12, '340 m'],
    [600, 1000, '500 m'],
    [1234, 10, '1.2 km'],
    [12_000, 10, '12.0 km'],
  ])('%d m with a ±%d m fix reads %s', (metres, accuracy, text) => {
    expect(distanceText(metres, accuracy, en)).toBe(text);
  });
});

// The type is listed only for a place with a name of its own, and a fee other than "yes" or "no"
// adds nothing.
describe('what a card says', () => {
  it.each([
    [{ name: 'Bazaar toilets', hours: '06:00-19:00', fee: 'no' }, 'Toilets · 06:00-19:00 · free'],
    [{ fee: 'yes', wheelchair: 'yes' }, 'paid · step-free'],
    [{ fee: 'donation' }, ''],
  ])('details of %o', (json, text) => {
    expect(detailsLine(place(json), en)).toBe(text);
  });

  it('picks the water advisory whenever water is listed, else the chosen category’s', () => {
    const water = place({ category: 'water' });
    const toilet = place({});
    expect(advisoryFor([toilet, water], null, en)).toBe('water');
    expect(advisoryFor([toilet], 'toilets', en)).toBe('toilets');
    expect(advisoryFor([place({ category: 'police' })], 'police', en)).toBeUndefined();
    expect(advisoryFor([toilet], null, en)).toBeUndefined();
  });

  it('opens a point by a geo link with its encoded label, then the web map', () => {
    // The name holds a space, an ampersand and brackets, since encodeURIComponent leaves brackets
    // alone and the label is itself closed by one.
    const links = mapLinks(place({ lat: 14.2, lng: 76.39, name: 'Gate & Co (east)' }), en);
    expect(links).toEqual([
      'geo:14.2,76.39?q=14.2,76.39(Gate%20%26%20Co%20%28east%29)',
      'https://www.google.com/maps/search/?api=1&query=14.2,76.39',
    ]);
  });
});
