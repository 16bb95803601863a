/*
 * Gives `BackedPreferences` a backend over one IndexedDB object store. The database opens on first
 * use, and later calls share the same connection promise. Each change runs in its own read-write
 * transaction.
 */
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import {
  BackedPreferences,
  type PreferenceEntry,
  type PreferencesBackend,
} from './backed-preferences';
import { preferencesDatabase, preferencesStore } from './database-names';

const store = preferencesStore;

interface Schema extends DBSchema {
  /**
   * Unknown, because a record found on disk can have any shape until the base class has checked
   * it.
   */
  [store]: { key: string; value: unknown };
}

class IndexedDbBackend implements PreferencesBackend {
  readonly #name: string;
  #db: Promise<IDBPDatabase<Schema>> | undefined;

  constructor(name: string) {
    this.#name = name;
  }

  #open(): Promise<IDBPDatabase<Schema>> {
    // The upgrade runs only where the database does not exist yet. The store has no key path, so
    // every `put` has to pass its key beside the record.
    this.#db ??= openDB<Schema>(this.#name, 1, {
      upgrade: (db) => void db.createObjectStore(store),
    });
    return this.#db;
  }

  async readAll(): Promise<Array<readonly [string, unknown]>> {
    const tx = (await this.#open()).transaction(store);
    // Both lists come from one transaction and in key order, so the value at position i belongs to
    // the key at position i.
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    return keys.map((key, i) => [key, values[i]] as const);
  }

  async read(key: string): Promise<unknown> {
    return (await this.#open()).get(store, key);
  }

  async put(key: string, entry: PreferenceEntry): Promise<void> {
    const tx = (await this.#open()).transaction(store, 'readwrite');
    // A request can succeed and its transaction still abort, so the write counts only once
    // `tx.done` resolves. Awaiting both together leaves neither rejection unhandled.
    await Promise.all([tx.store.put(entry, key), tx.done]);
  }

  async delete(key: string): Promise<void> {
    const tx = (await this.#open()).transaction(store, 'readwrite');
    await Promise.all([tx.store.delete(key), tx.done]);
  }

  async clear(): Promise<void> {
    const tx = (await this.#open()).transaction(store, 'readwrite');
    await Promise.all([tx.store.clear(), tx.done]);
  }
}

/**
 * Preferences in one IndexedDB object store (localStorage's quota is too small for the
 * response cache). Entries are kept as structured-cloned `{ type, value }` records.
 */
export class IndexedDbPreferences extends BackedPreferences {
  constructor(options: { databaseName?: string } = {}) {
    super(new IndexedDbBackend(options.databaseName ?? preferencesDatabase));
  }
}
