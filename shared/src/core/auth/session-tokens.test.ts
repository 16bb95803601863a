/*
 * Tests the bearer-token source against a hand-driven client and a clock fixed at one instant, so
 * expiry margins are exact to the second. A test that needs a refresh starts a call without
 * awaiting it, lets queued promise work run, ends the refresh through the fake and only then
 * awaits the token; awaiting sooner would hang. The recorded refresh tokens show both how many
 * refreshes ran and which session each one started from.
 */
import { Instant } from '@shared/base/time';
import type { GoTrueClient } from '@supabase/auth-js';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type SessionClient, SessionTokens, type TokenSession } from './session-tokens';

const now = Instant.parse('2026-12-16T06:30:00Z');
/**
 * The clock gives milliseconds and `expires_at` is in seconds, hence the division. The refresh
 * token is derived from the access token, 'old' giving 'r-old', so a recorded refresh names its
 * session.
 */
const expiringIn = (seconds: number, token = 'old'): TokenSession => ({
  access_token: token,
  refresh_token: `r-${token}`,
  expires_at: now.epochMillis / 1000 + seconds,
});

/** An authentication client whose refreshes finish only when the test says so. */
class FakeClient implements SessionClient {
  refreshes: string[] = [];
  /**
   * Kept in step with the reject list below: index 0 of both belongs to the oldest refresh still
   * running, so whichever way one ends, both lists must drop their head.
   */
  #finish: ((session: TokenSession | null) => void)[] = [];
  #fail: ((error: Error) => void)[] = [];
  #listener: ((event: string, session: TokenSession | null) => void) | undefined;

  constructor(private session: TokenSession | null) {}

  /**
   * Keeps answering with the session given at construction, even after a refresh. The token source
   * reads it once, so newer sessions reach it only through a refresh result or an announcement.
   */
  async getSession() {
    return { data: { session: this.session } };
  }

  refreshSession(current: { refresh_token: string }) {
    this.refreshes.push(current.refresh_token);
    return new Promise<{ data: { session: TokenSession | null } }>((resolve, reject) => {
      this.#finish.push((session) => resolve({ data: { session } }));
      this.#fail.push(reject);
    });
  }

  onAuthStateChange(callback: (event: string, session: TokenSession | null) => void) {
    this.#listener = callback;
    return {};
  }

  finishRefresh(session: TokenSession | null) {
    this.#finish.shift()?.(session);
    this.#fail.shift();
  }

  failRefresh() {
    this.#finish.shift();
    this.#fail.shift()?.(new Error('offline'));
  }

  /**
   * Does nothing until the token source has subscribed, so a test must let that happen first.
   */
  announce(event: string, session: TokenSession | null) {
    this.#listener?.(event, session);
  }
}

