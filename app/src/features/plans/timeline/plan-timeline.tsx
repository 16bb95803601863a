import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type {
  ItineraryBreak,
  ItineraryDaySummary,
  ItineraryStop,
} from '@shared/models/itinerary-parts';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { memo, startTransition, useEffect, useState } from 'react';
import {
  type DayLayout,
  layOutDay,
  type MealAnchor,
  type Monuments,
  type TimelineItem,
  timelineDays,
} from '../base/timeline-events';
import { NearRow, NearRows, useRowWatcher } from './near-rows';
import { AddNearbyButton, DayHeader, LunchStop, OpenTimeCard, OriginNode } from './timeline-rows';
import { TimelineStop, TravelConnector, useWideScreen } from './timeline-stop';
import { timelineTexts as texts } from './timeline-texts';
import '../base/plan-views.css';
import './timeline.css';

export interface TripTimelineProps {
  readonly stops: readonly ItineraryStop[];
  readonly breaks: readonly ItineraryBreak[];
  readonly days: readonly ItineraryDaySummary[];
  readonly monuments: Monuments;
  readonly origin: ItineraryOrigin | undefined;
  readonly dayEnd: string | undefined;
  /** Stops a day may hold before adding nearby ones stops being offered. */
  readonly stopLimit: number;
  /** How long a free stretch must be for one more stop to fit in it. */
  readonly visitMinutes: number;
  readonly onOpenStop: (monument: MonumentSummary) => void;
  /** A left-out action is not offered. */
  readonly onSwapStop?: ((stop: ItineraryStop) => void) | undefined;
  /** Adds after the plan's stop `after`, or after the day's last one. */
  readonly onAddNearbyStop?: ((day: number, after?: number) => void) | undefined;
  readonly onFindMeal?:
    | ((meal: ItineraryBreak, anchor: MealAnchor | undefined) => void)
    | undefined;
  readonly dataKey?: string;
}

// How many of the plan's first stops are built at each of the first steps, before the days
// after the first come; the rest are built as they come near the view. The page's first frame
// holds the first day's places, not its cards, whose faces cost the most to set up the first
// time; its meals come with the second step.
const eagerSteps = [0, 2, 6] as const;

/**
 * How far the plan is built, a step a frame, each a transition of its own, so that a long
 * plan is never laid out in one long task: the first day's places with the page, then its
 * first stops, then one more day each step.
 */
function useBuildSteps(days: number): { days: number; eager: number } {
  const [step, setStep] = useState(0);
  const last = eagerSteps.length - 1 + days - 1;
  useEffect(() => {
    if (step >= last) return;
    const frame = requestAnimationFrame(() => startTransition(() => setStep((n) => n + 1)));
    return () => cancelAnimationFrame(frame);
  }, [step, last]);
  return {
    days: Math.max(1, step - (eagerSteps.length - 2)),
    eager: eagerSteps[Math.min(step, eagerSteps.length - 1)] ?? 0,
  };
}

/** A plan drawn day by day on one rail: stops, travel, meals and open time. */
export function TripTimeline(props: TripTimelineProps) {
  const { stops, breaks, days: summaries, origin } = props;
  const photos = useWideScreen();
  const { list, watcher } = useRowWatcher();
  const days = timelineDays(stops, breaks, summaries, origin !== undefined);
  const built = useBuildSteps(days.length);
  if (days.length === 0) return null;
  const headers = days.length > 1 || summaries.length > 0;
  return (
    <div className="plan-timeline" data-key={props.dataKey} ref={list}>
      <NearRows value={watcher}>
        {days.slice(0, built.days).map((day, i) => (
          <DayTimeline
            key={day}
            day={day}
            props={props}
            photos={photos}
            summary={summaries.find((s) => s.day === day)}
            headers={headers}
            gapAfter={i < days.length - 1}
            eager={built.eager}
          />
        ))}
      </NearRows>
    </div>
  );
}

/**
 * One day of the plan, rendered again only when the plan or the day's part in it changes: the
 * build's later steps, which add days, leave the days built before as they are.
 */
