/*
 * Answers the app's train requests from a fixture timetable joined with a generated fleet, and
 * lets tests script what goes wrong. Mounting builds lookup maps once; the handlers then share
 * in-memory state: scripted runs, own PNRs, watches, switched-off visitors and the push outbox.
 * Live positions are not stored: each request computes them from the timetable, the run's date and
 * the server clock, then lays any script on top. Dates name the day a train sets out, in town
 * time, and later stops count their days from it.
 */
import type { Context, Hono } from 'hono';
import type { AuthDouble } from './auth';
import type { ServerClock } from './clock';
import { errorEnvelope } from './http';
import { mountPushStream, PushOutbox } from './test-controls';
import { trainFleet } from './train-fleet';
import { railPage, trackPage } from './train-pages';
import {
  addDays,
  fingerprint,
  isoInTown,
  loadTimetable,
  runsOn,
  type Station,
  type Stop,
  type Timetable,
  type Train,
  townDate,
  townInstant,
} from './train-timetable';

/**
 * Checked just when a device adds a new watch, not when it saves one it already holds.
 */
const maxWatchesPerDevice = 5;

/** The train endpoints over the small timetable of trains through the junction. */
export function mountTrains(
  app: Hono,
  fixtures: string,
  clock: ServerClock,
  auth: AuthDouble,
): void {
  // Without the fixture file no train route is mounted, the control routes and the push stream
  // included.
  const small = loadTimetable(fixtures);
  if (!small) return;
  const fleet = trainFleet();
  // The fixture's entries come first, so they lead every list and search result. In the two maps
  // below, a later entry with the same code or number would replace an earlier one.
  const timetable: Timetable = {
    ...small,
    stations: [...small.stations, ...fleet.stations],
    trains: [...small.trains, ...fleet.trains],
  };
  const stations = new Map(timetable.stations.map((s) => [s.code, s]));
  const trains = new Map(timetable.trains.map((t) => [t.number, t]));
  const fail = (c: Context, status: 400 | 401 | 404 | 409 | 422, code: string, message: string) =>
    c.json(errorEnvelope(message, code), status);
  const noTrain = (c: Context) => fail(c, 404, 'train_not_found', 'No train with that number');

  // Scripted statuses by train and date, laid over the computed run.
  const scripted = new Map<string, LiveScript>();
  app.put('/__control/trains/:number/live', async (c) => {
    const train = trains.get(c.req.param('number'));
    if (!train) return noTrain(c);
    const script = await c.req.json<LiveScript & { date?: string }>();
    // Keyed by train and run date, such as `17301|2026-12-21`; without a date it is today's run in
    // town time. A second script for the same run replaces the first whole.
    scripted.set(`${train.number}|${script.date ?? townDate(clock.now())}`, script);
    return c.json({ ok: true });
  });

  // A train push to one device, as the server sends when a followed train changes.
  const outbox = new PushOutbox();
  // The stream and both push routes must share this one outbox, or a push would find no listener.
  mountPushStream(app, outbox);
  app.post('/__control/trains/push', async (c) => {
    const body = await c.req.json<{
      token: string;
      train: string;
      date?: string;
      station?: string;
    }>();
    const data: Record<string, string> = { kind: 'train_update', train: body.train };
    if (body.date) data.date = body.date;
    if (body.station) data.station = body.station;
    // `delivered` counts the listeners reached: 0 means that no page was listening for the token,
    // and the push is not kept for later.
    return c.json({ delivered: outbox.send(body.token, data) });
  });

  // Visitors for whom the feature is switched off: the status answers 404, as when it is off.
  const switchedOff = new Set<string>();
  app.post('/__control/trains/off', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(errorEnvelope('Sign in first', 'unauthorized'), 401);
    // Nothing takes an id out again, so the visitor stays switched off for as long as this double
    // lives.
    switchedOff.add(user.id);
    return c.json({ ok: true });
  });

  app.get('/api/v1/trains/live/status', (c) => {
    const user = auth.userOf(c);
    // A request without a visitor is never switched off and gets the full settings.
    if (user && switchedOff.has(user.id)) {
      return fail(c, 404, 'not_found', 'Live trains are switched off');
    }
    return c.json({
      enabled: true,
      hubs: ['DNV', 'DKL'].map((code) => stationJson(stations, code)),
      poll_seconds: 30,
      follow: true,
      track_path: '/trains/{number}/track',
      wimt_url: '/trains/running',
      book: [{ id: 'rail-desk', kind: 'train', name: 'Rail ticket desk', path: '/trains/book' }],
      catalogue_version: catalogueVersion(timetable),
    });
  });

  app.get('/api/v1/trains/stations', (c) => {
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const limit = Number(c.req.query('limit') ?? 8);
    // An empty `q` matches every station, since every text starts with the empty one; the limit, 8
    // by default, then cuts the list.
    const found = timetable.stations.filter(
      (s) => s.code.toLowerCase().startsWith(q) || s.name.toLowerCase().includes(q),
    );
    return c.json({ stations: found.slice(0, limit) });
  });

  app.get('/api/v1/trains/search', (c) => {
    const { q, from, to, date } = c.req.query();
    // A `q`, even an empty one, selects the search by number or name, and `from`, `to` and `date`
    // are then ignored.
    if (q !== undefined) {
      const text = q.trim().toLowerCase();
      const found = timetable.trains.filter(
        (t) => t.number.startsWith(text) || t.name.toLowerCase().includes(text),
      );
      // Pending trains have a number and a name but no stops, so a match is listed with
      // `timetable: false` and makes the answer incomplete.
      const pending = timetable.pending.filter(
        (t) => t.number.startsWith(text) || t.name.toLowerCase().includes(text),
      );
      return c.json({
        trains: [
          ...found.map((t) => summary(stations, t, t.stops[0], t.stops.at(-1))),
          ...pending.map((t) => ({ ...t, timetable: false })),
        ],
        complete: pending.length === 0,
        known: timetable.trains.length + timetable.pending.length,
        loaded: timetable.trains.length,
      });
    }
    const a = from?.toUpperCase() ?? '';
    const b = to?.toUpperCase() ?? '';
    // A missing code has become an empty string and is refused here like an unknown one.
    for (const code of [a, b]) {
      if (!stations.has(code)) return fail(c, 404, 'unknown_station', `No station ${code}`);
    }
    const day = date ?? townDate(clock.now());
    const found = timetable.trains.flatMap((t) => {
      const i = t.stops.findIndex((s) => s.code === a);
      const j = t.stops.findIndex((s) => s.code === b);
      const start = t.stops[i];
      // `j <= i` drops trains that go the other way, never reach the second station or are asked
      // for one station twice. The date is the day of boarding, while `runsOn` wants the day of
      // setting out: boarding on 22 December at a stop of day 2 means a run that left on 21
      // December.
      if (i < 0 || j <= i || !start || !runsOn(t, addDays(day, -(start.day - 1)))) return [];
      return [summary(stations, t, start, t.stops[j])];
    });
    return c.json({
      trains: found,
      complete: true,
      known: timetable.trains.length,
      loaded: timetable.trains.length,
      from: stationJson(stations, a),
      to: stationJson(stations, b),
      date: day,
    });
  });

  app.get('/api/v1/trains/catalogue', (c) => {
    // Pairs of number and fingerprint as the app last saw them. A pair without a dot has no
    // fingerprint, so it matches nothing and that train is sent in full.
    const have = new Map(
      (c.req.query('have') ?? '')
        .split(',')
        .filter(Boolean)
        .map((pair) => pair.split('.') as [string, string]),
    );
    // `numbers` names every train, pending ones and those left out of `trains` as unchanged
    // included, so an absent train can be told from an unchanged one.
    return c.json({
      version: catalogueVersion(timetable),
      complete: true,
      known: timetable.trains.length + timetable.pending.length,
      loaded: timetable.trains.length,
      numbers: [...timetable.trains, ...timetable.pending].map((t) => t.number),
      trains: timetable.trains
        .filter((t) => have.get(t.number) !== fingerprint(t))
        .map((t) => catalogueJson(stations, t)),
      pending: timetable.pending,
    });
  });

  app.get('/api/v1/trains/dunavali', (c) => c.json({ links: timetable.links }));

  // A test's own PNRs, each a copy of a fixture booking, with the failures its next checks meet.
  const ownPnrs = new Map<string, { like: string; fail: PnrFailure[] }>();
  app.put('/__control/trains/pnr/:pnr', async (c) => {
    const body = await c.req.json<{ like?: string; fail?: PnrFailure[] }>();
    const like = body.like ?? '';
    if (!timetable.pnr[like]) return fail(c, 404, 'pnr_not_found', `No fixture PNR ${like}`);
    // The key is taken as written in the path, while checks look up ten bare digits, so it must be
    // given without spaces or dashes. The failures are copied because checks use the list up.
    ownPnrs.set(c.req.param('pnr'), { like, fail: [...(body.fail ?? [])] });
    return c.json({ ok: true });
  });

  // A PNR push to one device, as the server sends when a watched booking changes.
  app.post('/__control/trains/pnr-push', async (c) => {
    const body = await c.req.json<{ token: string; pnr_last4: string; train?: string }>();
    const data: Record<string, string> = { kind: 'pnr_update', pnr_last4: body.pnr_last4 };
    if (body.train) data.train = body.train;
    return c.json({ delivered: outbox.send(body.token, data) });
  });

  app.post('/api/v1/trains/pnr', async (c) => {
    // An unreadable body counts as an empty one and ends in the 400 below instead of an exception.
    const body = await c.req.json<{ pnr?: unknown }>().catch(() => ({}) as { pnr?: unknown });
    const pnr = typeof body.pnr === 'string' ? body.pnr.replace(/[\s-]/g, '') : '';
    if (!/^\d{10}$/.test(pnr)) return fail(c, 400, 'pnr_invalid', 'A PNR has ten digits');
    const own = ownPnrs.get(pnr);
    // Takes one failure off the list per check; once the list is empty this is undefined and the
    // booking is answered.
    const failure = own?.fail.shift();
    if (failure === 'rate_limited') {
      return c.json(errorEnvelope('Too many PNR checks', 'rate_limit_exceeded'), 429);
    }
    if (failure === 'provider_unavailable') {
      return c.json(errorEnvelope('The railway did not answer', 'provider_unavailable'), 503);
    }
    // A scripted PNR borrows the booking of its fixture, while the reply still carries the number
    // that was asked for.
    const booking = timetable.pnr[own?.like ?? pnr];
    const train = booking && trains.get(booking.number);
    if (!booking || !train) return fail(c, 404, 'pnr_not_found', 'No booking with that PNR');
    const now = clock.now();
    const from = stopOf(train, booking.from);
    const to = stopOf(train, booking.to);
    // A booking is for the next run that has not yet reached its destination, so a kept PNR
    // stays a journey still to come whatever the hour the double is asked.
    let origin = nextRunning(train, townDate(now));
    // Goes by the timetable, not by the computed delay. With arrival due at 09:20 and the clock at
    // 12:00 on a running day, today's run is over, so the search starts again from tomorrow;
    // without the added day it would find the same run.
    if (to?.arrives && townInstant(origin, to.day, to.arrives).getTime() < now.getTime()) {
      origin = nextRunning(train, addDays(origin, 1));
    }
    return c.json({
      pnr,
      train: { number: train.number, name: train.name },
      journey_date: origin,
      from: stationJson(stations, booking.from),
      to: stationJson(stations, booking.to),
      boarding: stationJson(stations, booking.boarding ?? booking.from),
      class: booking.class,
      chart_prepared: booking.chart_prepared,
      departs_at: from?.departs ? isoInTown(townInstant(origin, from.day, from.departs)) : null,
      arrives_at: to?.arrives ? isoInTown(townInstant(origin, to.day, to.arrives)) : null,
      passengers: booking.passengers.map((status, i) => ({
        number: i + 1,
        booking_status: status,
        current_status: status,
        confirmed: status.startsWith('CNF'),
      })),
      checked_at: now.toISOString(),
    });
  });

  // Watches are keyed by the device's push token; nobody signs in for them.
  const watches = new Map<string, WatchJson[]>();
  // Counts over all devices and never goes back, so the id of a deleted watch is not given out
  // again.
  let lastWatchId = 0;
  // A blank header counts as none and leads to the 401.
  const deviceOf = (c: Context) => c.req.header('x-device-token')?.trim() || undefined;
  const unregistered = (c: Context) =>
    fail(c, 401, 'device_not_registered', 'This device is not registered for updates');

  app.get('/api/v1/trains/watches', (c) => {
    const device = deviceOf(c);
    if (!device) return unregistered(c);
    return c.json({ watches: watches.get(device) ?? [] });
  });

  app.put('/api/v1/trains/watches', async (c) => {
    const device = deviceOf(c);
    if (!device) return unregistered(c);
    const body = await c.req
      .json<Record<string, unknown>>()
      .catch((): Record<string, unknown> => ({}));
    // Turned into text because the map's keys are texts, so a number sent as a JSON number is
    // found too.
    const train = trains.get(String(body.number ?? ''));
    if (!train) return noTrain(c);
    const station = String(body.station ?? '').toUpperCase();
    if (!stopOf(train, station)) {
      return fail(c, 422, 'station_not_on_route', `${train.name} does not call at ${station}`);
    }
    const date = String(body.date ?? '');
    const pnr = typeof body.pnr === 'string' ? body.pnr : null;
    // One watch per train, day and station: following the train and following a PNR of the
    // same journey are that one watch, which keeps its id and the PNR it was given.
    const same = (w: WatchJson) =>
      w.number === train.number && w.date === date && w.station === station;
    const all = watches.get(device) ?? [];
    const held = all.find(same);
    const mine = all.filter((w) => !same(w));
    // `mine` leaves out the watch being saved, so a device that already has five can still update
    // one of them, but a sixth is refused.
    if (!held && mine.length >= maxWatchesPerDevice) {
      return fail(c, 409, 'too_many_watches', 'This device already follows five trains');
    }
    if (!held) lastWatchId += 1;
    // Just the last four digits of a PNR are kept; a save without one leaves the digits held
    // before. The watch expires at the midnight that begins the second day after its date: for
    // 2026-12-21 that is 2026-12-23T00:00:00+05:30.
    const watch: WatchJson = {
      id: held?.id ?? `w${lastWatchId}`,
      number: train.number,
      date,
      station,
      pnr_last4: pnr ? pnr.slice(-4) : (held?.pnr_last4 ?? null),
      expires_at: isoInTown(townInstant(addDays(date, 2), 1, '00:00')),
    };
    // A saved watch moves to the end of the device's list, even when it only replaces itself.
    watches.set(device, [...mine, watch]);
    return c.json(watch);
  });

  app.delete('/api/v1/trains/watches/:id', (c) => {
    const device = deviceOf(c);
    if (!device) return unregistered(c);
    const id = c.req.param('id');
    // An unknown id leaves the list as it was and still gets the 204, so deleting twice does no
    // harm.
    watches.set(
      device,
      (watches.get(device) ?? []).filter((w) => w.id !== id),
    );
    return c.body(null, 204);
  });

  // The pages the settings' links open in the visitor's browser: the railway's live page of a
  // train, the outside running-status site and the ticket desk. Before `:number`, which would
  // take their names for train numbers.
  app.get('/api/v1/trains/running', (c) =>
    c.html(
      railPage('Running status', [
        'Type a train number to see where it is now.',
        'Train numbers have five digits, as on your ticket.',
      ]),
    ),
  );
  app.get('/api/v1/trains/book', (c) =>
    c.html(
      railPage('Rail ticket desk', [
        'Tickets for trains from Dunavali and Dorvakal junctions.',
        'Pick your journey and pay at the counter or online.',
      ]),
    ),
  );
  app.get('/api/v1/trains/:number/track', (c) => {
    const train = trains.get(c.req.param('number'));
    // A browser opens this address, so the refusal is a page too and not the JSON error.
    if (!train) return c.html(railPage('Train not found', ['No train with that number.']), 404);
    const now = clock.now();
    // On a day without a run the page shows the next one, not yet started, where the live endpoint
    // below refuses. Scripted statuses are not laid over this page.
    const origin = nextRunning(train, townDate(now));
    return c.html(trackPage(liveStatus(stations, train, origin, now)));
  });

  app.get('/api/v1/trains/:number/live', (c) => {
    const train = trains.get(c.req.param('number'));
    if (!train) return noTrain(c);
    const now = clock.now();
    const origin = c.req.query('date') ?? townDate(now);
    // Comes before the script lookup, so a script for a day on which the train does not run is
    // never shown.
    if (!runsOn(train, origin)) {
      return fail(c, 422, 'train_not_running', `${train.name} does not run on ${origin}`);
    }
    const live = liveStatus(stations, train, origin, now, c.req.query('refresh') === '1');
    const script = scripted.get(`${train.number}|${origin}`);
    return c.json(script ? scriptedStatus(live, script) : live);
  });

  app.get('/api/v1/trains/:number', (c) => {
    const train = trains.get(c.req.param('number'));
    if (!train) return noTrain(c);
    return c.json({
      number: train.number,
      name: train.name,
      runs_on: train.runs_on,
      stops: train.stops.map((s) => stopJson(stations, s)),
    });
  });
}

