/*
 * Plans sightseeing days from a visitor's wishes, replans a given order, and suggests nearby
 * alternatives. The first two routes turn the request into wishes, run the same day-by-day
 * scheduler with a different picker, and shape the result as JSON. The picker proposes the next
 * place from the current time and point; the scheduler places it, takes lunch and moves on. Times
 * are minutes since midnight until the reply is written. Bad input travels as an error text
 * instead of wishes, which callers must test for first.
 */
import type { Context, Hono } from 'hono';
import type { ServerClock } from './clock';
import { errorEnvelope, requestLanguage } from './http';
import { distanceMetres, loadMonuments, type StoredMonument } from './monument-catalogue';

/** What the planner reads of a plan request. */
interface Wishes {
  readonly durationDays: number;
  readonly interests: readonly string[];
  /**
   * Any text is accepted; values the code does not recognise are paced at 80 minutes a place and
   * travel by car.
   */
  readonly mobility: string;
  readonly crowdPreference: string;
  readonly mustSeeSlugs: readonly string[];
  readonly dayStart: number;
  readonly dayEnd: number;
  readonly origin: { readonly latitude: number; readonly longitude: number } | undefined;
  /** ISO weekday of the first day, when the request names it. */
  readonly firstWeekday: number | undefined;
  /**
   * The preferences exactly as received, returned with the plan.
   */
  readonly echo: Record<string, unknown>;
}

type Point = { readonly latitude: number; readonly longitude: number };

// Interests as the planner's screens name them (in any case), and the categories serving each.
const interestCategories: Readonly<Record<string, readonly string[]>> = {
  history: ['ruins', 'monument', 'palace', 'museum', 'stepwell'],
  temples: ['temple'],
  spirituality: ['temple'],
  'local food': ['market', 'village'],
  architecture: ['palace', 'stepwell', 'monument', 'temple'],
  nature: ['lake', 'waterfall', 'park', 'hill', 'dam'],
  photography: ['viewpoint', 'hill', 'lake', 'waterfall'],
  markets: ['market', 'village'],
  food: ['market', 'village'],
  culture: ['village', 'market', 'museum', 'temple'],
};

/**
 * An interest missing from the table is taken as a category name itself, so "Temple" likes temple.
 * Object.hasOwn keeps inherited names such as "constructor" from being found in the table.
 */
const likedCategories = (interests: readonly string[]) =>
  new Set(
    interests.flatMap((i) =>
      Object.hasOwn(interestCategories, i.toLowerCase())
        ? interestCategories[i.toLowerCase()]!
        : [i.toLowerCase()],
    ),
  );

// The hour the planner form promises to keep free.
const lunch = { start: 13 * 60, end: 14 * 60 };

/** Whether the daily window takes in the lunch hour, as the form reckons it. */
const lunchKept = (wishes: Wishes) => wishes.dayStart < lunch.end && wishes.dayEnd > lunch.start;

/** As many places a day as the form's estimate promises at most. */
function stopsPerDay(wishes: Wishes): number {
  // The default day of 07:00 to 18:30 has 690 minutes, 630 without lunch: at 80 a place that gives
  // 7, at 90 also 7, and at 105 it gives 6.
  const available = wishes.dayEnd - wishes.dayStart - (lunchKept(wishes) ? 60 : 0);
  const limited = wishes.mobility === 'limited';
  const perPlace = limited ? 105 : wishes.mobility === 'moderate' ? 90 : 80;
  // Even the shortest window allows one place, and a long one stops at 6 or 8.
  return Math.min(Math.max(Math.trunc(available / perPlace), 1), limited ? 6 : 8);
}

