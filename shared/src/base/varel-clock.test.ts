/*
 * Checks that instants move to the town's +05:30 clock while town times and dates keep their own
 * fields, and that the current town time follows the server-corrected clock rather than the
 * phone's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverClock } from './server-clock';
import { CalendarDate, Instant, WallClock } from './time';
import { inVarel, istDate, istWallClock, nowInVarel, wireDate } from './varel-clock';

const utc = (iso: string) => Instant.parse(iso);

describe('town clock', () => {
  afterEach(() => vi.useRealTimers());

  // 18:45:00.999Z plus 5:30 is 00:15:00 the next day, so day and year roll over and the
  // milliseconds are cut, not rounded. 18:29:59Z is the last second before the town's midnight.
  it.each([
    [utc('2026-12-31T18:45:00.999Z'), '2027-01-01T00:15:00+05:30', '2027-01-01'],
    [utc('2026-03-05T18:29:59Z'), '2026-03-05T23:59:59+05:30', '2026-03-05'],
    [WallClock.of(2026, 3, 5, 7, 5, 9), '2026-03-05T07:05:09+05:30', '2026-03-05'],
    [WallClock.of(999, 1, 2), '0999-01-02T00:00:00+05:30', '0999-01-02'],
  ])('writes %s as the backend takes town times and dates', (value, wallClock, date) => {
    expect(istWallClock(value)).toBe(wallClock);
    expect(istDate(value)).toBe(date);
  });

  it("leaves a town time as it is and gives a date's own fields", () => {
    const town = WallClock.of(2026, 3, 5, 23, 30);
    expect(inVarel(town)).toBe(town);
    expect(wireDate(town)).toBe('2026-03-05');
    expect(wireDate(CalendarDate.of(2026, 3, 5))).toBe('2026-03-05');
  });

  it('reads the time now from the server-corrected clock', () => {
    vi.useFakeTimers({ now: new Date('2026-03-05T18:00:00Z') });
    const now = Instant.fromDate(new Date());
    serverClock.observe(now, now, utc('2026-03-05T18:40:00Z'));
    // 40 min 0.5 s ahead of the phone, then +05:30.
    expect(istWallClock(nowInVarel())).toBe('2026-03-06T00:10:00+05:30');
    // The half second survives in the wall clock itself; only the written form drops it.
    expect(nowInVarel().millisecond).toBe(500);
  });
});
