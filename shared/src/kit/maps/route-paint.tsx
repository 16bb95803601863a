import type { AppPalette } from '@shared/kit/theme/app-palette';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { RouteLeg } from '@shared/models/route-leg';
import type { PathOptions } from 'leaflet';
import { latLngBounds } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pane, Polyline, useMap } from 'react-leaflet';
import { MapCameraController } from './map-camera-controller';
import type { MapMarker, MapPoint } from './map-points';
import { type MapStart, MapSurface } from './map-surface';
import { fitPoints, type RouteLineKind, routeLines } from './route-lines';
import { pinTip, ViewMarker } from './view-marker';

export interface RoutePaintProps {
  readonly start: MapPoint;
  readonly end?: MapPoint | undefined;
  /** The road; with fewer than two points the map draws a straight line to `end`. */
  readonly leg: RouteLeg;
  /** Exactly this height when set, else the parent's. */
  readonly height?: number | undefined;
  /** True: dragged, pinched and double-tapped; false: a still picture. */
  readonly interactive: boolean;
  /** Drawn after the start and end markers. */
  readonly extraMarkers?: readonly MapMarker[];
  /** Other vehicles, drawn as small taxi dots. */
  readonly markers?: readonly MapPoint[];
  /** When set, the camera starts here and is never fitted to the route. */
  readonly centre?: MapPoint | undefined;
  /** The vehicle's position, which splits the road into the part travelled and the part ahead. */
  readonly live?: MapPoint | undefined;
  readonly controller?: MapCameraController | undefined;
  /** Called when a finger or pointer goes down on the map. */
  readonly onTap?: (() => void) | undefined;
  readonly zoom: number;
}

const padding = { paddingTopLeft: [38, 34], paddingBottomRight: [38, 38] } satisfies {
  paddingTopLeft: [number, number];
  paddingBottomRight: [number, number];
};
const endBox = [34, 42] as const;
const noMarkers: readonly never[] = [];

/** A route from a start to an end over the base map, with other vehicles and markers. */
export function RoutePaint({
  start,
  end,
  leg,
  height,
  interactive,
  extraMarkers = noMarkers,
  markers = noMarkers,
  centre,
  live,
  controller,
  onTap,
  zoom,
}: RoutePaintProps) {
  const colors = useColors();
  const [ownCamera] = useState(() => new MapCameraController());
  const fit = fitPoints(start, end, leg);
  // Only the first value counts: the map keeps its camera from then on.
  const mapStart: MapStart = centre
    ? { center: [centre.lat, centre.lng], zoom }
    : fit.length >= 2
      ? { bounds: boundsOf(fit), ...padding }
      : { center: [start.lat, start.lng], zoom };
  const lines = useMemo(
    () =>
      routeLines(start, end, leg.points, live).map(({ kind, points }) => ({
        kind,
        positions: points.map((p) => [p.lat, p.lng] as [number, number]),
      })),
    [start, end, leg, live],
  );
  const drawn = lines.map((line) => line.kind).join('+');
  return (
    <MapSurface
      height={height}
      start={mapStart}
      options={{
        maxZoom: 18,
        dragging: interactive,
        touchZoom: interactive,
        doubleClickZoom: interactive,
      }}
    >
      {lines.map((line) => (
        // Leaflet stacks paths in the order they are added: when a line comes or goes, all
        // are added anew, in order.
        <Polyline
          key={`${drawn}:${line.kind}`}
          positions={line.positions}
          pathOptions={lineStyle(line.kind, colors)}
        />
      ))}
      <Pane name="kal-vehicles" style={{ zIndex: 610 }}>
        {markers.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two vehicles may stand on one spot
          <ViewMarker key={index} marker={{ point, size: [26, 26], view: <VehicleDot /> }} />
        ))}
      </Pane>
      <Pane name="kal-route-ends" style={{ zIndex: 620 }}>
        <ViewMarker marker={{ point: start, size: [30, 30], view: <StartDot /> }} />
        {end && (
          <ViewMarker
            marker={{ point: end, size: endBox, anchor: pinTip(endBox, 34), view: <EndPin /> }}
          />
        )}
      </Pane>
      <Pane name="kal-extra-markers" style={{ zIndex: 630 }}>
        {extraMarkers.map((marker, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the owner's list, in its own order
          <ViewMarker key={index} marker={marker} />
        ))}
      </Pane>
      <CameraBinding camera={controller ?? ownCamera} />
      {!centre && <RefitOnNewRoad road={leg.points} fit={fit} />}
      {onTap && <TapListener onTap={onTap} />}
    </MapSurface>
  );
}

function boundsOf(points: readonly MapPoint[]) {
  return latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number]));
}

function lineStyle(kind: RouteLineKind, colors: AppPalette): PathOptions {
  const common = { interactive: false, className: `kal-route-${kind}` };
  switch (kind) {
    case 'straight':
      return { ...common, color: colors.primary.css, weight: 3, dashArray: '7 6', lineCap: 'butt' };
    case 'road':
      return {
        ...common,
        color: colors.ink.css,
        opacity: colors.brightness === 'dark' ? 0.85 : 0.35,
        weight: 8.5,
      };
    case 'travelled':
      return { ...common, color: colors.primary.css, opacity: 0.28, weight: 4.5 };
    case 'ahead':
      return { ...common, color: colors.primary.css, weight: 4.5 };
  }
}

/** Lets a controller move this map's camera while the map is there. */
function CameraBinding({ camera }: { camera: MapCameraController }) {
  const map = useMap();
  useEffect(() => {
    camera.attach(map);
    return () => camera.detach(map);
  }, [camera, map]);
  return null;
}

/** A different road frames the camera again, on the next frame, unless the map is gone. */
function RefitOnNewRoad({ road, fit }: { road: readonly MapPoint[]; fit: readonly MapPoint[] }) {
  const map = useMap();
  const framed = useRef(road);
  useEffect(() => {
    if (framed.current === road) return;
    framed.current = road;
    if (fit.length < 2) return;
    const frame = requestAnimationFrame(() =>
      map.fitBounds(boundsOf(fit), { ...padding, animate: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [map, road, fit]);
  return null;
}

function TapListener({ onTap }: { onTap: () => void }) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    const down = () => onTap();
    container.addEventListener('pointerdown', down);
    return () => container.removeEventListener('pointerdown', down);
  }, [map, onTap]);
  return null;
}

function StartDot() {
  const colors = useColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 30,
        height: 30,
        borderRadius: '50%',
        background: white.css,
        border: `3.5px solid ${colors.success.css}`,
        boxShadow: boxShadow(colors.success.withOpacity(0.45), 0, 0, 9, 1),
      }}
    >
      <Icon icon={Icons.tripOrigin} size={14} color={colors.success} />
    </div>
  );
}

function EndPin() {
  const colors = useColors();
  return (
    <Icon
      icon={Icons.place}
      size={34}
      color={colors.accent}
      style={{ filter: `drop-shadow(0 2px 2px ${colors.shadow.css})` }}
    />
  );
}

function VehicleDot() {
  const colors = useColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: colors.secondary.withOpacity(0.92).css,
        border: `1.6px solid ${white.css}`,
        boxShadow: boxShadow(colors.shadow, 0, 1, 3),
      }}
    >
      <Icon icon={Icons.localTaxi} size={13} color={white} />
    </div>
  );
}
