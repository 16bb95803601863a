import { WallClock } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { isSunsetCardTimeInVarel } from './sunset-window';

// The town's sun sets at 18:33:19 (and a fraction) on 5 March 2026 and at 18:54:59 on 21 June 2026.
describe('the sunset card is due', () => {
  it.each([
    ['2026-03-05T15:29:59', false],
    ['2026-03-05T15:30:00', true],
    ['2026-03-05T18:33:19', true],
    ['2026-03-05T18:33:20', false],
    ['2026-03-05T18:59:00', false],
    ['2026-06-21T18:54:59', true],
    ['2026-06-21T18:55:00', false],
  ])('at %s town time: %s', (at, due) => {
    expect(isSunsetCardTimeInVarel(WallClock.parse(at))).toBe(due);
  });
});
