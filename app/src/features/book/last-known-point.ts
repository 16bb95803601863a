import { LastFix } from '@shared/kit/location/last-fix';
import type { LatLng } from '@shared/kit/location/where-i-am';

const twoHoursMs = 7_200_000;

/** The newest fix of at most two hours, or none. */
export function lastKnownPoint(): LatLng | undefined {
  const fix = LastFix.within(twoHoursMs);
  return fix && { lat: fix.latitude, lng: fix.longitude };
}
