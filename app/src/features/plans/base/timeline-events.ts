import type {
  ItineraryBreak,
  ItineraryDaySummary,
  ItineraryStop,
  ItineraryTravelLeg,
} from '@shared/models/itinerary-parts';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { parseClock } from './plan-clock';

/** Where a search for a place to eat is centred. */
export interface MealAnchor {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface OpenWindow {
  readonly start: number;
  readonly end: number;
}

/** One entry of a day before it becomes a row; `rank` orders entries of the same minute. */
export type TimelineEvent =
  | {
      readonly kind: 'stop';
      readonly stop: ItineraryStop;
      readonly planIndex: number;
      readonly minute: number;
      readonly rank: 1;
    }
  | {
      readonly kind: 'break';
      readonly meal: ItineraryBreak;
      readonly minute: number;
      readonly rank: 0;
    }
  | {
      readonly kind: 'window';
      readonly window: OpenWindow;
      readonly minute: number;
      readonly rank: -1;
    };

/** One row of a day's rail, in the order it is drawn. */
export type TimelineItem =
  | { readonly type: 'origin'; readonly origin: ItineraryOrigin }
  | { readonly type: 'gap' }
  | {
      readonly type: 'meal';
      readonly meal: ItineraryBreak;
      /** Present only where a place to eat may be looked for. */
      readonly find: { readonly anchor: MealAnchor | undefined } | undefined;
    }
  | {
      readonly type: 'window';
      readonly window: OpenWindow;
      /** One more stop fits here; it goes after the plan's stop `after`. */
      readonly canAdd: boolean;
      readonly after: number | undefined;
    }
  | {
      readonly type: 'connector';
      readonly day: number;
      readonly planIndex: number;
      readonly leg: ItineraryTravelLeg;
      readonly from: MonumentSummary | undefined;
      readonly to: MonumentSummary | undefined;
    }
  | {
      readonly type: 'stop';
      readonly planIndex: number;
      readonly stop: ItineraryStop;
      readonly monument: MonumentSummary | undefined;
      readonly covered: boolean;
    };

export type Monuments = ReadonlyMap<string, MonumentSummary>;

/** Stretches of free time shorter than this are not worth a card. */
export const shortestOpenWindow = 45;
const mealKinds = new Set(['breakfast', 'lunch', 'dinner']);
const noonBreak = 13 * 60;
const untimed = 24 * 60;

/** The days a plan shows, ascending; day 1 always when the plan has a starting point. */
export function timelineDays(
  stops: readonly ItineraryStop[],
  breaks: readonly ItineraryBreak[],
  summaries: readonly ItineraryDaySummary[],
  hasOrigin: boolean,
): number[] {
  const days = new Set<number>(hasOrigin ? [1] : []);
  for (const entry of [...stops, ...breaks, ...summaries]) days.add(entry.day);
  return [...days].sort((a, b) => a - b);
}

/** Free stretches between timed stops, less the travel to the next one and the meal breaks. */
export function openWindows(
  dayBreaks: readonly ItineraryBreak[],
  dayStops: readonly ItineraryStop[],
): OpenWindow[] {
  const timed = dayStops.flatMap((stop) => {
    const start = parseClock(stop.time);
    const end = parseClock(stop.endTime);
    return start === undefined || end === undefined ? [] : [{ stop, start, end }];
  });
  timed.sort((a, b) => a.start - b.start);
  let windows: OpenWindow[] = [];
  for (let i = 1; i < timed.length; i++) {
    const previous = timed[i - 1];
    const next = timed[i];
    if (!previous || !next) continue;
    const travel = next.stop.travelFromPrevious?.durationMinutes ?? 0;
    windows.push({ start: previous.end, end: next.start - travel });
  }
  for (const meal of dayBreaks) {
    const bs = parseClock(meal.startTime);
    const be = parseClock(meal.endTime);
    if (bs === undefined || be === undefined) continue;
    windows = windows.flatMap(({ start, end }) => {
      const pieces: OpenWindow[] = [];
      if (start < bs) pieces.push({ start, end: Math.min(end, bs) });
      if (be < end) pieces.push({ start: Math.max(be, start), end });
      return pieces;
    });
  }
  return windows.filter((w) => w.end - w.start >= shortestOpenWindow);
}

/** A day's stops, breaks and open windows in the order the rail shows them. */
export function dayEvents(
  day: number,
  stops: readonly ItineraryStop[],
  breaks: readonly ItineraryBreak[],
): TimelineEvent[] {
  const events: TimelineEvent[] = [];
  stops.forEach((stop, planIndex) => {
    if (stop.day !== day) return;
    const minute = parseClock(stop.time) ?? untimed + planIndex;
    events.push({ kind: 'stop', stop, planIndex, minute, rank: 1 });
  });
  const dayBreaks = breaks.filter((b) => b.day === day);
  for (const meal of dayBreaks) {
    events.push({ kind: 'break', meal, minute: parseClock(meal.startTime) ?? noonBreak, rank: 0 });
  }
  const dayStops = stops.filter((stop) => stop.day === day);
  for (const window of openWindows(dayBreaks, dayStops)) {
    events.push({ kind: 'window', window, minute: window.start, rank: -1 });
  }
  // Array.prototype.sort is stable, so equal entries keep the order they were added in.
  return events.sort((a, b) => a.minute - b.minute || a.rank - b.rank);
}

/** The slugs of the day's stops that an earlier stop's ticket of the same group already paid. */
export function coveredByEarlierTicket(
  dayStops: readonly ItineraryStop[],
  monuments: Monuments,
): Set<string> {
  const paid = new Set<string>();
  const covered = new Set<string>();
  for (const stop of dayStops) {
    const monument = monuments.get(stop.monumentSlug);
    const group = monument?.ticketGroup?.trim();
    if (!monument || !group) continue;
    if (paid.has(group)) covered.add(monument.slug);
    else paid.add(group);
  }
  return covered;
}

export function monumentAnchor(monument: MonumentSummary | undefined): MealAnchor | undefined {
  if (!monument || monument.latitude === null || monument.longitude === null) return undefined;
  return { name: monument.name, latitude: monument.latitude, longitude: monument.longitude };
}

function anchorFor(
  events: readonly TimelineEvent[],
  breakIndex: number,
  previous: MonumentSummary | undefined,
  origin: ItineraryOrigin | undefined,
  monuments: Monuments,
): MealAnchor | undefined {
  const before = monumentAnchor(previous);
  if (before) return before;
  for (const event of events.slice(breakIndex + 1)) {
    if (event.kind !== 'stop') continue;
    const after = monumentAnchor(monuments.get(event.stop.monumentSlug));
    if (after) return after;
  }
  return origin && { name: origin.name, latitude: origin.latitude, longitude: origin.longitude };
}

export interface RowOptions {
  readonly origin: ItineraryOrigin | undefined;
  readonly monuments: Monuments;
  readonly canAdd: boolean;
  /** The shortest free stretch a stop is offered in. */
  readonly visitMinutes: number;
  readonly canFindMeal: boolean;
  readonly covered: ReadonlySet<string>;
}

/** The rows of a day: starting point, meal rows, open-time cards, connectors and stop cards. */
export function timelineItems(
  day: number,
  events: readonly TimelineEvent[],
  { origin, monuments, canAdd, visitMinutes, canFindMeal, covered }: RowOptions,
): TimelineItem[] {
  const items: TimelineItem[] = origin ? [{ type: 'origin', origin }] : [];
  // Connectors join stops: the starting point counts as the first, a meal break does not.
  let linked = origin !== undefined;
  let last: MonumentSummary | undefined;
  let lastIndex: number | undefined;
  events.forEach((event, index) => {
    if (event.kind === 'break') {
      const find =
        canFindMeal && mealKinds.has(event.meal.kind)
          ? { anchor: anchorFor(events, index, last, origin, monuments) }
          : undefined;
      items.push({ type: 'meal', meal: event.meal, find });
      return;
    }
    if (event.kind === 'window') {
      if (items.length > 0) items.push({ type: 'gap' });
      const fits = canAdd && event.window.end - event.window.start >= visitMinutes;
      items.push({ type: 'window', window: event.window, canAdd: fits, after: lastIndex });
      return;
    }
    const { stop, planIndex } = event;
    const monument = monuments.get(stop.monumentSlug);
    const leg = stop.travelFromPrevious;
    if (linked && leg && leg.distanceMeters > 0) {
      items.push({ type: 'connector', day, planIndex, leg, from: last, to: monument });
    } else if (items.length > 0) {
      items.push({ type: 'gap' });
    }
    items.push({
      type: 'stop',
      planIndex,
      stop,
      monument,
      covered: covered.has(stop.monumentSlug),
    });
    last = monument;
    lastIndex = planIndex;
    linked = true;
  });
  return items;
}

export interface DayLayout {
  readonly stopCount: number;
  readonly items: readonly TimelineItem[];
  /** Nothing planned and no starting point: the day says so instead of drawing rows. */
  readonly empty: boolean;
  /** The free stretch between the last stop's end and the day's end. */
  readonly endWindow: OpenWindow | undefined;
  /** One more stop fits in the end window. */
  readonly endWindowCanAdd: boolean;
  readonly canAdd: boolean;
  /** A day without end times offers adding a stop once, at its end. */
  readonly addAtEnd: boolean;
}

export interface DayInputs {
  readonly stops: readonly ItineraryStop[];
  readonly breaks: readonly ItineraryBreak[];
  readonly monuments: Monuments;
  /** Only day 1 carries it. */
  readonly origin: ItineraryOrigin | undefined;
  readonly dayEnd: string | undefined;
  readonly stopLimit: number;
  readonly visitMinutes: number;
  readonly canAddNearby: boolean;
  readonly canFindMeal: boolean;
}

/** Everything one day of the timeline draws, worked out from the plan alone. */
export function layOutDay(day: number, input: DayInputs): DayLayout {
  const events = dayEvents(day, input.stops, input.breaks);
  const dayStops = input.stops.filter((stop) => stop.day === day);
  const canAdd = input.canAddNearby && dayStops.length < input.stopLimit;
  const items = timelineItems(day, events, {
    origin: input.origin,
    monuments: input.monuments,
    canAdd,
    visitMinutes: input.visitMinutes,
    canFindMeal: input.canFindMeal,
    covered: coveredByEarlierTicket(dayStops, input.monuments),
  });
  const ends = dayStops.flatMap((stop) => {
    const end = parseClock(stop.endTime);
    return end === undefined ? [] : [end];
  });
  const latestEnd = ends.length > 0 ? Math.max(...ends) : undefined;
  const dayEnd = parseClock(input.dayEnd ?? '');
  const endWindow =
    latestEnd !== undefined && dayEnd !== undefined && dayEnd - latestEnd >= shortestOpenWindow
      ? { start: latestEnd, end: dayEnd }
      : undefined;
  return {
    stopCount: events.filter((event) => event.kind === 'stop').length,
    items,
    empty: events.length === 0 && input.origin === undefined,
    endWindow,
    endWindowCanAdd:
      canAdd && endWindow !== undefined && endWindow.end - endWindow.start >= input.visitMinutes,
    canAdd,
    addAtEnd: ends.length === 0 && dayStops.length > 0 && canAdd,
  };
}
