/*
 * Shows a trip as a still map card which, when interactive, opens a draggable map of the same trip
 * over the whole screen. Both views look up the road for their two ends, then feed that one answer
 * to the drawn route and to the text of the badge. The tap pushes a route carrying the ends, the
 * other vehicles and the label, but not the road, which the full-screen view asks for itself.
 * Closing goes through the route that hosts the view.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useRoadLeg } from '@shared/state/routing/use-road-leg';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { prefersReducedMotion } from '@shared/toolkit/reduced-motion';
import type { Route, RouteTransition } from '@shared/toolkit/route';
import { useRoute } from '@shared/toolkit/route-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import type { CSSProperties } from 'react';
import type { LabelledPoint, MapPoint } from './map-points';
import { RoutePaint } from './route-paint';
import { tripMapTexts } from './trip-map-texts';
import { tripSummary } from './trip-summary';

export interface TripMapProps extends Keyed {
  readonly from: LabelledPoint;
  /**
   * Without a drop the label names the pickup alone, there is no summary and so no badge, and no
   * straight line is drawn.
   */
  readonly to?: LabelledPoint | undefined;
  readonly height: number;
  /** Other vehicles, drawn as small taxi dots. */
  readonly markers?: readonly MapPoint[];
  /** True: the card opens the map full screen when tapped; false: it is only a picture. */
  readonly interactive?: boolean;
  /** The card's starting zoom, when it has only one point to show. */
  readonly zoom?: number;
}

/**
 * One shared array, so a card without vehicles passes the same reference on each render instead of
 * a fresh empty list.
 */
const noMarkers: readonly never[] = [];

/**
 * A ride's pickup and drop on a map card, the road between them looked up from the backend,
 * a distance and time badge, and the same map full screen on a tap.
 */
export function TripMap({
  from,
  to,
  height,
  markers = noMarkers,
  interactive = true,
  zoom = 16,
  dataKey,
}: TripMapProps) {
  const l = useL();
  const nav = useNavigator();
  const leg = useRoadLeg(from, to);
  // Undefined without a drop. With one there is text even while the leg has no road, since the
  // straight-line distance stands in, so the badge can change from "3.0 km direct" to a road
  // distance and time.
  const summary = tripSummary(l, from, to, leg);
  const label = to
    ? pick(l, tripMapTexts.mapFromTo)(from.label, to.label)
    : pick(l, tripMapTexts.mapFrom)(from.label);
  // The isolated stacking context keeps the high z-index values of the map's panes (610 to 630)
  // from competing with the rest of the page. The map itself takes no gestures here; the
  // transparent button stretched over the card receives the tap.
  return (
    <figure
      {...keyAttr(dataKey)}
      aria-label={label}
      style={{
        margin: 0,
        position: 'relative',
        isolation: 'isolate',
        height,
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      <RoutePaint
        start={from}
        end={to}
        leg={leg}
        height={height}
        interactive={false}
        markers={markers}
        zoom={zoom}
      />
      {interactive && (
        <button
          type="button"
          aria-label={pick(l, tripMapTexts.openMap)}
          onClick={() => void nav.push(fullScreenRoute({ from, to, markers, label }))}
          style={{
            position: 'absolute',
            inset: 0,
            border: 0,
            padding: 0,
            background: 'none',
            cursor: 'pointer',
          }}
        />
      )}
      {summary !== undefined && (
        <Badge text={summary} large={false} style={{ position: 'absolute', left: 8, bottom: 8 }} />
      )}
    </figure>
  );
}

interface FullScreenProps {
  readonly from: LabelledPoint;
  readonly to: LabelledPoint | undefined;
  readonly markers: readonly MapPoint[];
  readonly label: string;
}

/**
 * Shared by the route's enter and exit times and the CSS transition, so the fade and the time
 * allowed for it stay equal.
 */
const fadeMs = 150;

const fade: RouteTransition = {
  enterMs: fadeMs,
  exitMs: fadeMs,
  // Phases other than 'shown' are transparent, which gives both the fade in and the fade out. The
  // motion preference is read at each call; with reduced motion the opacity jumps, though enterMs
  // and exitMs keep their 150 ms.
  style: (phase) => ({
    opacity: phase === 'shown' ? 1 : 0,
    transition: prefersReducedMotion() ? 'none' : `opacity ${fadeMs}ms ease-out`,
  }),
};

/**
 * The props are captured at the tap, so vehicles that move on the card afterwards do not move in
 * the open map.
 */
function fullScreenRoute(props: FullScreenProps): Route {
  return {
    key: 'trip-map-full-screen',
    builder: () => <FullScreenMap {...props} />,
    transition: fade,
    opaque: false,
  };
}

/** The trip's map over the whole screen; back or the close button closes it. */
function FullScreenMap({ from, to, markers, label }: FullScreenProps) {
  const l = useL();
  const colors = useColors();
  // Comes from the surrounding route, so this component has to be rendered by a route's builder.
  const { close } = useRoute();
  // The card has asked already, so its answer comes from the repository's memory.
  const leg = useRoadLeg(from, to);
  const summary = tripSummary(l, from, to, leg);
  const closeText = pick(l, tripMapTexts.closeMap);
  return (
    <div style={{ position: 'absolute', inset: 0, background: veil.css }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ position: 'absolute', inset: 0, isolation: 'isolate', background: colors.ink.css }}
      >
        <RoutePaint start={from} end={to} leg={leg} interactive markers={markers} zoom={16.5} />
        <button
          type="button"
          aria-label={closeText}
          title={closeText}
          onClick={() => close()}
          style={{
            position: 'absolute',
            top: 'calc(var(--safe-top, 0px) + 10px)',
            left: 12,
            display: 'flex',
            padding: 9,
            border: 0,
            borderRadius: '50%',
            background: colors.background.withOpacity(0.94).css,
            boxShadow: boxShadow(colors.shadow, 0, 3, 6),
            color: colors.ink.css,
            cursor: 'pointer',
          }}
        >
          <Icon icon={Icons.close} size={20} color={colors.ink} />
        </button>
        {summary !== undefined && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 'calc(var(--safe-bottom, 0px) + 18px)',
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Badge text={summary} large />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const veil = Colour.rgbo(0, 0, 0, 0.7);
const badgeShadow = Colour.rgbo(0, 0, 0, 0.22);

/** The distance and time, small on the card and large full screen; taps pass through it. */
function Badge({ text, large, style }: { text: string; large: boolean; style?: CSSProperties }) {
  const colors = useColors();
  // The caller's style is spread last, so it can place the badge and would override any of the
  // defaults above it.
  return (
    <div
      data-key="trip-map-summary"
      style={{
        ...AppTypography.mono(large ? 13.5 : 10.5, { color: colors.ink }),
        padding: large ? '9px 16px' : '4px 8px',
        borderRadius: large ? 14 : 9,
        border: `1px solid ${colors.primary.withOpacity(0.45).css}`,
        background: colors.background.withOpacity(0.94).css,
        boxShadow: boxShadow(badgeShadow, 0, 3, 10),
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
        ...style,
      }}
    >
      {text}
    </div>
  );
}
