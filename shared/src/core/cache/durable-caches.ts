/*
 * Configures four file caches that differ in limits, folder and way of fetching, and puts off
 * building each one until it is read. Constructing `DurableCaches` only records the recipes; the
 * first read of a holder's `cache` or `store` creates the index, the store and the `FileCache`
 * together and keeps them. A missing setting therefore surfaces at that read, not at construction.
 */
import type { Registry } from '@shared/base/state/registry';
import { CommonsPhotoClient } from '@shared/core/images/commons-photo-client';
import { IdentifiedClient } from '@shared/core/images/identified-client';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import type { AppFiles } from '@shared/platform/files/port';
import type { HttpClient } from '@shared/platform/http/port';
import { type CacheFileStore, TemporaryCacheStore } from './cache-file-store';
import { CacheIndex } from './cache-index';
import { DurableCacheStore } from './durable-cache-store';
import { type CacheFetcher, FileCache, type FileCacheLimits } from './file-cache';
import { type FileCacheSetting, FileCacheSettingKey } from './file-cache-setting';

const day = 24 * 60 * 60 * 1000;
const mib = 1024 * 1024;

/**
 * `no-store` keeps the response out of the browser's HTTP cache, so a file is not held twice and a
 * stale one is fetched anew from the network.
 */
const plainFetcher: CacheFetcher = (url, headers) => fetch(url, { headers, cache: 'no-store' });

/** A fetcher over a client that lives as long as its cache. */
const through =
  (client: HttpClient): CacheFetcher =>
  (url, headers) =>
    client.send(new Request(url, { headers }));

/**
 * `store` and `fetcher` are functions so that neither a store nor a client exists before the
 * holder is first used.
 */
interface HolderParts<S extends CacheFileStore> {
  readonly key: string;
  readonly limits: FileCacheLimits;
  readonly store: (files: AppFiles, index: CacheIndex) => S;
  readonly fetcher: () => CacheFetcher;
}

/** One durable file cache: its manager and file store, made on first use. */
export class FileCacheHolder<S extends CacheFileStore> {
  /**
   * Set only once every part has been constructed, so a failed build leaves it undefined and the
   * next read tries again.
   */
  #built: { cache: FileCache; store: S } | undefined;

  constructor(
    private readonly setting: FileCacheSetting | undefined,
    private readonly parts: HolderParts<S>,
  ) {}

  get cache(): FileCache {
    return this.#build().cache;
  }

  get store(): S {
    return this.#build().store;
  }

  #build() {
    if (!this.#built) {
      const { key, limits } = this.parts;
      const setting = this.setting;
      if (!setting) throw new Error(`The file caches are not set up (asked for "${key}")`);
      // The store and the cache must share this one index: a second instance over the same key
      // would not see the entries the first holds in memory.
      const index = new CacheIndex(setting.preferences, key);
      const store = this.parts.store(setting.files, index);
      // The fetcher is made once per cache, so a client behind `through` serves all of that
      // cache's downloads.
      const cache = new FileCache(setting.files, store, index, limits, this.parts.fetcher());
      this.#built = { cache, store };
    }
    return this.#built;
  }
}

/**
 * Takes the key first and leaves the files and index for the holder to supply. The key given here
 * is written separately from the holder's `key`, which names the index, so the two have to be kept
 * equal.
 */
const durable = (key: string) => (files: AppFiles, index: CacheIndex) =>
  new DurableCacheStore(key, files, index);

/**
 * The app's durable file caches, each built on its first use. The root makes them on the
 * first read, on the setting start-up provides; without one, every use fails and the views
 * show what they show for a photo that cannot load.
 */
export class DurableCaches {
  readonly mapTiles: FileCacheHolder<DurableCacheStore>;
  readonly monumentImages: FileCacheHolder<DurableCacheStore>;
  /** Guides' and shops' photos: the system may empty their folder, and they come back. */
  readonly marketplaceImages: Pick<FileCacheHolder<TemporaryCacheStore>, 'cache'>;
  readonly audioGuides: FileCacheHolder<DurableCacheStore>;

  constructor(setting: FileCacheSetting | undefined, hosts: PhotoHosts) {
    // Whichever limit is reached first prunes: 300 MiB over 3000 objects is about 105 KB a tile,
    // so larger tiles on average hit the byte limit before the count.
    this.mapTiles = new FileCacheHolder(setting, {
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
    this.monumentImages = new FileCacheHolder(setting, {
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
      // The only cache that uses `hosts`: its client turns a Wikimedia address into one on the
      // backend's mirror, while the index still lists the file under the address asked for.
      fetcher: () => through(new CommonsPhotoClient({ hosts })),
    });
    this.marketplaceImages = new FileCacheHolder(setting, {
      key: 'marketplace-images',
      limits: {
        stalePeriodMillis: 30 * day,
        maxObjects: 400,
        maxConcurrentFetches: 10,
        kind: 'image',
        maxBytes: 100 * mib,
        maxFileBytes: 10 * mib,
      },
      // Ignores the files and index the holder offers, as this store needs only its folder name.
      store: () => new TemporaryCacheStore('marketplace-images'),
      fetcher: () => through(new IdentifiedClient()),
    });
    // With no `maxConcurrentFetches`, `FileCache` creates no gate and downloads start without
    // queuing. Ten files of the largest size take 1000 of the 1024 MiB; an eleventh makes 1100,
    // and the least recently used file not kept for a pack goes.
    this.audioGuides = new FileCacheHolder(setting, {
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
  }

  static provideIn(registry: Registry): DurableCaches {
    // `find` lets the setting be absent, which the holders report on use.
    return new DurableCaches(registry.find(FileCacheSettingKey), registry.get(PhotoHosts));
  }
}
