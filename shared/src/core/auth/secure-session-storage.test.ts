/*
 * Checks that the session lives in the secure store, that an older copy in the preferences is
 * moved there, and that a failing store leads to a warning instead of an exception. Two in-memory
 * stores are seeded to look like a phone in some state, the storage is used as the auth client
 * would use it, and then both stores and the log are inspected. The last group checks how the
 * storage key is derived from the service's URL.
 */
import { AppLog } from '@shared/base/app-log';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { SecureStore } from '@shared/platform/secure-store/port';
import { MemorySecureStore } from '@shared/platform/secure-store/secure-store.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureSessionStorage } from './secure-session-storage';
import { sessionAuthOptions, supabaseSessionKey } from './session-auth-options';

/**
 * Has to be the key that the URL with host `abcd.supabase.co` gives, because the last test
 * compares the two.
 */
const key = 'sb-abcd-auth-token';
const session = '{"access_token":"a1","refresh_token":"r1"}';
/**
 * Spread into the preferences to stand for an installation that has run before; tests without it
 * act out a first launch.
 */
const installed = { 'auth.session-vault.installed': true };

/** A secure store whose chosen operations fail, as a keystore that lost its key would. */
class FailingStore implements SecureStore {
  /**
   * Lets a test look at what was really stored, past the switched-on failures.
   */
  readonly inner: MemorySecureStore;
  /**
   * Can be changed in the middle of a test, so a store can break and recover between two calls.
   */
  failing = new Set<'get' | 'set' | 'remove'>();

  constructor(initial: Record<string, string> = {}) {
    this.inner = new MemorySecureStore(initial);
  }

  async get(k: string) {
    if (this.failing.has('get')) throw new Error('keystore locked');
    return this.inner.get(k);
  }
  async set(k: string, v: string) {
    if (this.failing.has('set')) throw new Error('keystore full');
    return this.inner.set(k, v);
  }
  async remove(k: string) {
    if (this.failing.has('remove')) throw new Error('keystore gone');
    return this.inner.remove(k);
  }
  async clear() {
    return this.inner.clear();
  }
}

const warnings = () =>
  AppLog.records()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);

// The log is shared by all tests, and some compare the whole list of warnings, so leftovers from
// an earlier test would fail them.
beforeEach(() => AppLog.clear());

