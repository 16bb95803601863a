/*
 * Checks parsing, the fixed +05:30 shift and calendar arithmetic, down to the microsecond.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate, Instant, TimeFormatError, WallClock } from './time';

describe('time values', () => {
  it('runs in a zone other than the town', () => {
    // `getTimezoneOffset` is UTC minus local time, so +05:30 reads as -330. On a machine in that
    // zone, code that used local time by mistake would still pass.
    expect(new Date(0).getTimezoneOffset()).not.toBe(-330);
  });

  // Digits past the sixth are cut, not rounded: .1234569 gives .123456. A negative offset is added
  // back: 04:00 at -0530 is 09:30 UTC.
  it.each([
    ['2025-03-01T09:30:00Z', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01T15:00:00+05:30', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01T09:30:00.123456Z', '2025-03-01T09:30:00.123456Z'],
    ['2025-03-01T09:30:00.1234569Z', '2025-03-01T09:30:00.123456Z'],
    ['2025-03-01T04:00:00-0530', '2025-03-01T09:30:00.000Z'],
  ])('reads the instant %s', (text, iso) => {
    expect(Instant.parse(text).toIsoUtc()).toBe(iso);
  });

  // In order: no offset, a day that would roll into March, an hour above 23, and no date at all.
  it.each(['2025-03-01T09:30:00', '2025-02-30T09:30:00Z', '2025-03-01T24:00:00Z', 'soon'])(
    'refuses %s as an instant',
    (text) => {
      expect(() => Instant.parse(text)).toThrow(TimeFormatError);
    },
  );

  it('gives the town wall clock across the UTC midnight', () => {
    const wall = WallClock.at(Instant.parse('2025-12-31T20:15:00.000250Z'));
    // 20:15 plus 5:30 is 25:45, so the day, month and year all roll over.
    expect(wall.toIsoWithOffset()).toBe('2026-01-01T01:45:00.000250+05:30');
    expect(wall.date.toString()).toBe('2026-01-01');
    expect(wall.weekday).toBe(4);
    expect(wall.toInstant().toIsoUtc()).toBe('2025-12-31T20:15:00.000250Z');
  });

  it('reads a zone-less text as town time', () => {
    expect(WallClock.parse('2025-03-01T15:00').toInstant().toIsoUtc()).toBe(
      '2025-03-01T09:30:00.000Z',
    );
  });

  it('keeps calendar dates strict and rolls day arithmetic over months', () => {
    expect(() => CalendarDate.parse('2025-02-29')).toThrow(TimeFormatError);
    expect(CalendarDate.parse('2024-02-28').plusDays(2).toString()).toBe('2024-03-01');
    expect(CalendarDate.parse('2025-03-01').daysSince(CalendarDate.parse('2025-02-01'))).toBe(28);
  });
});