/**
 * The failures a test can queue for a PNR: the first is answered with 429, the second with 503.
 */
type PnrFailure = 'rate_limited' | 'provider_unavailable';

interface WatchJson {
  id: string;
  number: string;
  date: string;
  station: string;
  /**
   * Null until a save of this watch has brought a PNR.
   */
  pnr_last4: string | null;
  expires_at: string;
}

/**
 * Undefined when the train does not call at the station; callers use that as the test for being on
 * the route.
 */
const stopOf = (train: Train, code: string) => train.stops.find((s) => s.code === code);

/**
 * The first day from `from` on, that day included, on which the train runs. Seven days cover every
 * weekday: for a train of Mondays, Wednesdays and Fridays asked from Tuesday 22 December 2026, the
 * second try gives 2026-12-23. If no weekday matches, `from` comes back unchanged.
 */
function nextRunning(train: Train, from: string): string {
  for (let i = 0; i < 7; i++) {
    if (runsOn(train, addDays(from, i))) return addDays(from, i);
  }
  return from;
}

/**
 * An unknown code serves as its own name. `hub` is present only when true, unlike in `stopJson`,
 * which writes it either way.
 */
function stationJson(stations: ReadonlyMap<string, Station>, code: string) {
  const s = stations.get(code);
  return { code, name: s?.name ?? code, ...(s?.hub ? { hub: true } : {}) };
}