const DayTimeline = memo(function DayTimeline({
  day,
  props,
  photos,
  summary,
  headers,
  gapAfter,
  eager,
}: {
  day: number;
  props: TripTimelineProps;
  photos: boolean;
  summary: ItineraryDaySummary | undefined;
  headers: boolean;
  gapAfter: boolean;
  /** Stops of the plan, from its first, built without waiting to come near. */
  eager: number;
}) {
  const colors = useColors();
  const l = useL();
  const layout = layOutDay(day, {
    stops: props.stops,
    breaks: props.breaks,
    monuments: props.monuments,
    origin: day === 1 ? props.origin : undefined,
    dayEnd: props.dayEnd,
    stopLimit: props.stopLimit,
    visitMinutes: props.visitMinutes,
    canAddNearby: props.onAddNearbyStop !== undefined,
    canFindMeal: props.onFindMeal !== undefined,
  });
  const addHere = props.onAddNearbyStop && (() => props.onAddNearbyStop?.(day));
  return (
    <section className={gapAfter ? 'plan-day plan-day-gap' : 'plan-day'} data-day={day}>
      {headers && <DayHeader day={day} summary={summary} stopCount={layout.stopCount} />}
      {layout.empty ? (
        <p style={AppTypography.note(colors.inkMuted, { size: 13 })}>{pick(l, texts.noStopsYet)}</p>
      ) : (
        <DayRows day={day} layout={layout} props={props} photos={photos} eager={eager} />
      )}
      {layout.endWindow && (
        <OpenTimeCard
          day={day}
          start={layout.endWindow.start}
          end={layout.endWindow.end}
          onAdd={layout.endWindowCanAdd ? addHere : undefined}
        />
      )}
      {layout.addAtEnd && addHere && (
        <div className="plan-end-action">
          <AddNearbyButton dataKey={`add-nearby-stop-day-${day}`} onPressed={addHere} />
        </div>
      )}
    </section>
  );
});

function DayRows({
  day,
  layout,
  props,
  photos,
  eager,
}: {
  day: number;
  layout: DayLayout;
  props: TripTimelineProps;
  photos: boolean;
  eager: number;
}) {
  return layout.items.map((item, i) => (
    // Rows carry their own data keys, which may repeat (a place visited twice); React's need not.
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt whole from the plan
    <Row key={i} item={item} day={day} props={props} photos={photos} eager={eager} />
  ));
}

/** Where a row not built yet stands: its key, the rail, and about its height. */
const placeholder =
  (dataKey: string | undefined, height: number) => (ref: (element: HTMLElement | null) => void) => (
    <div ref={ref} className="plan-rail-row" data-key={dataKey} style={{ height }}>
      <div className="plan-rail-column" />
    </div>
  );

function Row({
  item,
  day,
  props,
  photos,
  eager,
}: {
  item: TimelineItem;
  day: number;
  props: TripTimelineProps;
  photos: boolean;
  eager: number;
}) {
  switch (item.type) {
    case 'origin':
      return <OriginNode origin={item.origin} />;
    case 'gap':
      return <div className="plan-row-gap" />;
    case 'meal': {
      const { find } = item;
      const onFind = find && (() => props.onFindMeal?.(item.meal, find.anchor));
      return (
        <NearRow
          eager={day === 1 && eager > eagerSteps[0]}
          placeholder={placeholder(undefined, 96)}
        >
          <LunchStop meal={item.meal} onFind={onFind} />
        </NearRow>
      );
    }
    case 'window':
      return (
        <OpenTimeCard
          day={day}
          start={item.window.start}
          end={item.window.end}
          onAdd={item.canAdd ? () => props.onAddNearbyStop?.(day, item.after) : undefined}
        />
      );
    case 'connector':
      return (
        <NearRow eager={item.planIndex < eager} placeholder={placeholder(undefined, 40)}>
          <TravelConnector
            day={item.day}
            planIndex={item.planIndex}
            leg={item.leg}
            from={item.from}
            to={item.to}
          />
        </NearRow>
      );
    case 'stop':
      return (
        <NearRow
          eager={item.planIndex < eager}
          placeholder={placeholder(`itinerary-stop-node-${item.stop.monumentSlug}`, 150)}
        >
          <TimelineStop
            planIndex={item.planIndex}
            stop={item.stop}
            monument={item.monument}
            covered={item.covered}
            photos={photos}
            onOpen={props.onOpenStop}
            onSwap={props.onSwapStop}
          />
        </NearRow>
      );
  }
}
