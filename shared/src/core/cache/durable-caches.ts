import { CommonsPhotoClient } from '@shared/core/images/commons-photo-client';
import { IdentifiedClient } from '@shared/core/images/identified-client';
import type { AppFiles } from '@shared/platform/files/port';
import type { HttpClient } from '@shared/platform/http/port';
import { type CacheFileStore, TemporaryCacheStore } from './cache-file-store';
import { CacheIndex } from './cache-index';
import { DurableCacheStore } from './durable-cache-store';
import { type CacheFetcher, FileCache, type FileCacheLimits } from './file-cache';
import { fileCacheSetting, onFileCacheSetting } from './file-cache-setting';

const day = 24 * 60 * 60 * 1000;
const mib = 1024 * 1024;

const plainFetcher: CacheFetcher = (url, headers) => fetch(url, { headers, cache: 'no-store' });

/** A fetcher over a client that lives, like its cache, as long as the process. */
const through =
  (client: HttpClient): CacheFetcher =>
  (url, headers) =>
    client.send(new Request(url, { headers }));

interface HolderParts<S extends CacheFileStore> {
  readonly key: string;
  readonly limits: FileCacheLimits;
  readonly store: (files: AppFiles, index: CacheIndex) => S;
  readonly fetcher: () => CacheFetcher;
}

/** One file cache of the process: its manager and file store, made on first use. */
export class FileCacheHolder<S extends CacheFileStore> {
  #built: { instance: FileCache; store: S } | undefined;

  constructor(private readonly parts: HolderParts<S>) {}

  get instance(): FileCache {
    return this.#build().instance;
  }

  get store(): S {
    return this.#build().store;
  }

  #build() {
    if (!this.#built) {
      const { key, limits } = this.parts;
      const setting = fileCacheSetting();
      if (!setting) throw new Error(`The file caches are not set up (asked for "${key}")`);
      const index = new CacheIndex(setting.preferences, key);
      const store = this.parts.store(setting.files, index);
      const instance = new FileCache(setting.files, store, index, limits, this.parts.fetcher());
      this.#built = { instance, store };
    }
    return this.#built;
  }

  /** The next use builds the cache again, on the current setting. */
  reset(): void {
    this.#built = undefined;
  }
}

const durable = (key: string) => (files: AppFiles, index: CacheIndex) =>
  new DurableCacheStore(key, files, index);

export const MapTileCache = new FileCacheHolder({
  key: 'map-tiles',
  limits: {
    stalePeriodMillis: 90 * day,
    maxObjects: 3000,
    maxConcurrentFetches: 10,
    kind: 'image',
    maxBytes: 300 * mib,
    maxFileBytes: 2 * mib,
  },
  store: durable('map-tiles'),
  fetcher: () => plainFetcher,
});

export const MonumentImageCache = new FileCacheHolder({
  key: 'monument-images',
  limits: {
    stalePeriodMillis: 180 * day,
    maxObjects: 900,
    maxConcurrentFetches: 10,
    kind: 'image',
    maxBytes: 500 * mib,
    maxFileBytes: 25 * mib,
  },
  store: durable('monument-images'),
  fetcher: () => through(new CommonsPhotoClient()),
});

const marketplaceImages = new FileCacheHolder({
  key: 'marketplace-images',
  limits: {
    stalePeriodMillis: 30 * day,
    maxObjects: 400,
    maxConcurrentFetches: 10,
    kind: 'image',
    maxBytes: 100 * mib,
    maxFileBytes: 10 * mib,
  },
  store: () => new TemporaryCacheStore('marketplace-images'),
  fetcher: () => through(new IdentifiedClient()),
});

/** Guides' and shops' photos: the system may empty their folder, and they come back. */
export const MarketplaceImageCache: Pick<typeof marketplaceImages, 'instance'> = marketplaceImages;

export const AudioGuideCache = new FileCacheHolder({
  key: 'audio-guides',
  limits: {
    stalePeriodMillis: 60 * day,
    maxObjects: 200,
    kind: 'audio',
    maxBytes: 1024 * mib,
    maxFileBytes: 100 * mib,
  },
  store: durable('audio-guides'),
  fetcher: () => plainFetcher,
});

// Caches built before a new setting are built again on it.
onFileCacheSetting(() => {
  for (const holder of [MapTileCache, MonumentImageCache, marketplaceImages, AudioGuideCache]) {
    holder.reset();
  }
});
