import type { Map as LeafletMap } from 'leaflet';
import { isOnTheMap, type MapPoint } from './map-points';

/** Lets the owner of a route map move its camera; the map attaches itself while it is shown. */
export class MapCameraController {
  #map: LeafletMap | undefined;

  attach(map: LeafletMap): void {
    this.#map = map;
  }

  detach(map: LeafletMap): void {
    if (this.#map === map) this.#map = undefined;
  }

  /** Centres the camera on the point, at the given zoom or the current one. */
  moveTo(point: MapPoint, zoom?: number): void {
    const map = this.#map;
    if (!isOnTheMap(point)) return;
    map?.setView([point.lat, point.lng], zoom ?? map.getZoom(), { animate: false });
  }

  /** The screen offset in px from `to` to `from` at the map's current zoom; none while detached. */
  offsetBetween(from: MapPoint, to: MapPoint): { x: number; y: number } | undefined {
    const map = this.#map;
    if (!map) return undefined;
    const zoom = map.getZoom();
    const a = map.project([from.lat, from.lng], zoom);
    const b = map.project([to.lat, to.lng], zoom);
    return { x: a.x - b.x, y: a.y - b.y };
  }
}
