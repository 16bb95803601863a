/*
 * Exercises the API client against a server double that records the requests it receives in
 * `seen`. Most checks pair what the caller gets with what went over the wire, since a stored copy,
 * a queued write and a real answer can look alike to the caller. Each test builds its own client,
 * cache and outbox through `setUp`, and replaces the token source, clock or transport where the
 * case needs it. Callbacks such as `tokens` and `now` read local variables, so a test can change
 * them after the client exists.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { OutboxEntry } from '@shared/core/offline/outbox-entry';
import { LEn } from '@shared/l10n/l';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientOverTheDouble as setUp } from './api-client-over-double.testing';
import { ApiException } from './api-exception';
import { HttpTransport } from './http-transport';

const base = 'http://double.test';

describe('ApiClient', () => {
  // The log is shared by the tests, and the last one expects it to be empty.
  beforeEach(() => AppLog.clear());
  afterEach(() => vi.useRealTimers());

  it('sends the identity, language, version and token headers, and no request marks', async () => {
    const { client, seen } = await setUp({ tokens: async () => 'tok-1' });
    await client.get('/api/v1/monuments');
    const headers = seen[0]!.headers;
    // Iterating `Headers` yields lower-case names, so the expected keys are lower case although
    // the client sets them in mixed case.
    expect(Object.fromEntries(headers)).toMatchObject({
      accept: 'application/json',
      'x-quorvane-app': 'visitor',
      'x-app': 'visitor',
      'x-app-version': '1.4.0+27',
      'accept-language': 'en',
      authorization: 'Bearer tok-1',
    });
    expect([...headers.keys()].some((k) => k.startsWith('quorvane:'))).toBe(false);
    expect(seen[0]!.cache).toBe('no-store');
  });

  it('stores a 200, and a 304 refreshes the stored time and says the server confirmed it', async () => {
    let now = Instant.parse('2026-12-21T10:00:00Z');
    const { client, seen, cache } = await setUp({ now: () => now });
    const first = await client.get('/api/v1/monuments');
    expect(first).toMatchObject({ status: 200, fromCache: false, confirmed: false });
    // The first answer is stored at 10:00:00; 60,000 ms later the 304 makes `get` call `touch`,
    // which moves the stored time to 10:01:00.
    now = now.plusMillis(60_000);
    const second = await client.get('/api/v1/monuments');
    expect(seen[1]!.headers.get('if-none-match')).toBeTruthy();
    // The caller sees 200 and the stored body, not the 304; `confirmed` is what tells this apart
    // from a copy served without asking.
    expect(second).toMatchObject({ status: 200, fromCache: true, confirmed: true });
    expect(second.body).toEqual([{ slug: 'river-gate' }]);
    const entry = cache.readEntry('/api/v1/monuments', undefined, 'en');
    expect(entry?.storedAt.toIsoUtc()).toBe('2026-12-21T10:01:00.000Z');
  });

  it('serves stale-while-revalidate at once and calls back only when the body changed', async () => {
    const { client, cache, seen } = await setUp();
    // The copy has no ETag, so the background request has none to send in `If-None-Match` and
    // brings back a full body to compare.
    await cache.write('/api/v1/monuments', undefined, [{ slug: 'old' }], undefined, undefined);
    const onRefreshed = vi.fn();
    const served = await client.get('/api/v1/monuments', {
      staleWhileRevalidate: true,
      onRefreshed,
    });
    expect(served).toMatchObject({ fromCache: true, body: [{ slug: 'old' }] });
    // `get` returns the old copy without awaiting the refresh, so the callback has to be waited
    // for.
    await vi.waitFor(() => expect(onRefreshed).toHaveBeenCalledWith([{ slug: 'river-gate' }]));

    const again = await client.get('/api/v1/monuments', {
      staleWhileRevalidate: true,
      onRefreshed,
    });
    expect(again.body).toEqual([{ slug: 'river-gate' }]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // A callback that must not come cannot be waited for: once the second request is seen, this
    // pause gives its answer time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  it('stops serving stale copies stored before the last successful write', async () => {
    // `signIn` comes from `setUp`, so the token is filled in afterwards; the callback reads the
    // variable at each call.
    let token: string | undefined;
    const { client, signIn, seen } = await setUp({ tokens: async () => token });
    token = await signIn();
    await client.get('/api/v1/monuments');
    await client.delete('/api/v1/devices/old-phone');
    // `get` serves a copy only if it was stored strictly after the last successful write. This one
    // was stored before the DELETE, so the call waits for a new answer, even if both fall in the
    // same millisecond.
    await client.get('/api/v1/monuments', { staleWhileRevalidate: true });
    expect(seen.map((r) => r.method)).toEqual(['GET', 'DELETE', 'GET']);
  });

  describe('a GET asked for ahead', () => {
    it('answers its caller once, whether still on its way or come, stored or not', async () => {
      const { client, cache, seen } = await setUp();
      client.prefetch('/api/v1/monuments', { query: { limit: 100 } });
      const taken = await client.get('/api/v1/monuments', { query: { limit: 100 } });
      expect(taken.body).toEqual([{ slug: 'river-gate' }]);
      expect(seen).toHaveLength(1);
      // Taking the answer removed it from the map, so the same request now goes to the server: two
      // in all.
      await client.get('/api/v1/monuments', { query: { limit: 100 } });
      expect(seen).toHaveLength(2);

      // A caller that serves the stored copy at once is refreshed by it, not by a request of its own.
      await cache.write('/api/v1/monuments', undefined, [{ slug: 'old' }], undefined, 'en');
      client.prefetch('/api/v1/monuments');
      const onRefreshed = vi.fn();
      // This must follow the `prefetch` without an await between them: the prefetched answer is
      // itself written to the cache and would replace the old copy.
      const served = await client.get('/api/v1/monuments', {
        staleWhileRevalidate: true,
        onRefreshed,
      });
      expect(served.body).toEqual([{ slug: 'old' }]);
      await vi.waitFor(() => expect(onRefreshed).toHaveBeenCalledWith([{ slug: 'river-gate' }]));
      // Two requests from before plus the `prefetch` make three; a revalidation of its own would
      // have made four.
      expect(seen).toHaveLength(3);
    });

    it('is asked for again after it failed', async () => {
      let calls = 0;
      const { client } = await setUp({
        transport: new HttpTransport(base, (async () => {
          calls += 1;
          // `fetch` reports a network failure as a `TypeError`. The first call is the `prefetch`;
          // `get` swallows its failure and sends the second.
          if (calls === 1) throw new TypeError('Failed to fetch');
          return Response.json([{ slug: 'river-gate' }]);
        }) as typeof fetch),
      });
      client.prefetch('/api/v1/monuments');
      expect((await client.get('/api/v1/monuments')).body).toEqual([{ slug: 'river-gate' }]);
      expect(calls).toBe(2);
    });

    it('answers no other query, and nothing after a write', async () => {
      let token: string | undefined;
      const { client, signIn, seen } = await setUp({ tokens: async () => token });
      token = await signIn();
      client.prefetch('/api/v1/monuments', { query: { category: 'temple' } });
      // The query is part of the key, so the answer asked for with a category is not taken here.
      await client.get('/api/v1/monuments');
      client.prefetch('/api/v1/monuments');
      // Any method but GET clears the answers asked for ahead, so the last `get` sends its own
      // request rather than take one that may predate the write.
      await client.delete('/api/v1/devices/old-phone');
      await client.get('/api/v1/monuments');
      expect(seen.map((r) => `${r.method} ${new URL(r.url).search}`)).toEqual([
        'GET ?category=temple',
        'GET ',
        'GET ',
        'DELETE ',
        'GET ',
      ]);
    });
  });

  it('answers offline from a copy in another language without a request', async () => {
    const { client, cache, seen, goOffline } = await setUp();
    // Stored under `hi` while the client asks in English: without a transport, a copy in another
    // language is better than an error.
    await cache.write('/api/v1/monuments', undefined, [{ name: 'नदी द्वार' }], undefined, 'hi');
    goOffline();
    const offline = await client.get('/api/v1/monuments');
    expect(offline).toMatchObject({ fromCache: true, status: 200, body: [{ name: 'नदी द्वार' }] });
    expect(seen).toHaveLength(0);
  });

  it('fails offline with the offline text when nothing is stored', async () => {
    // With nothing stored, `get` goes on to the transport even when offline, so the transport has
    // to fail too. The offline text then depends on `hasTransport` being false when the failure is
    // mapped.
    const { client, goOffline } = await setUp({
      transport: new HttpTransport(base, (async () => {
        throw new TypeError('Failed to fetch');
      }) as typeof fetch),
    });
    goOffline();
    await expect(client.get('/api/v1/monuments')).rejects.toMatchObject({
      message: new LEn().errOffline,
      code: 'network',
    });
  });

  it('queues an offline PUT with a 202 and keeps one entry about its path', async () => {
    const { client, outbox, seen, goOffline } = await setUp();
    goOffline();
    const reply = await client.put('/api/v1/favorites/river-gate', {
      data: {},
      queueOffline: true,
    });
    expect(reply).toMatchObject({ status: 202, queued: true });
    expect(seen).toHaveLength(0);
    // A PUT is identified by its path, while a POST needs `queueAbout` for that.
    expect(outbox.read().map((e) => [e.method, e.identity])).toEqual([
      ['PUT', '/api/v1/favorites/river-gate'],
    ]);
  });

  // Only a failure that counts as a network one is queued. A 400 is the server's verdict on the
  // request, so it is thrown and leaves 0 entries; a 503 leaves 1 for a later replay.
  it.each([
    ['status=400', 'thrown', 0],
    ['status=503', 'queued', 1],
  ])('a queueOffline POST answered %s is %s', async (fault, outcome, queued) => {
    const { client, outbox } = await setUp({}, fault);
    const result = await client
      .post('/api/v1/sos', {
        data: { raised_by: 'visitor' },
        queueOffline: true,
        queueAbout: 'sos:1',
      })
      .then(
        (reply) => (reply.queued ? 'queued' : 'sent'),
        (error) => (error instanceof ApiException ? 'thrown' : 'other'),
      );
    expect(result).toBe(outcome);
    expect(outbox.read()).toHaveLength(queued);
  });

  it('replays a 401 once after a forced refresh, only when it carried a token', async () => {
    // Like the real token source: a forced refresh changes the token every later call gets.
    let fresh = '';
    let current = 'expired';
    // A plain call returns the current token, and only a forced one swaps in the fresh token, so
    // the order of the two authorization headers below shows that a refresh took place between
    // them.
    const tokens = vi.fn(async ({ force }: { force: boolean }) => {
      if (force) current = fresh;
      return current;
    });
    const { client, seen, signIn } = await setUp({ tokens });
    fresh = await signIn();
    const me = await client.get('/api/v1/me', { useCache: false });
    expect(me.body).toMatchObject({ email: 'asha@example.com' });
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer expired',
      `Bearer ${fresh}`,
    ]);

    // The forced refresh gives the same bad token again. The request is replayed once, and the
    // mark on the replay stops a third: two requests.
    const twice = await setUp({ tokens: async () => 'expired' });
    await expect(twice.client.get('/api/v1/me', { useCache: false })).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(twice.seen).toHaveLength(2);

    // No token means no authorization header, so the 401 leads to no refresh and no replay: one
    // request.
    const anonymous = await setUp();
    await expect(anonymous.client.get('/api/v1/me', { useCache: false })).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(anonymous.seen).toHaveLength(1);
  });

  it('hands a streamed answer on in pieces as they arrive', async () => {
    const { client } = await setUp();
    const reply = await client.postStream(new AbortController().signal, {
      message: 'one two three',
    });
    const reader = reply.body.getReader();
    const pieces: string[] = [];
    const decoder = new TextDecoder();
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      pieces.push(decoder.decode(value));
    }
    // A single piece would mean that the whole answer had been buffered before it was handed on.
    expect(pieces.length).toBeGreaterThan(1);
    // Pieces need not end at line breaks, so they are joined before being split into one JSON
    // object per line.
    expect(
      pieces
        .join('')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l).type),
    ).toEqual(['delta', 'delta', 'delta', 'final']);
  });

  it.each([
    ['PATCH', 'sent'],
    ['GET', 'unsupported'],
  ])('replays a queued %s: %s', async (method, outcome) => {
    const { client, seen } = await setUp();
    const entry = new OutboxEntry({
      method,
      path: '/api/v1/favorites/river-gate',
      body: {},
      queuedAt: Instant.ofEpochMillis(0),
    });
    // A success gives `undefined`. For PATCH the code is not looked at: the test asks only that
    // the request went out.
    const code = await client.sendQueued(entry).then(
      () => undefined,
      (error: ApiException) => error.code,
    );
    // GET is refused before anything is sent, hence the code together with zero requests.
    if (outcome === 'sent') expect(seen.map((r) => r.method)).toEqual(['PATCH']);
    else expect([code, seen.length]).toEqual(['unsupported', 0]);
  });

  it('fails every call with the configuration fault, sending nothing', async () => {
    const { client, seen } = await setUp({ baseUrlProblem: 'API_BASE_URL must use https' });
    // Two calls show that the fault is not a one-time error; `#send` throws it before it asks for
    // a token or reaches the transport.
    for (let i = 0; i < 2; i++) {
      await expect(client.get('/api/v1/monuments')).rejects.toMatchObject({
        code: 'configuration',
      });
    }
    expect(seen).toHaveLength(0);
    // The configuration has said why, once, at start.
    expect(AppLog.records()).toEqual([]);
  });
});
