/*
 * Checks the zoo's status at chosen moments, the line of text made from it, and which animals have
 * pictures. Each row of the table goes through zooStatusAt and then zooStatusText, with the same
 * clock reading given to both. The readings are fixed, so the results do not depend on the day the
 * tests run.
 */
import { AppDates } from '@shared/base/dates';
import { WallClock } from '@shared/base/time';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { ZooAnimal, zooStatusAt } from './varel-zoo';
import { zooStatusText } from './zoo-status';

// 5 to 11 January 2026 run Monday to Sunday.
const at = (day: number, hour: number, minute = 0, second = 0, month = 1, year = 2026) =>
  WallClock.of(year, month, day, hour, minute, second);
const en = new LEn();
/**
 * true selects the 24-hour clock, hence 09:30 in the table; with false the same time reads 9:30
 * AM.
 */
const dates = new AppDates('en', true);

describe('zooStatusAt', () => {
  // Columns: name, moment, expected state, expected at, expected text. While the zoo is open, at
  // is that day's opening, 09:30, and not the closing time.
  it.each([
    ['Wednesday before opening', at(7, 7), 'opensLaterToday', at(7, 9, 30), 'Opens today at 09:30'],
    ['the opening second', at(7, 9, 30), 'open', at(7, 9, 30), 'Open now · until 17:30'],
    ['a minute before closing', at(7, 17, 29, 59), 'open', at(7, 9, 30), 'Open now · until 17:30'],
    [
      'the closing second',
      at(7, 17, 30),
      'closedForTheDay',
      at(8, 9, 30),
      'Closed now · opens tomorrow at 09:30',
    ],
    [
      'Sunday night',
      at(11, 20),
      'closedForTheDay',
      at(12, 9, 30),
      'Closed now · opens tomorrow at 09:30',
    ],
    [
      'Monday evening, over the closed Tuesday',
      at(5, 18),
      'closedForTheDay',
      at(7, 9, 30),
      'Closed now · opens Wednesday at 09:30',
    ],
    [
      'Tuesday morning',
      at(6, 8),
      'closedTuesday',
      at(7, 9, 30),
      'Closed on Tuesdays · opens tomorrow at 09:30',
    ],
    [
      'Tuesday in opening hours',
      at(6, 12),
      'closedTuesday',
      at(7, 9, 30),
      'Closed on Tuesdays · opens tomorrow at 09:30',
    ],
    [
      'New Year’s Eve',
      at(31, 18, 0, 0, 12, 2026),
      'closedForTheDay',
      at(1, 9, 30, 0, 1, 2027),
      'Closed now · opens tomorrow at 09:30',
    ],
    [
      'the end of a leap February',
      at(28, 18, 0, 0, 2, 2032),
      'closedForTheDay',
      at(29, 9, 30, 0, 2, 2032),
      'Closed now · opens tomorrow at 09:30',
    ],
  ])('%s', (_, now, state, opens, text) => {
    const status = zooStatusAt(now);
    expect(status.state).toBe(state);
    // Compared as ISO text, so two separate objects for the same moment count as equal.
    expect(status.at.toIsoWithOffset()).toBe(opens.toIsoWithOffset());
    expect(zooStatusText(en, dates, status, now)).toBe(text);
  });

  it('names the next opening day in the language shown, on the 12-hour clock', () => {
    // Monday at 18:00: the closed Tuesday is skipped, so the text has to name Wednesday.
    const now = at(5, 18);
    const status = zooStatusAt(now);
    const twelve = (tag: 'hi' | 'kn') => new AppDates(tag, false);
    expect(zooStatusText(new LHi(), twelve('hi'), status, now)).toContain('बुधवार');
    expect(zooStatusText(new LKn(), twelve('kn'), status, now)).toContain('ಬುಧವಾರ');
    expect(zooStatusText(en, new AppDates('en', false), status, now)).toBe(
      'Closed now · opens Wednesday at 9:30 AM',
    );
  });
});

describe('ZooAnimal', () => {
  it('has pictures of exactly the ten featured animals, each picture made once', () => {
    const pictured = ZooAnimal.values.filter((animal) => animal.photo).map((a) => a.name);
    // Both lists are sorted, so order does not matter, but a picture on an eleventh animal fails
    // just as a missing one does.
    expect(pictured.sort()).toEqual(
      [
        'whiteTiger',
        'tiger',
        'lion',
        'leopard',
        'giraffe',
        'hippopotamus',
        'slothBear',
        'stripedHyena',
        'indianWolf',
        'peacock',
      ].sort(),
    );
    // toBe compares identity, so a new object made at each read of photo would fail.
    expect(ZooAnimal.whiteTiger.photo).toBe(ZooAnimal.whiteTiger.photo);
  });
});
