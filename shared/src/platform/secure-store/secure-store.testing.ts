/*
 * Keeps secrets in a private in-memory map copied from the constructor's record, so later changes
 * to that record don't reach the store. Reading an absent key resolves to undefined.
 */
import type { SecureStore } from './port';

/** Secrets in a map, for tests. */
export class MemorySecureStore implements SecureStore {
  readonly #values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.#values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | undefined> {
    return this.#values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#values.delete(key);
  }

  async clear(): Promise<void> {
    this.#values.clear();
  }
}
