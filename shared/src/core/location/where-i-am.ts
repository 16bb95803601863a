import { AppLog } from '@shared/base/app-log';
import type { LocationPort } from '@shared/platform/location/port';
import type { LastFix } from './last-fix';
import { insideTown } from './town-area';

/** Why `WhereIAm.ask` has no position. */
export type NoFix = 'serviceOff' | 'refused' | 'farAway' | 'unknown';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Exactly one of the two. */
export type WhereIAmAnswer =
  | { readonly position: LatLng; readonly noFix?: undefined }
  | { readonly position?: undefined; readonly noFix: NoFix };

const askTimeLimitMs = 15_000;
const defaultWithinMs = 30 * 60_000;

const none = (noFix: NoFix): WhereIAmAnswer => ({ noFix });

/** Where the visitor is, for the features that want a position inside the town. */
export const WhereIAm = {
  /** One fresh, accurate fix, kept as the last fix; asks for the permission once when it may. Never throws. */
  async ask(location: LocationPort, lastFix: LastFix): Promise<WhereIAmAnswer> {
    try {
      if (!(await location.serviceEnabled())) return none('serviceOff');
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') return none('refused');
      const position = await location.currentPosition({
        highAccuracy: true,
        timeLimitMs: askTimeLimitMs,
      });
      lastFix.record(position);
      if (!insideTown(position.latitude, position.longitude)) return none('farAway');
      return { position: { lat: position.latitude, lng: position.longitude } };
    } catch (error) {
      AppLog.info(`Could not get a fix: ${error}`, { category: 'location' });
      return none('unknown');
    }
  },

  /** A recent position, without prompting and without measuring. */
  async lastKnown(
    location: LocationPort,
    lastFix: LastFix,
    withinMs: number = defaultWithinMs,
  ): Promise<LatLng | undefined> {
    const fix = lastFix.within(withinMs) ?? (await lastFix.fromPlatformCache(location, withinMs));
    return fix ? { lat: fix.latitude, lng: fix.longitude } : undefined;
  },
};