/** The AI planning endpoints: a plan from wishes, a plan in a given order, and alternatives. */
export function mountItineraryPlanner(app: Hono, fixtures: string, clock: ServerClock): void {
  const monuments = loadMonuments(fixtures);
  if (monuments.size === 0) return;
  // Aliases are left out so that one site is not offered twice under two slugs.
  const plannable = [...monuments.values()].filter((m) => !m.planner_alias_of);
  // An alias (a gate of a larger site, say) is planned as the site it belongs to.
  const resolve = (slug: string) => {
    // Both ways of naming a site end in the same catalogue object, so the includes checks below
    // also catch an alias listed beside its site.
    const m = monuments.get(slug);
    const target = typeof m?.planner_alias_of === 'string' ? m.planner_alias_of : undefined;
    return target ? monuments.get(target) : m;
  };
  const extras = () => ({ model: 'varel-planner-1', generated_at: clock.now().toISOString() });

  app.post('/api/v1/ai/itinerary', async (c) => {
    const wishes = wishesOf(await c.req.json<unknown>().catch(() => undefined));
    if (typeof wishes === 'string') return invalid(c, wishes);
    const warnings: string[] = [];
    const mustSee: StoredMonument[] = [];
    for (const slug of wishes.mustSeeSlugs) {
      const m = resolve(slug);
      if (!m) warnings.push(`"${slug}" is not a place the planner knows`);
      else if (!mustSee.includes(m)) mustSee.push(m);
    }
    // Must-see places are taken out of the ranking because the picker tries them from their own
    // list.
    const ranked = rank(plannable, wishes).filter((m) => !mustSee.includes(m));
    const plan = schedule(wishes, (at, left) => pickNext(at, left, mustSee, ranked, wishes));
    for (const m of mustSee) {
      if (!plan.visited.has(m.slug)) warnings.push(`There was no time left for ${m.name.en}`);
    }
    return c.json(planJson(plan, wishes, warnings, extras()));
  });

  app.post('/api/v1/ai/itinerary/reschedule', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (!isObject(body) || !isTextList(body.ordered_slugs)) {
      return invalid(c, '"ordered_slugs" must be a list of texts');
    }
    const wishes = wishesOf(body.preferences);
    if (typeof wishes === 'string') return invalid(c, wishes);
    const warnings: string[] = [];
    const order: StoredMonument[] = [];
    for (const slug of body.ordered_slugs) {
      const m = resolve(slug);
      if (!m) warnings.push(`"${slug}" is not a place the planner knows`);
      else if (!order.includes(m)) order.push(m);
    }
    // The visitor's order is kept: the next stop is the first one left that can be visited
    // now, waiting for it to open if need be. One closed at this hour waits for the next day,
    // where it goes first; one that fits no fresh day is left out rather than ending the plan.
    const skipped = new Set<string>();
    // Returning undefined does not end the plan: the scheduler first takes a lunch still due and
    // asks again, and otherwise closes the day.
    const plan = schedule(wishes, (at, left) => {
      for (const next of order) {
        if (left.visited.has(next.slug) || skipped.has(next.slug)) continue;
        if (slotFor(next, at, left.day, wishes, Number.POSITIVE_INFINITY)) return next;
        // On a day with nothing planned yet, a place without a slot is set aside for the rest of
        // the plan. Later in a day, one that would overrun it ends the pick, so it keeps its turn
        // for tomorrow; one merely closed lets the next in order go ahead.
        if (left.freshDay) skipped.add(next.slug);
        else if (pastDayEnd(next, at, wishes)) return undefined;
      }
      return undefined;
    });
    for (const m of order) {
      if (!plan.visited.has(m.slug)) warnings.push(`There was no time left for ${m.name.en}`);
    }
    return c.json(planJson(plan, wishes, warnings, extras()));
  });

  app.post('/api/v1/ai/itinerary/alternatives', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (!isObject(body) || typeof body.monument_slug !== 'string') {
      return invalid(c, '"monument_slug" must be a text');
    }
    const excluded = isTextList(body.excluded_slugs) ? body.excluded_slugs : [];
    // Without a number the limit is 5; others are held between 1 and 10, and a fraction is cut
    // when slicing, so 2.7 gives 2.
    const limit = typeof body.limit === 'number' ? Math.min(Math.max(body.limit, 1), 10) : 5;
    const from = resolve(body.monument_slug);
    if (!from) return c.json(errorEnvelope('Monument not found', 'monument_not_found'), 404);
    const interests = isTextList(body.interests) ? body.interests : [];
    const liked = likedCategories(interests);
    const quiet = body.crowd_preference === 'quiet';
    const options = plannable
      .filter((m) => m !== from && !excluded.includes(m.slug))
      .map((m) => ({ m, metres: Math.round(distanceMetres(from, m)) }))
      // Places of a liked kind count as if they were 1.5 km nearer.
      .sort((a, b) => score(a) - score(b))
      .slice(0, Math.trunc(limit));
    // A liked place 2000 m away scores 500 and comes before another kind at 600 m; the distance in
    // the reply is not reduced.
    function score(o: { m: StoredMonument; metres: number }) {
      return o.metres - (liked.has(o.m.category) ? 1500 : 0);
    }
    const language = requestLanguage(c);
    return c.json(
      options.map(({ m, metres }) => {
        const leg = legOf(metres, 'car');
        return {
          monument_slug: m.slug,
          distance_meters: metres,
          duration_minutes: leg.duration_minutes,
          mode: leg.mode,
          reason: reasonOf(m, from, metres, liked, quiet, language),
        };
      }),
    );
  });
}

