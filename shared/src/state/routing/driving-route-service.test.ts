/*
 * Exercises `DrivingRouteService` from both sides of the wire. The first group talks to a running
 * double of the backend, whose switches and faults bend its replies; the second feeds in single
 * canned bodies to reach the finer checks on a reply. Between them they fix the request's exact
 * text, the pairing of routes with destinations by id, and which trouble becomes which notice. A
 * warning arrives as a notice beside usable routes, while a failed call or a broken reply throws.
 */
import type { ApiClient } from '@shared/core/network/api-client';
import { answering, overTheDouble } from '@shared/repositories/over-the-double.testing';
import { describe, expect, it } from 'vitest';
import type { MatrixSwitches } from '../../../../devserver/src/routing-matrix';
import {
  type DrivingCoordinate,
  DrivingRouteException,
  DrivingRouteService,
} from './driving-route-service';

const origin = { latitude: 14.2036, longitude: 76.3952 };
// Three monuments at different distances from the origin: the nearest first.
const destinations: DrivingCoordinate[] = [
  { latitude: 14.2045, longitude: 76.3982 },
  { latitude: 14.2012, longitude: 76.3977 },
  { latitude: 14.1935, longitude: 76.404 },
];

/**
 * The switches are set before the service is used, so they apply to the first matrix request.
 */
async function setUp(switches: MatrixSwitches = {}) {
  const server = await overTheDouble();
  await server.control('PUT', '/__control/routing-matrix', switches);
  return { ...server, routes: new DrivingRouteService(server.client) };
}

