/*
 * Checks which point directions lead to for a slug, driving or walking, and which language the
 * labels of a vehicle stop come out in. The expectations rest on the real tables, so changing an
 * entry there can fail a case here.
 */
import { LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { monumentDirectionsCoordinate, vehicleAccessFor } from './vehicle-access';

describe('monumentDirectionsCoordinate', () => {
  const given = { latitude: 14.21, longitude: 76.41 };

  it('drives to the chariot temple’s parking and walks to its walking arrival point', () => {
    const parking = vehicleAccessFor('sendhar-temple')!.parking;
    const drive = monumentDirectionsCoordinate(true, 'sendhar-temple', 14.21, 76.41);
    const walk = monumentDirectionsCoordinate(false, 'sendhar-temple', 14.21, 76.41);
    expect(drive).toEqual(parking);
    // Differing from both points shows that the walk has an arrival of its own, neither the
    // fallback nor the parking.
    expect(walk).not.toEqual(given);
    expect(walk).not.toEqual(parking);
  });

  it.each([
    [
      'walks to the point given for a monument without a walking arrival',
      false,
      'melkandra-temple',
    ],
    ['drives to the point given for a monument vehicles reach', true, 'gopinatha-temple'],
  ])('%s', (_, drive, slug) => {
    // The first slug has a parking, but walking looks only in the arrivals table; the second is in
    // neither table.
    expect(monumentDirectionsCoordinate(drive, slug, 14.21, 76.41)).toEqual(given);
  });

  it('names the bazaar’s access point and its last stretch in the visitor’s language', () => {
    const bazaar = vehicleAccessFor('varel-bazaar')!;
    expect(bazaar.walkMeters).toBe(291);
    expect(bazaar.accessNameIn(new LHi())).toBe('वरेल बाज़ार वाहन क्षेत्र');
    expect(bazaar.continuationIn(new LKn())).toBe('ನಡಿಗೆ');
    expect(vehicleAccessFor('kings-balance')!.continuationIn(new LHi())).toBe('पैदल/बग्घी');
  });
});
