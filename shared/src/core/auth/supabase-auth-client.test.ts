/*
 * Runs the adapter on a real `GoTrueClient` whose requests are answered in process by the
 * development server's double, so nothing goes over the network. Tests act through the adapter,
 * then check its current session, the events it announced or the error it passed on. The double
 * also supplies the codes a person would receive and can end sessions on the service's side. Two
 * clients built over one double and one storage stand for two starts of the app.
 */
import { fileURLToPath } from 'node:url';
import { GoTrueClient, type SupportedStorage } from '@supabase/auth-js';
import { describe, expect, it } from 'vitest';
import { createDouble } from '../../../../devserver/src/app';
import type { AuthEvent } from './auth-client';
import { SupabaseAuthClient } from './supabase-auth-client';

/**
 * Resolved from this module's own URL, so the tests do not depend on the directory they are
 * started in.
 */
const fixtures = fileURLToPath(new URL('../../../../devserver/fixtures', import.meta.url));

function memoryStorage(): SupportedStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** A hosted client over an in-process double; the double and the storage may be shared. */
function hostedClient(
  double = createDouble({ fixtures }),
  storage = memoryStorage(),
  reachable = () => true,
) {
  const client = new GoTrueClient({
    url: 'http://double.test/auth/v1',
    headers: { apikey: 'test-public-key' },
    // `reachable` is asked at each request, so a test can go offline midway. A rejected
    // `TypeError` is how `fetch` itself reports a failed connection.
    fetch: (input, init) =>
      reachable()
        ? Promise.resolve(double.app.fetch(new Request(input, init)))
        : Promise.reject(new TypeError('fetch failed')),
    storage,
    storageKey: 'sb-test-auth-token',
    flowType: 'pkce',
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  });
  return { client, double, storage };
}

async function followed(hosted = hostedClient()) {
  const adapter = await SupabaseAuthClient.follow(hosted.client);
  // Stops the client's periodic refresh, which could otherwise send requests of its own during a
  // test.
  hosted.client.stopAutoRefresh();
  const events: AuthEvent[] = [];
  // The adapter calls a new listener at once with its latest event, so the first entry is the
  // state after start-up, even if that was reached before anyone listened.
  adapter.onStateChange((event) => events.push(event));
  return { ...hosted, adapter, events };
}

