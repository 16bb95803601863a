import type { AppFiles } from '@shared/platform/files/port';
import type { Preferences } from '@shared/platform/preferences/port';
import { CacheIndex } from './cache-index';
import { DurableCacheStore } from './durable-cache-store';
import { type CacheFetcher, FileCache, type FileCacheLimits } from './file-cache';

/** What the process-wide caches are built on; start-up sets it once the preferences are loaded. */
export interface FileCacheSetting {
  readonly files: AppFiles;
  readonly preferences: Preferences;
  readonly fetcher?: CacheFetcher;
}

let setting: FileCacheSetting | undefined;

const day = 24 * 60 * 60 * 1000;

/** One durable cache of the process: its manager and file store, made on first use. */
export class DurableCacheHolder {
  #built: { instance: FileCache; store: DurableCacheStore } | undefined;

  constructor(
    readonly key: string,
    private readonly limits: FileCacheLimits,
  ) {}

  get instance(): FileCache {
    return this.#build().instance;
  }

  get store(): DurableCacheStore {
    return this.#build().store;
  }

  #build() {
    if (!this.#built) {
      if (!setting) throw new Error(`The file caches are not set up (asked for "${this.key}")`);
      const index = new CacheIndex(setting.preferences, this.key);
      const store = new DurableCacheStore(this.key, setting.files, index);
      const fetcher = setting.fetcher ?? ((url: string) => fetch(url));
      const instance = new FileCache(setting.files, store, index, this.limits, fetcher);
      this.#built = { instance, store };
    }
    return this.#built;
  }

  /** The next use builds the cache again, on the current setting. */
  reset(): void {
    this.#built = undefined;
  }
}

export const MapTileCache = new DurableCacheHolder('map-tiles', {
  stalePeriodMillis: 90 * day,
  maxObjects: 3000,
});

export const MonumentImageCache = new DurableCacheHolder('monument-images', {
  stalePeriodMillis: 180 * day,
  maxObjects: 900,
  maxConcurrentFetches: 10,
});

export const AudioGuideCache = new DurableCacheHolder('audio-guides', {
  stalePeriodMillis: 60 * day,
  maxObjects: 200,
});

/** Sets what the caches are built on; caches built before are built again on it. */
export function setUpFileCaches(next: FileCacheSetting): void {
  setting = next;
  for (const holder of [MapTileCache, MonumentImageCache, AudioGuideCache]) holder.reset();
}
