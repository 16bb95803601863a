/*
 * Checks how route legs are memoised and how journey points are asked for and read. Tests about
 * the exact query run over the double, while those about odd replies use `answering`, which hands
 * out the given bodies in order, one per request. A second, different body therefore reveals
 * whether the repository asked again. The memo lives in the repository instance, so each test
 * makes its own and starts with nothing remembered.
 */
import { AppLog } from '@shared/base/app-log';
import { JsonFormatError } from '@shared/models/json-reader';
import { RouteLeg } from '@shared/models/route-leg';
import { describe, expect, it, vi } from 'vitest';
import { FaresRepository } from './fares-repository';
import { answering, overTheDouble } from './over-the-double.testing';
import { RoutesRepository } from './routes-repository';

async function overTheRoutes() {
  const setup = await overTheDouble();
  return { ...setup, routes: new RoutesRepository(setup.client) };
}

describe('RoutesRepository.leg', () => {
  it('asks once for endpoints that agree to four decimals, at full precision', async () => {
    const { routes, seen, lastSent } = await overTheRoutes();
    // The memo key rounds these to 14.2041, 76.3968, 14.2255 and 76.4231, but the query below
    // carries the numbers as given.
    const leg = await routes.leg(14.204112, 76.396801, 14.22551, 76.42309);
    expect(lastSent()).toBe(
      '/api/v1/routing/leg?from_lat=14.204112&from_lng=76.396801&to_lat=14.22551&to_lng=76.42309&mode=auto',
    );
    expect(leg.points.length).toBeGreaterThan(2);
    expect(leg.minutes).toBeGreaterThan(0);
    // 14.204114, 76.396799 and 14.225508 round to the same four decimals as before, so the very
    // same object comes back without a second request.
    const again = await routes.leg(14.204114, 76.396799, 14.225508, 76.42309);
    expect(again).toBe(leg);
    expect(seen).toHaveLength(1);
  });

  it('asks again for endpoints that differ in the fourth decimal', async () => {
    const { routes, seen } = await overTheRoutes();
    await routes.leg(14.2041, 76.3968, 14.2255, 76.4231);
    // One step in the fourth decimal, 14.2041 to 14.2042, makes a new key; the next call does the
    // same with the last coordinate, giving three keys and three requests.
    await routes.leg(14.2042, 76.3968, 14.2255, 76.4231);
    await routes.leg(14.2042, 76.3968, 14.2255, 76.4232);
    expect(seen).toHaveLength(3);
  });

  it('answers the empty leg on a failure, logs it, and asks again next time', async () => {
    const { routes, seen, setOnline } = await overTheRoutes();
    const info = vi.spyOn(AppLog, 'info');
    setOnline(false);
    // `toBe` asks for the shared `RouteLeg.empty` itself, not merely a leg without points.
    expect(await routes.leg(14.2, 76.4, 14.3, 76.5)).toBe(RouteLeg.empty);
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^No road route: /), {
      category: 'routing',
    });
    setOnline(true);
    const leg = await routes.leg(14.2, 76.4, 14.3, 76.5);
    expect(leg.points.length).toBeGreaterThan(0);
    // The attempt made offline counts as seen too. The second request proves that the failure was
    // not remembered.
    expect(seen).toHaveLength(2);
    // `AppLog` is shared by the tests of this module, so the spy is taken off again.
    info.mockRestore();
  });

  // Both bodies arrive as successful replies, so the resulting leg without points is stored,
  // unlike after a failure.
  it.each([
    ['a body that is not an object', [[1, 2]]],
    ['an object with no route', {}],
  ])('keeps the empty leg for %s, without asking again', async (_, body) => {
    // The second body has a point, so asking again would return a different leg and fail the last
    // check.
    const { client } = await answering(body, { points: [[1, 2]] });
    const repository = new RoutesRepository(client);
    const leg = await repository.leg(1, 2, 3, 4);
    expect(leg.points).toEqual([]);
    expect(await repository.leg(1, 2, 3, 4)).toBe(leg);
  });

  it('memoises nothing for a malformed route', async () => {
    // The text where a number belongs makes the reading throw before the leg is stored, so the
    // second call sends a request and gets the good body.
    const { client } = await answering({ points: [['x', 2]] }, { points: [[1, 2]] });
    const repository = new RoutesRepository(client);
    expect(await repository.leg(1, 2, 3, 4)).toBe(RouteLeg.empty);
    expect((await repository.leg(1, 2, 3, 4)).points).toEqual([{ lat: 1, lng: 2 }]);
  });
});

describe('FaresRepository.journeyPoints', () => {
  it('sends only what is given and answers the points nearest first', async () => {
    const setup = await overTheDouble();
    const fares = new FaresRepository(setup.client);
    const points = await fares.journeyPoints(14.26, 76.38, '  station ');
    // The search text is trimmed and comes before the coordinates. Nulls and a text of spaces add
    // no parameter, which leaves the bare path below.
    expect(setup.lastSent()).toBe('/api/v1/journey-points?q=station&lat=14.26&lng=76.38');
    expect(points[0]?.kind).toBe('station');
    expect(points[0]?.asRoutePoint().mine).toBe(false);
    await fares.journeyPoints(null, null, ' ');
    expect(setup.lastSent()).toBe('/api/v1/journey-points');
  });

  it('drops unusable points, refuses entries that are not objects, reads null as none', async () => {
    // Three replies for the three calls below: a list whose second point has a blank label, a list
    // holding a string, and null. The blank label costs only that point, while the string fails
    // the whole reading.
    const { client } = await answering(
      [
        { kind: 'pin', ref: 'a', label: 'Ferry', lat: 1, lng: 2 },
        { kind: 'pin', label: ' ', ref: 'b', lat: 1, lng: 2 },
      ],
      ['ferry'],
      null,
    );
    const fares = new FaresRepository(client);
    expect((await fares.journeyPoints(null, null, 'a')).map((p) => p.ref)).toEqual(['a']);
    await expect(fares.journeyPoints(null, null, 'b')).rejects.toThrow(JsonFormatError);
    expect(await fares.journeyPoints(null, null, 'c')).toEqual([]);
  });
});