/**
 * Times and platforms the timetable lacks become null, so every stop has the same keys.
 */
function stopJson(stations: ReadonlyMap<string, Station>, stop: Stop) {
  const s = stations.get(stop.code);
  return {
    code: stop.code,
    name: s?.name ?? stop.code,
    arrives: stop.arrives ?? null,
    departs: stop.departs ?? null,
    day: stop.day,
    distance_km: stop.distance_km,
    platform: stop.platform ?? null,
    hub: s?.hub === true,
  };
}

/**
 * The fingerprint covers the train's own record alone: a renamed station or a changed hub flag
 * alters this reply but not `fp`.
 */
function catalogueJson(stations: ReadonlyMap<string, Station>, train: Train) {
  return {
    number: train.number,
    name: train.name,
    fp: fingerprint(train),
    runs_on: train.runs_on,
    hubs: train.stops.filter((s) => stations.get(s.code)?.hub).map((s) => s.code),
    stops: train.stops.map((s) => stopJson(stations, s)),
    timetable_checked_at: '2026-11-30T04:00:00Z',
    timetable_changed_at: '2026-06-01T04:00:00Z',
  };
}

/**
 * Describes one ride between two stops, which need not be the ends of the route. With either stop
 * undefined, as for a train without stops, the duration is null.
 */
