/*
 * Checks how a day's opening hours become one line of text, and that malformed or missing hours
 * give null instead of an error.
 */
import { WallClock } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { todaysHours } from './todays-hours';

// 2 March 2026 is a Monday.
const monday = WallClock.of(2026, 3, 2, 10);

describe('todaysHours', () => {
  it.each([
    [
      'two spans',
      {
        mon: [
          ['09:00', '13:00'],
          ['16:00', '22:00'],
        ],
      },
      '09:00 – 13:00, 16:00 – 22:00',
    ],
    [
      'a span beside items that are no span',
      { mon: [['09:00', '13:00'], ['12:00']] },
      '09:00 – 13:00',
    ],
    ['an empty today', { mon: [] }, null],
    ['a missing day', { tue: [['09:00', '13:00']] }, null],
    ['a list instead of a map', [['09:00', '13:00']], null],
    ['null', null, null],
  ])('reads %s', (_, hours, expected) => {
    // The clock is passed in, so the result does not depend on the day the test runs.
    expect(todaysHours(hours, monday)).toBe(expected);
  });
});
