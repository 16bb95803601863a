import type { LastFix } from '@shared/core/location/last-fix';
import type { LatLng } from '@shared/core/location/where-i-am';

const twoHoursMs = 7_200_000;

/** The newest fix of at most two hours, or none. */
export function lastKnownPoint(lastFix: LastFix): LatLng | undefined {
  const fix = lastFix.within(twoHoursMs);
  return fix && { lat: fix.latitude, lng: fix.longitude };
}
