import {
  BackedPreferences,
  type PreferenceEntry,
  type PreferencesBackend,
} from './backed-preferences';

/** A starting value: numbers that are safe integers are stored as ints, others as doubles. */
export type PreferenceSeed = string | number | boolean | readonly string[];

function entryOf(seed: PreferenceSeed): PreferenceEntry {
  if (typeof seed === 'string') return { type: 'string', value: seed };
  if (typeof seed === 'boolean') return { type: 'bool', value: seed };
  if (typeof seed === 'number') {
    return Number.isSafeInteger(seed)
      ? { type: 'int', value: seed }
      : { type: 'double', value: seed };
  }
  return { type: 'stringList', value: Object.freeze([...seed]) };
}

class MemoryBackend implements PreferencesBackend {
  readonly entries: Map<string, PreferenceEntry>;
  failWrites = false;

  constructor(entries: Map<string, PreferenceEntry>) {
    this.entries = entries;
  }

  async readAll() {
    return [...this.entries];
  }

  async read(key: string) {
    return this.entries.get(key);
  }

  async put(key: string, entry: PreferenceEntry) {
    this.#check();
    this.entries.set(key, entry);
  }

  async delete(key: string) {
    this.#check();
    this.entries.delete(key);
  }

  async clear() {
    this.#check();
    this.entries.clear();
  }

  #check() {
    if (this.failWrites) throw new Error('Simulated storage failure');
  }
}

/**
 * Preferences in memory, for tests. It starts loaded. Its backing map stands for the disk:
 * `reload()` gives a new store over the same map, as the next launch would see it, and
 * `failWrites` makes every durable write fail from then on (for this store and its reloads).
 */
export class MemoryPreferences extends BackedPreferences {
  readonly #backend: MemoryBackend;

  constructor(initial: Readonly<Record<string, PreferenceSeed>> | MemoryBackend = {}) {
    const backend =
      initial instanceof MemoryBackend
        ? initial
        : new MemoryBackend(new Map(Object.entries(initial).map(([k, v]) => [k, entryOf(v)])));
    super(backend, backend.entries);
    this.#backend = backend;
  }

  get failWrites(): boolean {
    return this.#backend.failWrites;
  }

  set failWrites(fail: boolean) {
    this.#backend.failWrites = fail;
  }

  reload(): MemoryPreferences {
    return new MemoryPreferences(this.#backend);
  }
}
