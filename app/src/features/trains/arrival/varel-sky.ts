import type { Instant, WallClock } from '@shared/base/time';
import { VarelSun } from '@shared/core/settings/varel-sun';

const dayMillis = 86_400_000;

const wholeSeconds = (from: Instant, to: Instant) => Math.floor(to.since(from) / 1_000_000);
const minutesUntil = (from: Instant, to: Instant) =>
  Math.max(1, Math.ceil(wholeSeconds(from, to) / 60));

/** The town's sky at one moment: the arc of sun times it shows and where the day stands on it. */
export class VarelSky {
  constructor(
    readonly sunrise: Instant,
    readonly sunset: Instant,
    /** From sunrise (inclusive) to sunset (exclusive). */
    readonly isDay: boolean,
    /** The share of the day gone: 0 before sunrise, 1 after sunset. */
    readonly progress: number,
    /** Whole minutes, at least 1, to the next sunset by day or sunrise by night. */
    readonly minutes: number,
  ) {}

  /** The sky at `now` on the town's clock; after sunset the arc is tomorrow's. */
  static at(now: WallClock): VarelSky {
    const t = now.toInstant();
    const { sunrise, sunset } = VarelSun.timesUtc(t);
    if (t.isBefore(sunrise))
      return new VarelSky(sunrise, sunset, false, 0, minutesUntil(t, sunrise));
    if (t.isBefore(sunset)) {
      const share = wholeSeconds(sunrise, t) / wholeSeconds(sunrise, sunset);
      return new VarelSky(
        sunrise,
        sunset,
        true,
        Math.min(1, Math.max(0, share)),
        minutesUntil(t, sunset),
      );
    }
    const tomorrow = VarelSun.timesUtc(t.plusMillis(dayMillis));
    return new VarelSky(
      tomorrow.sunrise,
      tomorrow.sunset,
      false,
      1,
      minutesUntil(t, tomorrow.sunrise),
    );
  }
}