const invalid = (c: Context, message: string) =>
  c.json(errorEnvelope(message, 'validation_error'), 422);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/**
 * Only the start of the text is matched, so "07:30:00" also gives 450. "24:00" is refused because
 * 1440 lies outside the day.
 */
const minutesOf = (hhmm: unknown): number | undefined => {
  const m = typeof hhmm === 'string' ? /^(\d\d):(\d\d)/.exec(hhmm) : null;
  if (!m) return undefined;
  const minutes = Number(m[1]) * 60 + Number(m[2]);
  return minutes < 24 * 60 ? minutes : undefined;
};

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Strict about the day count and the daily window, where a wrong value returns an error text;
 * other fields of the wrong type fall back to a default.
 */
function wishesOf(json: unknown): Wishes | string {
  if (!isObject(json)) return 'The preferences must be a JSON object';
  const days = json.duration_days ?? 1;
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 7) {
    return '"duration_days" must be a whole number from 1 to 7';
  }
  const dayStart = minutesOf(json.day_start ?? '07:00');
  const dayEnd = minutesOf(json.day_end ?? '18:30');
  // The subtraction also refuses an end before the start, since the difference is then negative.
  if (dayStart === undefined || dayEnd === undefined || dayEnd - dayStart < 60) {
    return '"day_start" and "day_end" must be HH:MM times at least an hour apart';
  }
  const origin = json.origin;
  const point =
    isObject(origin) && typeof origin.latitude === 'number' && typeof origin.longitude === 'number'
      ? { latitude: origin.latitude, longitude: origin.longitude }
      : undefined;
  const start = typeof json.start_date === 'string' ? new Date(`${json.start_date}T00:00Z`) : null;
  // Turns Sunday's 0 into 7 and leaves Monday as 1. A missing or unreadable date leaves the
  // weekday undefined, and closing days are then not considered.
  const weekday =
    start && !Number.isNaN(start.getTime()) ? ((start.getUTCDay() + 6) % 7) + 1 : undefined;
  return {
    durationDays: days,
    interests: isTextList(json.interests) ? json.interests : [],
    mobility: typeof json.mobility === 'string' ? json.mobility : 'walking',
    crowdPreference: typeof json.crowd_preference === 'string' ? json.crowd_preference : 'balanced',
    mustSeeSlugs: isTextList(json.must_see_slugs) ? json.must_see_slugs : [],
    dayStart,
    dayEnd,
    origin: point,
    firstWeekday: weekday,
    echo: json,
  };
}

