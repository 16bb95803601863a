import type { LastFix } from '@shared/core/location/last-fix';
import { WhereIAm, type WhereIAmAnswer } from '@shared/core/location/where-i-am';
import { createLocation } from '@shared/platform/location/create';

/** A fresh position for a ride's pickup, asking for the permission when it may. */
export function askForPickupFix(lastFix: LastFix): Promise<WhereIAmAnswer> {
  return WhereIAm.ask(createLocation(), lastFix);
}
