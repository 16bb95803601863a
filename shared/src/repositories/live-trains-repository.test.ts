/*
 * Checks the live-trains repository, its failure mapping and the junction links of the train-times
 * repository against a double of the backend. `overDouble` builds a repository whose device token
 * can change during a test and which can have a failing reply ordered; `answering` gives a client
 * with canned bodies for replies tried outside the double. The tests compare the last address
 * sent, or the recorded requests, with the expected wire form, then look at the value read or the
 * error caught through `failureOf`.
 */
import { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { describe, expect, it } from 'vitest';
import { LiveTrainsException } from './live-trains-exception';
import { LiveTrainsRepository } from './live-trains-repository';
import { answering, overTheDouble } from './over-the-double.testing';
import { TrainTimesRepository } from './train-times-repository';

/**
 * The default token applies when no options are given at all. Passing `{ token: undefined }`
 * replaces the default object and so leaves the repository without a token, which the test of
 * missing tokens relies on.
 */
async function overDouble(options: { token?: string | undefined } = { token: 'device-a' }) {
  const double = await overTheDouble();
  let device = options.token;
  // The token is read through a closure over `device`, so `setDevice` changes the identity of the
  // same repository. `allowHttpLinks` is set because its default follows the build mode, and the
  // link tests expect http to be refused.
  const trains = new LiveTrainsRepository(double.client, () => device, { allowHttpLinks: false });
  // Orders one failing reply for addresses starting with `pathPrefix`; it must be awaited before
  // the call that is meant to fail.
  const fault = (pathPrefix: string, fault: string) =>
    double.client.post('/__control/faults', { data: { pathPrefix, fault, count: 1 } });
  return {
    ...double,
    trains,
    fault,
    setDevice: (t: string | undefined) => {
      device = t;
    },
  };
}

/**
 * Turns a rejection into a value, so that several checks can look at the same error. A promise
 * that succeeds gives undefined, which then fails the checks for an error.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * A fixed day keeps the expected wire form, 2026-12-21, the same whenever the tests run.
 */
const today = CalendarDate.of(2026, 12, 21);

describe('the failure mapping', () => {
  // Some rows pair a code with a status that points elsewhere: `pnr_not_found` with 503 stays
  // `pnrNotFound`, so the code wins. `some_new_code` with 503 is not in the table and falls back
  // to the status, giving `providerUnavailable`; with 500 or no status the result is `other`.
  it.each([
    ['network', undefined, 'offline'],
    ['upload_stalled', undefined, 'offline'],
    ['provider_unavailable', 502, 'providerUnavailable'],
    ['pnr_invalid', 400, 'pnrInvalid'],
    ['pnr_not_found', 503, 'pnrNotFound'],
    ['train_not_found', 404, 'trainNotFound'],
    ['train_not_running', 422, 'trainNotRunning'],
    ['unknown_station', 404, 'unknownStation'],
    ['station_not_on_route', 422, 'stationNotOnRoute'],
    ['too_many_watches', 409, 'tooManyWatches'],
    ['device_not_registered', 401, 'deviceNotRegistered'],
    ['rate_limit_exceeded', 400, 'rateLimited'],
    [undefined, 429, 'rateLimited'],
    [undefined, 503, 'providerUnavailable'],
    ['some_new_code', 503, 'providerUnavailable'],
    ['internal_error', 500, 'other'],
    [undefined, undefined, 'other'],
  ])('code %j with status %j is %s', (code, statusCode, problem) => {
    const mapped = LiveTrainsException.from(new ApiException('Try later', { code, statusCode }));
    expect([mapped.problem, mapped.message]).toEqual([problem, 'Try later']);
  });

  it('names its problem in its text form', () => {
    expect(String(new LiveTrainsException('deviceNotRegistered'))).toBe(
      'LiveTrainsException(LiveTrainsProblem.deviceNotRegistered)',
    );
  });
});

describe('the switch', () => {
  it('reads the settings, and none when switched off or missing', async () => {
    const { trains, fault } = await overDouble();
    expect((await trains.status())?.hubs.map((h) => h.code)).toEqual(['DNV', 'DKL']);
    // The first call has already succeeded, so this also shows that `status` asks the server again
    // instead of reusing the earlier answer.
    await fault('/api/v1/trains/live/status', 'status=404');
    expect(await trains.status()).toBeUndefined();
    // A reply that says `enabled: false` reads as none, just as the 404 does. `off` is still a
    // promise here and is awaited on the next line.
    const off = answering({ enabled: false });
    expect(await new LiveTrainsRepository((await off).client, () => 't').status()).toBeUndefined();
  });

  it('passes a server error unmapped', async () => {
    const { trains, fault } = await overDouble();
    await fault('/api/v1/trains/live/status', 'status=500');
    // `status` does not run through `#call`, so the caller gets the `ApiException` itself with its
    // status code, not a `LiveTrainsException`.
    const failure = await failureOf(trains.status());
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 500 });
  });
});