/** The plannable places, the visitor's kinds first and, for a quiet trip, the busy ones last. */
function rank(list: readonly StoredMonument[], wishes: Wishes): StoredMonument[] {
  const liked = likedCategories(wishes.interests);
  const crowd: Record<string, number> = { low: 0, medium: 1, high: 2 };
  // Lower is better. A quiet trip adds 0, 3 or 6 for crowds, and 3 when the level is unknown; this
  // stays below the 10 for a kind not liked, so crowds only reorder places within the same liking.
  const score = (m: StoredMonument) =>
    (liked.has(m.category) ? 0 : 10) +
    (wishes.crowdPreference === 'quiet' ? (crowd[String(m.crowd_level)] ?? 1) * 3 : 0);
  // The original index breaks ties, keeping catalogue order among equal scores.
  return list
    .map((m, i) => ({ m, i }))
    .sort((a, b) => score(a.m) - score(b.m) || a.i - b.i)
    .map((e) => e.m);
}

interface Visit {
  readonly day: number;
  readonly start: number;
  readonly end: number;
  readonly m: StoredMonument;
  /**
   * Undefined when there was no point to travel from, as on the first visit without an origin.
   */
  readonly leg: Leg | undefined;
}

interface Leg {
  readonly distance_meters: number;
  readonly duration_minutes: number;
  readonly mode: string;
  readonly estimated: true;
}

interface Progress {
  readonly day: number;
  /**
   * The scheduler's own set, which grows as visits are placed; the picker may only read it.
   */
  readonly visited: ReadonlySet<string>;
  /** Nothing is planned on the day yet. */
  readonly freshDay: boolean;
}

interface Plan {
  readonly visits: readonly Visit[];
  readonly visited: ReadonlySet<string>;
  /**
   * The numbers of the days that show a lunch break.
   */
  readonly lunches: readonly number[];
}

/**
 * Proposes a place or undefined when nothing suits now; it places nothing, and the scheduler works
 * out the slot again.
 */
type Picker = (at: Cursor, left: Progress) => StoredMonument | undefined;

interface Cursor {
  readonly time: number;
  readonly point: Point | undefined;
}

function modeOf(mobility: string, metres: number): string {
  // The 1200 m are measured in a straight line, before the allowance for winding roads.
  if (mobility === 'walking') return metres <= 1200 ? 'walk' : 'car';
  if (mobility === 'cycling' || mobility === 'bicycle') return 'bicycle';
  return 'car';
}

function legOf(metres: number, mode: string): Leg {
  // Speeds in km/h. A 1000 m walk becomes 1.3 km of road, and at 4.5 km/h that is about 17
  // minutes.
  const kmh: Record<string, number> = { walk: 4.5, bicycle: 12, car: 24 };
  // Roads wind: 30 % longer than the straight line, and a ride never takes under 3 minutes.
  const minutes = ((metres * 1.3) / 1000 / (kmh[mode] ?? 24)) * 60;
  return {
    distance_meters: Math.round(metres * 1.3),
    duration_minutes: Math.max(mode === 'car' ? 3 : 1, Math.round(minutes)),
    mode,
    estimated: true,
  };
}

/**
 * A bare point has only coordinates, so the casts hold only as long as distanceMetres reads
 * nothing else.
 */
const metresBetween = (a: Point, b: Point) =>
  distanceMetres(a as StoredMonument, b as StoredMonument);

function travel(from: Point | undefined, to: StoredMonument, wishes: Wishes): Leg | undefined {
  if (!from) return undefined;
  const metres = metresBetween(from, to);
  return legOf(metres, modeOf(wishes.mobility, metres));
}

/**
 * When the visit could start and end if the visitor went there next; undefined if it cannot,
 * or if it would mean waiting longer than `longestWait` minutes.
 */
