import { type CalendarDate, Instant, WallClock } from '@shared/base/time';
import { townSite } from '@shared/core/location/town-area';

/** The town's reference point for its sun and its distances: the site point (degrees north, east). */
export const varelLatitude = townSite.lat;
export const varelLongitude = townSite.lng;

export interface SunTimes {
  readonly sunrise: Instant;
  readonly sunset: Instant;
}

const dayMillis = 86_400_000;
const unixEpochJulian = 2_440_587.5;
const j2000 = 2_451_545.0;
const rad = Math.PI / 180;
const sin = (degrees: number) => Math.sin(degrees * rad);

/**
 * Sunrise and sunset at the town by the sunrise equation, on the town's own
 * calendar day, whatever the phone's zone. Latitude and longitude are
 * parameters so tests can reach the polar cases.
 */
export const VarelSun = {
  timesUtc(
    instant: Instant,
    latitude: number = varelLatitude,
    longitude: number = varelLongitude,
  ): SunTimes {
    const townDate: CalendarDate = WallClock.at(instant).date;
    const midnightMillis = townDate.startInTown().toInstant().epochMillis;
    const julian = midnightMillis / dayMillis + unixEpochJulian;
    const n = Math.ceil(julian - j2000 + 0.0008);
    const meanNoon = n - longitude / 360;
    const m = mod360(357.5291 + 0.98560028 * meanNoon);
    const centre = 1.9148 * sin(m) + 0.02 * sin(2 * m) + 0.0003 * sin(3 * m);
    const lambda = mod360(m + centre + 180 + 102.9372);
    const transit = j2000 + meanNoon + 0.0053 * sin(m) - 0.0069 * sin(2 * lambda);
    const declination = Math.asin(sin(lambda) * sin(23.44));
    const cosOmega =
      (sin(-0.833) - sin(latitude) * Math.sin(declination)) /
      (Math.cos(latitude * rad) * Math.cos(declination));
    const omega = Math.acos(Math.min(1, Math.max(-1, cosOmega))) / rad;
    return {
      sunrise: julianToInstant(transit - omega / 360),
      sunset: julianToInstant(transit + omega / 360),
    };
  },

  /** Before that day's sunrise, or at or after its sunset. */
  isNight(instant: Instant): boolean {
    const { sunrise, sunset } = VarelSun.timesUtc(instant);
    return instant.isBefore(sunrise) || !instant.isBefore(sunset);
  },

  /** The next change between day and night. */
  nextTransition(now: Instant): Instant {
    const { sunrise, sunset } = VarelSun.timesUtc(now);
    if (now.isBefore(sunrise)) return sunrise;
    if (now.isBefore(sunset)) return sunset;
    return VarelSun.timesUtc(now.plusMillis(dayMillis)).sunrise;
  },
};

function mod360(degrees: number): number {
  const r = degrees % 360;
  return r < 0 ? r + 360 : r;
}

function julianToInstant(julian: number): Instant {
  const millis = (julian - unixEpochJulian) * dayMillis;
  // Halves go away from zero, which Math.round does not do for negatives.
  return Instant.ofEpochMillis(Math.sign(millis) * Math.round(Math.abs(millis)));
}
