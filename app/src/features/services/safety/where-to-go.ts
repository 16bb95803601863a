import type { Instant } from '@shared/base/time';
import type { Fix } from '@shared/core/location/fix';
import type { Place, PlacesData } from '@shared/models/place';
import { PlacesRepository } from '@shared/repositories/places-repository';

const fixWithinMs = 6 * 60 * 60_000;
const wanted = [
  ['medical', 3],
  ['police', 2],
] as const;

/**
 * The nearest hospitals and police posts. Only a fix of the last six hours measures them: an
 * older one would print distances from wherever the visitor was then.
 */
export function whereToGo(data: PlacesData, fix: Fix | undefined, now: Instant): readonly Place[] {
  const from = fix && fix.ageAt(now) <= fixWithinMs ? fix : undefined;
  return wanted.flatMap(([category, limit]) =>
    from
      ? PlacesRepository.nearest(data.places, category, from.latitude, from.longitude, { limit })
      : PlacesRepository.unsorted(data.places, category).slice(0, limit),
  );
}
