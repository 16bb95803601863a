import { AppLog } from '@shared/base/app-log';
import type { LocationPort, PlatformPosition } from '@shared/platform/location/port';
import { Fix } from './fix';

const category = 'location';
const minuteMs = 60_000;

let newest: Fix | undefined;
const listeners = new Set<(fix: Fix) => void>();

const usable = (permission: string) => permission === 'whileInUse' || permission === 'always';

/**
 * The newest position the app has seen, shared by every feature for the whole run. Every
 * feature that gets a position from the platform hands it to `record`.
 */
export const LastFix = {
  /** Undefined until the first fix. */
  get newest(): Fix | undefined {
    return newest;
  },

  /**
   * Every accepted fix, delivered after `newest` holds it. No replay: a late listener reads
   * `newest`. Gives the unsubscribe.
   */
  updates: {
    listen(listener: (fix: Fix) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  },

  record(position: PlatformPosition): void {
    LastFix.recordFix(Fix.of(position));
  },

  /** A fix older than the newest is dropped; one of the same time replaces it. */
  recordFix(fix: Fix): void {
    if (newest && fix.timestamp.isBefore(newest.timestamp)) return;
    newest = fix;
    for (const listener of listeners) {
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(fix);
      });
    }
  },

  within(maxAgeMs: number): Fix | undefined {
    return newest?.freshWithin(maxAgeMs) ? newest : undefined;
  },

  /** The platform's last known position when it is fresh enough; never prompts, never throws. */
  async fromPlatformCache(location: LocationPort, maxAgeMs: number): Promise<Fix | undefined> {
    try {
      if (!usable(await location.checkPermission())) return undefined;
      const position = await location.lastKnownPosition();
      if (!position) return undefined;
      const fix = Fix.of(position);
      if (fix.freshWithin(maxAgeMs)) {
        LastFix.recordFix(fix);
        return fix;
      }
      AppLog.info(`Ignoring a cached position ${Math.floor(fix.age / minuteMs)} min old`, {
        category,
      });
      return undefined;
    } catch (error) {
      AppLog.info(`No cached position: ${error}`, { category });
      return undefined;
    }
  },

  /** For tests only: forget the newest fix and every listener. */
  clear(): void {
    newest = undefined;
    listeners.clear();
  },
};
