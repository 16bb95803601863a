/*
 * Checks the text of distances and durations in English, Hindi and Kannada, chiefly at the values
 * where the unit or the rounding changes.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { Units } from './units';

const en = new Units(new LEn());

describe('Units', () => {
  // 9949 m is 99.49 hundreds, rounded to 99 and written 9.9; 9950 m is 99.5, rounded to 100 and
  // written 10.0. From 10,000 m the decimal goes, and 12.5 rounds up to 13.
  it.each([
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [9949, '9.9 km'],
    [9950, '10.0 km'],
    [10_000, '10 km'],
    [12_345, '12 km'],
    [12_500, '13 km'],
  ])('writes %d metres as %s', (metres, text) => {
    expect(en.distance(metres)).toBe(text);
  });

  it.each([
    [59, '59 min'],
    [60, '1 hr'],
    [135, '2 hr 15 min'],
    [600, '10 hr'],
  ])('writes %d minutes as %s', (minutes, text) => {
    expect(en.duration(minutes)).toBe(text);
  });

  it.each([
    [new LHi(), ['2 घंटे 15 मिनट', '2 घंटे', '45 मिनट', '350 मी', '2.5 किमी']],
    [new LKn(), ['2 ಗಂಟೆ 15 ನಿಮಿಷ', '2 ಗಂಟೆ', '45 ನಿಮಿಷ', '350 ಮೀ', '2.5 ಕಿಮೀ']],
  ])('uses the units of %s', (l, texts) => {
    const units = new Units(l);
    expect([
      units.duration(135),
      units.duration(120),
      units.duration(45),
      units.distance(350),
      units.distance(2500),
    ]).toEqual(texts);
  });
});
