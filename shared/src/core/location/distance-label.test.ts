/*
 * Checks rounding, units and languages of the label around the 950 m switch: 949.6 still reads
 * "950 m", while 950 gives 9.5, rounded to 10, and so "1.0 km".
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { distanceLabel } from './distance-label';

describe('distanceLabel', () => {
  it.each([
    [new LEn(), 0, '0 m'],
    [new LEn(), 949.4, '949 m'],
    [new LEn(), 949.6, '950 m'],
    [new LEn(), 950, '1.0 km'],
    [new LEn(), 1000, '1.0 km'],
    [new LEn(), 1050, '1.1 km'],
    [new LHi(), 12_345, '12.3 किमी'],
    [new LKn(), 320, '320 ಮೀ'],
  ])('%s %d: %s', (l, metres, text) => {
    expect(distanceLabel(l, metres)).toBe(text);
  });
});