describe('the requests', () => {
  it('looks up stations by the trimmed text, eight at most', async () => {
    const { trains, lastSent } = await overDouble();
    const found = await trains.stations('  Dun ');
    expect(lastSent()).toBe('/api/v1/trains/stations?q=Dun&limit=8');
    expect(found.map((s) => [s.code, s.isHub])).toEqual([['DNV', true]]);
  });

  it('sends no query for a plain live status, and refresh=1 when asked', async () => {
    const { trains, lastSent } = await overDouble();
    const status = await trains.live('17301');
    // Without a date or a refresh both keys are left out of the query, not sent empty.
    expect(lastSent()).toBe('/api/v1/trains/17301/live');
    expect(status.hubStop()?.code).toBe('DKL');
    await trains.live('17301', today, { refresh: true });
    expect(lastSent()).toBe('/api/v1/trains/17301/live?date=2026-12-21&refresh=1');
  });

  it('searches between two stations on a date, in that order', async () => {
    const { trains, lastSent } = await overDouble();
    const result = await trains.searchBetween(today, 'DNV', 'DKL');
    expect(lastSent()).toBe('/api/v1/trains/search?from=DNV&to=DKL&date=2026-12-21');
    expect(result.trains.map((t) => t.number)).toEqual(['17302']);
  });

  it('sends the fingerprints it has in the map order, and none for an empty map', async () => {
    const { trains, lastSent } = await overDouble();
    const first = await trains.catalogue(new Map());
    expect(lastSent()).toBe('/api/v1/trains/catalogue');
    // Takes the first two trains of the full answer as the ones the phone already has, with
    // fingerprints the server will recognise.
    const have = new Map(first.trains.slice(0, 2).map((t) => [t.number, t.fp]));
    const second = await trains.catalogue(have);
    // The pairs are `number.fingerprint` joined by commas. The sent address is decoded first, so
    // that the comparison does not depend on how the commas are escaped.
    expect(decodeURIComponent(lastSent())).toBe(
      `/api/v1/trains/catalogue?have=${[...have].map(([n, fp]) => `${n}.${fp}`).join(',')}`,
    );
    // Trains whose fingerprint still matches are left out of the answer, so naming two of them
    // makes it two shorter.
    expect(second.trains).toHaveLength(first.trains.length - 2);
    expect(second.pending.map((p) => p.number)).toEqual(['22690']);
  });

  it('maps a refused PNR to its problem and the server message', async () => {
    const { trains } = await overDouble();
    // The number goes out as typed, with its space and hyphen, and the double still finds the
    // booking.
    expect((await trains.pnr('441 720-3391')).watchStation).toBe('DNV');
    const failure = await failureOf(trains.pnr('4417200000'));
    expect(failure).toMatchObject({ problem: 'pnrNotFound', message: 'No booking with that PNR' });
  });

  it('fails on a reply that is not an object, without mapping it', async () => {
    // A list where an object belongs makes the reader throw. That error is no `ApiException`, so
    // `#call` passes it on unchanged.
    const { client } = await answering(['not', 'an', 'object']);
    const failure = await failureOf(new LiveTrainsRepository(client, () => 't').timetable('1'));
    expect(failure).not.toBeInstanceOf(LiveTrainsException);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('watches', () => {
  it('are kept per device token, with a null PNR key when none is given', async () => {
    const { trains, seen, setDevice } = await overDouble();
    const watch = await trains.watch(today, '17301', 'dnv');
    const sent = seen.at(-1)!;
    expect(sent.headers.get('x-device-token')).toBe('device-a');
    // The station is sent in the case it was given; the upper-case `DNV` checked below comes from
    // the reply. `pnr` must be null here, since JSON would drop a key holding undefined.
    expect(await sent.json()).toEqual({
      number: '17301',
      date: '2026-12-21',
      station: 'dnv',
      pnr: null,
    });
    expect(watch).toMatchObject({ number: '17301', station: 'DNV', pnrLast4: undefined });
    expect((await trains.watches()).map((w) => w.id)).toEqual([watch!.id]);
    // The same repository now speaks for another device and sees none of the first one's watches;
    // switching back makes them reachable again for `unwatch`.
    setDevice('device-b');
    expect(await trains.watches()).toEqual([]);
    setDevice('device-a');
    await trains.unwatch(watch!.id);
    expect(await trains.watches()).toEqual([]);
  });

  it('are refused past five and for a station off the route', async () => {
    const { trains } = await overDouble();
    // Five different trains fill what one device may watch, so the sixth number below is refused.
    for (const n of ['17301', '17302', '56911', '16544', '16543']) {
      await trains.watch(today, n, 'DNV');
    }
    expect(await failureOf(trains.watch(today, '12001', 'DNV'))).toMatchObject({
      problem: 'tooManyWatches',
    });
    // The device already holds five watches, yet this refusal names the station and not the limit.
    expect(await failureOf(trains.watch(today, '17301', 'MLG'))).toMatchObject({
      problem: 'stationNotOnRoute',
    });
  });

  // An empty token counts as no token, the same as undefined.
  it.each([undefined, ''])('send nothing without a device token (%j)', async (token) => {
    const { trains, seen } = await overDouble({ token });
    for (const call of [
      trains.watches(),
      trains.watch(today, '17301', 'DNV'),
      trains.unwatch('w1'),
    ]) {
      // The missing token arrives as a rejected promise, not as a synchronous throw, because
      // `#device` runs inside the async function given to `#call`.
      const failure = await failureOf(call);
      expect(failure).toBeInstanceOf(LiveTrainsException);
      expect(failure).toMatchObject({ problem: 'deviceNotRegistered', message: '' });
    }
    // The header is built before the client is called, so not a single request reached the double.
    expect(seen).toEqual([]);
  });
});

describe('links', () => {
  // Relative paths land under the API with or without a leading slash. The last two rows parse as
  // absolute addresses too, so it is the protocol check that turns them away.
  it.each([
    ['https://tickets.example/rail?x=1', 'https://tickets.example/rail?x=1'],
    ['book/x', 'http://double.test/api/v1/book/x'],
    ['/trains/running', 'http://double.test/api/v1/trains/running'],
    ['http://tickets.example/rail', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
  ])('%s opens %j', async (path, expected) => {
    const { trains } = await overDouble();
    expect(trains.link(path)?.href).toBe(expected);
  });

  it('drops every trailing slash of the base and takes http only when allowed', async () => {
    const { client } = await answering();
    // Overrides the base on this one client with an address ending in two slashes; the expected
    // link has one slash before `api`.
    Object.defineProperty(client, 'baseUrl', { value: 'https://api.example//' });
    const dev = new LiveTrainsRepository(client, () => 't', { allowHttpLinks: true });
    expect(dev.link('book/x')?.href).toBe('https://api.example/api/v1/book/x');
    expect(dev.link('http://127.0.0.1:8797/x')?.href).toBe('http://127.0.0.1:8797/x');
  });
});

describe('the junction links', () => {
  it('reads the board and live links of the double', async () => {
    const { client } = await overTheDouble();
    const links = await new TrainTimesRepository(client).dunavali();
    expect([links?.boardLink.host, links?.liveLink?.host]).toEqual([
      'board.dunavali-rail.example',
      'live.dunavali-rail.example',
    ]);
  });

  // Without a usable board link the whole result is none, even beside a good live link. In the
  // last row the text entry and the kind `Board` are passed over, so the later lower-case `board`
  // entry is taken.
  it.each([
    [
      [
        { kind: 'board', url: 'http://board.example/' },
        { kind: 'live', url: 'https://live.example/' },
      ],
      undefined,
    ],
    [[{ kind: 'board', url: 'https://board.example/' }], ['https://board.example/', undefined]],
    [
      [
        'x',
        { kind: 'Board', url: 'https://a.example/' },
        { kind: 'board', url: 'https://b.example/' },
      ],
      ['https://b.example/', undefined],
    ],
  ])('links %j give %j', async (links, expected) => {
    const { client } = await answering({ links });
    const read = await new TrainTimesRepository(client).dunavali();
    // `read &&` leaves undefined as it is, so one comparison covers both a missing result and a
    // pair of links.
    expect(read && [read.boardLink.href, read.liveLink?.href]).toEqual(expected);
    if (read) expect(read.toJson()).toEqual({ links: [{ kind: 'board', url: expected?.[0] }] });
  });

  it('answers none on a 404 and passes other failures', async () => {
    // The two faults are set one after the other, each for one reply: the 404 is used up by the
    // first `dunavali` call before the 502 is ordered.
    const double = await overTheDouble();
    const times = new TrainTimesRepository(double.client);
    await double.client.post('/__control/faults', {
      data: { pathPrefix: '/api/v1/trains/dunavali', fault: 'status=404', count: 1 },
    });
    expect(await times.dunavali()).toBeUndefined();
    await double.client.post('/__control/faults', {
      data: { pathPrefix: '/api/v1/trains/dunavali', fault: 'status=502', count: 1 },
    });
    expect(await failureOf(times.dunavali())).toBeInstanceOf(ApiException);
  });
});
