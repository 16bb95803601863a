import { AppLog } from '@shared/base/app-log';
import type { Preferences } from '@shared/platform/preferences/port';
import { Observed } from './observed';
import { OutboxEntry } from './outbox-entry';

const storeKey = 'outbox:v1';
const giveUpAt = 8;
const log = { category: 'offline' };

/**
 * Writes that wait for the connection, kept in the preferences in the order they came.
 * Every change rereads the stored list and writes it back whole before its first wait, so
 * changes made while a replay runs are never lost.
 */
export class Outbox {
  readonly #prefs: Preferences;
  /** The number of stored entries. */
  readonly count: Observed<number>;

  constructor(prefs: Preferences) {
    this.#prefs = prefs;
    this.count = new Observed(0);
    this.count.set(this.read().length);
  }

  /** The stored entries in stored order; an unreadable store is discarded. */
  read(): OutboxEntry[] {
    const text = this.#prefs.getString(storeKey);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('The stored outbox is not a list');
      return list.flatMap((item) => OutboxEntry.fromJson(item) ?? []);
    } catch (error) {
      AppLog.warn(`Outbox could not be read, discarding it: ${String(error)}`, log);
      this.#prefs.remove(storeKey).catch(() => {});
      this.count.set(0);
      return [];
    }
  }

  get isEmpty(): boolean {
    return this.read().length === 0;
  }

  /**
   * Queues a write in place of any queued write about the same thing. Settles once the
   * entry is durable, and fails when it could not be stored.
   */
  async add(entry: OutboxEntry): Promise<void> {
    const list = this.read().filter((e) => e.identity !== entry.identity);
    await this.#write([...list, entry]);
    AppLog.info(`Queued ${entry.method} ${entry.path} for when we are back`, log);
  }

  /** Removes this very write; a newer one about the same thing stays. */
  async remove(entry: OutboxEntry): Promise<void> {
    await this.#write(this.read().filter((e) => !e.isSameWrite(entry)));
  }

  /** Counts a failed replay; gives true when the entry was given up and removed. */
  async recordFailure(entry: OutboxEntry): Promise<boolean> {
    const next = entry.withAttempt();
    if (next.attempts < giveUpAt) {
      await this.#write(this.read().map((e) => (e.isSameWrite(entry) ? next : e)));
      return false;
    }
    AppLog.warn(`Giving up on ${entry.method} ${entry.path} after ${next.attempts} attempts`, log);
    await this.remove(entry);
    return true;
  }

  /** Keeps only the SOS messages, to be sent without the departed visitor's token. Never fails. */
  async forgetAccount(): Promise<void> {
    try {
      await this.#write(
        this.read()
          .filter((e) => e.path === '/api/v1/sos')
          .map((e) => e.asAnonymous()),
      );
    } catch {
      // The store has logged it; the sign-out goes on.
    }
  }

  async #write(list: readonly OutboxEntry[]): Promise<void> {
    this.count.set(list.length);
    try {
      await (list.length > 0
        ? this.#prefs.setString(storeKey, JSON.stringify(list.map((e) => e.toJson())))
        : this.#prefs.remove(storeKey));
    } catch (error) {
      // The store went back to what is on disk; so does the count.
      this.count.set(this.read().length);
      throw error;
    }
  }
}
