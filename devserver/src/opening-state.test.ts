/*
 * Checks the opening state at the edges of a week's hours: just before opening, exactly at
 * closing, and across a closed day.
 */
import { describe, expect, it } from 'vitest';
import { openingStateOf } from './opening-state';

// Closed on Mondays; 2026-03-09 is a Monday.
const hours = {
  mon: [],
  ...Object.fromEntries(
    ['tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, [['07:30', '22:00']]]),
  ),
};
/**
 * The explicit offset makes the result independent of the machine's time zone: 07:30 here is 02:00
 * UTC.
 */
const town = (day: string, time: string) => new Date(`${day}T${time}:00+05:30`);

describe('a kitchen open by its week hours', () => {
  it.each([
    ['2026-03-10', '10:00', { open_now: true, closed_today: false }],
    [
      '2026-03-10',
      '07:29',
      { open_now: false, opens_at: '07:30', opens_in_days: 0, closed_today: false },
    ],
    [
      '2026-03-10',
      '22:00',
      { open_now: false, opens_at: '07:30', opens_in_days: 1, closed_today: false },
    ],
    // A closed Monday after Sunday night: it opens on Tuesday.
    [
      '2026-03-15',
      '22:30',
      { open_now: false, opens_at: '07:30', opens_in_days: 2, closed_today: false },
    ],
    [
      '2026-03-09',
      '12:00',
      { open_now: false, opens_at: '07:30', opens_in_days: 1, closed_today: true },
    ],
  ])('on %s at %s is %j', (day, time, state) => {
    expect(openingStateOf(hours, town(day, time))).toEqual(state);
  });

  it('never opens without a single span', () => {
    // A value that is not a list counts as no spans, just like an absent day, so the search
    // through the week finds nothing and no opening time is given.
    expect(openingStateOf({ mon: [], tue: 'bad' }, town('2026-03-10', '10:00'))).toEqual({
      open_now: false,
      closed_today: true,
    });
  });
});
