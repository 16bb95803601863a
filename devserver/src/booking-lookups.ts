/*
 * Registers lookup routes over the catalogue, clock and notices of the booking store it is given,
 * so the answers follow bookings made elsewhere and the double's own time. Parameters are checked
 * before any lookup, and a bad one is answered through `badParam`. The inbox routes take the user
 * from the bearer token and pass that id to the store. Two routes write: one marks notices as
 * read, the other lets a test place a notice.
 */
import type { Hono } from 'hono';
import type { AuthDouble } from './auth';
import { type BookingStore, isoWeekday, townDate } from './booking-store';
import { errorEnvelope, jsonWithEtag } from './http';
import { badParam, wholeParam } from './monuments';

/**
 * The reading routes refuse any other audience, while the test control below turns an unknown one
 * into `visitor`.
 */
const audiences = new Set(['visitor', 'provider']);

/** Guides' free days, drivers near a point, the seats of each vehicle and the visitor's inbox. */
export function mountBookingLookups(app: Hono, store: BookingStore, auth: AuthDouble): void {
  const { catalogue, clock } = store;
  const signInFirst = errorEnvelope('Sign in to continue', 'unauthorized');

  app.get('/api/v1/guides/:id/availability', (c) => {
    const guide = catalogue.guides.find((g) => g.id === c.req.param('id'));
    if (!guide) return c.json(errorEnvelope('Guide not found', 'guide_not_found'), 404);
    const asked = wholeParam(c, 'days', 30, 1, 366);
    if (asked === undefined) return badParam(c, 'days');
    // A guide with `known_days` gets no entries beyond that many: 30 days asked with 14 known
    // gives 14. Later days are left out and not marked false, so unknown differs from busy.
    const count = Math.min(asked, guide.known_days ?? asked);
    const booked = store.bookedDays(guide.id);
    // Takes today's date in the town, then treats it as midnight UTC. UTC has no clock changes, so
    // adding 86,400,000 ms moves exactly one calendar day: from 2026-03-01, `i = 1` gives
    // 2026-03-02.
    const start = Date.parse(`${townDate(clock.now())}T00:00:00Z`);
    const days: Record<string, boolean> = {};
    for (let i = 0; i < count; i++) {
      const date = new Date(start + i * 86_400_000).toISOString().slice(0, 10);
      // A day is free only if it has no booking and is not a regular day off. `off_weekdays` must
      // number the days as `isoWeekday` does.
      days[date] = !booked.has(date) && !guide.off_weekdays.includes(isoWeekday(date));
    }
    return jsonWithEtag(c, { guide_id: guide.id, days });
  });

  app.get('/api/v1/rides/nearby', (c) => {
    const lat = Number(c.req.query('lat'));
    const lng = Number(c.req.query('lng'));
    // A missing parameter becomes NaN through `Number` and is refused here, as is an infinite
    // value.
    if (!Number.isFinite(lat) || Math.abs(lat) > 90) return badParam(c, 'lat');
    if (!Number.isFinite(lng) || Math.abs(lng) > 180) return badParam(c, 'lng');
    const passengers = wholeParam(c, 'passengers', 1, 1, 20);
    if (passengers === undefined) return badParam(c, 'passengers');
    const type = c.req.query('vehicle_type');
    // A larger vehicle also fits a small party. A type that no driver has is not an error: it
    // leaves an empty list, a count of 0 and no nearest time.
    const fitting = catalogue.drivers.filter(
      (d) => d.seats >= passengers && (type === undefined || d.vehicle_type === type),
    );
    // A rough 2 minutes per kilometre in town traffic.
    const minutes = fitting.map((d) =>
      Math.max(1, Math.round(kmBetween(lat, lng, d.lat, d.lng) * 2)),
    );
    // Minutes are rounded but never below 1: 1.3 km gives 2.6, so 3, and 0.1 km gives 0.2, raised
    // to 1. With no fitting driver the minimum of an empty list would be Infinity, hence the
    // explicit null. `on_duty` counts every driver, so the app can tell that drivers exist but
    // none fits.
    return c.json({
      count: fitting.length,
      at: fitting.map((d) => ({ lat: d.lat, lng: d.lng })),
      nearest_minutes: minutes.length > 0 ? Math.min(...minutes) : null,
      on_duty: catalogue.drivers.length,
    });
  });

  app.get('/api/v1/rides/seats', (c) => jsonWithEtag(c, catalogue.seats));

  app.get('/api/v1/notifications', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(signInFirst, 401);
    const audience = c.req.query('audience') ?? 'visitor';
    if (!audiences.has(audience)) return badParam(c, 'audience');
    const limit = wholeParam(c, 'limit', 20, 1, 100);
    if (limit === undefined) return badParam(c, 'limit');
    const list = store.notificationsOf(user.id, audience).slice(0, limit);
    // Owner and audience only serve to select notices, so they are taken out before the reply and
    // its tag are made.
    return jsonWithEtag(
      c,
      list.map(({ owner: _owner, audience: _audience, ...n }) => n),
    );
  });

  app.get('/api/v1/notifications/unread-count', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(signInFirst, 401);
    const audience = c.req.query('audience') ?? 'visitor';
    if (!audiences.has(audience)) return badParam(c, 'audience');
    // Not cut to a page, so the count can be higher than the number of notices the list route
    // returns.
    const count = store.notificationsOf(user.id, audience).filter((n) => n.read_at === null).length;
    return jsonWithEtag(c, { count });
  });

  /**
   * Test control: POST /__control/notifications with a visitor's bearer token and
   * {kind, title?, body?, booking_id?, seconds_ago, read?} puts one notice into their inbox,
   * made that long before the double's clock (negative: in the future); answers its id.
   */
  app.post('/__control/notifications', async (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(signInFirst, 401);
    // An unreadable body counts as an empty one: the notice is still made, with empty texts and
    // the current time.
    const body = await c.req
      .json<Record<string, unknown>>()
      .catch((): Record<string, unknown> => ({}));
    const text = (key: string) => {
      const value = body[key];
      return typeof value === 'string' ? value : '';
    };
    const secondsAgo = typeof body.seconds_ago === 'number' ? body.seconds_ago : 0;
    // At 04:30:00 on the double's clock, 90 gives 04:28:30 and -60 gives 04:31:00. A notice placed
    // as already read uses this same moment as its reading time.
    const at = new Date(clock.now().getTime() - secondsAgo * 1000).toISOString();
    const notice = store.addNotification({
      owner: user.id,
      audience: body.audience === 'provider' ? 'provider' : 'visitor',
      kind: text('kind'),
      title: text('title'),
      body: text('body'),
      booking_id: typeof body.booking_id === 'string' ? body.booking_id : null,
      created_at: at,
      read_at: body.read === true ? at : null,
    });
    return c.json({ id: notice.id });
  });

  app.post('/api/v1/notifications/read', async (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(signInFirst, 401);
    const body = await c.req.json<unknown>().catch(() => undefined);
    const ids =
      typeof body === 'object' && body !== null ? (body as { ids?: unknown }).ids : undefined;
    // One id that is not a string refuses the whole request before anything is marked. An empty
    // list passes and is answered with 204.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
      return badParam(c, 'ids');
    store.markRead(user.id, ids);
    return c.body(null, 204);
  });
}

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the Earth's mean
 * radius. A step of 0.01 degrees of latitude is about 1.11 km, which the caller turns into 2
 * minutes. The squared sine also handles points on either side of the 180th meridian: 179.9 and
 * -179.9 come out 0.2 degrees apart.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}