function summary(
  stations: ReadonlyMap<string, Station>,
  train: Train,
  from: Stop | undefined,
  to: Stop | undefined,
) {
  // Minutes since the midnight that began day 1, so rides past midnight come out right: from 23:30
  // on day 1 (1410) to 06:10 on day 2 (1810) is 400 minutes. A missing time counts as 00:00.
  const minutes = (stop: Stop, clock: string | undefined) => {
    const [h, m] = (clock ?? '00:00').split(':').map(Number);
    return (stop.day - 1) * 1440 + (h ?? 0) * 60 + (m ?? 0);
  };
  return {
    number: train.number,
    name: train.name,
    from: from && {
      ...stationJson(stations, from.code),
      departs: from.departs ?? null,
      day: from.day,
    },
    to: to && { ...stationJson(stations, to.code), arrives: to.arrives ?? null, day: to.day },
    timetable: true,
    duration_minutes: from && to ? minutes(to, to.arrives) - minutes(from, from.departs) : null,
    runs_on: train.runs_on,
    hub: train.stops.some((s) => s.code === 'DNV') ? 'DNV' : null,
  };
}

function catalogueVersion(timetable: Timetable): string {
  return timetable.trains.map(fingerprint).join('').slice(0, 16);
}

/**
 * Where the train is at `now` on its journey from `origin`: late by a few minutes that grow
 * along the route and differ from day to day, so polling shows it move.
 */