/**
 * Turns the expected rejection into a value to inspect. If the call succeeds, `unreachable` throws
 * inside the first handler, which the second does not catch, so the test fails instead of
 * returning that error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call succeeded'),
    (error: unknown) => error,
  );
}

describe('DrivingRouteService over the double', () => {
  it('sends mode, origin and the destinations with their indexes as text, in that order', async () => {
    const { routes, seen } = await setUp();
    const result = await routes.routesFrom(destinations, 'walk', origin);

    const body = await seen.at(-1)!.text();
    // Compares text, not parsed objects, so the order of the keys counts as well.
    expect(body).toBe(
      JSON.stringify({
        mode: 'walk',
        origin,
        destinations: destinations.map((d, i) => ({ id: String(i), ...d })),
      }),
    );
    expect(result.provider).toBe('double');
    expect(result.notice).toBeUndefined();
    const distances = result.routes.map((r) => r!.distanceMeters);
    // The destinations are listed nearest first, so ascending distances mean the routes came back
    // in destination order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('with no destinations answers at once, sending nothing', async () => {
    const { routes, seen } = await setUp();
    expect(await routes.routesFrom([], 'car', origin)).toEqual({
      provider: 'none',
      routes: [],
      notice: undefined,
    });
    expect(seen).toHaveLength(0);
  });

  it.each<[string, MatrixSwitches]>([
    ['ids in reverse order', { reversed: true }],
    ['ids written as numbers', { numericIds: true }],
  ])('puts the routes back in destination order with %s', async (_, switches) => {
    // Each call of `setUp` has its own switches; the plain reply serves as the reference for the
    // altered one.
    const plain = await (await setUp()).routes.routesFrom(destinations, 'car', origin);
    const shuffled = await (await setUp(switches)).routes.routesFrom(destinations, 'car', origin);
    expect(shuffled.routes).toEqual(plain.routes);
  });

  // The repeated id keeps the number of items right and is caught by the set of answered indexes;
  // the short reply is caught earlier, by its length.
  it.each<[string, MatrixSwitches]>([
    ['an id answered twice and another not at all', { repeatFirstId: true }],
    ['one item fewer than destinations', { dropLast: true }],
  ])('takes a reply with %s as an unreachable service', async (_, switches) => {
    const { routes } = await setUp(switches);
    const error = await failureOf(routes.routesFrom(destinations, 'car', origin));
    expect(error).toBeInstanceOf(DrivingRouteException);
    expect(String(error)).toBe('DrivingRouteException(unreachable)');
  });

  it('leaves out only the destination without a route', async () => {
    const { routes } = await setUp({ noRoute: [1] });
    const result = await routes.routesFrom(destinations, 'car', origin);
    // The gap stays in the list as undefined, so the routes after it keep their indexes.
    expect(result.routes[1]).toBeUndefined();
    expect(result.routes[0]?.distanceMeters).toBeGreaterThan(0);
    expect(result.routes[2]?.distanceMeters).toBeGreaterThan(0);
  });

  it('names the provider "unknown" when the reply names none', async () => {
    const { routes } = await setUp({ noProvider: true });
    expect((await routes.routesFrom(destinations, 'car', origin)).provider).toBe('unknown');
  });

  // The notice comes from words found in the lower-cased warning. "Walking engine unavailable"
  // matches through "unavailable", since "walking" is not among the words; an empty warning
  // matches none and gives no notice.
  it.each([
    ['Upstream is rate limited', 'busy'],
    ['Router busy, answers may be slow', 'busy'],
    ['Pedestrian times are estimated', 'walkingIsAnEstimate'],
    ['Times are an estimate', 'walkingIsAnEstimate'],
    // "rate" is tested first.
    ['Rate limited; pedestrian times estimate only', 'busy'],
    // "rate" inside a longer word counts too.
    ['An accurate route', 'busy'],
    ['Generated from cached data', 'busy'],
    ['Walking engine unavailable', 'unreachable'],
    ['Could not reach the road graph', 'unreachable'],
    ['', undefined],
    ['All good', undefined],
  ])('reads the warning "%s" as %s', async (warning, notice) => {
    const { routes } = await setUp({ warning });
    expect((await routes.routesFrom(destinations, 'walk', origin)).notice).toBe(notice);
  });

  // Only 502, 503 and 504 count as busy. Other failures the client reports, 429 among them, become
  // unreachable.
  it.each([
    ['status=502', 'busy'],
    ['status=503', 'busy'],
    ['status=504', 'busy'],
    ['status=500', 'unreachable'],
    ['status=404', 'unreachable'],
    ['status=429', 'unreachable'],
    ['drop', 'unreachable'],
    ['malformed', 'unreachable'],
  ])('turns a reply with the fault %s into %s', async (fault, notice) => {
    const { routes, control } = await setUp();
    await control('POST', '/__control/faults', { pathPrefix: '/api/v1/routing/matrix', fault });
    const error = await failureOf(routes.routesFrom(destinations, 'car', origin));
    expect((error as DrivingRouteException).notice).toBe(notice);
  });

  it('is unreachable without a connection', async () => {
    const { routes, setOnline } = await setUp();
    // No response means no status to find among the busy ones, which leaves unreachable.
    setOnline(false);
    const error = await failureOf(routes.routesFrom(destinations, 'car', origin));
    expect((error as DrivingRouteException).notice).toBe('unreachable');
  });
});

describe('DrivingRouteService reading replies', () => {
  // With a single destination, 0 is the only valid index and a reply must hold exactly one item.
  const one = [destinations[0]!];

  it('reads the duration to the millisecond', async () => {
    const { client } = await answering({
      routes: [{ destination_id: '0', status: 'ok', distance_meters: 812, duration_seconds: 90.4 }],
    });
    const result = await new DrivingRouteService(client).routesFrom(one, 'walk', origin);
    // 90.4 seconds times 1000, rounded, is 90,400 ms; rounding keeps the duration whole whatever
    // fraction the backend sends.
    expect(result.routes).toEqual([{ distanceMeters: 812, duration: 90_400 }]);
  });

  // Each body fails a different check: its type, the presence of the list, an item's type, or the
  // id. Id "1" is a whole number but lies past the only index, 0; "0.5" already fails the
  // digits-only pattern.
  it.each([
    ['a list for a body', []],
    ['no routes', { provider: 'x' }],
    ['an item that is not an object', { routes: ['0'] }],
    ['an id past the destinations', { routes: [{ destination_id: '1', status: 'ok' }] }],
    ['an id that is not a whole number', { routes: [{ destination_id: '0.5', status: 'ok' }] }],
    ['no id', { routes: [{ status: 'ok' }] }],
  ])('takes %s as an unreachable service', async (_, body) => {
    const { client } = await answering(body);
    const error = await failureOf(new DrivingRouteService(client).routesFrom(one, 'car', origin));
    expect((error as DrivingRouteException).notice).toBe('unreachable');
  });

  // The id is valid in these items, so the reply as a whole stands and only the route is missing.
  // An unusable distance is treated like a destination without a route, not as a broken reply.
  it.each([
    ['a status other than ok', { status: 'no_route', distance_meters: 1, duration_seconds: 1 }],
    [
      'a distance that is not a number',
      { status: 'ok', distance_meters: '1', duration_seconds: 1 },
    ],
  ])('gives no route for %s', async (_, item) => {
    // The id is a number here; it is turned into text before matching, so 0 and "0" name the same
    // destination.
    const { client } = await answering({ routes: [{ destination_id: 0, ...item }] });
    const result = await new DrivingRouteService(client).routesFrom(one, 'car', origin);
    expect(result.routes).toEqual([undefined]);
  });

  // Only the client's own exception is translated into a notice. Anything else is a programming
  // error and must surface unchanged.
  it('passes on an error that is not the client’s', async () => {
    const bug = new TypeError('not a function');
    const broken = {
      post: async () => {
        throw bug;
      },
    } satisfies Pick<ApiClient, 'post'>;
    const error = await failureOf(new DrivingRouteService(broken).routesFrom(one, 'car', origin));
    // `toBe` asks for the very same object, so even a wrapped or copied error would fail.
    expect(error).toBe(bug);
  });
});
