import { AppLog } from '@shared/base/app-log';
import type { Preferences } from '@shared/platform/preferences/port';
import type { SecureStore } from '@shared/platform/secure-store/port';
import type { SupportedStorage } from '@supabase/auth-js';

/** Set once the secure store has been cleared for this installation. */
export const sessionVaultInstalledKey = 'auth.session-vault.installed';

async function attempt<T>(label: string, action: () => Promise<T>): Promise<T | undefined> {
  try {
    return await action();
  } catch (error) {
    AppLog.warn(`Session keystore ${label} failed: ${String(error)}`, { category: 'auth' });
    return undefined;
  }
}

// Preference writes log their own failures; a failed one here only leaves a copy behind.
const quietly = (write: Promise<void>) => write.catch(() => {});

/**
 * Where the authentication client keeps its session: the secure store. A session that an
 * earlier installation left in the preferences is moved over once; a store left from an
 * earlier installation is cleared first. No failure of the store reaches the client: it
 * reads as no session, or as a write that did not happen.
 */
export class SecureSessionStorage implements SupportedStorage {
  readonly #key: string;
  readonly #secure: SecureStore;
  readonly #preferences: Preferences | Promise<Preferences>;
  #ready: Promise<Preferences> | undefined;

  /** `preferences` is the loaded store, or a promise of it. */
  constructor(key: string, secure: SecureStore, preferences: Preferences | Promise<Preferences>) {
    this.#key = key;
    this.#secure = secure;
    this.#preferences = preferences;
  }

  async getItem(key: string): Promise<string | null> {
    const prefs = await this.#prepare();
    const stored = await attempt('read', () => this.#secure.get(key));
    if (stored !== undefined) return stored;
    // A legacy copy that could not be moved yet.
    return (key === this.#key ? prefs.getString(key) : undefined) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const prefs = await this.#prepare();
    // When the secure store fails, the session lives in memory for this run only.
    if ((await this.#put(key, value)) && key === this.#key && prefs.containsKey(key)) {
      await quietly(prefs.remove(key));
    }
  }

  async removeItem(key: string): Promise<void> {
    const prefs = await this.#prepare();
    await attempt('delete', () => this.#secure.remove(key));
    if (key === this.#key && prefs.containsKey(key)) await quietly(prefs.remove(key));
  }

  #prepare(): Promise<Preferences> {
    this.#ready ??= (async () => {
      const prefs = await this.#preferences;
      if (prefs.getBool(sessionVaultInstalledKey) !== true) {
        // A new installation never starts with a session a keystore kept from before.
        await attempt('clear', () => this.#secure.remove(this.#key));
        await quietly(prefs.setBool(sessionVaultInstalledKey, true));
      }
      const legacy = prefs.getString(this.#key);
      if (legacy !== undefined && (await this.#put(this.#key, legacy))) {
        await quietly(prefs.remove(this.#key));
      }
      return prefs;
    })();
    return this.#ready;
  }

  async #put(key: string, value: string): Promise<boolean> {
    return (await attempt('write', () => this.#secure.set(key, value).then(() => true))) === true;
  }
}