const tokens = (client: SessionClient | undefined) => new SessionTokens(client, () => now);
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which is enough for a call to reach `refreshSession`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionTokens', () => {
  it('fits the real authentication client', () => {
    // A type-level check: it fails in type checking, not when the test runs.
    expectTypeOf<GoTrueClient>().toExtend<SessionClient>();
  });

  it.each([
    ['sign-in is not configured', undefined],
    ['nobody is signed in', new FakeClient(null)],
  ])('gives no token when %s, forced or not', async (_, client) => {
    const source = tokens(client);
    expect(await source.call({ force: false })).toBeUndefined();
    expect(await source.call({ force: true })).toBeUndefined();
    expect(client?.refreshes ?? []).toEqual([]);
  });

  it('goes without a token at once while restoring when no session was stored', async () => {
    let restore: (client: SessionClient) => void = () => {};
    const restoring = new Promise<SessionClient>((resolve) => {
      restore = resolve;
    });
    // The `false` says no session was stored. With the default `true`, the next call would wait
    // for a client that is handed over only after it, and never finish.
    const source = new SessionTokens(restoring, () => now, false);
    expect(await source.call({ force: false })).toBeUndefined();

    // Someone who signs in afterwards is followed as ever.
    const client = new FakeClient(null);
    restore(client);
    // The source subscribes only once the restored client has resolved; announced earlier, the
    // sign-in would be lost.
    await settle();
    client.announce('SIGNED_IN', expiringIn(3600, 'new'));
    expect(await source.call({ force: false })).toBe('new');
  });

  // The margin is strict: with 60 s left the expiry equals now plus 60 s, which is not before it,
  // so the token is still used. At 59 s it is refreshed.
  it.each([
    { name: 'expiry unknown', session: { access_token: 'old', refresh_token: 'r-old' } },
    { name: '61 s left', session: expiringIn(61) },
    { name: 'exactly 60 s left', session: expiringIn(60) },
  ])('gives the current token without a refresh: $name', async ({ session }) => {
    const client = new FakeClient(session);
    expect(await tokens(client).call({ force: false })).toBe('old');
    expect(client.refreshes).toEqual([]);
  });

  it.each([
    { name: '59 s left', session: expiringIn(59), force: false },
    { name: 'already expired', session: expiringIn(-5), force: false },
    {
      name: 'forced, expiry unknown',
      session: { access_token: 'old', refresh_token: 'r-old' },
      force: true,
    },
  ])('refreshes first: $name', async ({ session, force }) => {
    const client = new FakeClient(session);
    const pending = tokens(client).call({ force });
    // The call waits for the client before it refreshes. Ending the refresh without this pause
    // would find nothing to end and leave the call pending.
    await settle();
    client.finishRefresh(expiringIn(3600, 'new'));
    expect(await pending).toBe('new');
    expect(client.refreshes).toEqual(['r-old']);
  });

  it('runs one refresh for three requests that wait for it, then a new one when needed', async () => {
    const client = new FakeClient(expiringIn(30));
    const source = tokens(client);
    // The first call fills the shared slot and the other two, forced or not, receive the same
    // promise. The new token again has only 30 s left, so the call after them needs a second
    // refresh.
    const waiting = [
      source.call({ force: false }),
      source.call({ force: true }),
      source.call({ force: false }),
    ];
    await settle();
    expect(client.refreshes).toHaveLength(1);
    client.finishRefresh(expiringIn(30, 'new'));
    expect(await Promise.all(waiting)).toEqual(['new', 'new', 'new']);

    const next = source.call({ force: false });
    await settle();
    // 'r-new' shows that the refresh result itself became the current session, since the fake
    // announced nothing.
    expect(client.refreshes).toEqual(['r-old', 'r-new']);
    client.finishRefresh(expiringIn(3600, 'newer'));
    expect(await next).toBe('newer');
    expect(await source.call({ force: false })).toBe('newer');
  });

  it('gives the current token, unrefreshed, to a request refused with an older one', async () => {
    const client = new FakeClient(expiringIn(3600));
    const source = tokens(client);
    // The refused token is still the current one, so it is replaced although it has an hour left.
    const first = source.call({ force: true, rejected: 'old' });
    await settle();
    client.finishRefresh(expiringIn(3600, 'new'));
    expect(await first).toBe('new');
    // Answers that come late for the same ended token share the refresh already made.
    expect(await source.call({ force: true, rejected: 'old' })).toBe('new');
    // 'old' no longer matches the session's token 'new', so the late call returned without
    // touching the client.
    expect(client.refreshes).toEqual(['r-old']);

    const refusedAgain = source.call({ force: true, rejected: 'new' });
    await settle();
    expect(client.refreshes).toEqual(['r-old', 'r-new']);
    client.finishRefresh(expiringIn(3600, 'newer'));
    expect(await refusedAgain).toBe('newer');
  });

  // The last case has an empty access token, which counts as no token at all.
  it.each([
    ['throws', (c: FakeClient) => c.failRefresh()],
    ['brings no session', (c: FakeClient) => c.finishRefresh(null)],
    ['brings a session without token', (c: FakeClient) => c.finishRefresh(expiringIn(9, ''))],
  ])('gives the old token when the refresh %s, and frees the slot', async (_, end) => {
    const client = new FakeClient(expiringIn(10));
    const source = tokens(client);
    const first = source.call({ force: false });
    await settle();
    end(client);
    expect(await first).toBe('old');
    const second = source.call({ force: false });
    await settle();
    // The failed refresh left the session at 10 s and emptied the slot, so the second call starts
    // a refresh of its own instead of reusing the ended one.
    expect(client.refreshes).toHaveLength(2);
    client.finishRefresh(expiringIn(3600, 'new'));
    expect(await second).toBe('new');
  });

  it('follows the sessions the client announces', async () => {
    const client = new FakeClient(expiringIn(3600, 'first'));
    const source = tokens(client);
    expect(await source.call({ force: false })).toBe('first');
    client.announce('TOKEN_REFRESHED', expiringIn(3600, 'second'));
    expect(await source.call({ force: false })).toBe('second');
    client.announce('SIGNED_OUT', null);
    // Without a session even a forced call ends before the refresh step, so the list below stays
    // empty.
    expect(await source.call({ force: true })).toBeUndefined();
    expect(client.refreshes).toEqual([]);
  });
});