function liveStatus(
  stations: ReadonlyMap<string, Station>,
  train: Train,
  origin: string,
  now: Date,
  refresh = false,
) {
  // Built from the number and date alone, so every poll of the same run gets the same delays and
  // only the clock moves the train.
  const seed = [...`${train.number}${origin}`].reduce((a, ch) => a + ch.charCodeAt(0), 0);
  const stops = train.stops.map((stop, i) => {
    // 17301 on 2026-12-21 has seed 742, and 742 % 9 is 4, so its stops are 0, 4, 8, 12 minutes
    // late and so on. The last remainder keeps delays below 25: at index 7, 28 becomes 3.
    const delay = ((seed % 9) * i) % 25;
    const at = (clock: string | undefined) =>
      clock ? townInstant(origin, stop.day, clock) : undefined;
    const arrival = at(stop.arrives);
    const departure = at(stop.departs);
    const late = (d: Date | undefined) => d && new Date(d.getTime() + delay * 60_000);
    return { stop, delay, arrival, departure, expArr: late(arrival), expDep: late(departure) };
  });
  // Passed means departed, or arrived where the stop has no departure; reached means arrived, or
  // departed where it has no arrival. The two differ while the train stands at a stop. A stop with
  // neither time counts as both.
  const passed = (s: (typeof stops)[number]) => (s.expDep ?? s.expArr ?? now) <= now;
  const reached = (s: (typeof stops)[number]) => (s.expArr ?? s.expDep ?? now) <= now;
  const first = stops[0];
  const last = stops.at(-1);
  // A train without stops stays `not_started`, and `arrived` is tested before `running` because
  // the first stop is reached in both.
  const state =
    !first || !reached(first) ? 'not_started' : last && reached(last) ? 'arrived' : 'running';
  // Before the start this is -1, so there is no last stop and index 0 becomes the next one; at the
  // end of the route there is no next stop.
  const lastIndex = stops.findLastIndex(reached);
  const place = (s: (typeof stops)[number] | undefined, at: Date | undefined) =>
    s && { ...stationJson(stations, s.stop.code), at: at ? at.toISOString() : null };
  const lastStop = stops[lastIndex];
  const nextStop = stops[lastIndex + 1];
  // `last_station.at` is the expected departure, which lies ahead of `now` while the train still
  // stands there. The status `current` belongs to the last reached stop until that departure;
  // between stations no stop has it. At the end, a last stop without a departure is `passed` as
  // soon as it is reached.
  return {
    number: train.number,
    name: train.name,
    date: origin,
    state,
    delay_minutes: lastStop?.delay ?? 0,
    last_station: place(lastStop, lastStop?.expDep ?? lastStop?.expArr),
    next_station: place(nextStop, nextStop?.expArr),
    message: null,
    stops: stops.map((s, i) => ({
      ...stationJson(stations, s.stop.code),
      scheduled_arrival: s.arrival?.toISOString() ?? null,
      scheduled_departure: s.departure?.toISOString() ?? null,
      expected_arrival: s.expArr?.toISOString() ?? null,
      expected_departure: s.expDep?.toISOString() ?? null,
      delay_minutes: s.delay,
      platform: s.stop.platform ?? null,
      status: passed(s) ? 'passed' : i === lastIndex ? 'current' : 'upcoming',
    })),
    checked_at: now.toISOString(),
    // A refresh asks the railway again; otherwise its answer is a little older.
    source_updated_at: new Date(now.getTime() - (refresh ? 0 : 90_000)).toISOString(),
    version: 1,
  };
}

