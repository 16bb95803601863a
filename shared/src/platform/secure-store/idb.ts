import { AppLog } from '@shared/base/app-log';
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import type { SecureStore } from './port';

/** One encrypted value: AES-GCM under the store's key, bound to its own key name. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface Schema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const keyName = 'main';
const encoder = new TextEncoder();

/**
 * Secrets in IndexedDB, encrypted with AES-GCM under a key that WebCrypto made
 * non-extractable: the key is kept in the same database as a CryptoKey, so script can use it
 * but never read its bytes. Each value gets a fresh random IV, and its key name is the
 * additional data, so a value copied under another name does not decrypt.
 */
export class IndexedDbSecureStore implements SecureStore {
  readonly #name: string;
  #db: Promise<IDBPDatabase<Schema>> | undefined;
  #key: Promise<CryptoKey> | undefined;
  // Encryption is asynchronous: without a queue, two quick sets could land out of order.
  #queue: Promise<unknown> = Promise.resolve();

  constructor(options: { databaseName?: string } = {}) {
    this.#name = options.databaseName ?? 'kalmira-secure-store';
  }

  get(key: string): Promise<string | undefined> {
    return this.#inTurn(async () => {
      const sealed = await (await this.#open()).get('values', key);
      if (!sealed) return undefined;
      try {
        const clear = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
          await this.#cryptoKey(),
          sealed.data,
        );
        return new TextDecoder().decode(clear);
      } catch (error) {
        AppLog.error(`The secure value "${key}" could not be read`, error, undefined, {
          category: 'secure-store',
        });
        return undefined;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.#inTurn(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        encoder.encode(value),
      );
      await (await this.#open()).put('values', { iv, data }, key);
    });
  }

  remove(key: string): Promise<void> {
    return this.#inTurn(async () => (await this.#open()).delete('values', key));
  }

  clear(): Promise<void> {
    return this.#inTurn(async () => (await this.#open()).clear('values'));
  }

  #inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(operation);
    this.#queue = result.catch(() => undefined);
    return result;
  }

  #open(): Promise<IDBPDatabase<Schema>> {
    this.#db ??= openDB<Schema>(this.#name, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    });
    return this.#db;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= (async () => {
      const db = await this.#open();
      const existing = await db.get('keys', keyName);
      if (existing) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored a key meanwhile: the first one stored is the key.
      const tx = db.transaction('keys', 'readwrite');
      const stored = await tx.store.get(keyName);
      if (!stored) await tx.store.add(fresh, keyName);
      await tx.done;
      return stored ?? fresh;
    })();
    return this.#key;
  }
}
