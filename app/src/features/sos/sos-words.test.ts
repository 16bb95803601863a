/*
 * Checks how a position fix becomes the words, coordinates and map link that a visitor in need
 * sends or reads out. The fixes share one timestamp and the places are laid out in metres around
 * one temple, so expected distances and bearings can be worked out by hand. Many cases sit right
 * at a limit where the wording flips: the 2,500 m range, the edges of the compass sectors, one
 * minute of age.
 */
import { Instant } from '@shared/base/time';
import { Fix } from '@shared/core/location/fix';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import {
  ageLine,
  compassPointIn,
  mapLink,
  nearestLandmark,
  nearestLine,
  preciseCoordinates,
  shareMessage,
  spokenCoordinates,
} from './sos-words';

const en = new LEn();
// 09:05 UTC; the tests run in Los Angeles, where it is 01:05.
const taken = Instant.parse('2026-03-04T09:05:30Z');
const fixAt = (lat: number, lng: number) => new Fix(lat, lng, taken, 8.4);
/**
 * A degree of longitude shrinks with the cosine of the latitude: about 107,900 m at 14.2°, so 300
 * m is roughly 0.00278°.
 */
const metresOfLongitude = (lat: number) => 111_320 * Math.cos((lat * Math.PI) / 180);

const temple = { lat: 14.201211, lng: 76.397721, name: 'Gopinatha Temple' };
const eastOfTemple = fixAt(temple.lat, temple.lng + 300 / metresOfLongitude(temple.lat));
/**
 * The place moves north, not the visitor, so a fix at the temple reads as south of it.
 */
const north = (metres: number, name: string) => ({
  lat: temple.lat + metres / 111_320,
  lng: temple.lng,
  name,
});

describe('the nearest landmark', () => {
  it('gives where the visitor is as seen from the landmark', () => {
    expect(nearestLandmark(eastOfTemple, [temple])).toEqual({
      bearing: 90,
      metres: 300,
      name: 'Gopinatha Temple',
    });
    expect(nearestLine(eastOfTemple, [temple], en)).toBe('About 300 m east of Gopinatha Temple');
    expect(nearestLine(eastOfTemple, [temple], new LHi())).toBe(
      'Gopinatha Temple से लगभग 300 मी पूर्व में',
    );
    expect(nearestLine(eastOfTemple, [temple], new LKn())).toBe(
      'Gopinatha Templeದಿಂದ ಸುಮಾರು 300 ಮೀ ಪೂರ್ವಕ್ಕೆ',
    );
  });

  // The limit and the comparison both work on rounded metres. A later place must be strictly
  // nearer to win, which keeps list order as the tie-break.
  it.each([
    ['the earlier of two at the same distance', [north(800, 'A'), north(800, 'B')], 'A'],
    ['the strictly nearer one, wherever it stands', [north(900, 'A'), north(899, 'B')], 'B'],
    ['a place exactly 2,500 m away', [north(2500, 'Edge')], 'Edge'],
    ['no place 2,501 m away', [north(2501, 'Beyond')], undefined],
    ['nothing from no places', [], undefined],
  ])('names %s', (_, places, name) => {
    expect(nearestLandmark(fixAt(temple.lat, temple.lng), places)?.name).toBe(name);
  });

  it('reads kilometres from 1,000 m', () => {
    const fix = fixAt(temple.lat, temple.lng);
    expect(nearestLine(fix, [north(1449, 'Lion Gate')], en)).toBe(
      'About 1.4 km south of Lion Gate',
    );
    expect(nearestLine(undefined, [temple], en)).toBeUndefined();
  });
});

describe('compassPointIn', () => {
  // The function adds 22 and divides by 45: 22° gives 44 / 45, still sector 0, while 23° gives
  // exactly 1. 338° gives 8, which wraps to 0, and -90° is first brought to 270°.
  it.each([
    [0, 'north'],
    [22, 'north'],
    [23, 'north-east'],
    [112, 'east'],
    [113, 'south-east'],
    [202, 'south'],
    [247, 'south-west'],
    [292, 'west'],
    [337, 'north-west'],
    [338, 'north'],
    [-90, 'west'],
    [765, 'north-east'],
  ])('%s° is %s', (degrees, word) => {
    expect(compassPointIn(degrees, en)).toBe(word);
  });
});

describe('coordinates', () => {
  // 33.86° is 203,160 hundredths of a minute: 33 whole degrees of 6,000 and 5,160 left, read as
  // 51.60′. Zero takes the positive letter, N or E.
  it.each([
    [-33.86, 151.21, '-33.86000, 151.21000', '33° 51.60′ S  151° 12.60′ E'],
    [14.201481, 76.397721, '14.20148, 76.39772', '14° 12.09′ N  76° 23.86′ E'],
    [0, -0.5, '0.00000, -0.50000', '0° 0.00′ N  0° 30.00′ W'],
    // Minutes that round up to 60 carry into the degree.
    [14.9999999, -76.9999999, '15.00000, -77.00000', '15° 0.00′ N  77° 0.00′ W'],
  ])('%s, %s read %s and %s', (lat, lng, precise, spoken) => {
    expect(preciseCoordinates(fixAt(lat, lng))).toBe(precise);
    expect(spokenCoordinates(fixAt(lat, lng))).toBe(spoken);
  });

  it('links the map with every digit of the fix', () => {
    expect(mapLink(fixAt(14.201481234567, 76.3977))).toBe(
      'https://maps.google.com/?q=14.201481234567,76.3977',
    );
  });
});

describe('the shared message', () => {
  it('has the landmark, the local time, the map and the ride, one to a line', () => {
    expect(shareMessage(eastOfTemple, [temple], 'Auto KA-19-4471', en).split('\n')).toEqual([
      'About 300 m east of Gopinatha Temple',
      'I need help. This is where I was at 01:05: 14.20121, 76.40050',
      `Map: ${mapLink(eastOfTemple)}`,
      'I am in: Auto KA-19-4471',
    ]);
  });

  // An empty ride text counts as none, and a missing part is dropped before joining, so no blank
  // line remains.
  it('leaves out what it does not have', () => {
    expect(shareMessage(eastOfTemple, [], '', new LHi()).split('\n')).toEqual([
      'मुझे मदद चाहिए। 01:05 बजे मैं यहाँ था: 14.20121, 76.40050',
      `नक्शा: ${mapLink(eastOfTemple)}`,
    ]);
  });
});

describe('the age line', () => {
  // The two limits differ at exactly 60,000 ms: the text already counts one minute, but stale
  // needs more than that. Minutes round down, so 179 s reads as 2.
  it.each([
    [59_999, 'Taken just now.', false],
    [60_000, 'Taken 1 min ago — you may have moved since.', false],
    [60_001, 'Taken 1 min ago — you may have moved since.', true],
    [179_000, 'Taken 2 min ago — you may have moved since.', true],
  ])('at %s ms reads %s (stale: %s)', (ageMs, text, stale) => {
    expect(ageLine(ageMs, en)).toEqual({ text, stale });
  });
});
