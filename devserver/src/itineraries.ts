/*
 * Stores trips per visitor and serves list, read, create, update and delete. Each route settles
 * who is asking first, then finds the trip through an owner check, and only then looks at the
 * body. Create and update share one validator, which returns either the fields or an error text.
 * Updates can carry the time the client last saw, and a trip changed since then is refused with a
 * 409.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { AuthDouble } from './auth';
import { errorEnvelope } from './http';

interface StoredTrip {
  readonly id: string;
  readonly userId: string;
  title: string;
  durationDays: number;
  /**
   * Free-form: only its being a JSON object is checked, and it is returned as it was sent.
   */
  content: Record<string, unknown>;
  readonly createdAt: Date;
  updatedAt: Date;
}

const tripJson = (t: StoredTrip, withContent: boolean) => ({
  id: t.id,
  title: t.title,
  duration_days: t.durationDays,
  created_at: t.createdAt.toISOString(),
  updated_at: t.updatedAt.toISOString(),
  ...(withContent && { content: t.content }),
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (c: Context, message: string) =>
  c.json(errorEnvelope(message, 'validation_error'), 422);

/** Each visitor's saved trips, newest change first; kept in memory for the double's lifetime. */
export function mountItineraries(app: Hono, auth: AuthDouble): void {
  const trips = new Map<string, StoredTrip>();
  const signInFirst = (c: Context) =>
    c.json(errorEnvelope('Sign in to continue', 'unauthorized'), 401);
  const noTrip = (c: Context) => c.json(errorEnvelope('Trip not found', 'not_found'), 404);
  // Another visitor's trip is answered as missing, so ids cannot be probed.
  const tripOf = (c: Context, userId: string) => {
    // An unknown id and another visitor's trip both give undefined, so callers cannot tell them
    // apart and answer the same 404.
    const trip = trips.get(c.req.param('id') ?? '');
    return trip?.userId === userId ? trip : undefined;
  };
  // The clock never goes back between two saves of one trip, so a conflict is always seen.
  const stamp = (previous?: Date) => {
    const now = auth.clock.now();
    // When the clock reads the same millisecond as the last save, or an earlier one, the new time
    // is the last one plus 1 ms: 1000 followed by 1000 is stored as 1001.
    return previous && now.getTime() <= previous.getTime() ? new Date(previous.getTime() + 1) : now;
  };

  app.get('/api/v1/itineraries', (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const mine = [...trips.values()]
      .filter((t) => t.userId === user.id)
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
    // The list leaves content out; reading a single trip returns it.
    return c.json(mine.map((t) => tripJson(t, false)));
  });

  app.get('/api/v1/itineraries/:id', (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const trip = tripOf(c, user.id);
    return trip ? c.json(tripJson(trip, true)) : noTrip(c);
  });

  app.post('/api/v1/itineraries', async (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const body = await c.req.json<unknown>().catch(() => undefined);
    // Creating makes duration_days compulsory, so the fallback to 1 below only satisfies the type.
    const fields = tripFields(body, true);
    if (typeof fields === 'string') return invalid(c, fields);
    // One reading serves both times, so a new trip starts with equal created_at and updated_at.
    const now = auth.clock.now();
    const trip: StoredTrip = {
      id: randomUUID(),
      userId: user.id,
      title: fields.title,
      durationDays: fields.durationDays ?? 1,
      content: fields.content,
      createdAt: now,
      updatedAt: now,
    };
    trips.set(trip.id, trip);
    return c.json(tripJson(trip, true), 201);
  });

  app.put('/api/v1/itineraries/:id', async (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const trip = tripOf(c, user.id);
    if (!trip) return noTrip(c);
    const body = await c.req.json<unknown>().catch(() => undefined);
    const fields = tripFields(body, false);
    if (typeof fields === 'string') return invalid(c, fields);
    // Two clients that both loaded version 1000 both send 1000: the first save passes and moves
    // the trip to at least 1001, so the second gets the 409. No await stands between this check
    // and the writes below, so overlapping saves cannot both pass on the same time.
    if (fields.unmodifiedSince && trip.updatedAt.getTime() > fields.unmodifiedSince.getTime()) {
      return c.json(
        errorEnvelope('The trip was changed elsewhere; reload it and try again', 'conflict'),
        409,
      );
    }
    trip.title = fields.title;
    // An update without a duration keeps the stored one, while title and content are replaced
    // whole.
    if (fields.durationDays !== undefined) trip.durationDays = fields.durationDays;
    trip.content = fields.content;
    trip.updatedAt = stamp(trip.updatedAt);
    return c.json(tripJson(trip, true));
  });

  app.delete('/api/v1/itineraries/:id', (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const trip = tripOf(c, user.id);
    if (!trip) return noTrip(c);
    trips.delete(trip.id);
    return c.body(null, 204);
  });
}

interface TripFields {
  readonly title: string;
  readonly durationDays: number | undefined;
  readonly content: Record<string, unknown>;
  readonly unmodifiedSince: Date | undefined;
}

/** The fields of a create or update body, or what is wrong with it. */
function tripFields(body: unknown, creating: boolean): TripFields | string {
  if (!isObject(body)) return 'The body must be a JSON object';
  const { title, duration_days: days, content, if_unmodified_since: since } = body;
  // Trimming serves only the test for a blank title; the length is measured, and the title stored,
  // with its surrounding spaces.
  if (typeof title !== 'string' || title.trim() === '' || title.length > 200) {
    return '"title" must be a text of 1 to 200 characters';
  }
  // An update may leave the duration out, but a null is not undefined and is refused.
  if (days !== undefined || creating) {
    if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 14) {
      return '"duration_days" must be a whole number from 1 to 14';
    }
  }
  if (!isObject(content)) return '"content" must be a JSON object';
  let unmodifiedSince: Date | undefined;
  // Leaving this out means the update is made without a conflict check.
  if (since !== undefined) {
    // Only the UTC form the app sends: an offset-less time would be read in the server's zone.
    if (typeof since !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}Z$/.test(since)) {
      return '"if_unmodified_since" must be an ISO 8601 UTC time';
    }
    unmodifiedSince = new Date(since);
  }
  return { title, durationDays: days as number | undefined, content, unmodifiedSince };
}
