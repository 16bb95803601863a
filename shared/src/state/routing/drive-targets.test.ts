/*
 * Checks where a car is sent for a monument, whether it stops short of the monument's own point,
 * and how the ride's end is labelled. "stone-chariot" stands for monuments listed with a vehicle
 * access, "gopinatha-temple" for the others.
 */
import { LEn, LHi } from '@shared/l10n/l';
import { MonumentSummary, type MonumentSummaryFields } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { driveEndsShortOf, driveTargetFor, rideEndFor } from './drive-targets';
import { vehicleAccessFor } from './vehicle-access';

const monument = (fields: Partial<MonumentSummaryFields> & { slug: string }) =>
  new MonumentSummary({ id: fields.slug, name: 'Gopinatha Temple', ...fields });

/**
 * Differs from `arrival` in both numbers, so a result shows which point was chosen.
 */
const own = { latitude: 14.2, longitude: 76.4 };
const arrival = { arrivalLatitude: 14.21, arrivalLongitude: 76.41 };
/**
 * Read from the access table, so moving the parking there does not break these tests.
 */
const parking = vehicleAccessFor('stone-chariot')!.parking;

describe('drive targets', () => {
  // The first row has no target and yet counts as stopping short, because that answer looks only
  // at the listing and the arrival point. Half an arrival point counts as none.
  it.each([
    ['a listed monument without coordinates', monument({ slug: 'stone-chariot' }), undefined, true],
    [
      'half an arrival point',
      monument({ slug: 'gopinatha-temple', ...own, arrivalLatitude: 14.21 }),
      own,
      false,
    ],
    [
      'a full arrival point the table does not list',
      monument({ slug: 'gopinatha-temple', ...own, ...arrival }),
      { latitude: 14.21, longitude: 76.41 },
      true,
    ],
    [
      'a listed monument with an arrival point',
      monument({ slug: 'stone-chariot', ...own, ...arrival }),
      parking,
      true,
    ],
  ])('%s', (_, place, target, short) => {
    expect(driveTargetFor(place)).toEqual(target);
    expect(driveEndsShortOf(place)).toBe(short);
    if (target === undefined) expect(rideEndFor(new LEn(), place)).toBeUndefined();
  });

  it('labels a ride by the access it stops at, in the order of each language', () => {
    const chariot = monument({ slug: 'stone-chariot', name: 'Stone Chariot', ...own });
    const end = rideEndFor(new LEn(), chariot)!;
    expect([end.kind, end.ref, end.lat, end.lng, end.mine]).toEqual([
      'monument',
      'stone-chariot',
      parking.latitude,
      parking.longitude,
      false,
    ]);
    expect(end.label).toBe('Sendhar visitor parking for Stone Chariot');
    expect(rideEndFor(new LHi(), chariot)!.label).toBe('Stone Chariot के लिए सेंधर आगंतुक पार्किंग');
    // An arrival point moves the target but has no name of its own, so the label stays the
    // monument's name.
    const plain = monument({ slug: 'gopinatha-temple', ...own, ...arrival });
    expect(rideEndFor(new LEn(), plain)!.label).toBe('Gopinatha Temple');
  });
});
