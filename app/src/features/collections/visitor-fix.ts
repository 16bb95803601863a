import type { Fix } from '@shared/core/location/fix';
import type { LastFix } from '@shared/core/location/last-fix';
import { createLocation } from '@shared/platform/location/create';

const fixAgeMs = 2 * 60 * 60_000;

/**
 * The newest position the app knows of, else the platform's own last one (never measured
 * here, never asked for), then every new one recorded until the returned stop.
 */
export function followVisitorFix(
  lastFix: LastFix,
  set: (next: (current: Fix | undefined) => Fix | undefined) => void,
): () => void {
  let open = true;
  const stop = lastFix.updates.listen((fix) => set(() => fix));
  const known = lastFix.within(fixAgeMs);
  if (known) set(() => known);
  else {
    void lastFix.fromPlatformCache(createLocation(), fixAgeMs).then((found) => {
      // A fix recorded during the wait is newer than the platform's cached one.
      if (open && found) set((current) => current ?? found);
    });
  }
  return () => {
    open = false;
    stop();
  };
}
