/*
 * Keeps typed values in memory and writes their changes to a slower backend. `load()`, or entries
 * given to the constructor, fill the confirmed map and a view copied from it. After that a setter
 * changes the view at once, joins the pending list and is chained on a promise queue that runs one
 * backend write at a time. A confirmed change is then applied to the stored map; a failed one
 * makes the view be rebuilt from that map and the changes still pending.
 */
import { AppLog } from '@shared/base/app-log';
import type { Preferences } from './port';

/** One stored value with the type it was written with. */
export type PreferenceEntry =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** Where a store keeps its entries. Every change settles once it is durable. */
export interface PreferencesBackend {
  /** Every stored entry as it was kept; `BackedPreferences` checks each one. */
  readAll(): Promise<Iterable<readonly [string, unknown]>>;
  /** One stored entry as it was kept, or undefined. */
  read(key: string): Promise<unknown>;
  /**
   * `BackedPreferences` starts no change before the one ahead of it has settled, so a backend need
   * not order its own writes.
   */
  put(key: string, entry: PreferenceEntry): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Change =
  | { readonly kind: 'put'; readonly key: string; readonly entry: PreferenceEntry }
  | { readonly kind: 'delete'; readonly key: string }
  | { readonly kind: 'clear' };

/**
 * Serves the view and the stored map alike, so a change means the same in both.
 */
function apply(entries: Map<string, PreferenceEntry>, change: Change): void {
  if (change.kind === 'put') entries.set(change.key, change.entry);
  else if (change.kind === 'delete') entries.delete(change.key);
  else entries.clear();
}

function isEntry(raw: unknown): raw is PreferenceEntry {
  if (typeof raw !== 'object' || raw === null || !('type' in raw) || !('value' in raw)) {
    return false;
  }
  const { type, value } = raw;
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      // Matches what `setInt` lets in: a record tagged 'int' that holds 3.5 or 2 ** 53 is refused.
      return Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

const changeText = (change: Change) =>
  change.kind === 'clear' ? 'clear' : `${change.kind} "${change.key}"`;

/**
 * The in-memory view and write queue shared by every adapter: getters answer from `view`;
 * `stored` mirrors what the backend confirmed; `pending` holds the changes not yet confirmed,
 * oldest first, so that a failed change can be taken out of the view without losing the
 * changes queued behind it.
 */
export class BackedPreferences implements Preferences {
  readonly #backend: PreferencesBackend;
  #loading: Promise<void> | undefined;
  #view: Map<string, PreferenceEntry> | undefined;
  #stored = new Map<string, PreferenceEntry>();
  readonly #pending: Change[] = [];
  #queue: Promise<void> = Promise.resolve();

  /** `loaded`, when given, is what the backend holds now: the store starts loaded. */
  constructor(backend: PreferencesBackend, loaded?: ReadonlyMap<string, PreferenceEntry>) {
    this.#backend = backend;
    if (loaded) {
      // Two separate copies, because the view runs ahead of the stored map while writes are
      // pending.
      this.#stored = new Map(loaded);
      this.#view = new Map(loaded);
      this.#loading = Promise.resolve();
    }
  }

  load(): Promise<void> {
    this.#loading ??= this.#backend.readAll().then((raw) => {
      let unreadable = 0;
      for (const [key, entry] of raw) {
        if (isEntry(entry)) this.#stored.set(key, entry);
        else unreadable++;
      }
      if (unreadable > 0) {
        AppLog.warn(`Skipped ${unreadable} unreadable preferences`, { category: 'preferences' });
      }
      // Set only at the end: until then the missing view is what makes reads throw and writes
      // reject.
      this.#view = new Map(this.#stored);
    });
    return this.#loading;
  }

  #entry(key: string): PreferenceEntry | undefined {
    if (!this.#view) throw new Error('Preferences read before load() completed');
    return this.#view.get(key);
  }

