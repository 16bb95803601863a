import type { Preferences } from '@shared/platform/preferences/port';

/** One cached object: where it came from and the name of its file in the cache's folder. */
export interface CacheObject {
  readonly url: string;
  readonly file: string;
  /** Epoch milliseconds of the last time it was stored or used. */
  readonly touched: number;
  /** Downloaded for a pack the visitor keeps: the count limit leaves it. */
  readonly kept?: boolean;
  /** The length of its file; unknown for what older builds stored. */
  readonly bytes?: number;
}

/** How long a last-use time may wait in memory before it is written on its own. */
const touchWriteDelayMillis = 10_000;

/**
 * The index of one file cache, kept in the preferences so that it loads with them. The cache
 * and its file store share it: the store trusts it to tell orphans from cached files.
 *
 * The whole index is one stored value, so writes are batched: changes that come while a
 * write is on its way go out together in the next one, and a last use is only noted in
 * memory (a list of photos would otherwise write the index once per photo drawn); it goes
 * out with the next change, or on its own a little later.
 */
export class CacheIndex {
  readonly #key: string;
  #objects: Map<string, CacheObject> | undefined;
  #writing: Promise<void> = Promise.resolve();
  #next: Promise<void> | undefined;
  #touchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly preferences: Preferences,
    cacheKey: string,
  ) {
    this.#key = `file_cache_v1:${cacheKey}`;
  }

  get(url: string): CacheObject | undefined {
    return this.#read().get(url);
  }

  /** Every object, least recently used first. */
  objects(): CacheObject[] {
    return [...this.#read().values()].sort((a, b) => a.touched - b.touched);
  }

  fileNames(): Set<string> {
    return new Set([...this.#read().values()].map((object) => object.file));
  }

  /** Settles once the index holding the object is stored. */
  put(object: CacheObject): Promise<void> {
    const objects = this.#read();
    objects.delete(object.url);
    objects.set(object.url, object);
    return this.#save();
  }

  remove(urls: readonly string[]): Promise<void> {
    const objects = this.#read();
    for (const url of urls) objects.delete(url);
    return this.#save();
  }

  /** Removes this very object; a newer one stored under its address since stays. */
  removeObject(object: CacheObject): Promise<void> {
    const objects = this.#read();
    if (objects.get(object.url)?.file !== object.file) return Promise.resolve();
    objects.delete(object.url);
    return this.#save();
  }

  /** Notes a use in memory only; see the class comment for when it is written. */
  touch(url: string, at: number): void {
    const object = this.#read().get(url);
    if (!object || object.touched === at) return;
    this.#read().set(url, { ...object, touched: at });
    this.#touchTimer ??= setTimeout(() => {
      this.#touchTimer = undefined;
      void this.#save().catch(() => undefined);
    }, touchWriteDelayMillis);
  }

  clear(): Promise<void> {
    this.#objects = new Map();
    return this.#writing.then(
      () => this.preferences.remove(this.#key),
      () => this.preferences.remove(this.#key),
    );
  }

  #read(): Map<string, CacheObject> {
    if (!this.#objects) {
      this.#objects = new Map();
      for (const object of parse(this.preferences.getString(this.#key))) {
        this.#objects.set(object.url, object);
      }
    }
    return this.#objects;
  }

  /** One write after the one on its way, carrying every change made until it starts. */
  #save(): Promise<void> {
    this.#next ??= this.#writing
      .catch(() => undefined)
      .then(() => {
        this.#next = undefined;
        clearTimeout(this.#touchTimer);
        this.#touchTimer = undefined;
        const text = JSON.stringify([...this.#read().values()]);
        this.#writing = this.preferences.setString(this.#key, text);
        return this.#writing;
      });
    return this.#next;
  }
}

/** A stored index that cannot be read counts as empty; its files then become orphans. */
function parse(text: string | undefined): CacheObject[] {
  if (text === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  return json.filter(
    (entry): entry is CacheObject =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.url === 'string' &&
      typeof entry.file === 'string' &&
      typeof entry.touched === 'number',
  );
}
