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
}
