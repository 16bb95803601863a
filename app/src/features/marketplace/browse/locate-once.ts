import type { LastFix } from '@shared/core/location/last-fix';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort } from '@shared/platform/location/port';

const locateLimitMs = 15_000;

/** One quiet attempt at the visitor's position, kept as the last fix. Never throws. */
export async function locateOnce(
  lastFix: LastFix,
  makeLocation: () => LocationPort = createLocation,
): Promise<void> {
  try {
    const location = makeLocation();
    if (!(await location.serviceEnabled())) return;
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'always' && permission !== 'whileInUse') return;
    lastFix.record(
      await location.currentPosition({ highAccuracy: false, timeLimitMs: locateLimitMs }),
    );
  } catch {
    // No position: the list goes out without one and the snack bar says so.
  }
}
