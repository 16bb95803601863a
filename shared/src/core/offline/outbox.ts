import { AppLog } from '@shared/base/app-log';
import { Observed } from '@shared/base/state/observed';
import type { Preferences } from '@shared/platform/preferences/port';
import { OutboxEntry, OutboxFormatError } from './outbox-entry';

const storeKey = 'outbox:v1';
const giveUpAt = 8;
const log = { category: 'offline' };

/** An SOS outlives the account that sent it; it then goes without a token. */
const outlivesAccount = (entry: OutboxEntry) => entry.path === '/api/v1/sos';

/**
 * Writes that wait for the connection, kept in the preferences in the order they came.
 * Changes run one after another: each rereads the stored list once the change before it has
 * settled and writes it back whole before its first wait, so changes made while a replay
 * runs are never lost, and a change that failed to store leaves nothing of itself behind.
 */
export class Outbox {
  readonly #prefs: Preferences;
  /** The number of stored entries. */
  readonly count: Observed<number>;
  #changes: Promise<void> = Promise.resolve();
  #sweeps = 0;

  constructor(prefs: Preferences) {
    this.#prefs = prefs;
    this.count = new Observed(0);
    this.count.set(this.read().length);
  }

  /**
   * The stored entries in stored order. An unreadable store is discarded; an entry with a
   * member of the wrong type is dropped from it, the others stay.
   */
  read(): OutboxEntry[] {
    const text = this.#prefs.getString(storeKey);
    if (!text) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('The stored outbox is not a list');
    } catch (error) {
      AppLog.warn(`Outbox could not be read, discarding it: ${String(error)}`, log);
      this.#prefs.remove(storeKey).catch(() => {});
      this.count.set(0);
      return [];
    }
    const entries: OutboxEntry[] = [];
    const kept: unknown[] = [];
    for (const item of list) {
      try {
        const entry = OutboxEntry.fromJson(item);
        if (entry) entries.push(entry);
        kept.push(item);
      } catch (error) {
        if (!(error instanceof OutboxFormatError)) throw error;
        AppLog.warn(`Dropping an outbox entry that cannot be read: ${error.message}`, log);
      }
    }
    if (kept.length < list.length) {
      // Once: the next read finds only what it can read.
      const rest = kept.length > 0 ? JSON.stringify(kept) : undefined;
      (rest ? this.#prefs.setString(storeKey, rest) : this.#prefs.remove(storeKey)).catch(() => {});
      this.count.set(entries.length);
    }
    return entries;
  }

  get isEmpty(): boolean {
    return this.read().length === 0;
  }

  /** How many times the account's writes were swept; a write notes it as it starts. */
  get sweeps(): number {
    return this.#sweeps;
  }

  /**
   * Queues a write in place of any queued write about the same thing. Settles once the
   * entry is durable, and fails when it could not be stored. `sweeps`, when given, is what
   * `sweeps` said when the write started: a write whose account was swept since is kept only
   * as the sweep would keep it. Gives whether it was queued.
   */
  async add(entry: OutboxEntry, sweeps = this.#sweeps): Promise<boolean> {
    let queued = entry;
    if (sweeps !== this.#sweeps) {
      if (!outlivesAccount(entry)) {
        AppLog.info(`Not queueing ${entry.method} ${entry.path} of an account now gone`, log);
        return false;
      }
      queued = entry.asAnonymous();
    }
    await this.#change((list) => {
      const stamped = this.#stamped(queued, list);
      return [...list.filter((e) => e.identity !== stamped.identity), stamped];
    });
    AppLog.info(`Queued ${entry.method} ${entry.path} for when we are back`, log);
    return true;
  }

  /** Removes this very write; a newer one about the same thing stays. */
  async remove(entry: OutboxEntry): Promise<void> {
    await this.#change((list) => list.filter((e) => !e.isSameWrite(entry)));
  }

  /** Counts a failed replay; gives true when the entry was given up and removed. */
  async recordFailure(entry: OutboxEntry): Promise<boolean> {
    const next = entry.withAttempt();
    if (next.attempts < giveUpAt) {
      await this.#change((list) => list.map((e) => (e.isSameWrite(entry) ? next : e)));
      return false;
    }
    AppLog.warn(`Giving up on ${entry.method} ${entry.path} after ${next.attempts} attempts`, log);
    await this.remove(entry);
    return true;
  }

  /** Keeps only the SOS messages, to be sent without the departed visitor's token. Never fails. */
  async forgetAccount(): Promise<void> {
    this.#sweeps += 1;
    try {
      await this.#change((list) => list.filter(outlivesAccount).map((e) => e.asAnonymous()));
    } catch {
      // The store has logged it; the sign-out goes on.
    }
  }

  /**
   * The entry, a microsecond after the write it replaces when the clock has not moved past
   * that one: a replay still sending the replaced write must not take this one for it.
   */
  #stamped(entry: OutboxEntry, list: readonly OutboxEntry[]): OutboxEntry {
    const replaced = list.find((e) => e.identity === entry.identity);
    if (!replaced || entry.queuedAt.isAfter(replaced.queuedAt)) return entry;
    return new OutboxEntry({ ...entry, queuedAt: replaced.queuedAt.plusMicros(1) });
  }

  #change(edit: (list: OutboxEntry[]) => readonly OutboxEntry[]): Promise<void> {
    const done = this.#changes.then(() => this.#write(edit(this.read())));
    this.#changes = done.catch(() => {});
    return done;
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