  getString(key: string): string | undefined {
    const entry = this.#entry(key);
    return entry?.type === 'string' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.#entry(key);
    return entry?.type === 'int' ? entry.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const entry = this.#entry(key);
    return entry?.type === 'double' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.#entry(key);
    return entry?.type === 'bool' ? entry.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const entry = this.#entry(key);
    return entry?.type === 'stringList' ? entry.value : undefined;
  }

  /**
   * True whatever the entry's type, where a getter for another type answers undefined.
   */
  containsKey(key: string): boolean {
    return this.#entry(key) !== undefined;
  }

  getKeys(): string[] {
    if (!this.#view) throw new Error('Preferences read before load() completed');
    return [...this.#view.keys()];
  }

  async reread(key: string): Promise<void> {
    await this.load();
    const raw = await this.#backend.read(key);
    // A missing or malformed record counts as deleted here; unlike in `load()`, nothing is logged.
    if (isEntry(raw)) this.#stored.set(key, raw);
    else this.#stored.delete(key);
    // Taken after the awaits, because a write that fails meanwhile replaces the whole map.
    const view = this.#view;
    if (!view) return;
    let entry = this.#stored.get(key);
    // Replays the unconfirmed changes that touch this key over the fresh value, oldest first. With
    // 'old' on disk and a pending put of 'new', the view keeps 'new'; with a clear pending behind
    // that put, the key ends up absent.
    for (const change of this.#pending) {
      if (change.kind === 'clear') entry = undefined;
      else if (change.key === key) entry = change.kind === 'put' ? change.entry : undefined;
    }
    if (entry) view.set(key, entry);
    else view.delete(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#change({ kind: 'put', key, entry: { type: 'string', value } });
  }

  setInt(key: string, value: number): Promise<void> {
    // Refused before `#change` runs, so neither the view nor the queue sees the value. It comes
    // back as a rejection, not a throw, so callers handle it like a failed write.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not a safe integer for "${key}": ${value}`));
    }
    return this.#change({ kind: 'put', key, entry: { type: 'int', value } });
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) {
      return Promise.reject(new RangeError(`Not a finite number for "${key}": ${value}`));
    }
    return this.#change({ kind: 'put', key, entry: { type: 'double', value } });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#change({ kind: 'put', key, entry: { type: 'bool', value } });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // A copy, so that the caller changing its array later changes nothing here.
    const copy = Object.freeze([...value]);
    return this.#change({ kind: 'put', key, entry: { type: 'stringList', value: copy } });
  }

  remove(key: string): Promise<void> {
    return this.#change({ kind: 'delete', key });
  }

  clear(): Promise<void> {
    return this.#change({ kind: 'clear' });
  }

  #change(change: Change): Promise<void> {
    if (!this.#view)
      return Promise.reject(new Error('Preferences written before load() completed'));
    // Done before the method returns, so a read straight after the write sees it. The pending list
    // has to grow in the same order as the queue, since `#persist` takes its own change off the
    // front.
    apply(this.#view, change);
    this.#pending.push(change);
    const done = this.#queue.then(() => this.#persist(change));
    // The chain goes on from a promise that cannot reject, so a failed write does not block those
    // behind it; the caller still gets the rejection through `done`.
    this.#queue = done.catch(() => undefined);
    return done;
  }

  async #persist(change: Change): Promise<void> {
    try {
      if (change.kind === 'put') await this.#backend.put(change.key, change.entry);
      else if (change.kind === 'delete') await this.#backend.delete(change.key);
      else await this.#backend.clear();
    } catch (error) {
      // Writes settle in call order, so the front of the list is this very change.
      this.#pending.shift();
      // With 'old' stored, 'bad' refused and 'good' queued for one key, the rebuild starts from
      // 'old', leaves out 'bad' and ends at 'good'.
      const view = new Map(this.#stored);
      for (const later of this.#pending) apply(view, later);
      this.#view = view;
      AppLog.error(`Could not save the preferences (${changeText(change)})`, error, undefined, {
        category: 'preferences',
      });
      throw error;
    }
    // The view shows this change already. The stored map takes it only now, so that a rebuild
    // after a later failure starts from what the backend confirmed.
    this.#pending.shift();
    apply(this.#stored, change);
  }
}