describe('SecureSessionStorage', () => {
  it('starts a new installation signed out, clearing what a keystore kept from before', async () => {
    // The secure store holds a session but the preferences have no installed mark, as when a
    // keystore outlives the app's other data.
    const secure = new FailingStore({ [key]: session });
    const prefs = new MemoryPreferences();
    const storage = new SecureSessionStorage(key, secure, Promise.resolve(prefs));
    expect(await storage.getItem(key)).toBeNull();
    expect(prefs.getBool('auth.session-vault.installed')).toBe(true);

    await storage.setItem(key, session);
    // A second storage over the same stores acts as the next launch. The mark is set by now, so
    // the session is kept this time.
    const nextLaunch = new SecureSessionStorage(key, secure, prefs.reload());
    expect(await nextLaunch.getItem(key)).toBe(session);
  });

  // The installed mark is missing here too, but a session in the preferences shows that the app
  // was used before, so it is moved rather than cleared.
  it('moves a session kept in the preferences into the secure store, staying signed in', async () => {
    const secure = new FailingStore();
    const prefs = new MemoryPreferences({ [key]: session });
    const storage = new SecureSessionStorage(key, secure, prefs);
    expect(await storage.getItem(key)).toBe(session);
    expect(await secure.inner.get(key)).toBe(session);
    expect(prefs.containsKey(key)).toBe(false);
  });

  it('keeps the legacy copy readable when moving it fails, until a persist succeeds', async () => {
    const secure = new FailingStore();
    secure.failing.add('set');
    const prefs = new MemoryPreferences({ ...installed, [key]: session });
    const storage = new SecureSessionStorage(key, secure, prefs);
    // The failed move costs the visitor nothing: the old copy is still returned and stays in
    // place, with one warning logged.
    expect(await storage.getItem(key)).toBe(session);
    expect(prefs.getString(key)).toBe(session);
    expect(warnings()).toEqual(['Session keystore write failed: Error: keystore full']);

    secure.failing.clear();
    // Once a write succeeds the old copy has to go, or a later read could bring back the outdated
    // `a1` session.
    await storage.setItem(key, '{"access_token":"a2"}');
    expect(prefs.containsKey(key)).toBe(false);
    expect(await storage.getItem(key)).toBe('{"access_token":"a2"}');
  });

  it('writes a session nowhere when the secure store refuses it', async () => {
    const secure = new FailingStore();
    const prefs = new MemoryPreferences(installed);
    const storage = new SecureSessionStorage(key, secure, prefs);
    secure.failing.add('set');
    // The call resolves although nothing was saved, and the session must not fall back to the
    // preferences. Reads still work in this store, so the null below proves that it is empty.
    await expect(storage.setItem(key, session)).resolves.toBeUndefined();
    expect(prefs.containsKey(key)).toBe(false);
    expect(await storage.getItem(key)).toBeNull();
  });

  it('reads an unreadable store as no session and says so in the log', async () => {
    const secure = new FailingStore({ [key]: session });
    secure.failing.add('get');
    const storage = new SecureSessionStorage(key, secure, new MemoryPreferences(installed));
    expect(await storage.getItem(key)).toBeNull();
    expect(warnings()).toEqual(['Session keystore read failed: Error: keystore locked']);
  });

  it('removes the session from both stores, and survives a store that cannot delete', async () => {
    const secure = new FailingStore({ [key]: session });
    const prefs = new MemoryPreferences({ ...installed, [key]: 'legacy' });
    const storage = new SecureSessionStorage(key, secure, prefs);
    // With writes failing, the removal cannot depend on first moving or overwriting the value.
    secure.failing.add('set');
    await storage.removeItem(key);
    expect(await secure.inner.get(key)).toBeUndefined();
    expect(prefs.containsKey(key)).toBe(false);

    secure.failing.add('remove');
    await expect(storage.removeItem(key)).resolves.toBeUndefined();
    // Only the newest warning is compared, so earlier ones do not matter.
    expect(warnings().at(-1)).toBe('Session keystore delete failed: Error: keystore gone');
  });

  it('keeps other values of the client, such as the PKCE verifier, in the secure store', async () => {
    const secure = new FailingStore();
    const prefs = new MemoryPreferences(installed);
    const storage = new SecureSessionStorage(key, secure, prefs);
    await storage.setItem(`${key}-code-verifier`, '"v"');
    expect(await secure.inner.get(`${key}-code-verifier`)).toBe('"v"');
    // The installed mark is the sole key left in the preferences, so the verifier did not leak
    // into them.
    expect(prefs.getKeys()).toEqual(['auth.session-vault.installed']);
  });
});

describe('supabaseSessionKey', () => {
  // The middle part is the first label of the host name, without port or path: `auth.example.org`
  // gives `auth`. Text that is no URL, or a URL without a host, leaves it empty, hence the double
  // hyphen.
  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['http://localhost:54321', 'sb-localhost-auth-token'],
    ['https://auth.example.org/v1/', 'sb-auth-auth-token'],
    ['not a url', 'sb--auth-token'],
    ['file:///tmp/x', 'sb--auth-token'],
  ])('%s gives %s', (url, expected) => {
    expect(supabaseSessionKey(url)).toBe(expected);
  });

  it('names the secure storage of the client options with the same key', () => {
    const options = sessionAuthOptions('https://abcd.supabase.co', {
      secure: new MemorySecureStore(),
      preferences: new MemoryPreferences(),
    });
    // Compares just these three options; others may be present without failing the test.
    expect(options).toMatchObject({ flowType: 'pkce', storageKey: key, autoRefreshToken: true });
    expect(options.storage).toBeInstanceOf(SecureSessionStorage);
  });
});
