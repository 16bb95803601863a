import type { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { VarelSun } from '@shared/core/settings/varel-sun';

/** From 15:30 town time until that day's sunset: after it, there is nothing left to watch. */
export function isSunsetCardTimeInVarel(now: WallClock = nowInVarel()): boolean {
  if (now.minuteOfDay < 930) return false;
  const instant = now.toInstant();
  return instant.isBefore(VarelSun.timesUtc(instant).sunset);
}
