/*
 * Tests how NearbyCubit orders monuments and when it asks for routes, with the phone, the monument
 * list and the route service all scripted. A test loads the cubit and then decides itself when and
 * how each held route request ends, so it can look at the state while a request is open or settle
 * an overtaken one late. Route answers are matched by position: destinations go out in
 * straight-line order, a, chariot, b, and the metres in an answer follow that order.
 */
import { LastFix } from '@shared/core/location/last-fix';
import { MonumentSummary } from '@shared/models/monument';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import {
  type DrivingCoordinate,
  DrivingRouteException,
  type RouteMatrixResult,
  type RouteTravelMode,
} from '@shared/state/routing/driving-route-service';
import { vehicleAccessFor } from '@shared/state/routing/vehicle-access';
import { describe, expect, it } from 'vitest';
import { NearbyCubit, nearbyRoutingFor, sortedItems } from './nearby-cubit';

/**
 * The monuments with a position share this longitude, so only latitude sets them apart: 0.001,
 * 0.01 and 0.03 degrees north, roughly 111 m, 1.1 km and 3.3 km.
 */
const here = { latitude: 14.2, longitude: 76.4, timestamp: Date.now(), accuracy: 8 };

// Nearest first by straight line: a, then the chariot (with a parking 1,098 m from it), then b.
const monuments = [
  new MonumentSummary({ id: 'b', name: 'B', slug: 'b', latitude: 14.23, longitude: 76.4 }),
  new MonumentSummary({ id: 'nowhere', name: 'Nowhere', slug: 'nowhere' }),
  new MonumentSummary({ id: 'a', name: 'A', slug: 'a', latitude: 14.201, longitude: 76.4 }),
  new MonumentSummary({
    id: 'chariot',
    name: 'Stone Chariot',
    slug: 'stone-chariot',
    latitude: 14.21,
    longitude: 76.4,
  }),
];

/**
 * One request as the service received it, with the two functions that settle its promise.
 */
interface Asked {
  readonly mode: RouteTravelMode;
  readonly destinations: readonly DrivingCoordinate[];
  answer(result: RouteMatrixResult): void;
  fail(error: unknown): void;
}

/** A route service whose answers the test gives, one request at a time. */
class HeldRoutes {
  /**
   * Kept in order of arrival and never shortened, because the tests address requests by index,
   * such as asked[1].
   */
  readonly asked: Asked[] = [];

  routesFrom(destinations: readonly DrivingCoordinate[], mode: RouteTravelMode) {
    // The promise's own resolve and reject are stored, so it stays open until a test calls answer
    // or fail on its entry.
    return new Promise<RouteMatrixResult>((answer, fail) => {
      this.asked.push({ mode, destinations, answer, fail });
    });
  }
}

/**
 * Takes one argument per destination; undefined stands for a monument without a route. All
 * durations are equal, so any difference in order comes from the metres.
 */
const routes = (...metres: (number | undefined)[]): RouteMatrixResult => ({
  provider: 'valhalla',
  routes: metres.map((m) =>
    m === undefined ? undefined : { distanceMeters: m, duration: 60_000 },
  ),
  notice: undefined,
});

/**
 * A timer fires only after the queued promise callbacks have run, so the cubit has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each test its own cubit and fakes. Nothing is loaded yet, so a test can still change the
 * location before it calls load.
 */
function setUp({ signedIn = true } = {}) {
  const location = new ScriptedLocation();
  location.current = here;
  const listed: unknown[] = [];
  const held = new HeldRoutes();
  const lastFix = new LastFix();
  const cubit = new NearbyCubit({
    location,
    lastFix,
    monuments: {
      list: async (options) => {
        listed.push(options);
        return monuments;
      },
    },
    routes: held,
    // Keeps its first answer for the whole test, so a later sign-in reaches the cubit only through
    // the callback given to selectTravelMode.
    isSignedIn: () => signedIn,
  });
  return { cubit, location, held, listed, lastFix };
}

const order = (cubit: NearbyCubit) => sortedItems(cubit.state).map((m) => m.id);

