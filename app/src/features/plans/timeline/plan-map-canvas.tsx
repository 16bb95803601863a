import { MapSurface } from '@shared/kit/maps/map-surface';
import { ViewMarker } from '@shared/kit/maps/view-marker';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { DomEvent, latLngBounds } from 'leaflet';
import { useEffect } from 'react';
import { Polyline, useMap } from 'react-leaflet';
import { dayColor } from './day-color';
import { planMapTexts as texts } from './plan-map-texts';
import './timeline.css';

/** A stop drawn on the map: its monument at the monument's own point. */
export interface MappedStop {
  readonly monument: MonumentSummary;
  readonly lat: number;
  readonly lng: number;
}

export interface PlanMapCanvasProps {
  readonly day: number;
  /** At least one, in plan order. */
  readonly stops: readonly MappedStop[];
  /** Given for day 1 only. */
  readonly origin: ItineraryOrigin | undefined;
  readonly onOpen: (monument: MonumentSummary) => void;
}

// The same in light and dark, so the start reads apart from every day's colour.
const startColour = Colour.argb(0xff1f2a2e);
const markerBox = [36, 36] as const;

/** One day's stops, numbered in the day's colour and joined by a dashed line in visiting order. */
export function PlanMapCanvas({ day, stops, origin, onOpen }: PlanMapCanvasProps) {
  const colors = useColors();
  const l = useL();
  const colour = dayColor(colors, day);
  const points: [number, number][] = [
    ...(origin ? [[origin.latitude, origin.longitude] as [number, number]] : []),
    ...stops.map((stop): [number, number] => [stop.lat, stop.lng]),
  ];
  const [first = [0, 0]] = points;
  return (
    <div className="plan-map-canvas" data-key={`trip-map-canvas-${day}`}>
      <MapSurface
        height={340}
        radius={20}
        start={{ center: first, zoom: 15 }}
        options={{
          maxZoom: 19,
          dragging: true,
          touchZoom: true,
          doubleClickZoom: true,
          bounceAtZoomLimits: false,
        }}
      >
        <FitOnce points={points} />
        {points.length >= 2 && (
          <Polyline
            positions={points}
            pathOptions={{ color: colour.css, weight: 3, dashArray: '7 6', lineCap: 'butt' }}
            interactive={false}
          />
        )}
        {origin && (
          <ViewMarker
            marker={{
              point: { lat: origin.latitude, lng: origin.longitude },
              size: markerBox,
              view: (
                <span
                  className="plan-map-marker"
                  title={pick(l, texts.start)(origin.name)}
                  style={{
                    background: startColour.css,
                    boxShadow: boxShadow(colors.shadow, 0, 2, 6),
                  }}
                >
                  <Icon icon={Icons.tripOrigin} size={16} color={white} />
                </span>
              ),
            }}
          />
        )}
        {stops.map((stop, i) => (
          <ViewMarker
            key={stop.monument.slug}
            marker={{
              point: stop,
              size: markerBox,
              view: (
                <button
                  type="button"
                  className="plan-map-marker plan-map-stop"
                  data-key={`trip-map-marker-${stop.monument.slug}`}
                  title={stop.monument.name}
                  aria-label={pick(l, texts.stopLabel)(i + 1, stop.monument.name)}
                  style={{ background: colour.css, boxShadow: boxShadow(colors.shadow, 0, 2, 6) }}
                  // A tap on a marker is not a tap on the map.
                  ref={(element) => {
                    if (element) DomEvent.disableClickPropagation(element);
                  }}
                  onClick={() => onOpen(stop.monument)}
                >
                  <span style={AppTypography.mono(13, { color: white })}>{i + 1}</span>
                </button>
              ),
            }}
          />
        ))}
      </MapSurface>
    </div>
  );
}

/** Frames every point once, when the map first shows; the visitor's panning is theirs after. */
function FitOnce({ points }: { points: readonly [number, number][] }) {
  const map = useMap();
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first framing is ours
  useEffect(() => {
    if (points.length < 2) return;
    map.fitBounds(latLngBounds([...points]), { padding: [44, 44], maxZoom: 15.5, animate: false });
  }, [map]);
  return null;
}
