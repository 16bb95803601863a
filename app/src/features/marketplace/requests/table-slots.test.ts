/*
 * Pins down how published week hours become the table times of one day, and which reason stands in
 * when there are none. Cases pass hours, day and current time in directly, so no real clock
 * matters. The helpers default to Monday at 06:00, early enough that the 30-minute notice removes
 * nothing unless a case sets a later time.
 */
import { CalendarDate, WallClock } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { stillAskable, tableSlots } from './table-slots';

// 2 March 2026 is a Monday.
const monday = CalendarDate.of(2026, 3, 2);
const tuesday = monday.plusDays(1);
const mondayAt = (hour: number, minute = 0) => WallClock.of(2026, 3, 2, hour, minute);
/**
 * Marks every date other than Monday with "+1", so its text reads right only for slots asked for
 * Monday.
 */
const clock = (t: WallClock) =>
  `${t.date.equals(monday) ? '' : '+1 '}${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
const timesOf = (hours: unknown, day = monday, now = mondayAt(6)) =>
  tableSlots(hours, day, false, now).times.map(clock);

describe('tableSlots', () => {
  // The last start leaves 30 minutes before closing: 12:00 to 15:00 gives 150 / 15 + 1 = 11 times
  // up to 14:30. From 11:50 to 12:10 the rounded start leaves only ten minutes, yet 12:00 is still
  // kept.
  it.each([
    ['a lunch span ends 30 minutes before closing', [['12:00', '15:00']], '12:00', '14:30', 11],
    ['a start off the quarter is rounded up', [['9:07', '10:00']], '09:15', '09:30', 2],
    ['a short opening still gets one time', [['11:50', '12:10']], '12:00', '12:00', 1],
    ['a span past midnight runs into the next day', [['18:00', '02:00']], '18:00', '+1 01:30', 31],
    ['a closing time of 24:00 is midnight', [['22:00', '24:00']], '22:00', '23:30', 7],
  ])('%s', (_, spans, first, last, count) => {
    const times = timesOf({ mon: spans });
    expect(times[0]).toBe(first);
    expect(times.at(-1)).toBe(last);
    expect(times).toHaveLength(count);
  });

  it('gives a span that opens and closes at once no times, and overlapping spans each time once', () => {
    // Equal ends are skipped, not read as a full day, but still count as published hours, so the
    // default day does not step in.
    expect(tableSlots({ mon: [['12:00', '12:00']] }, monday, false, mondayAt(6)).noTimes).toBe(
      'shutThatDay',
    );
    expect(
      timesOf({
        mon: [
          ['12:00', '13:00'],
          ['12:30', '13:30'],
        ],
      }),
    ).toEqual(['12:00', '12:15', '12:30', '12:45', '13:00']);
  });

  it('puts times past midnight in the evening group', () => {
    const slots = tableSlots({ mon: [['18:00', '02:00']] }, monday, false, mondayAt(6));
    // Minutes count from Monday's midnight, so 01:30 on Tuesday is minute 1530, past the evening's
    // start at 1020.
    expect(slots.evening).toHaveLength(31);
    expect(slots.morning).toHaveLength(0);
    expect(slots.afternoon).toHaveLength(0);
  });

  it.each([
    ['out-of-range clocks', { mon: [['12:00', '99:99']] }],
    ['an hour of 99', { mon: [['99:00', '12:00']] }],
    ['minutes of 60', { mon: [['12:60', '14:00']] }],
    ['texts that are not clocks', { mon: [['noon', '3pm']] }],
    ['spans of three', { mon: [['12:00', '13:00', '14:00']] }],
    ['a day that is not a list', { mon: { from: '12:00' } }],
    ['a list of hours', ['12:00', '15:00']],
    ['nothing', null],
  ])('reads %s as no published hours: the default day 08:00 to 22:00', (_, hours) => {
    const slots = tableSlots(hours, monday, false, mondayAt(6));
    expect(slots.hoursKnown).toBe(false);
    expect(slots.times.map(clock).slice(0, 1)).toEqual(['08:00']);
    expect(slots.times.map(clock).at(-1)).toBe('22:00');
    // Here 22:00 is itself a time, not a closing: (1320 - 480) / 15 + 1 = 57.
    expect(slots.times).toHaveLength(57);
  });

  it('never offers a time hundreds of hours out, whatever the span says', () => {
    const slots = tableSlots(
      { mon: [['12:00', '15:00']], tue: [['10:00', '99:99']] },
      tuesday,
      false,
      mondayAt(6),
    );
    // Monday's readable span makes the hours known, so Tuesday's unreadable one leaves that day
    // shut.
    expect(slots.hoursKnown).toBe(true);
    expect(slots.noTimes).toBe('shutThatDay');
  });

  // At 21:40 the cut-off is 22:10, past the last default time; at 00:10 it is 00:40, past the
  // span's only time, 00:00.
  it.each([
    [
      'too late today at 21:40 with the default day',
      null,
      monday,
      mondayAt(21, 40),
      false,
      'tooLateToday',
    ],
    ['closed today when the kitchen says so', null, monday, mondayAt(6), true, 'closedToday'],
    [
      'shut on a weekday without hours',
      { mon: [['12:00', '15:00']] },
      tuesday,
      mondayAt(6),
      false,
      'shutThatDay',
    ],
    [
      'too late today once its last time has gone',
      { tue: [['00:00', '00:30']] },
      tuesday,
      WallClock.of(2026, 3, 3, 0, 10),
      false,
      'tooLateToday',
    ],
  ])('%s', (_, hours, day, now, closedToday, reason) => {
    const slots = tableSlots(hours, day, closedToday, now);
    expect(slots.times).toEqual([]);
    expect(slots.noTimes).toBe(reason);
  });

  it('keeps times at least 30 minutes ahead, and closed today leaves tomorrow alone', () => {
    // The cut-off itself counts: 21:15 plus 30 minutes keeps 21:45, and one minute later drops it.
    expect(timesOf(null, monday, mondayAt(21, 15))).toEqual(['21:45', '22:00']);
    expect(timesOf(null, monday, mondayAt(21, 16))).toEqual(['22:00']);
    expect(tableSlots(null, tuesday, true, mondayAt(21, 40)).times).toHaveLength(57);
  });

  it('says a chosen time has come within the notice', () => {
    expect(stillAskable(mondayAt(13), mondayAt(12, 30))).toBe(true);
    expect(stillAskable(mondayAt(13), mondayAt(12, 31))).toBe(false);
  });
});
