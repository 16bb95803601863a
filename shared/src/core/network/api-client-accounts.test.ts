/*
 * Covers what happens when the account or its token changes while requests are under way. The
 * first group signs a visitor out between a request and its end, and looks at what the outbox and
 * the cache then hold. The second swaps the account before a streamed question leaves, and the
 * third sends many requests with an ended token. Each test controls the order itself, by holding
 * requests back, by changing the token at a chosen point or by delaying the answers.
 */
import { SessionTokens } from '@shared/core/auth/session-tokens';
import { Outbox } from '@shared/core/offline/outbox';
import { forgetTheLastAccount } from '@shared/core/offline/signed-out-sweep';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { GoTrueClient } from '@supabase/auth-js';
import { describe, expect, it } from 'vitest';
import type { Double } from '../../../../devserver/src/app';
import { testApiClient, testBaseUrl } from './api-client.testing';
import { clientOverTheDouble as setUp } from './api-client-over-double.testing';
import type { ApiException } from './api-exception';
import { HttpTransport } from './http-transport';
import { ResponseCache } from './response-cache';

/** A fetch that holds every request until the test lets it fail as a lost connection. */
function heldThenLost() {
  // Each entry of `held` rejects one request with the TypeError that fetch gives for a lost
  // connection.
  const held: (() => void)[] = [];
  const fetcher = () =>
    new Promise<Response>((_, reject) => {
      held.push(() => reject(new TypeError('fetch failed')));
    });
  return { held, fetcher: fetcher as typeof fetch };
}

describe('writes and answers of a visitor who signed out meanwhile', () => {
  it.each([
    ['a favourite', '/api/v1/favorites/river-gate', undefined, []],
    ['an SOS', '/api/v1/sos', 'sos:1', [['/api/v1/sos', true]]],
  ])(
    '%s whose connection fails after the sweep is queued only as the sweep keeps it',
    async (_, path, about, queued) => {
      const { held, fetcher } = heldThenLost();
      const prefs = new MemoryPreferences();
      const outbox = new Outbox(prefs);
      const cache = new ResponseCache(prefs, publicPathRoots);
      const client = testApiClient({ fetcher, outbox, cache, tokens: async () => 'asha-token' });
      const writing = client.post(path, { data: {}, queueOffline: true, queueAbout: about });
      // The write must have reached the fetcher before the sweep runs; otherwise the test would
      // cover a write begun after the sign-out.
      await expect.poll(() => held.length).toBe(1);
      await forgetTheLastAccount(cache, outbox, false);
      held[0]!();
      const outcome = await writing.then(
        (reply) => reply.status,
        (error: ApiException) => error.code,
      );
      // A queued write resolves with status 202, while one that is not queued rejects with the
      // code "network". The SOS survives the sweep as an anonymous entry, the favourite does not.
      expect(outcome).toBe(queued.length > 0 ? 202 : 'network');
      expect(outbox.read().map((e) => [e.path, e.anonymous])).toEqual(queued);
    },
  );

  it('does not store a private answer whose request started before the sweep', async () => {
    let token: string | undefined;
    // The transport is needed to build the client, and the double comes out of the same setup, so
    // the variable is filled in afterwards. No request may be sent before that.
    let double: Double | undefined;
    const sent: string[] = [];
    let release: () => void = () => {};
    // Both requests wait on this one promise, which keeps their answers back until the sweep is
    // done.
    const answers = new Promise<void>((resolve) => {
      release = resolve;
    });
    const transport = new HttpTransport(testBaseUrl, async (input, init) => {
      const request = new Request(input, init);
      sent.push(new URL(request.url).pathname);
      await answers;
      return double!.app.fetch(request);
    });
    const set = await setUp({ tokens: async () => token, transport });
    double = set.double;
    token = await set.signIn();
    const mine = set.client.get('/api/v1/me');
    const town = set.client.get('/api/v1/monuments');
    // Both paths must be noted before the token is cleared, so that the requests belong to the
    // time before the sign-out.
    await expect.poll(() => sent).toHaveLength(2);
    token = undefined;
    await forgetTheLastAccount(set.cache, set.outbox, false);
    release();
    // The caller who asked still gets the private answer; it is the storing that is left out. The
    // monuments, asked for at the same time, are stored because their path is public.
    expect((await mine).body).toMatchObject({ email: 'asha@example.com' });
    await town;
    expect(set.cache.read('/api/v1/me', undefined, 'en')).toBeUndefined();
    expect(set.cache.read('/api/v1/monuments', undefined, 'en')).toEqual([{ slug: 'river-gate' }]);
  });
});

describe('a streamed question of a visitor whose account changed meanwhile', () => {
  // The middle part is base64 of JSON with the account's id in `sub`, which lets two tokens be
  // told apart by account.
  const tokenOf = (sub: string) => `h.${btoa(JSON.stringify({ sub }))}.s`;

  it("goes with none but its own account's token", async () => {
    const sent: (string | null)[] = [];
    const fetcher = (async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(new Request(input, init).headers.get('authorization'));
      return new Response('', { headers: { 'content-type': 'application/x-ndjson' } });
    }) as typeof fetch;
    let current = tokenOf('asha');
    // The token is read as the request goes, after another tab signed someone else in.
    const client = testApiClient({
      fetcher,
      accessToken: () => current,
      tokens: () => Promise.resolve().then(() => current),
    });
    const asked = client.postStream(new AbortController().signal, { message: 'Where did I park?' });
    // This runs before the promise callback in `tokens` does, so the question was asked as asha
    // but the token read for it is ravi's.
    current = tokenOf('ravi');
    await expect(asked).rejects.toMatchObject({ code: 'account_changed' });
    await client.postStream(new AbortController().signal, { message: 'Hello' });
    // One entry means that the first question never reached the fetcher; the token sent belongs to
    // the second one.
    expect(sent).toEqual([`Bearer ${tokenOf('ravi')}`]);
  });
});

describe('a burst of requests refused for an ended token', () => {
  it('makes one refresh, however the answers are spread in time', async () => {
    // The auth client's fetch reads this variable when called, so it has to be set before the
    // sign-in below.
    let double: Double | undefined;
    let refreshes = 0;
    const auth = new GoTrueClient({
      url: 'http://double.test/auth/v1',
      autoRefreshToken: false,
      persistSession: false,
      fetch: async (input, init) => {
        const request = new Request(input, init);
        if (request.url.includes('grant_type=refresh_token')) refreshes += 1;
        return double!.app.fetch(request);
      },
    });
    const tokens = new SessionTokens(auth);
    const set = await setUp({ tokens: tokens.call });
    double = set.double;
    await auth.signInWithPassword({ email: 'asha@example.com', password: 'pw-123456' });
    // Ends the access token just issued, so the requests that follow are refused until a refresh
    // gives a new one.
    double.auth.revokeAccess('u1');

    // Each answer comes a little later than the one before, so most 401s arrive after the
    // first refresh has ended.
    const replies = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        set.client.get('/api/v1/me', {
          useCache: false,
          headers: { 'X-Fault': `delay=${i}` },
        }),
      ),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    // Delays run from 0 to 99, so a refusal can arrive when the new token is already there. It
    // must lead to a retry with that token, not to a second refresh.
    expect(refreshes).toBe(1);
  });
});
