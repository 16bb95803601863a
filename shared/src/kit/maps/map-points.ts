import type { LatLng } from '@shared/models/route-leg';
import type { ReactNode } from 'react';

/** A point of a map: latitude and longitude in degrees. */
export type MapPoint = LatLng;

/** Whether the point lies on the map: finite, latitude within ±90°, longitude within ±180°. */
export function isOnTheMap(point: LatLng): boolean {
  const { lat, lng } = point;
  return (
    Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
  );
}

/** A point with the name it is shown by. */
export interface LabelledPoint extends LatLng {
  readonly label: string;
}

/** A view drawn on a map over a point. */
export interface MapMarker {
  readonly point: MapPoint;
  /** The marker's box in px, width then height. */
  readonly size: readonly [number, number];
  /** The px of the box that sits on the point; its centre when left out. */
  readonly anchor?: readonly [number, number];
  readonly view: ReactNode;
}
