/*
 * Assembles the backend double as one Hono app: middleware for cross-origin headers, the date and
 * injected faults first, then the feature routes, then a fallback that serves fixture files. One
 * clock, one set of accounts and one booking store are handed to the route groups that need them,
 * so a change made through one shows in the others. Hono runs handlers in the order they are
 * registered, so the middleware has to stay above the routes and the wildcard route below them.
 */
import { join } from 'node:path';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { mountAiAssists } from './ai-assists';
import { AuthDouble, type AuthUser } from './auth';
import { mountBookingLookups } from './booking-lookups';
import { type BookingStore, loadCatalogue } from './booking-store';
import { mountBookings } from './bookings';
import { ChatAnswers, mountChatAnswers } from './chat-answers';
import { mountChatStream } from './chat-stream';
import { ServerClock } from './clock';
import { mountCollections } from './collections';
import { mountEmergency } from './emergency';
import { applyFault, type Fault, FaultRules, parseFault } from './faults';
import { mountFavorites } from './favorites';
import { readFixture, readJson } from './fixture-files';
import { mountGuides } from './guides';
import { errorEnvelope, jsonWithEtag, requestLanguage } from './http';
import { mountItineraries } from './itineraries';
import { mountItineraryPlanner } from './itinerary-planner';
import { mountMapTiles } from './map-tiles';
import { mountMarketplace } from './marketplace';
import { mountMe } from './me';
import { mountMonuments } from './monuments';
import { mountFixtureImageAddresses, mountPhotoHosts } from './photo-hosts';
import { mountAuthControls, mountProfile } from './profile';
import { mountRelease } from './release';
import { mountReviews } from './reviews';
import { mountRidePoints } from './ride-points';
import { mountRideScripts } from './ride-scripts';
import { mountRoutingMatrix } from './routing-matrix';
import { mountSupport } from './support';
import { mountTestControls } from './test-controls';
import { mountTrains } from './trains';
import { VoiceDouble } from './voice-session';

export interface DoubleOptions {
  /** Folder of fixture files; GET /api/v1/<path> is served from <fixtures>/get/<path>[.<lang>].json. */
  readonly fixtures: string;
  /** How many monuments the list serves: the fixtures' own when absent, numbered copies past them. */
  readonly monumentCount?: number | undefined;
}

/**
 * The handles are the very objects the routes work with, so calling `clock.set` or `auth.codeFor`
 * from a test acts on the running app.
 */
export interface Double {
  readonly app: Hono;
  readonly clock: ServerClock;
  readonly faults: FaultRules;
  readonly auth: AuthDouble;
  /** The voice session, attached to the HTTP server where the double listens. */
  readonly voice: VoiceDouble;
}

/**
 * Each call makes separate state, so doubles in one process do not affect each other. Nothing
 * listens yet: the caller either uses `app.request` or serves the app itself.
 */
export function createDouble(options: DoubleOptions): Double {
  const clock = new ServerClock();
  const faults = new FaultRules();
  // When users.json yields nothing, the double starts without accounts, and visitors appear only
  // by signing up or verifying a phone.
  const auth = new AuthDouble(
    clock,
    readJson<AuthUser[]>(join(options.fixtures, 'users.json')) ?? [],
  );
  const app = new Hono();

  app.use(
    '*',
    cors({
      // Echoes the asking origin, so the app may run on any port. A browser's preflight fails for
      // a custom header missing from `allowHeaders`, and scripts cannot read a custom reply header
      // missing from `exposeHeaders`, so a new header needs adding to the matching list.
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

  // Sets the date after `next`, on the finished reply. Being registered before the fault
  // middleware, it dates injected faults as well.
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('Date', clock.now().toUTCString());
  });

  app.use('*', async (c, next) => {
    // Control routes skip faults, so a standing rule with a broad prefix cannot block the requests
    // that steer the test, nor be used up by them.
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    const header = c.req.header('x-fault');
    let fault: Fault | undefined;
    try {
      // The header wins, and the standing rules are then not consulted: a rule with one turn
      // remaining still has it after a request that carries X-Fault.
      fault = header ? parseFault(header) : faults.take(c.req.path);
    } catch (error) {
      // A fault that cannot be parsed is answered with 400, so a misspelt header shows up at once
      // and does not pass as a normal reply.
      return c.json(errorEnvelope(String(error), 'bad_fault'), 400);
    }
    const reply = await applyFault(c, fault);
    // Without a reply from `applyFault` the request carries on to its route.
    if (reply) return reply;
    return next();
  });

  mountFixtureImageAddresses(app);

  app.get('/health', (c) => c.json({ ok: true, time: clock.now().toISOString() }));

  mountAuthControls(app, auth);
  auth.mount(app);
  mountMe(app, auth);
  mountProfile(app, auth);
  // One object serves both the chat stream and the chat answers mounted further down.
  const answers = new ChatAnswers(options.fixtures);
  const stream = mountChatStream(app, answers);
  mountTestControls(app, clock, faults, stream);
  const voice = new VoiceDouble(auth);
  voice.mountControls(app);
  mountChatAnswers(app, answers, voice);
  mountAiAssists(app, options.fixtures);
  mountItineraryPlanner(app, options.fixtures, clock);
  mountItineraries(app, auth);
  mountMonuments(app, options.fixtures, options.monumentCount);
  mountReviews(app, options.fixtures, auth);
  mountCollections(app, options.fixtures);
  mountFavorites(app, options.fixtures, auth);
  // The ride scripts are registered ahead of the bookings but need the store that `mountBookings`
  // returns. They get a function that reads the variable later, during a request, when it has been
  // filled. Calling that function while mounting would give undefined.
  let bookingStore: BookingStore | undefined;
  mountRideScripts(app, () => bookingStore!, auth);
  const bookings = mountBookings(app, loadCatalogue(options.fixtures), auth, clock);
  bookingStore = bookings;
  mountBookingLookups(app, bookings, auth);
  mountSupport(app, options.fixtures);
  mountMarketplace(app, options.fixtures, clock);
  mountGuides(app, options.fixtures);
  mountRidePoints(app, options.fixtures);
  mountRoutingMatrix(app);
  mountRelease(app);
  mountTrains(app, options.fixtures, clock, auth);
  mountEmergency(app, options.fixtures, auth, clock);
  mountPhotoHosts(app);
  mountMapTiles(app);

  // Reached only by GET paths that no route above has answered. For `/api/v1/town` the slice
  // leaves `town`, looked up in the language asked for. The reply is labelled with the language
  // `readFixture` reports, not the one requested.
  app.get('/api/v1/*', (c) => {
    const language = requestLanguage(c);
    const body = readFixture(options.fixtures, c.req.path.slice('/api/v1/'.length), language);
    if (body === undefined) return c.json(errorEnvelope('Not found', 'not_found'), 404);
    return jsonWithEtag(c, body.value, body.language);
  });

  // Uses the same envelope as a missing fixture, so clients see one shape of 404 whatever the
  // method or path.
  app.notFound((c) => c.json(errorEnvelope('Not found', 'not_found'), 404));
  // The details of a thrown error go to the console only; the client gets a general 500 in the
  // usual envelope.
  app.onError((error, c) => {
    console.error(error);
    return c.json(errorEnvelope('Internal error', 'internal_error'), 500);
  });

  return { app, clock, faults, auth, voice };
}