describe('nearbyRoutingFor', () => {
  // Distance is judged before sign-in: the last row is signed out as well, yet gets farAway. The
  // first row lies about 23 km from 14.2, 76.4 and the third only about 18 km, so the limit is not
  // a plain radius around that point.
  it.each([
    [true, 14.05, 76.55, 'route'],
    [false, 14.2, 76.4, 'signInFirst'],
    [true, 14.36, 76.4, 'farAway'],
    [false, 12.97, 77.59, 'farAway'],
  ] as const)('signed in %s at %f, %f: %s', (signedIn, lat, lng, routing) => {
    expect(nearbyRoutingFor(signedIn, lat, lng)).toBe(routing);
  });
});

describe('NearbyCubit', () => {
  it('lists monuments with a position by straight line, records the fix and asks for walking routes', async () => {
    const { cubit, held, location, lastFix } = setUp();
    await cubit.load();
    expect(cubit.state.status).toBe('ready');
    // Four monuments go in and three come out, as "nowhere" has no coordinates to measure to.
    expect(order(cubit)).toEqual(['a', 'chariot', 'b']);
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeLimitMs: 15_000 }]);
    expect(lastFix.newest?.latitude).toBe(14.2);
    // load resolves while the walking request is still open, so the list can be used before any
    // route is known.
    expect(cubit.state.walkLoading).toBe(true);
    expect(held.asked.map((a) => a.mode)).toEqual(['walk']);

    // A walking answer without a route for one monument: it sorts after those with one.
    held.asked[0]!.answer(routes(undefined, 2000, 3000));
    await settle();
    expect(cubit.state.walkLoading).toBe(false);
    expect(cubit.state.walkProvider).toBe('valhalla');
    expect(order(cubit)).toEqual(['chariot', 'b', 'a']);
  });

  it('sorts the car by drive plus the walk on from a vehicle access, asked once per load', async () => {
    const { cubit, held } = setUp();
    await cubit.load();
    held.asked[0]!.answer(routes(100, 200, 300));
    // Not awaited, since it resolves only after the driving request is settled. The mode switches
    // before that, which the next line checks.
    const snack = cubit.selectTravelMode('car', async () => true);
    expect(cubit.state).toMatchObject({ mode: 'car', carLoading: true });
    // The chariot's car goes to its parking, not to the monument.
    expect(held.asked[1]!.destinations[1]).toEqual(vehicleAccessFor('stone-chariot')!.parking);
    // Choosing the car again while its request is open resolves without sending another.
    expect(await cubit.selectTravelMode('car', async () => true)).toBeUndefined();
    expect(held.asked).toHaveLength(2);

    // By car a is 3,000 m away, the chariot 1,500 m and b 2,500 m, so on the drive alone the
    // chariot would come first.
    held.asked[1]!.answer(routes(3000, 1500, 2500));
    expect(await snack).toBeUndefined();
    // 1,500 m + 1,098 m on foot comes after 2,500 m.
    expect(order(cubit)).toEqual(['b', 'chariot', 'a']);
    // Switching to walking and back reuses the driving routes already held, so the count stays at
    // two.
    await cubit.selectTravelMode('walk', async () => true);
    await cubit.selectTravelMode('car', async () => true);
    expect(held.asked).toHaveLength(2);
    expect(cubit.state.mode).toBe('car');
  });

  it('drops route answers of a load that a newer one overtook', async () => {
    const { cubit, held } = setUp();
    await cubit.load();
    const car = cubit.selectTravelMode('car', async () => true);
    // Starts while both requests of the first load are open, and adds its own walking request as
    // asked[2].
    await cubit.load();
    held.asked[0]!.answer(routes(1, 2, 3));
    // An overtaken failure has to stay as quiet as an overtaken answer, so the car promise gives
    // undefined and not carFailed.
    held.asked[1]!.fail(new DrivingRouteException('busy'));
    expect(await car).toBeUndefined();
    await settle();
    expect(cubit.state).toMatchObject({
      mode: 'walk',
      walkRoutes: undefined,
      carRoutes: undefined,
      carLoading: false,
      walkLoading: true,
    });
    // These metres run against the straight-line order, b 1, chariot 2, a 3, so the order below
    // can only come from this newer answer.
    held.asked[2]!.answer(routes(3, 2, 1));
    await settle();
    expect(order(cubit)).toEqual(['b', 'chariot', 'a']);
  });

  it('falls back to walking with a snack bar when the driving routes fail', async () => {
    const { cubit, held } = setUp();
    await cubit.load();
    const car = cubit.selectTravelMode('car', async () => true);
    held.asked[1]!.fail(new DrivingRouteException('unreachable'));
    // A failed drive is returned to the caller to show, whereas failed walking routes leave a
    // notice in the state, as the next test checks.
    expect(await car).toEqual({ kind: 'carFailed', notice: 'unreachable' });
    expect(cubit.state).toMatchObject({ mode: 'walk', carLoading: false, carRoutes: undefined });
  });

  it('keeps straight lines with a notice when the walking routes fail', async () => {
    const { cubit, held } = setUp();
    await cubit.load();
    held.asked[0]!.fail(new DrivingRouteException('busy'));
    await settle();
    expect(cubit.state).toMatchObject({
      walkLoading: false,
      walkRoutes: undefined,
      notice: { kind: 'walkingUnavailable' },
    });
  });

  it('signed out, asks for no routes until the visitor signs in from the car button', async () => {
    const { cubit, held } = setUp({ signedIn: false });
    await cubit.load();
    expect(cubit.state).toMatchObject({ routing: 'signInFirst', notice: { kind: 'signInFirst' } });
    expect(held.asked).toEqual([]);

    // The callback stands for the sign-in prompt. False means the visitor backed out, and neither
    // the mode nor the routing changes.
    expect(await cubit.selectTravelMode('car', async () => false)).toBeUndefined();
    expect(cubit.state).toMatchObject({ mode: 'walk', routing: 'signInFirst' });
    expect(held.asked).toEqual([]);

    // Signing in first makes up for the walking request that load skipped, then sends the driving
    // one. It is not awaited because neither is answered here.
    void cubit.selectTravelMode('car', async () => true);
    await settle();
    expect(held.asked.map((a) => a.mode)).toEqual(['walk', 'car']);
    expect(cubit.state).toMatchObject({ mode: 'car', routing: 'route', notice: undefined });
  });

  it('far from the town, the car only answers the far-away snack bar', async () => {
    const { cubit, held, location } = setUp();
    location.current = { ...here, latitude: 12.97, longitude: 77.59 };
    await cubit.load();
    expect(cubit.state.notice).toEqual({ kind: 'farAway' });
    // The same kind that load left as a notice comes back as the answer to the tap, without a
    // change of mode or a request.
    expect(await cubit.selectTravelMode('car', async () => true)).toEqual({ kind: 'farAway' });
    expect(cubit.state.mode).toBe('walk');
    expect(held.asked).toEqual([]);
  });

  // The two permission rows differ only in how the phone answers the request, and that answer
  // decides the status.
  it.each([
    ['the service is off', { serviceOn: false }, 'serviceOff'],
    ['permission is refused', { permission: 'denied', answerToRequest: 'denied' }, 'denied'],
    [
      'permission is refused for good',
      { permission: 'denied', answerToRequest: 'deniedForever' },
      'deniedForever',
    ],
    ['no fix comes in time', { current: new Error('timeout') }, 'error'],
  ] as const)('when %s, it shows that and asks the backend nothing', async (_, phone, status) => {
    const { cubit, location, listed, held } = setUp();
    // Overwrites only the named fields. In the first three rows a good position is still set, so
    // the refusal alone has to stop the load before the monuments are listed.
    Object.assign(location, phone);
    await cubit.load();
    expect(cubit.state.status).toBe(status);
    expect(listed).toEqual([]);
    expect(held.asked).toEqual([]);
  });
});
