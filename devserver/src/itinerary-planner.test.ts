/*
 * Runs the planner routes through the app itself and checks the plans against what the form
 * promises: places per day, a free lunch hour, and rescheduling that keeps the stops that fit.
 * Later requests are built from the slugs an earlier plan returned, so the tests name no monument
 * themselves.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

interface Stop {
  day: number;
  time: string;
  end_time: string;
  monument_slug: string;
}
interface Plan {
  stops: Stop[];
  breaks: { day: number; start_time: string; end_time: string; kind: string }[];
  warnings: string[];
}

async function ask<T = Plan>(path: string, body: unknown): Promise<T> {
  // Each call builds a new double, so nothing carries over between two requests of one test.
  const { app } = createDouble({ fixtures });
  const reply = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

/**
 * Groups stops by day. A day without stops yields no group, which is why the number of groups is
 * checked before their sizes.
 */
const perDay = (plan: Plan) =>
  [...new Set(plan.stops.map((s) => s.day))].map((d) => plan.stops.filter((s) => s.day === d));

// Wishes beside the places a day the planner form promises for them (its low and high).
const windows: [string, Record<string, unknown>, number, number][] = [
  ['the default day on foot', {}, 6, 7],
  ['two days at a moderate pace', { duration_days: 2, mobility: 'moderate' }, 6, 7],
  ['limited mobility', { mobility: 'limited' }, 5, 6],
  ['an afternoon', { day_start: '14:00', day_end: '17:00' }, 1, 2],
  [
    'three short days',
    { duration_days: 3, mobility: 'moderate', day_start: '07:30', day_end: '18:00' },
    5,
    6,
  ],
];

describe("the double's planner", () => {
  it.each(windows)(
    'fills %s as the form promises, lunch kept clear',
    async (_, wishes, low, high) => {
      const plan = await ask('/api/v1/ai/itinerary', { interests: ['history'], ...wishes });
      const days = perDay(plan);
      expect(days).toHaveLength(Number(wishes.duration_days ?? 1));
      for (const stops of days) {
        expect(stops.length).toBeGreaterThanOrEqual(low);
        expect(stops.length).toBeLessThanOrEqual(high);
        // No visit runs into the lunch hour the form says is protected.
        expect(stops.filter((s) => s.time < '14:00' && s.end_time > '13:00')).toEqual([]);
      }
      // HH:MM texts are zero-padded, so comparing them as text follows the clock. Looking at the
      // start is enough here because each window in the table ends after 13:00.
      const protectedLunch = String(wishes.day_start ?? '07:00') < '14:00';
      expect(plan.breaks).toEqual(
        protectedLunch
          ? days.map((stops) => ({
              day: stops[0]!.day,
              start_time: '13:00',
              end_time: '14:00',
              kind: 'lunch',
              label: 'Lunch break',
            }))
          : [],
      );
    },
  );

  it('reschedules a changed order without leaving out stops that still fit', async () => {
    // The default window has 690 minutes; less 60 for lunch and at 90 a place, that makes the
    // limit of 7 a day tested at the end.
    const preferences = { duration_days: 2, interests: ['history'], mobility: 'moderate' };
    const first = await ask('/api/v1/ai/itinerary', preferences);
    const order = first.stops.map((s) => s.monument_slug);
    // The whole order is excluded so that the replacement is new; a duplicate would be dropped by
    // the planner and shorten the plan.
    const [nearby] = await ask<{ monument_slug: string }[]>('/api/v1/ai/itinerary/alternatives', {
      monument_slug: order[2],
      excluded_slugs: order,
    });
    const swapped = order.map((slug, i) => (i === 2 ? nearby!.monument_slug : slug));
    const again = await ask('/api/v1/ai/itinerary/reschedule', {
      ordered_slugs: swapped,
      preferences,
    });
    // A place that cannot be visited where it stands waits for a later day: nothing is lost.
    expect(again.stops.map((s) => s.monument_slug).sort()).toEqual([...swapped].sort());
    // A warning would mean an unknown slug or a stop that found no time.
    expect(again.warnings).toEqual([]);
    for (const stops of perDay(again)) expect(stops.length).toBeLessThanOrEqual(7);
  });

  it('leaves out only the stops no day can hold, in the order asked for', async () => {
    // Two days' worth of stops is squeezed into one. With limited mobility a place takes 105
    // minutes, so the 630 free minutes hold 6.
    const preferences = { duration_days: 1, mobility: 'limited' };
    const first = await ask('/api/v1/ai/itinerary', { ...preferences, duration_days: 2 });
    const order = first.stops.map((s) => s.monument_slug);
    const again = await ask('/api/v1/ai/itinerary/reschedule', {
      ordered_slugs: order,
      preferences,
    });
    expect(again.stops.map((s) => s.monument_slug)).toEqual(order.slice(0, 6));
    // One warning is due for each stop left out.
    expect(again.warnings).toHaveLength(order.length - 6);
  });
});
