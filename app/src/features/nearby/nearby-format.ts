/*
 * Turns route figures and straight-line metres into the short texts on a monument's distance chip,
 * in the visitor's language.
 */
import { Units } from '@shared/base/units';
import { distanceLabel } from '@shared/core/location/distance-label';
import { type L, pick } from '@shared/l10n/l';
import type { DrivingRoute } from '@shared/state/routing/driving-route-service';
import type { MonumentVehicleAccess } from '@shared/state/routing/vehicle-access';
import { nearbyTexts as texts } from './nearby-texts';

/** Whole minutes, rounded up, and never under one. */
function durationLabel(l: L, durationMs: number): string {
  // Part seconds are dropped before rounding up, so 60.9 s counts as 60 and stays 1 min.
  const seconds = Math.trunc(durationMs / 1000);
  // Zero seconds would round up to 0 minutes, hence the separate floor of 1.
  const minutes = seconds > 0 ? Math.ceil(seconds / 60) : 1;
  return new Units(l).duration(minutes);
}

export function formatWalkingRoute(l: L, route: DrivingRoute): string {
  return pick(l, texts.walkRoute)(
    distanceLabel(l, route.distanceMeters),
    durationLabel(l, route.duration),
  );
}

export function formatStraightLineDistance(l: L, metres: number): string {
  return pick(l, texts.straightLine)(distanceLabel(l, metres));
}

/** Behind a vehicle access the time is left out: the walk or buggy on from it is not timed. */
export function formatDrivingRoute(
  l: L,
  route: DrivingRoute | undefined,
  hasArrivalPoint: boolean,
  access: MonumentVehicleAccess | undefined,
): string {
  // Undefined also fits a route that is still being fetched, so callers must handle loading before
  // they come here.
  if (!route) return pick(l, texts.routeUnavailable);
  const distance = distanceLabel(l, route.distanceMeters);
  // Tested before the arrival point, so a monument with both gets the access text.
  if (access) {
    return pick(l, texts.carThenAccess)(
      distance,
      distanceLabel(l, access.walkMeters),
      access.continuationIn(l),
    );
  }
  const time = durationLabel(l, route.duration);
  return pick(l, hasArrivalPoint ? texts.driveThenOnFoot : texts.drive)(distance, time);
}
