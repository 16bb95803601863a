/*
 * Checks how `OpeningHours` turns a pair of clock texts and the closed weekdays into a status at a
 * given town time. The cases walk a day past its opening, last-hour and closing limits, then try
 * hours that give null and texts in looser forms. Fixed dates make the weekday of each case known.
 */
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { WallClock } from '../base/time';
import { OpeningHours, OpeningStatus } from './opening-hours';

// 2026-03-03 is a Tuesday, 2026-03-08 a Sunday.
const tuesday = (hour: number, minute: number, second = 0) =>
  WallClock.of(2026, 3, 3, hour, minute, second);
const sunday = (hour: number, minute: number) => WallClock.of(2026, 3, 8, hour, minute);

// The `dayHours` used here shuts on Mondays. At 18:00 on Tuesday the next weekday is 3, so
// `tomorrow` is true; on Sunday, 7 % 7 + 1 gives 1, so it is false.
describe('OpeningHours.statusAt', () => {
  const dayHours = new OpeningHours('06:00', '18:00', [1]);

  it.each([
    ['05:59, before opening', tuesday(5, 59), new OpeningStatus('opensLater', 6, 0)],
    ['06:00, just opened', tuesday(6, 0), new OpeningStatus('open', 18, 0, 720)],
    ['17:00, an hour left', tuesday(17, 0), new OpeningStatus('open', 18, 0, 60)],
    ['17:01, seconds ignored', tuesday(17, 1, 59), new OpeningStatus('closingSoon', 18, 0, 59)],
    ['18:00 exactly', tuesday(18, 0), new OpeningStatus('closedNow', 6, 0, null, true)],
    ['Sunday evening, Monday closed', sunday(19, 0), new OpeningStatus('closedNow', 6, 0)],
  ])('at %s', (_, at, expected) => {
    // A null status becomes undefined here and fails both checks; the text comparison comes first
    // because its failure shows every field.
    expect(dayHours.statusAt(at)?.toString()).toBe(expected.toString());
    expect(dayHours.statusAt(at)?.equals(expected)).toBe(true);
  });

  // 2 March 2026 is a Monday. The weekday is tested before the hour, so times before, within and
  // after the hours agree.
  it.each([5, 12, 20])('is closed all day on a closed weekday, at %i h', (hour) => {
    const mondayClosed = new OpeningHours('06:00', '18:00', [1]);
    expect(mondayClosed.statusAt(WallClock.of(2026, 3, 2, hour, 0))?.toString()).toBe(
      'OpeningStatus(closedToday, null:null, left: null, tomorrow: false)',
    );
  });

  // 24:00 reads as 1440 and 23:30 as 1410, leaving 30; the status keeps hour 24 instead of
  // wrapping to 0.
  it('closes at 24:00 as the end of the day', () => {
    expect(new OpeningHours('18:00', '24:00').statusAt(tuesday(23, 30))).toEqual(
      new OpeningStatus('closingSoon', 24, 0, 30),
    );
  });

  // The first four pairs parse but are refused as all-day or not ascending, such as 1320 to 120;
  // the others fail in parsing.
  it.each([
    ['open all day', '00:00', '23:59'],
    ['open past the last minute', '0:00', '24:00'],
    ['across midnight', '22:00', '02:00'],
    ['opening and closing at once', '09:00', '09:00'],
    ['no opening time', null, '18:00'],
    ['no closing time', '06:00', null],
    ['an hour only', '06', '18:00'],
    ['hour 25', '06:00', '25:00'],
    ['minute 60', '06:60', '18:00'],
    ['a word', 'dawn', '18:00'],
    ['the empty text of a monument page', '', ''],
  ])('cannot be judged: %s', (_, opens, closes) => {
    expect(new OpeningHours(opens, closes).statusAt(tuesday(12, 0))).toBeNull();
  });

  // 23:58 is minute 1438, one short of the 1439 that counts as all day.
  it('judges 00:00 to 23:58', () => {
    expect(new OpeningHours('00:00', '23:58').statusAt(tuesday(23, 0))?.phase).toBe('closingSoon');
  });

  // Only the first two parts between colons are read, so the seconds are dropped.
  it('reads unpadded and padded times with spaces around them alike', () => {
    const loose = new OpeningHours(' 6:00 ', '18:00:00');
    expect(loose.statusAt(tuesday(5, 0))).toEqual(new OpeningStatus('opensLater', 6, 0));
    expect(loose.statusAt(tuesday(6, 0))?.minutesLeft).toBe(720);
  });

  it('takes its hours from a monument summary', () => {
    const monument = MonumentSummary.fromJson({
      id: 'm1',
      name: 'Museum',
      slug: 'museum',
      opens_at: '10:00',
      closes_at: '17:00',
      closed_weekdays: [5],
    });
    const hours = OpeningHours.of(monument);
    // 6 March 2026 is a Friday, weekday 5.
    expect(hours.statusAt(WallClock.of(2026, 3, 6, 12, 0))?.phase).toBe('closedToday');
    // On Thursday the next day is the closed Friday, hence `tomorrow` false.
    expect(hours.statusAt(WallClock.of(2026, 3, 5, 18, 0))).toEqual(
      new OpeningStatus('closedNow', 10, 0, null, false),
    );
  });
});
