import { type L, pick } from '@shared/l10n/l';
import type { MonumentSummary } from '@shared/models/monument';
import { RoutePoint } from '@shared/models/route-point';
import { driveTargetTexts as texts } from './drive-target-texts';
import type { DrivingCoordinate } from './driving-route-service';
import { monumentDirectionsCoordinate, vehicleAccessFor } from './vehicle-access';

const hasArrivalPoint = (monument: MonumentSummary) =>
  monument.arrivalLatitude !== null && monument.arrivalLongitude !== null;

/**
 * Where a car is routed to for a monument: its vehicle access's parking, else its arrival
 * point, else its own point. A monument without a position has none, listed or not.
 */
export function driveTargetFor(monument: MonumentSummary): DrivingCoordinate | undefined {
  const latitude = monument.routeLatitude;
  const longitude = monument.routeLongitude;
  if (latitude === null || longitude === null) return undefined;
  return monumentDirectionsCoordinate(true, monument.slug, latitude, longitude);
}

/** A car stops short of the monument's own point; coordinates play no part. */
export function driveEndsShortOf(monument: MonumentSummary): boolean {
  return vehicleAccessFor(monument.slug) !== undefined || hasArrivalPoint(monument);
}

/** Where a ride to the monument ends, labelled with the access it stops at when it has one. */
export function rideEndFor(l: L, monument: MonumentSummary): RoutePoint | undefined {
  const target = driveTargetFor(monument);
  if (!target) return undefined;
  const access = vehicleAccessFor(monument.slug);
  const label = access
    ? pick(l, texts.rideEndLabel)(access.accessNameIn(l), monument.name)
    : monument.name;
  return new RoutePoint('monument', monument.slug, target.latitude, target.longitude, label);
}
