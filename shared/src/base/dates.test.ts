import type { LocaleName } from '@shared/l10n/catalogue/entry';
import { dateNames } from '@shared/l10n/date-names';
import { describe, expect, it } from 'vitest';
import { AppDates } from './dates';
import { Instant, WallClock } from './time';

// 20:00 UTC on 5 March is already 01:30 on Friday 6 March in town (and noon on the 5th here).
const evening = Instant.parse('2026-03-05T20:00:00Z');

const everyFormat = (d: AppDates, v: Instant | WallClock) => [
  d.formatDate(v),
  d.formatShortDate(v),
  d.formatDayMonth(v),
  d.formatDayDate(v),
  d.formatWeekday(v),
  d.formatMonthYear(v),
  d.formatDayTime(v),
  d.formatShortDateTime(v),
];

describe('AppDates', () => {
  it.each([
    [
      'en',
      [
        '6 Mar 2026',
        '6 Mar',
        'Fri, 6 Mar',
        'Fri, 6 Mar 2026',
        'Friday',
        'Mar 2026',
        'Fri, 6 Mar · 1:30 AM',
        '6 Mar, 1:30 AM',
      ],
    ],
    [
      'hi',
      [
        '6 मार्च 2026',
        '6 मार्च',
        'शुक्र, 6 मार्च',
        'शुक्र, 6 मार्च 2026',
        'शुक्रवार',
        'मार्च 2026',
        'शुक्र, 6 मार्च · 1:30 am',
        '6 मार्च, 1:30 am',
      ],
    ],
    [
      'kn',
      [
        '6 ಮಾರ್ಚ್ 2026',
        '6 ಮಾರ್ಚ್',
        'ಶುಕ್ರ, 6 ಮಾರ್ಚ್',
        'ಶುಕ್ರ, 6 ಮಾರ್ಚ್ 2026',
        'ಶುಕ್ರವಾರ',
        'ಮಾರ್ಚ್ 2026',
        'ಶುಕ್ರ, 6 ಮಾರ್ಚ್ · 1:30 AM',
        '6 ಮಾರ್ಚ್, 1:30 AM',
      ],
    ],
  ] as const)('shows a UTC time on the town calendar in %s', (language, texts) => {
    expect(everyFormat(new AppDates(language, false), evening)).toEqual(texts);
  });

  it('formats a town time as it stands', () => {
    const d = new AppDates('en', false);
    expect(d.formatDayTime(WallClock.of(2026, 3, 5, 20, 0))).toBe('Thu, 5 Mar · 8:00 PM');
  });

  it.each([
    [false, ['1:30 AM', '2:05 PM']],
    [true, ['01:30', '14:05']],
  ])('writes the time of day on a 24-hour clock: %s', (use24, texts) => {
    const d = new AppDates('en', use24);
    expect([d.formatTime(evening), d.formatClock(14, 5)]).toEqual(texts);
  });

  it('lends its time formatters to lists', () => {
    const { formatTime, formatDayTime } = new AppDates('en', true);
    expect([formatTime(evening), formatDayTime(evening)]).toEqual(['01:30', 'Fri, 6 Mar · 01:30']);
  });

  // The tables and the clock stand in for Intl's formatters: they must write what Intl writes.
  it.each(Object.keys(dateNames) as LocaleName[])('writes what Intl writes in %s', (language) => {
    const utc = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(language, { timeZone: 'UTC', ...options });
    const monthOf = utc({ day: 'numeric', month: 'short' });
    const monthName = utc({ month: 'long' });
    const [weekdayShort, weekdayLong] = [utc({ weekday: 'short' }), utc({ weekday: 'long' })];
    const clocks = [false, true].map((use24) =>
      utc({
        hour: use24 ? '2-digit' : 'numeric',
        minute: '2-digit',
        hourCycle: use24 ? 'h23' : 'h12',
      }),
    );
    const ours = [false, true].map((use24) => new AppDates(language, use24));
    for (let month = 1; month <= 12; month++) {
      const day = WallClock.of(2026, month, 6, 0, 0);
      const name = monthOf.formatToParts(day.toUtcFieldsDate()).find((p) => p.type === 'month');
      expect(ours[0]!.formatShortDate(day)).toBe(`6 ${name?.value}`);
      expect(ours[0]!.formatMonthName(month)).toBe(monthName.format(day.toUtcFieldsDate()));
    }
    // 5 January 2026 is a Monday.
    for (let day = 5; day < 12; day++) {
      const date = WallClock.of(2026, 1, day, 0, 0);
      expect(ours[0]!.formatWeekday(date)).toBe(weekdayLong.format(date.toUtcFieldsDate()));
      expect(ours[0]!.formatDayMonth(date)).toBe(
        `${weekdayShort.format(date.toUtcFieldsDate())}, ${ours[0]!.formatShortDate(date)}`,
      );
    }
    for (let hour = 0; hour < 24; hour++) {
      const time = WallClock.of(2026, 1, 5, hour, 7);
      for (const i of [0, 1])
        expect(ours[i]!.formatTime(time)).toBe(clocks[i]!.format(time.toUtcFieldsDate()));
    }
  });
});
