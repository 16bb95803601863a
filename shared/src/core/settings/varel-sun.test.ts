/*
 * Checks VarelSun from three sides: the times of sunrise and sunset, the town day they belong to,
 * and the switch between day and night. The times are held to windows of minutes rather than exact
 * values, while the boundaries are tested to the millisecond around a computed pair. Together they
 * fix the contract the dusk timer in SettingsCubit builds on.
 */
import { Instant, WallClock } from '@shared/base/time';
import { afterEach, describe, expect, it } from 'vitest';
import { VarelSun } from './varel-sun';

const at = (iso: string) => Instant.parse(iso);
/**
 * Minutes since midnight on the town's clock: 18:45 gives 1125.
 */
const townTime = (instant: Instant) => {
  const w = WallClock.at(instant);
  return w.hour * 60 + w.minute;
};
/**
 * `since` counts microseconds, and an hour has 3.6e9 of them.
 */
const hours = (from: Instant, to: Instant) => to.since(from) / 3.6e9;

describe('VarelSun.timesUtc', () => {
  it.each([
    // [day, sunrise window, sunset window, day-length window], town time in minutes
    ['2025-06-21', [5 * 60 + 45, 6 * 60 + 10], [18 * 60 + 45, 19 * 60 + 10], [12.8, 13.1]],
    ['2025-12-21', [6 * 60 + 35, 6 * 60 + 55], [17 * 60 + 50, 18 * 60 + 10], [11.1, 11.4]],
    ['2025-03-20', [6 * 60 + 20, 6 * 60 + 40], [18 * 60 + 25, 18 * 60 + 45], [12.0, 12.2]],
  ] as const)('gives a tropical-latitude sun on %s', (day, rise, set, length) => {
    // 06:30 UTC is noon in town, well away from either midnight, so the calendar day is not in
    // doubt.
    const { sunrise, sunset } = VarelSun.timesUtc(at(`${day}T06:30:00Z`));
    expect(townTime(sunrise)).toBeGreaterThanOrEqual(rise[0]);
    expect(townTime(sunrise)).toBeLessThanOrEqual(rise[1]);
    expect(townTime(sunset)).toBeGreaterThanOrEqual(set[0]);
    expect(townTime(sunset)).toBeLessThanOrEqual(set[1]);
    expect(hours(sunrise, sunset)).toBeGreaterThan(length[0]);
    expect(hours(sunrise, sunset)).toBeLessThan(length[1]);
  });

  it('takes the town calendar day: 20:00 UTC is already the next day', () => {
    // This is 01:30 on 11 March in town, so the pair must equal that of the 11th and not that of
    // the 10th.
    const lateUtc = VarelSun.timesUtc(at('2025-03-10T20:00:00Z'));
    const nextTownDay = VarelSun.timesUtc(at('2025-03-11T12:00:00Z'));
    const sameUtcDay = VarelSun.timesUtc(at('2025-03-10T12:00:00Z'));
    expect(lateUtc.sunrise.equals(nextTownDay.sunrise)).toBe(true);
    expect(lateUtc.sunrise.equals(sameUtcDay.sunrise)).toBe(false);
    expect(WallClock.at(lateUtc.sunrise).date.toString()).toBe('2025-03-11');
  });

  it('lands on whole milliseconds', () => {
    const { sunrise, sunset } = VarelSun.timesUtc(at('2025-08-01T00:00:00Z'));
    expect(sunrise.epochMicros % 1000).toBe(0);
    expect(sunset.epochMicros % 1000).toBe(0);
  });

  describe('whatever the zone of the machine', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each(['Asia/Tokyo', 'Pacific/Kiritimati', 'UTC'])('gives the same pair in %s', (other) => {
      // In town it is already 02:45 on 3 November, while in UTC it is still the 2nd. Code that
      // took the machine's calendar day would give a different pair under UTC.
      const instant = at('2025-11-02T21:15:00Z');
      const here = VarelSun.timesUtc(instant);
      // Node applies a changed TZ to later Date calls, so the second calculation runs in the other
      // zone within the same process.
      process.env.TZ = other;
      const there = VarelSun.timesUtc(instant);
      expect(there.sunrise.equals(here.sunrise)).toBe(true);
      expect(there.sunset.equals(here.sunset)).toBe(true);
    });
  });

  it.each([
    ['midsummer near the pole: sun all day', '2025-06-21T06:30:00Z', 24],
    ['midwinter near the pole: no day at all', '2025-12-21T06:30:00Z', 0],
  ])('stays defined for a far-off reference point, %s', (_, iso, dayHours) => {
    // At latitude 89 the sun does not cross the horizon on these days. The pair must still be real
    // instants: a full day apart in June, and the same moment in December.
    const { sunrise, sunset } = VarelSun.timesUtc(at(iso), 89, 75.91);
    expect(hours(sunrise, sunset)).toBeCloseTo(dayHours, 3);
  });
});

describe('VarelSun day and night', () => {
  const { sunrise, sunset } = VarelSun.timesUtc(at('2025-04-14T06:00:00Z'));

  // Each boundary belongs to what follows it: sunrise is already day and sunset already night.
  it.each([
    ['one millisecond before sunrise', sunrise.plusMillis(-1), true],
    ['exactly sunrise', sunrise, false],
    ['one millisecond before sunset', sunset.plusMillis(-1), false],
    ['exactly sunset', sunset, true],
  ])('isNight at %s', (_, instant, night) => {
    expect(VarelSun.isNight(instant)).toBe(night);
  });

  // The result lies strictly after the given time, even when that time is itself a transition.
  // Were the same instant returned, a timer re-armed at sunset would have nothing to wait for.
  it.each([
    ['one second before sunrise gives that sunrise', sunrise.plusMillis(-1000), sunrise],
    ['exactly sunrise gives that sunset', sunrise, sunset],
    [
      'exactly sunset gives the next sunrise',
      sunset,
      VarelSun.timesUtc(sunset.plusMillis(86_400_000)).sunrise,
    ],
  ])('nextTransition: %s', (_, now, expected) => {
    expect(VarelSun.nextTransition(now).toIsoUtc()).toBe(expected.toIsoUtc());
  });

  it('hands from one night over midnight to the next sunrise', () => {
    const lateEvening = at('2025-04-14T18:00:00Z'); // 23:30 in town
    const next = VarelSun.nextTransition(lateEvening);
    expect(WallClock.at(next).date.toString()).toBe('2025-04-15');
    expect(VarelSun.isNight(lateEvening)).toBe(true);
    // A caller that waits until exactly this instant already finds day.
    expect(VarelSun.isNight(next)).toBe(false);
  });
});
