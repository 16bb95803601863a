/*
 * Switches a plan between its timeline and a map of one day, and offers the switch only while some
 * stop's monument has both coordinates. The outer view holds the chosen mode and turns `mobility`
 * into the two numbers the timeline needs, the stop limit and the minutes per visit. The map side
 * keeps its own chosen day, works out that day's located stops at each render and hands them to a
 * canvas loaded on demand. Opening a monument goes through the same callback from either side.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CrossFade } from '@shared/kit/widgets/cross-fade';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type {
  ItineraryBreak,
  ItineraryDaySummary,
  ItineraryStop,
} from '@shared/models/itinerary-parts';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense, useState } from 'react';
import { minutesPerPlace, placesPerDayAtMost } from '../base/day-room';
import type { MealAnchor } from '../base/timeline-events';
import { dayColor } from './day-color';
import type { MappedStop } from './plan-map-canvas';
import { planMapTexts as texts } from './plan-map-texts';
import { TripTimeline } from './plan-timeline';
import './timeline.css';

// Leaflet and the canvas load with the first map the visitor asks for.
const PlanMapCanvas = lazyView(() => import('./plan-map-canvas').then((m) => m.PlanMapCanvas));

export interface TripPlanViewProps {
  readonly stops: readonly ItineraryStop[];
  readonly breaks: readonly ItineraryBreak[];
  readonly days: readonly ItineraryDaySummary[];
  /**
   * Looked up by a stop's `monumentSlug`. A slug may have no entry, as while the places are still
   * arriving; such a stop stays in the timeline but is left off the map.
   */
  readonly bySlug: ReadonlyMap<string, MonumentSummary>;
  readonly origin: ItineraryOrigin | undefined;
  readonly dayEnd: string | undefined;
  /**
   * Used only to work out how many stops a day may hold and how long a visit takes; the map does
   * not depend on it.
   */
  readonly mobility: string | undefined;
  readonly onOpen: (monument: MonumentSummary) => void;
  /** A left-out action is not offered. */
  readonly onSwap?: ((stop: ItineraryStop) => void) | undefined;
  /** Adds after the plan's stop `after`, or after the day's last one. */
  readonly onAddNearby?: ((day: number, after?: number) => void) | undefined;
  readonly onFindMeal?:
    | ((meal: ItineraryBreak, anchor: MealAnchor | undefined) => void)
    | undefined;
}

type Mode = 'timeline' | 'map';

/**
 * Compares with null rather than testing for truth, because 0 is a valid latitude or longitude.
 * Both must be present: one coordinate alone does not place a monument.
 */
const located = (monument: MonumentSummary | undefined) =>
  monument !== undefined && monument.latitude !== null && monument.longitude !== null;

/** A plan's days as the timeline or, when a stop has a position, one day at a time on a map. */
export function TripPlanView(props: TripPlanViewProps) {
  const l = useL();
  // Kept here, above both views, and changed only by the two buttons. It says what was asked for,
  // which is not always what is drawn.
  const [mode, setMode] = useState<Mode>('timeline');
  // Only an element at this point: React builds the timeline when the element is placed in the
  // tree below, so making it while the map is shown costs little.
  const timeline = (
    <TripTimeline
      dataKey="trip-plan-timeline"
      stops={props.stops}
      breaks={props.breaks}
      days={props.days}
      monuments={props.bySlug}
      origin={props.origin}
      dayEnd={props.dayEnd}
      stopLimit={placesPerDayAtMost(props.mobility)}
      visitMinutes={minutesPerPlace(props.mobility)}
      onOpenStop={props.onOpen}
      onSwapStop={props.onSwap}
      onAddNearbyStop={props.onAddNearby}
      onFindMeal={props.onFindMeal}
    />
  );
  // One tree whether or not the map is offered, so that the toggle coming in as the places
  // arrive does not build the whole timeline again.
  const mappable = props.stops.some((stop) => located(props.bySlug.get(stop.monumentSlug)));
  // Without a located stop the timeline is drawn whatever `mode` says, since the buttons that lead
  // back from the map are gone too. `mode` itself is not reset: if it was 'map' and a position
  // turns up again, the map returns without a tap.
  const shown = mappable ? mode : 'timeline';
  return (
    <div className="plan-view">
      {mappable && (
        <div className="plan-segments plan-view-toggle" data-key="trip-plan-view-toggle">
          <ModeButton
            icon={Icons.viewAgenda}
            label={pick(l, texts.timeline)}
            chosen={mode === 'timeline'}
            onTap={() => setMode('timeline')}
          />
          <ModeButton
            icon={Icons.map}
            label={pick(l, texts.map)}
            chosen={mode === 'map'}
            onTap={() => setMode('map')}
          />
        </div>
      )}
      <CrossFade durationMs={180} id={shown}>
        {shown === 'timeline' ? (
          timeline
        ) : (
          <PlanDayMap
            stops={props.stops}
            bySlug={props.bySlug}
            origin={props.origin}
            onOpen={props.onOpen}
          />
        )}
      </CrossFade>
    </div>
  );
}

