/*
 * Draws a ride in progress and keeps two motions apart: the camera is sent to each new reading
 * while it follows, and the marker slides there over several seconds. Both work through one
 * `MapCameraController`, which the map receives, the follow logic moves, and the marker asks for
 * pixel offsets. Whether the camera follows lives in state for the button and in a ref for the
 * effect and the tap handler. A stale reading keeps its place on the map but loses the arrival
 * label and the pulse, and is dimmed.
 */
import { Units } from '@shared/base/units';
import { townSite } from '@shared/core/location/town-area';
import { MapCameraController, type MapMarker, type MapPoint, RoutePaint } from '@shared/kit/maps';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { DriverAt } from '@shared/models/booking-live';
import type { RouteLeg } from '@shared/models/route-leg';
import type { RoutePoint } from '@shared/models/route-point';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { along, glideMs } from './live-ride-map-glide';
import { rideStatusTexts as texts } from './ride-status-texts';
import './live-ride-map.css';

export interface LiveRideMapProps {
  /**
   * A new object counts as a new reading even at the same coordinates, because the camera effect
   * compares by identity.
   */
  readonly driver: DriverAt | undefined;
  readonly pickup: RoutePoint | undefined;
  readonly dropoff: RoutePoint | undefined;
  readonly route: RouteLeg;
  readonly minutesAway: number | undefined;
  readonly height: number;
  readonly stale: boolean;
}

const markerBox = [56, 56] as const;
const at = (point: RoutePoint | undefined): MapPoint | undefined =>
  point ? { lat: point.lat, lng: point.lng } : undefined;

/**
 * A confirmed ride on a map: the route split at the driver, and the driver's marker sliding
 * from one reading to the next. The camera follows the driver until the map is touched.
 */
export function LiveRideMap({
  driver,
  pickup,
  dropoff,
  route,
  minutesAway,
  height,
  stale,
}: LiveRideMapProps) {
  const l = useL();
  const colors = useColors();
  // Made once per mounted map. A fresh controller on each render would rerun the effects that
  // depend on it and restart the marker's slide.
  const [controller] = useState(() => new MapCameraController());
  const [following, setFollowing] = useState(true);
  // Rewritten on each render, so the camera effect can read the newest choice without listing it
  // as a dependency.
  const followingNow = useRef(following);
  followingNow.current = following;
  const from = at(pickup);
  const to = at(dropoff);
  const position = driver ? { lat: driver.lat, lng: driver.lng } : undefined;
  // The first point known wins: driver, pickup, drop-off, then the town. Before any reading the
  // map is therefore centred on the pickup.
  const centre = position ?? from ?? to ?? townSite;

  // The camera moves on a new reading only, never on a redraw of the same one.
  const lastDriver = useRef(driver);
  // The ref starts with the first driver, so mounting moves nothing; `centre` already holds that
  // position. A driver that becomes undefined is recorded but leaves the camera where it is.
  useEffect(() => {
    if (lastDriver.current === driver) return;
    lastDriver.current = driver;
    if (driver && followingNow.current) controller.moveTo({ lat: driver.lat, lng: driver.lng });
  }, [driver, controller]);

  const markers: readonly MapMarker[] =
    driver && position
      ? [
          {
            point: position,
            size: markerBox,
            view: (
              <Glide controller={controller} to={position} stale={stale} heading={driver.heading} />
            ),
          },
        ]
      : [];
  const label = etaOf(l, minutesAway, route.distanceMeters);

  return (
    <div className="lr-map" data-key="live-ride-map" style={{ height }}>
      <RoutePaint
        start={from ?? centre}
        end={to}
        leg={route}
        height={height}
        interactive
        extraMarkers={markers}
        centre={centre}
        live={position}
        controller={controller}
        onTap={() => {
          // Following stays off from here until the button below turns it on again.
          if (followingNow.current) setFollowing(false);
        }}
        zoom={16}
      />
      {label !== undefined && !stale && (
        <div
          className="lr-eta"
          data-key="live-ride-eta"
          style={{
            ...AppTypography.mono(11.5, { color: colors.ink }),
            background: colors.background.css,
            borderColor: colors.primary.css,
            boxShadow: `0 2px 8px ${colors.shadow.withOpacity(0.2).css}`,
          }}
        >
          {label}
        </div>
      )}
      {!following && driver && (
        <button
          type="button"
          className="lr-follow"
          data-key="live-ride-follow"
          title={pick(l, texts.followAgain)}
          aria-label={pick(l, texts.followAgain)}
          onClick={() => {
            // Turning following on does not rerun the camera effect, so without this direct move
            // the map would stay put until the next reading.
            setFollowing(true);
            controller.moveTo({ lat: driver.lat, lng: driver.lng });
          }}
          style={{ background: colors.surface.css }}
        >
          <Icon icon={Icons.myLocation} size={22} color={colors.primary} />
        </button>
      )}
    </div>
  );
}