function slotFor(m: StoredMonument, at: Cursor, day: number, wishes: Wishes, longestWait = 90) {
  // Counts on from the first day's weekday: a start on Saturday, 6, makes day 3 (6 + 3 - 2) % 7 +
  // 1 = 1, a Monday.
  const weekday =
    wishes.firstWeekday === undefined ? undefined : ((wishes.firstWeekday + day - 2) % 7) + 1;
  if (weekday !== undefined && (m.closed_weekdays as number[]).includes(weekday)) return undefined;
  const leg = travel(at.point, m, wishes);
  // A place without stated hours counts as open from 00:00 to 23:59.
  const opens = minutesOf(m.opens_at) ?? 0;
  const closes = minutesOf(m.closes_at) ?? 24 * 60 - 1;
  // Arriving before opening time moves the start to the opening.
  const start = Math.max(at.time + (leg?.duration_minutes ?? 0), opens);
  const end = start + Number(m.recommended_visit_minutes ?? 60);
  // Ending exactly at closing time or at the end of the day is still allowed. The wait runs from
  // the cursor's time, so the travel is part of it.
  if (end > closes || end > wishes.dayEnd || start - at.time > longestWait) return undefined;
  return { start, end, leg };
}

/** Whether a visit to `m` next would end after the visitor's day does. */
function pastDayEnd(m: StoredMonument, at: Cursor, wishes: Wishes): boolean {
  // Leaves closing times and closed weekdays out on purpose of the caller, which needs to tell a
  // day that is used up from a place that is shut at this hour.
  const leg = travel(at.point, m, wishes);
  const start = Math.max(at.time + (leg?.duration_minutes ?? 0), minutesOf(m.opens_at) ?? 0);
  return start + Number(m.recommended_visit_minutes ?? 60) > wishes.dayEnd;
}

function fits(m: StoredMonument, at: Cursor, left: Progress, wishes: Wishes): boolean {
  // Uses the default limit of 90 minutes, so a plan from wishes does not leave the visitor waiting
  // half a morning for one place.
  return slotFor(m, at, left.day, wishes) !== undefined;
}

/** Must-see places first, then the best-ranked place that is not too far out of the way. */
function pickNext(
  at: Cursor,
  left: Progress,
  mustSee: readonly StoredMonument[],
  ranked: readonly StoredMonument[],
  wishes: Wishes,
): StoredMonument | undefined {
  // filter keeps the ranking and returns a new array, so the in-place sort below cannot disturb
  // the lists reused for later picks.
  const open = (list: readonly StoredMonument[]) =>
    list.filter((m) => !left.visited.has(m.slug) && fits(m, at, left, wishes));
  // Without a starting point there is no distance to compare, so the first in the list wins.
  const nearest = (list: StoredMonument[]) =>
    at.point
      ? list.sort((a, b) => metresBetween(at.point!, a) - metresBetween(at.point!, b))[0]
      : list[0];
  const must = open(mustSee);
  if (must.length > 0) return nearest(must);
  // Among the ten best places left, the nearest: a good plan does not zigzag across town.
  return nearest(open(ranked).slice(0, 10));
}

function schedule(wishes: Wishes, pick: Picker): Plan {
  const visits: Visit[] = [];
  const visited = new Set<string>();
  const lunches: number[] = [];
  const perDay = stopsPerDay(wishes);
  for (let day = 1; day <= wishes.durationDays; day++) {
    // Each day starts again from the origin at the opening of the window, not where the day before
    // ended.
    let at: Cursor = { time: wishes.dayStart, point: wishes.origin };
    // Lunch is taken before the first visit that would run into it, never during one.
    let lunchLeft = lunchKept(wishes);
    // Clearing the flag allows one lunch a day, which also keeps the two continue paths from
    // looping forever.
    const takeLunch = () => {
      lunchLeft = false;
      at = { ...at, time: Math.max(at.time, lunch.end) };
    };
    let count = 0;
    while (count < perDay) {
      const m = pick(at, { day, visited, freshDay: count === 0 });
      // The picker has already applied its own limit on waiting, so none is set here; a limit
      // would refuse places the reschedule picker accepts.
      const slot = m && slotFor(m, at, day, wishes, Number.POSITIVE_INFINITY);
      if (!m || !slot) {
        // Nothing fits before lunch: what opens after it may.
        if (lunchLeft && at.time < lunch.end) {
          takeLunch();
          continue;
        }
        break;
      }
      // A visit from 12:15 to 13:15 would run into lunch, so the clock moves to 14:00 and the
      // picker is asked again, perhaps choosing another place. One ending at 13:00 sharp is kept.
      if (lunchLeft && slot.end > lunch.start) {
        takeLunch();
        continue;
      }
      visits.push({ day, start: slot.start, end: slot.end, m, leg: slot.leg });
      visited.add(m.slug);
      at = { time: slot.end, point: m };
      count++;
    }
    // A day with visits shows the lunch hour even if they ended before it; an empty day shows
    // none.
    if (count > 0 && lunchKept(wishes)) lunches.push(day);
  }
  return { visits, visited, lunches };
}

