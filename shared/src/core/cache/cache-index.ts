import type { Preferences } from '@shared/platform/preferences/port';

/** One cached object: where it came from and the name of its file in the cache's folder. */
export interface CacheObject {
  readonly url: string;
  readonly file: string;
  /** Epoch milliseconds of the last time it was stored or used. */
  readonly touched: number;
}

/**
 * The index of one file cache, kept in the preferences so that it loads with them. The cache
 * and its file store share it: the store trusts it to tell orphans from cached files.
 */
export class CacheIndex {
  readonly #key: string;
  #objects: Map<string, CacheObject> | undefined;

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

  put(object: CacheObject): Promise<void> {
    const objects = this.#read();
    objects.delete(object.url);
    objects.set(object.url, object);
    return this.#write();
  }

  remove(urls: readonly string[]): Promise<void> {
    const objects = this.#read();
    for (const url of urls) objects.delete(url);
    return this.#write();
  }

  clear(): Promise<void> {
    this.#objects = new Map();
    return this.preferences.remove(this.#key);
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

  #write(): Promise<void> {
    return this.preferences.setString(this.#key, JSON.stringify([...this.#read().values()]));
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
