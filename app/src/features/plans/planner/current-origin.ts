import { AppLog } from '@shared/base/app-log';
import type { LastFix } from '@shared/core/location/last-fix';
import { insideTown } from '@shared/core/location/town-area';
import type { LocationPort } from '@shared/platform/location/port';

/** What asking for the phone's position as Day 1's start came to. */
export type CurrentOrigin =
  | { readonly kind: 'here'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'serviceOff' | 'deniedForever' | 'notGranted' | 'farAway' | 'failed' };

/**
 * One accurate position, asked for only because the visitor tapped for it: the permission is
 * requested once when it may be. Every fix is shared as the last fix; only one inside the
 * town's area, edges included, makes a start. Never throws.
 */
export async function locateCurrentOrigin(
  location: LocationPort,
  lastFix: LastFix,
): Promise<CurrentOrigin> {
  try {
    if (!(await location.serviceEnabled())) return { kind: 'serviceOff' };
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'deniedForever') return { kind: 'deniedForever' };
    if (permission !== 'whileInUse' && permission !== 'always') return { kind: 'notGranted' };
    const position = await location.currentPosition({ highAccuracy: true, timeLimitMs: 15_000 });
    lastFix.record(position);
    if (!insideTown(position.latitude, position.longitude)) return { kind: 'farAway' };
    return { kind: 'here', latitude: position.latitude, longitude: position.longitude };
  } catch (error) {
    AppLog.info(`No position for the trip's start: ${error}`, { category: 'location' });
    return { kind: 'failed' };
  }
}