/**
 * Holds no state of its own. `chosen` sets both `aria-pressed` and the colours, so what is
 * announced and what is seen cannot differ.
 */
function ModeButton({
  icon,
  label,
  chosen,
  onTap,
}: {
  icon: IconData;
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="plan-segment"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...AppTypography.body(13, { weight: 700 }),
        backgroundColor: chosen ? colors.secondary.withOpacity(0.16).css : 'transparent',
        color: (chosen ? colors.secondary : colors.ink).css,
        borderColor: colors.secondary.withOpacity(0.4).css,
      }}
    >
      <Icon icon={icon} size={16} />
      {label}
    </button>
  );
}

/** The plan's map, one day at a time, with day chips when it has several. */
function PlanDayMap({
  stops,
  bySlug,
  origin,
  onOpen,
}: {
  /**
   * The stops of the whole plan, not of one day: the day chips are worked out from them as well.
   */
  stops: readonly ItineraryStop[];
  bySlug: ReadonlyMap<string, MonumentSummary>;
  /**
   * Passed to the canvas on day 1 only, as the timeline does with its own origin.
   */
  origin: ItineraryOrigin | undefined;
  onOpen: (monument: MonumentSummary) => void;
}) {
  const colors = useColors();
  const l = useL();
  // Undefined until a chip is tapped. The default day is not stored here, so it follows the stops
  // when the plan changes.
  const [chosen, setChosen] = useState<number>();
  // The set leaves one entry for each day and the comparator sorts by number; the default sort
  // compares text and would put 10 before 2. Stops on days 2, 10, 2 and 1 give [1, 2, 10].
  const days = [...new Set(stops.map((stop) => stop.day))].sort((a, b) => a - b);
  // Must stay below the hooks, which React needs to run in the same order at each render. Past
  // this line `days` has at least one entry.
  if (days.length === 0) return null;
  // A tapped day counts only while the plan still has it; then comes day 1, then the lowest day.
  // Days [2, 3] with no tap give 2; if 3 was tapped and the plan shrinks to [1, 2], the result is
  // 1. The last `?? 1` is there for the type alone, as an empty list has already returned.
  const day =
    chosen !== undefined && days.includes(chosen) ? chosen : days.includes(1) ? 1 : (days[0] ?? 1);
  // Filters and converts in one pass and keeps the plan's order, which is the visiting order the
  // note under the map speaks of. A place visited twice on the day gives two entries.
  const mapped = stops.flatMap((stop): MappedStop[] => {
    const monument = bySlug.get(stop.monumentSlug);
    // Repeats the test of `located` in place, because that helper returns a plain boolean, while
    // these comparisons let the compiler see both coordinates as numbers below.
    if (
      stop.day !== day ||
      !monument ||
      monument.latitude === null ||
      monument.longitude === null
    ) {
      // An empty array adds nothing, so a stop without a position is dropped silently while others
      // of the day are mapped. Only when all are dropped does the empty card appear.
      return [];
    }
    return [{ monument, lat: monument.latitude, lng: monument.longitude }];
  });
  // The canvas is keyed by day, so picking another chip mounts a new one instead of handing new
  // stops to the old. The chips and the note lie outside the Suspense boundary and stay in place
  // while the canvas loads.
  return (
    <div data-key="trip-plan-map">
      {days.length > 1 && (
        <div className="plan-day-chips">
          {days.map((d) => {
            // The chip's own day sets the hue, not the shown day. An unselected chip keeps that
            // hue in its border and loses it in text and fill.
            const colour = dayColor(colors, d);
            // Compared with the day worked out above rather than with `chosen`, so the default
            // day's chip is marked before anything is tapped.
            const selected = d === day;
            return (
              <button
                key={d}
                type="button"
                className="plan-day-chip"
                data-key={`trip-map-day-${d}`}
                aria-pressed={selected}
                onClick={() => setChosen(d)}
                style={{
                  ...AppTypography.body(12, { weight: 700 }),
                  color: (selected ? colour : colors.inkMuted).css,
                  backgroundColor: selected ? colour.withOpacity(0.2).css : 'transparent',
                  borderColor: colour.withOpacity(0.35).css,
                }}
              >
                {pick(l, texts.day)(d)}
              </button>
            );
          })}
        </div>
      )}
      {mapped.length > 0 ? (
        <Suspense fallback={<div className="plan-map-canvas plan-map-waiting" />}>
          <PlanMapCanvas
            key={day}
            day={day}
            stops={mapped}
            origin={day === 1 ? origin : undefined}
            onOpen={onOpen}
          />
        </Suspense>
      ) : (
        <GlassCard dataKey={`trip-map-empty-day-${day}`} radius={20}>
          <div className="plan-map-empty">
            <Icon icon={Icons.locationOff} size={28} color={colors.inkMuted} />
            <span style={AppTypography.note(colors.inkMuted, { size: 13 })}>
              {pick(l, texts.noMappedStops)(day)}
            </span>
          </div>
        </GlassCard>
      )}
      <div className="plan-map-note" style={AppTypography.note(colors.inkMuted)}>
        <Icon icon={Icons.route} size={16} />
        {pick(l, texts.visitingOrder)}
      </div>
    </div>
  );
}
