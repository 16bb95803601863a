import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { mountAiAssists } from './ai-assists';
import { AuthDouble, type AuthUser } from './auth';
import { mountBookingLookups } from './booking-lookups';
import { loadCatalogue } from './booking-store';
import { mountBookings } from './bookings';
import { ChatAnswers, mountChatAnswers } from './chat-answers';
import { mountChatStream } from './chat-stream';
import { ServerClock } from './clock';
import { mountCollections } from './collections';
import { mountEmergency } from './emergency';
import { type Fault, FaultRules, parseFault } from './faults';
import { mountFavorites } from './favorites';
import { mountGuides } from './guides';
import { mountItineraries } from './itineraries';
import { mountItineraryPlanner } from './itinerary-planner';
import { mountMapTiles } from './map-tiles';
import { mountMarketplace } from './marketplace';
import { mountMe } from './me';
import { mountMonuments } from './monuments';
import { mountPhotoHosts } from './photo-hosts';
import { mountAuthControls, mountProfile } from './profile';
import { mountRelease } from './release';
import { mountReviews } from './reviews';
import { mountRidePoints } from './ride-points';
import { mountSupport } from './support';
import { mountTrains } from './trains';

export const languages = ['en', 'hi', 'kn'] as const;
export type Language = (typeof languages)[number];

export interface DoubleOptions {
  /** Folder of fixture files; GET /api/v1/<path> is served from <fixtures>/get/<path>[.<lang>].json. */
  readonly fixtures: string;
}

export interface Double {
  readonly app: Hono;
  readonly clock: ServerClock;
  readonly faults: FaultRules;
  readonly auth: AuthDouble;
}

/** The language the request asks for, from Accept-Language, else English. */
export function requestLanguage(c: Context): Language {
  const first = c.req.header('accept-language')?.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  return (languages as readonly string[]).includes(first ?? '') ? (first as Language) : 'en';
}

export function errorEnvelope(message: string, code: string, details?: unknown[]) {
  return { error: { message, code, ...(details ? { details } : {}) } };
}

