import { AppLog } from '@shared/base/app-log';
import { Observed } from '@shared/base/state/observed';
import { appLocks } from '@shared/platform/locks/create';
import type { LocksPort } from '@shared/platform/locks/port';
import type { Preferences } from '@shared/platform/preferences/port';
import { OutboxEntry, OutboxFormatError } from './outbox-entry';

const storeKey = 'outbox:v1';
const lockName = 'kalmira-outbox';
const giveUpAt = 8;
const log = { category: 'offline' };

/** An SOS outlives the account that sent it; it then goes without a token. */
export const outlivesAccount = (entry: { readonly path: string }) => entry.path === '/api/v1/sos';

/**
 * Writes that wait for the connection, kept in the preferences in the order they came.
 * Changes run one after another under a lock that every tab over the same store shares:
 * each reads the stored list afresh from the store and writes it back whole before the lock
 * goes, so no tab's change is lost to another's, and a change that failed to store leaves
 * nothing of itself behind.
 */
export class Outbox {
  readonly #prefs: Preferences;
  readonly #locks: LocksPort;
  /** The number of stored entries. */
  readonly count: Observed<number>;
  #sweeps = 0;
  /** Replays on their way in this tab, by identity: a direct write about it waits for them. */
  readonly #replaying = new Map<string, Promise<void>>();

  constructor(prefs: Preferences, locks: LocksPort = appLocks()) {
    this.#prefs = prefs;
    this.#locks = locks;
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

  /** The stored entries as the store holds them now, whichever tab wrote them. */
  fresh(): Promise<OutboxEntry[]> {
    return this.#locked(async () => this.read());
  }

  /**
   * Marks this write as being replayed, if it is still queued: gives the call that ends the
   * mark, or undefined when it was replaced, sent or swept meanwhile.
   */
  startReplay(entry: OutboxEntry): Promise<(() => void) | undefined> {
    return this.#locked(async () => {
      if (!this.read().some((e) => e.isSameWrite(entry))) return undefined;
      let end: () => void = () => {};
      const replay = new Promise<void>((resolve) => {
        end = resolve;
      });
      this.#replaying.set(entry.identity, replay);
      return () => {
        if (this.#replaying.get(entry.identity) === replay) this.#replaying.delete(entry.identity);
        end();
      };
    });
  }

  /**
   * For a write about `identity` that goes out directly: drops the queued writes about it,
   * which are older, and waits for one being replayed, so none lands after it.
   */
  async supersede(identity: string): Promise<void> {
    // Boxed: a promise handed back from the locked work would hold the lock until it settles.
    const { replay } = await this.#locked(async () => {
      const list = this.read();
      if (list.some((e) => e.identity === identity)) {
        await this.#write(list.filter((e) => e.identity !== identity));
        AppLog.info(`Dropped the queued write about ${identity}: a newer one goes now`, log);
      }
      return { replay: this.#replaying.get(identity) };
    }).catch(() => ({ replay: this.#replaying.get(identity) }));
    await replay;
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
    return this.#locked(() => this.#write(edit(this.read())));
  }

  /** Work on the list as the store holds it, with no other tab's change in between. */
  #locked<T>(work: () => Promise<T>): Promise<T> {
    return this.#locks.exclusive(lockName, async () => {
      await this.#prefs.reread(storeKey);
      return work();
    });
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
