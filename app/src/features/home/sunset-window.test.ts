import { WallClock } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { isSunsetCardTimeInVarel } from './sunset-window';

// The town's sun sets at 18:35:06 (and a fraction) on 5 March 2026 and at 18:57:46 on 21 June 2026.
describe('the sunset card is due', () => {
  it.each([
    ['2026-03-05T15:29:59', false],
    ['2026-03-05T15:30:00', true],
    ['2026-03-05T18:35:05', true],
    ['2026-03-05T18:35:07', false],
    ['2026-03-05T18:59:00', false],
    ['2026-06-21T18:57:00', true],
    ['2026-06-21T18:58:00', false],
  ])('at %s town time: %s', (at, due) => {
    expect(isSunsetCardTimeInVarel(WallClock.parse(at))).toBe(due);
  });
});