/** Answers a JSON body with an entity tag, honouring If-None-Match with a 304. */
export function jsonWithEtag(c: Context, body: unknown, language?: Language): Response {
  const text = JSON.stringify(body);
  const etag = `"${createHash('sha1').update(text).digest('base64url').slice(0, 20)}"`;
  const headers: Record<string, string> = { ETag: etag };
  if (language) headers['Content-Language'] = language;
  const match = c.req.header('if-none-match');
  if (match?.split(',').some((tag) => tag.trim() === etag)) {
    return c.body(null, 304, headers);
  }
  return c.body(text, 200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A reply for the fault, or undefined to carry on after any delay. */
async function applyFault(c: Context, fault: Fault | undefined): Promise<Response | undefined> {
  if (!fault) return undefined;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Hono cannot drop a socket; the node adapter exposes it on the raw request.
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
      ?.incoming;
    incoming?.socket?.destroy();
    return new Response(null, { status: 599 });
  }
  if (fault.malformed) {
    return c.body('{"truncated": ', (fault.status ?? 200) as 200, {
      'Content-Type': 'application/json',
    });
  }
  if (fault.status) {
    // Plain text, like a proxy in front of the backend would send.
    return c.body('Fault injected by the test', fault.status as 500, {
      'Content-Type': 'text/plain',
      ...(fault.retryAfter ? { 'Retry-After': fault.retryAfter } : {}),
    });
  }
  return undefined;
}

export function createDouble(options: DoubleOptions): Double {
  const clock = new ServerClock();
  const faults = new FaultRules();
  const auth = new AuthDouble(
    clock,
    readJson<AuthUser[]>(join(options.fixtures, 'users.json')) ?? [],
  );
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: [
        'Accept',
        'Accept-Language',
        'Authorization',
        'Content-Type',
        'If-None-Match',
        'X-App',
        'X-App-Version',
        'X-Quorvane-App',
        'X-Fault',
        'X-Device-Token',
        'apikey',
        'X-Client-Info',
        'X-Supabase-Api-Version',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['Date', 'ETag', 'Retry-After', 'X-Next-Cursor', 'Content-Language'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('Date', clock.now().toUTCString());
  });

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    const header = c.req.header('x-fault');
    let fault: Fault | undefined;
    try {
      fault = header ? parseFault(header) : faults.take(c.req.path);
    } catch (error) {
      return c.json(errorEnvelope(String(error), 'bad_fault'), 400);
    }
    const reply = await applyFault(c, fault);
    if (reply) return reply;
    return next();
  });

  app.get('/health', (c) => c.json({ ok: true, time: clock.now().toISOString() }));

  // Test controls: the clock and standing fault rules.
  app.put('/__control/clock', async (c) => {
    const { at } = await c.req.json<{ at?: string }>();
    if (at) clock.set(new Date(at));
    else clock.reset();
    return c.json({ now: clock.now().toISOString() });
  });
  app.post('/__control/faults', async (c) => {
    const rule = await c.req.json<{ pathPrefix: string; fault: string; count?: number }>();
    faults.add({
      pathPrefix: rule.pathPrefix,
      fault: parseFault(rule.fault),
      ...(rule.count ? { remaining: rule.count } : {}),
    });
    return c.json({ ok: true });
  });
  app.delete('/__control/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.put('/__control/stream', async (c) => {
    const body = await c.req.json<{ paceMs?: number }>();
    if (body.paceMs !== undefined) stream.paceMs = body.paceMs;
    return c.json({ ok: true });
  });

  mountAuthControls(app, auth);
  auth.mount(app);
  mountMe(app, auth);
  mountProfile(app, auth);
  const answers = new ChatAnswers(options.fixtures);
  const stream = mountChatStream(app, answers);
  mountChatAnswers(app, answers);
  mountAiAssists(app, options.fixtures);
  mountItineraryPlanner(app, options.fixtures, clock);
  mountItineraries(app, auth);
  mountMonuments(app, options.fixtures);
  mountReviews(app, options.fixtures, auth);
  mountCollections(app, options.fixtures);
  mountFavorites(app, options.fixtures, auth);
  const bookings = mountBookings(app, loadCatalogue(options.fixtures), auth, clock);
  mountBookingLookups(app, bookings, auth);
  mountSupport(app, options.fixtures);
  mountMarketplace(app, options.fixtures, clock);
  mountGuides(app, options.fixtures);
  mountRidePoints(app, options.fixtures);
  mountRelease(app);
  mountTrains(app, options.fixtures, clock);
  mountEmergency(app, options.fixtures, auth, clock);
  mountPhotoHosts(app);
  mountMapTiles(app);

  app.get('/api/v1/*', (c) => {
    const language = requestLanguage(c);
    const body = readFixture(options.fixtures, c.req.path.slice('/api/v1/'.length), language);
    if (body === undefined) return c.json(errorEnvelope('Not found', 'not_found'), 404);
    return jsonWithEtag(c, body.value, body.language);
  });

  app.notFound((c) => c.json(errorEnvelope('Not found', 'not_found'), 404));
  app.onError((error, c) => {
    console.error(error);
    return c.json(errorEnvelope('Internal error', 'internal_error'), 500);
  });

  return { app, clock, faults, auth };
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

/** Reads <root>/get/<path>.<lang>.json, else <path>.json; never leaves the fixture folder. */
function readFixture(
  root: string,
  path: string,
  language: Language,
): { value: unknown; language: Language } | undefined {
  const base = normalize(join(root, 'get', path));
  if (!base.startsWith(normalize(join(root, 'get')) + sep)) return undefined;
  for (const [file, lang] of [
    [`${base}.${language}.json`, language],
    // The plain file is the English text.
    [`${base}.json`, 'en'],
  ] as const) {
    const value = readJson<unknown>(file);
    if (value !== undefined) return { value, language: lang };
  }
  return undefined;
}