describe('SupabaseAuthClient over the double', () => {
  it('announces a sign-in with the user and never the tokens, and its own sign-out as asked for', async () => {
    const { adapter, events, client } = await followed();
    await adapter.signInWithPassword('asha@example.com', 'varel-visit-2026');
    expect(adapter.currentSession?.user).toMatchObject({
      id: '7d3f0a52-6a1e-4c1b-9f7e-2f5b1c9e8a10',
      email: 'asha@example.com',
      phone: undefined,
    });
    // Read from the client because the adapter's session carries only the user.
    const token = (await client.getSession()).data.session?.access_token ?? '';
    expect(token).not.toBe('');
    expect(JSON.stringify(events)).not.toContain(token);
    await adapter.signOutHere();
    expect(events.at(-1)).toEqual({ session: null, reason: 'userInitiated' });
  });

  it('signs out on this phone even when the service cannot be reached, and says so', async () => {
    let online = true;
    const storage = memoryStorage();
    const { adapter, events, client } = await followed(
      hostedClient(undefined, storage, () => online),
    );
    await adapter.signInWithPassword('asha@example.com', 'varel-visit-2026');
    online = false;
    // The client reports the failure and keeps its session; the adapter then has it removed and
    // still throws the error, so the caller learns of it.
    await expect(adapter.signOutHere()).rejects.toMatchObject({ name: 'AuthRetryableFetchError' });
    // The removal runs while the sign-out is still counted as under way, so the reason is the
    // visitor's own wish and not an expiry.
    expect(events.at(-1)).toEqual({ session: null, reason: 'userInitiated' });
    expect(adapter.currentSession).toBeNull();
    // With the stored copy gone too, a later start finds no session to restore.
    expect(storage.getItem('sb-test-auth-token')).toBeNull();
    expect((await client.getSession()).data.session).toBeNull();
  });

  it('recovers a password with the e-mailed code, then signs in with the new one', async () => {
    const { adapter, double } = await followed();
    await adapter.sendRecoveryCode('asha@example.com');
    const code = double.auth.codeFor('asha@example.com') ?? '';
    // Keeps the wrong code wrong: should the real one be '000000', '000001' is tried instead.
    const wrong = code === '000000' ? '000001' : '000000';
    await expect(adapter.verifyRecoveryCode('asha@example.com', wrong)).rejects.toMatchObject({
      code: 'otp_expired',
    });
    await adapter.verifyRecoveryCode('asha@example.com', code);
    // A code works once.
    await expect(adapter.verifyRecoveryCode('asha@example.com', code)).rejects.toMatchObject({
      code: 'otp_expired',
    });
    // Changing the password needs a session, which the accepted recovery code brought; the refused
    // second use did not take it away.
    await adapter.updatePassword('a-new-password');
    await adapter.signOutHere();
    await adapter.signInWithPassword('asha@example.com', 'a-new-password');
    expect(adapter.currentSession?.user.email).toBe('asha@example.com');
  });

  it('signs in with a text-message code', async () => {
    const { adapter, double } = await followed();
    await adapter.sendSmsCode('+919845012345');
    // If no code was sent, the empty fallback makes the verification fail.
    await adapter.verifySmsCode('+919845012345', double.auth.codeFor('+919845012345') ?? '');
    expect(adapter.currentSession?.user).toMatchObject({
      id: 'b2c4e6f8-1a3c-4e5a-8b7c-9d0e1f2a3b4c',
      phone: '+919845012345',
    });
  });

  it('signs up with a session, or without one while the e-mail awaits confirmation', async () => {
    const { adapter, double } = await followed();
    expect(await adapter.signUp('new@example.com', 'a-long-password')).toBe(true);
    expect(adapter.currentSession?.user.email).toBe('new@example.com');
    await adapter.signOutHere();
    // Given here with a capital and signed up below without one, so the double has to treat both
    // spellings as one address.
    double.auth.confirmEmailFirst('Later@example.com');
    expect(await adapter.signUp('later@example.com', 'a-long-password')).toBe(false);
    expect(adapter.currentSession).toBeNull();
    await expect(
      adapter.signInWithPassword('later@example.com', 'a-long-password'),
    ).rejects.toMatchObject({ code: 'email_not_confirmed' });
  });

  it('announces a refused refresh as an expired session', async () => {
    const { adapter, events, client, double } = await followed();
    await adapter.signInWithPassword('asha@example.com', 'varel-visit-2026');
    double.auth.endSessions();
    // The refusal comes back as an error in the result, not as a rejection, so the call can be
    // awaited plainly. No sign-out was asked for, hence the expired reason below.
    await client.refreshSession();
    expect(events.at(-1)).toEqual({ session: null, reason: 'sessionExpired' });
  });

  it('announces a stored session that can no longer be refreshed when it starts', async () => {
    const first = await followed();
    // Must be set before the sign-in, as a token gets its lifetime when issued. At 30 s the next
    // client already finds it due for a refresh at start-up, and that refresh is refused.
    first.double.auth.accessTtlSeconds = 30;
    await first.adapter.signInWithPassword('asha@example.com', 'varel-visit-2026');
    first.double.auth.endSessions();
    const next = await followed(hostedClient(first.double, first.storage));
    expect(next.adapter.currentSession).toBeNull();
    // Exactly one event: the sign-out happened inside `follow`, before this listener existed, and
    // was replayed to it on subscribing.
    expect(next.events).toEqual([{ session: null, reason: 'sessionExpired' }]);
  });

  it('starts signed in from a stored session that is still good', async () => {
    const first = await followed();
    await first.adapter.signInWithPassword('asha@example.com', 'varel-visit-2026');
    // This client never signs in; its session can only come from the shared storage.
    const next = await followed(hostedClient(first.double, first.storage));
    expect(next.adapter.currentSession?.user.email).toBe('asha@example.com');
  });
});