/** What a test lays over a computed status: its state, delays, each stop's status, a message. */
interface LiveScript {
  /**
   * Taken as given, without a check against the computed states; an empty text keeps the computed
   * one.
   */
  readonly state?: string;
  /**
   * In minutes, for the whole run; 0 is a real value that puts every stop on time.
   */
  readonly delay_minutes?: number;
  /** One per stop, in order; a stop left out keeps its own. */
  readonly stops?: readonly string[];
  /**
   * Null is laid over as well; only leaving the field out keeps the computed message.
   */
  readonly message?: string | null;
}

/**
 * Returns a new status and leaves `live` as it was. State, last and next station are not worked
 * out again from a scripted delay, so a test that needs them to agree must choose a fitting clock
 * time or script the state and stop statuses too.
 */
function scriptedStatus(live: ReturnType<typeof liveStatus>, script: LiveScript) {
  const delay = script.delay_minutes;
  // Counted from the scheduled time, so the scripted delay replaces the computed one: 09:20 with a
  // delay of 15 becomes 09:35, however late the run was before. A null time stays null.
  const late = (at: string | null, minutes: number) =>
    at && new Date(Date.parse(at) + minutes * 60_000).toISOString();
  return {
    ...live,
    ...(script.state ? { state: script.state } : {}),
    ...(delay !== undefined ? { delay_minutes: delay } : {}),
    ...(script.message !== undefined ? { message: script.message } : {}),
    stops: live.stops.map((stop, i) => ({
      ...stop,
      ...(script.stops?.[i] ? { status: script.stops[i] } : {}),
      ...(delay !== undefined
        ? {
            delay_minutes: delay,
            expected_arrival: late(stop.scheduled_arrival, delay),
            expected_departure: late(stop.scheduled_departure, delay),
          }
        : {}),
    })),
  };
}
