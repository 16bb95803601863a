/*
 * Pins down the planner form's pure rules with tables of inputs and results: capacity, the daily
 * window, reading a brief's times and dates, the date picker's opening day, stored slugs and
 * hand-built routes. Many rows sit right on a limit or one step past it, so a change from `<` to
 * `<=` in a rule shows up as a failing row. Nothing here depends on the real clock; where today
 * matters, it is a fixed date.
 */
import { CalendarDate } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import {
  capacityEstimate,
  earlyStart,
  manualStopsOverDays,
  pickerInitialDate,
  readBriefClock,
  readBriefDate,
  slugsStillKnown,
  type TimeOfDay,
  windowAccepted,
  wireTimeOfDay,
} from './planner-rules';

const at = (text: string): TimeOfDay => {
  // The cast only satisfies the type checker. Nothing is validated, so the tables must hold
  // well-formed times.
  const [hour, minute] = text.split(':').map(Number) as [number, number];
  return { hour, minute };
};

describe('the capacity estimate', () => {
  it.each([
    // start, end, mobility, days: low, high, total
    ['07:00', '18:30', 'walking', 1, 6, 7, 7],
    ['07:00', '18:30', 'limited', 1, 5, 6, 6],
    ['07:00', '18:30', 'moderate', 2, 6, 7, 14],
    ['14:00', '17:00', 'walking', 1, 1, 2, 2],
    ['10:00', '13:00', 'walking', 1, 1, 2, 2],
    ['05:00', '23:00', 'limited', 3, 5, 6, 18],
    ['05:00', '23:00', 'walking', 1, 7, 8, 8],
    ['12:00', '15:00', 'limited', 1, 1, 1, 1],
  ])(
    '%s–%s %s over %i days holds %i–%i, %i in all',
    (start, end, mobility, days, lo, hi, total) => {
      // 07:00 to 18:30 is 690 minutes, less 60 for lunch. 14:00 to 17:00 and 10:00 to 13:00 only
      // touch the lunch hour and keep their full 180. 12:00 to 15:00 drops to 120, room for one
      // place on limited mobility, and the low end is held at 1 instead of 0. The 05:00 to 23:00
      // rows reach the daily caps of 6 and 8; the total multiplies the high end, 6 × 3 = 18.
      expect(capacityEstimate({ dayStart: at(start), dayEnd: at(end), mobility, days })).toEqual({
        perDayLow: lo,
        perDayHigh: hi,
        total,
      });
    },
  );
});

describe('the daily window', () => {
  it.each([
    ['07:00', '10:00', true],
    ['07:00', '09:59', false],
    ['18:00', '07:00', false],
    ['14:00', '17:00', true],
  ])('%s to %s accepted: %s', (start, end, accepted) => {
    // Three hours exactly passes and 179 minutes does not. An end before the start gives a
    // negative length, -660 for 18:00 to 07:00, and is not read as running past midnight.
    expect(windowAccepted(at(start), at(end))).toBe(accepted);
  });

  it.each([
    ['06:00', 'walking', true],
    ['05:45', 'moderate', true],
    ['06:01', 'walking', false],
    ['05:45', 'limited', false],
  ])('a start at %s with %s walking is early: %s', (start, mobility, early) => {
    // 06:00 itself still counts as early; limited mobility rules it out at any hour.
    expect(earlyStart(at(start), mobility)).toBe(early);
  });

  it('writes times zero-padded', () => {
    expect(wireTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

describe("a brief's times and dates", () => {
  it.each([
    ['7:05', { hour: 7, minute: 5 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['0:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['25:70', undefined],
    ['24:00', undefined],
    ['07:60', undefined],
    ['07:05:00', undefined],
    ['7', undefined],
    ['7:xx', undefined],
    ['-1:30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads as %o', (text, time) => {
    // "25:70" has the right form but fails the ranges, "07:05:00" splits into three parts, and
    // "-1:30" fails the digits-only test.
    expect(readBriefClock(text)).toEqual(time);
  });

  it.each([
    ['2026-01-05', '2026-01-05'],
    ['2026-01-05T23:30:00+05:30', '2026-01-05'],
    ['2026-02-30', undefined],
    ['next Friday', undefined],
    [undefined, undefined],
  ])('%s reads as %s', (text, date) => {
    // The date is taken as written, so 23:30 with an offset stays on the 5th and is not converted
    // to another zone. "2026-02-30" fits the pattern but is no real day, and the parser's error
    // becomes undefined.
    expect(readBriefDate(text)?.toString()).toBe(date);
  });

  // No 29 February falls in the following year, so 365 days on is 2027-03-10, the last day the
  // picker allows.
  const today = CalendarDate.of(2026, 3, 10);
  it.each([
    ['none', undefined, '2026-03-10'],
    ['a past day', CalendarDate.of(2025, 12, 1), '2026-03-10'],
    ['a day within the year', CalendarDate.of(2026, 7, 1), '2026-07-01'],
    ['the last day', CalendarDate.of(2027, 3, 10), '2027-03-10'],
    ['a day past the last', CalendarDate.of(2028, 1, 1), '2027-03-10'],
  ])('the date picker opens on %s at %s', (_, chosen, opens) => {
    expect(pickerInitialDate(chosen, today).toString()).toBe(opens);
  });
});

describe('stored slugs against the loaded places', () => {
  // Only the keys are looked up, so empty objects will do as values.
  const known = new Map([['kings-lake', {}]]);
  it.each([
    ['a whole list drops the unknown', false, ['kings-lake']],
    ['a list that may have been cut keeps them', true, ['kings-lake', 'far-temple']],
  ])('%s', (_, cut, kept) => {
    expect(slugsStillKnown(['kings-lake', 'far-temple'], known, cut)).toEqual(kept);
  });
});

describe('a hand-built route over days', () => {
  const slugs = (n: number) => Array.from({ length: n }, (_, i) => `place-${i}`);
  it.each([
    [5, 2, [1, 1, 1, 2, 2]],
    [4, 3, [1, 1, 2, 3]],
    [2, 3, [1, 2]],
    [7, 3, [1, 1, 1, 2, 2, 3, 3]],
    [1, 3, [1]],
    // Out-of-range day counts are held to 1 to 3.
    [3, 0, [1, 1, 1]],
    [4, 9, [1, 1, 2, 3]],
  ])(
    '%i places over %i days fall on days %j, unscheduled hours in route order',
    (n, days, expected) => {
      // The day is the whole part of index × days ÷ places, plus 1. For 5 places over 2 days, the
      // indexes give 0, 0.4, 0.8, 1.2 and 1.6, hence days 1, 1, 1, 2, 2. With 2 places over 3 days
      // the values are 0 and 1.5, so day 3 stays empty.
      const stops = manualStopsOverDays(slugs(n), days);
      expect(stops.map((s) => s.day)).toEqual(expected);
      expect(stops.map((s) => s.monumentSlug)).toEqual(slugs(n));
      // Checks the wire form too: a manual stop sends empty strings for its times and a duration
      // of 60 minutes.
      expect(stops.map((s) => s.toJson())).toEqual(
        stops.map((s) => ({
          day: s.day,
          time: '',
          end_time: '',
          monument_slug: s.monumentSlug,
          duration_minutes: 60,
          note: '',
        })),
      );
    },
  );
});
