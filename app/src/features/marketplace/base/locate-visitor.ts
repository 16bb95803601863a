import type { LastFix } from '@shared/core/location/last-fix';
import type { LatLng } from '@shared/core/location/where-i-am';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort } from '@shared/platform/location/port';

export type Locate = (options: { ask: boolean }) => Promise<LatLng | undefined>;

/**
 * The visitor's position at medium accuracy, shared as the app's last fix. Only `ask` may
 * prompt for the permission, and only once; a permanent refusal is never asked again. Never
 * throws: a failure or the 15 s limit answers none.
 */
export async function locateVisitor(
  { ask }: { ask: boolean },
  lastFix: LastFix,
  location: LocationPort = createLocation(),
): Promise<LatLng | undefined> {
  try {
    if (!(await location.serviceEnabled())) return undefined;
    let permission = await location.checkPermission();
    if (permission === 'denied' && ask) permission = await location.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') return undefined;
    const position = await location.currentPosition({ highAccuracy: false, timeLimitMs: 15_000 });
    lastFix.record(position);
    return { lat: position.latitude, lng: position.longitude };
  } catch {
    return undefined;
  }
}