/** The label: minutes to arrival and the distance left, each when known. */
export function etaOf(
  l: L,
  minutes: number | undefined,
  metres: number | null,
): string | undefined {
  // Null metres drop the distance and undefined minutes drop the time; with neither, the result is
  // undefined and no label is drawn. Zero minutes still counts as known. 1234.6 metres are rounded
  // to 1235 before formatting.
  const distance = metres !== null ? new Units(l).distance(Math.round(metres)) : undefined;
  if (minutes === undefined) return distance;
  const away = pick(l, texts.minAway)(minutes);
  return distance !== undefined ? `${away} · ${distance}` : away;
}

/**
 * The marker's content. It sits on the reported point and, frame by frame, is shifted back to
 * where the slide has got to, measured at the map's zoom of that frame. A new reading during
 * a slide starts the next slide from the point shown at that moment.
 */
function Glide({
  controller,
  to,
  stale,
  heading,
}: {
  controller: MapCameraController;
  to: MapPoint;
  stale: boolean;
  heading: number | null;
}) {
  const content = useRef<HTMLDivElement>(null);
  // The first reading shows where it is, with no slide.
  const shown = useRef<MapPoint>(to);
  // The parent builds a new `to` object on each render. Depending on the two numbers instead lets
  // a redraw at the same point leave a running slide alone.
  const { lat, lng } = to;
  // A layout effect runs before the browser paints, so the first frame is requested before the
  // marker could be seen at its new point.
  useLayoutEffect(() => {
    const begin = shown.current;
    const end = { lat, lng };
    const started = performance.now();
    let frame = 0;
    const step = (time: number) => {
      // A frame's timestamp can lie slightly before `started`, hence the lower bound. Halfway, at
      // 2300 ms, `t` is 0.5; from 4600 ms on it stays 1.
      const t = Math.min(1, Math.max(0, (time - started) / glideMs));
      const point = along(begin, end, t);
      // Kept on each frame so that a reading arriving mid-slide begins from here and the marker
      // does not jump.
      shown.current = point;
      // Written straight to the element, which spares a React render per frame. Without an offset
      // the transform is cleared and the marker sits on the reported point.
      const offset = controller.offsetBetween(point, end);
      const element = content.current;
      if (element) {
        element.style.transform = offset ? `translate(${offset.x}px, ${offset.y}px)` : '';
      }
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old slide before the next one starts or the marker is removed; otherwise two loops
    // would write the same transform.
    return () => cancelAnimationFrame(frame);
  }, [controller, lat, lng]);
  return (
    <div
      ref={content}
      className="lr-driver"
      data-key="live-ride-driver"
      style={{ opacity: stale ? 0.45 : 1 }}
    >
      <Vehicle heading={heading} stale={stale} />
    </div>
  );
}

/**
 * A null heading shows the taxi instead of an arrow, while 0 is a real heading and keeps the
 * arrow. A heading of 90 becomes about 1.571 rad, a quarter turn clockwise.
 */
function Vehicle({ heading, stale }: { heading: number | null; stale: boolean }) {
  const colors = useColors();
  return (
    <div className="lr-vehicle">
      {!stale && (
        <span
          className="lr-pulse"
          data-key="live-ride-pulse"
          style={{ borderColor: colors.primary.css }}
        />
      )}
      <span
        className="lr-disc"
        style={{
          background: colors.primary.css,
          boxShadow: `0 0 12px ${colors.primary.withOpacity(0.55).css}, 0 2px 4px ${colors.shadow.css}`,
        }}
      >
        {heading !== null ? (
          <Icon
            icon={Icons.navigation}
            size={18}
            color={white}
            style={{ transform: `rotate(${(heading * Math.PI) / 180}rad)` }}
          />
        ) : (
          <Icon icon={Icons.localTaxi} size={18} color={white} />
        )}
      </span>
    </div>
  );
}