function planJson(
  plan: Plan,
  wishes: Wishes,
  warnings: readonly string[],
  extras: { model: string; generated_at: string },
) {
  const routeMatrix: Record<string, Leg> = {};
  plan.visits.forEach((v, i) => {
    const previous = plan.visits[i - 1];
    // The first leg of a day comes from the origin, not from the last stop of the day before, so
    // it has no pair of places to be filed under.
    if (v.leg && previous && previous.day === v.day)
      routeMatrix[`${previous.m.slug}|${v.m.slug}`] = v.leg;
  });
  const days = Array.from({ length: wishes.durationDays }, (_, i) => i + 1).flatMap((day) => {
    const of = plan.visits.filter((v) => v.day === day);
    // An empty day is left out and the others keep their numbers, so the list can go from 1 to 3.
    // This also guarantees the first and last visit read below.
    if (of.length === 0) return [];
    // At most two kinds, in order of first visit: temple, palace, temple gives "Temple and Palace
    // of Varel".
    const kinds = [...new Set(of.map((v) => v.m.category))].slice(0, 2);
    return [
      {
        day,
        title: `${kinds.map((k) => k[0]!.toUpperCase() + k.slice(1)).join(' and ')} of Varel`,
        start_time: hhmm(of[0]!.start),
        end_time: hhmm(of.at(-1)!.end),
        stop_count: of.length,
        total_distance_meters: of.reduce((sum, v) => sum + (v.leg?.distance_meters ?? 0), 0),
        total_travel_minutes: of.reduce((sum, v) => sum + (v.leg?.duration_minutes ?? 0), 0),
      },
    ];
  });
  return {
    version: 1,
    stops: plan.visits.map((v) => ({
      day: v.day,
      time: hhmm(v.start),
      end_time: hhmm(v.end),
      monument_slug: v.m.slug,
      duration_minutes: v.end - v.start,
      note: typeof v.m.best_time_of_day === 'string' ? `Best in the ${v.m.best_time_of_day}` : '',
      ...(v.leg && { travel_from_previous: v.leg }),
    })),
    breaks: plan.lunches.map((day) => ({
      day,
      start_time: hhmm(lunch.start),
      end_time: hhmm(lunch.end),
      kind: 'lunch',
      label: 'Lunch break',
    })),
    days,
    route_matrix: routeMatrix,
    warnings,
    preferences: wishes.echo,
    ...extras,
  };
}

function reasonOf(
  m: StoredMonument,
  from: StoredMonument,
  metres: number,
  liked: ReadonlySet<string>,
  quiet: boolean,
  language: 'en' | 'hi' | 'kn',
): string {
  const km = (metres / 1000).toFixed(1);
  // The first reason that applies wins, so a quiet place of a liked kind is described as quieter.
  // The distance is rounded to 100 m: 1240 m reads 1.2 km.
  if (quiet && m.crowd_level === 'low') return `Quieter, ${km} km from ${from.name[language]}`;
  if (liked.has(m.category)) return `Another ${m.category}, ${km} km away`;
  if (m.category === from.category) return `Also a ${m.category}, ${km} km away`;
  return 'Nearby alternative';
}
