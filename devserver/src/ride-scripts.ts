import type { Context, Hono } from 'hono';
import type { AuthDouble } from './auth';
import type { BookingStore } from './booking-store';
import { errorEnvelope } from './http';

type Json = Record<string, unknown>;

/** One scripted answer of a ride's live endpoint; `fail` answers that status instead. */
interface LiveStep {
  readonly status?: string;
  readonly stage?: string | null;
  readonly driver?: Json | null;
  readonly minutes_away?: number | null;
  readonly route?: Json | null;
  readonly fail?: number;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Scripted live readings for the ride status tests: each GET of a ride's live endpoint takes
 * the next step of its script, and the last step stands once the script has run out. A ride
 * without a script answers as the double always does. Mounted before the bookings, so it is
 * asked first.
 */
export function mountRideScripts(app: Hono, store: () => BookingStore, auth: AuthDouble): void {
  const scripts = new Map<string, LiveStep[]>();

  app.post('/__control/rides/:id/live', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    const steps = isObject(body) ? body.steps : undefined;
    if (!Array.isArray(steps) || steps.length === 0 || !steps.every(isObject)) {
      return c.json(errorEnvelope('steps must be a list of objects', 'bad_param'), 400);
    }
    scripts.set(c.req.param('id'), steps as LiveStep[]);
    return c.json({ ok: true });
  });

  app.get('/api/v1/bookings/:id/live', async (c: Context, next) => {
    const id = c.req.param('id') ?? '';
    const script = scripts.get(id);
    const booking = store().get(id);
    const user = auth.userOf(c);
    if (!script || !booking || !user || booking.owner !== user.id) return next();
    const step = script.length > 1 ? script.shift()! : script[0]!;
    if (step.fail !== undefined) {
      return c.json(errorEnvelope('Scripted failure', 'scripted'), step.fail as 500);
    }
    return c.json({
      status: step.status ?? booking.status,
      stage: step.stage === undefined ? booking.stage : step.stage,
      driver: step.driver ?? null,
      minutes_away: step.minutes_away ?? null,
      route: step.route ?? null,
    });
  });
}
