import { useRegistry } from '@shared/base/state/provider';

import { type LatLng, RouteLeg } from '@shared/models/route-leg';
import { RoutesRepository } from '@shared/repositories/routes-repository';
import { useEffect, useMemo, useState } from 'react';

/**
 * The road from `from` to `to`, asked for whenever their coordinates change; empty until it
 * comes, without `to`, and when nothing above can give a routes repository. An answer for
 * coordinates that have changed since is dropped.
 */
export function useRoadLeg(from: LatLng, to: LatLng | undefined): RouteLeg {
  const routes = useRoutes();
  const { lat: fromLat, lng: fromLng } = from;
  const toLat = to?.lat;
  const toLng = to?.lng;
  const ends = toLat === undefined ? undefined : `${fromLat},${fromLng},${toLat},${toLng}`;
  const [found, setFound] = useState<{ readonly ends: string; readonly leg: RouteLeg }>();
  useEffect(() => {
    if (!routes || ends === undefined || toLat === undefined || toLng === undefined) return;
    let current = true;
    void routes.leg(fromLat, fromLng, toLat, toLng).then((leg) => {
      if (current && leg.points.length > 1) setFound({ ends, leg });
    });
    return () => {
      current = false;
    };
  }, [routes, ends, fromLat, fromLng, toLat, toLng]);
  // The old road goes as soon as the ends move, before the new one is known.
  return found && found.ends === ends ? found.leg : RouteLeg.empty;
}

/** The repository when one is provided, or can be made from the API client above. */
function useRoutes(): RoutesRepository | undefined {
  const registry = useRegistry();
  return useMemo(() => {
    try {
      return registry.find(RoutesRepository);
    } catch {
      // Nothing above holds an API client: the map draws the straight line.
      return undefined;
    }
  }, [registry]);
}
