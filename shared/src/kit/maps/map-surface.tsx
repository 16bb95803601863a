import { useColors } from '@shared/kit/theme/theme-scope';
import type { LatLngBoundsExpression, MapOptions } from 'leaflet';
import type { ReactNode } from 'react';
import { MapContainer } from 'react-leaflet';
import { AppMapTileLayer } from './app-map-tile-layer';
import { AppMapAttribution } from './map-tile-views';
import { mapBackgroundFor } from './map-tiles';
import 'leaflet/dist/leaflet.css';
import './map-views.css';

/** Where the camera starts: a centre and zoom, or framed on points with a padding. */
export type MapStart =
  | { readonly center: readonly [number, number]; readonly zoom: number }
  | {
      readonly bounds: LatLngBoundsExpression;
      readonly paddingTopLeft: [number, number];
      readonly paddingBottomRight: [number, number];
    };

// Gestures are switched on by each map; controls are the app's own; zoom is continuous, as a
// pinch leaves it; the app fades tiles itself.
const defaults: MapOptions = {
  zoomControl: false,
  attributionControl: false,
  fadeAnimation: false,
  zoomSnap: 0,
  inertia: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
};

/**
 * A map of the base tiles with its credits, of a given height or the parent's. The credits lie
 * beside the map's own element, so their touches never reach the map.
 */
export function MapSurface({
  height,
  radius,
  label,
  start,
  options,
  children,
}: {
  readonly height?: number | undefined;
  readonly radius?: number;
  /** The whole map's accessibility label. */
  readonly label?: string;
  readonly start: MapStart;
  readonly options: MapOptions;
  readonly children?: ReactNode;
}) {
  const background = mapBackgroundFor(useColors().brightness).css;
  const view =
    'center' in start
      ? { center: [...start.center] as [number, number], zoom: start.zoom }
      : {
          bounds: start.bounds,
          boundsOptions: {
            paddingTopLeft: start.paddingTopLeft,
            paddingBottomRight: start.paddingBottomRight,
          },
        };
  return (
    <figure
      aria-label={label}
      style={{
        margin: 0,
        position: 'relative',
        // Nothing of the map shows through what covers it, such as a full-screen map.
        isolation: 'isolate',
        height: height ?? '100%',
        borderRadius: radius,
        overflow: 'hidden',
        background: background,
      }}
    >
      <MapContainer
        {...defaults}
        {...options}
        {...view}
        // Isolated, so Leaflet's layers stay below the credits.
        style={{
          position: 'absolute',
          inset: 0,
          background: background,
          isolation: 'isolate',
        }}
      >
        <AppMapTileLayer />
        {children}
      </MapContainer>
      <AppMapAttribution />
    </figure>
  );
}
