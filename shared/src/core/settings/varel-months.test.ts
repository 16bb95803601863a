/*
 * Pins the month table and the festival lookups built on it. The expected lists are written out
 * for all twelve months, so a changed month set, row order or window length shows up as a named
 * month. The year's end matters most, where the three-month window has to wrap round to January.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { eventsNear, monthInfo, nextEvent, SeasonVerdict, varelMonths } from './varel-months';

const ids = (month: number) => eventsNear(month).map((event) => event.id);

describe('the town’s months', () => {
  it('calls only April and May hard, and keeps each month’s own line', () => {
    // monthInfo indexes by month minus one, so a row out of place would give the wrong month.
    expect(varelMonths.map((m) => m.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const hard = varelMonths.filter((m) => m.verdict === SeasonVerdict.hard).map((m) => m.month);
    expect(hard).toEqual([4, 5]);
    expect(monthInfo(3).verdict).toBe(SeasonVerdict.good);
    expect(monthInfo(12).verdict).toBe(SeasonVerdict.best);
    expect(monthInfo(12).weatherIn(new LEn())).toBe('Cool and dry, peak season, book ahead.');
  });

  it.each([
    [new LEn(), 'January', 'JANUARY'],
    [new LHi(), 'जनवरी', 'जनवरी'],
    [new LKn(), 'ಜನವರಿ', 'ಜನವರಿ'],
  ])('names the month in the calendar of its language (%#)', (l, name, upper) => {
    expect(monthInfo(1).nameIn(l)).toBe(name);
    // Devanagari and Kannada have no capitals, so upper-casing leaves those names as they are.
    expect(monthInfo(1).nameIn(l).toUpperCase()).toBe(upper);
  });
});

describe('the festivals near a month', () => {
  it.each([
    [1, ['car-festival', 'shivaratri', 'kelumari']],
    [2, ['car-festival', 'shivaratri', 'kelumari']],
    [3, ['car-festival', 'shivaratri']],
    [4, []],
    [5, []],
    [6, []],
    [7, ['navaratri']],
    [8, ['navaratri']],
    [9, ['utsav', 'navaratri']],
    [10, ['utsav', 'navaratri']],
    [11, ['utsav', 'kelumari']],
    [12, ['car-festival', 'shivaratri', 'kelumari']],
  ])('month %i: %j, in table order and each once', (month, expected) => {
    // toEqual also compares order. For November the window is 11, 12 and 1, which finds utsav and
    // then kelumari.
    expect(ids(month)).toEqual(expected);
  });

  it.each([
    // December's window wraps: Kelumari in January is one month on, the others two.
    [12, 'kelumari'],
    [11, 'utsav'],
    [10, 'navaratri'],
    [9, 'navaratri'],
    [1, 'kelumari'],
    // Three rows fall in February; the earlier row wins.
    [2, 'car-festival'],
    [5, undefined],
  ])('month %i: the next festival is %s', (month, expected) => {
    // May looks at months 5 to 7, where no festival falls, so the result is undefined.
    expect(nextEvent(month)?.id).toBe(expected);
  });
});
