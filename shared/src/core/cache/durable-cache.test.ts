import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { NodeFiles } from '@shared/platform/files/node';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheIndex } from './cache-index';
import { DurableCacheStore } from './durable-cache-store';
import { FileCache } from './file-cache';

const minute = 60 * 1000;
let files: NodeFiles;
let prefs: MemoryPreferences;

beforeEach(async () => {
  files = await NodeFiles.inTempDir();
  prefs = new MemoryPreferences();
  AppLog.clear();
});
afterEach(() => files.dispose());

type Fetcher = (url: string) => Promise<Response>;

const plainFetcher: Fetcher = async (url) =>
  url.includes('missing') ? new Response('', { status: 404 }) : new Response(`body ${url}`);

function setUp(
  options: {
    nowOffset?: number;
    maxObjects?: number;
    maxConcurrentFetches?: number;
    fetcher?: Fetcher;
  } = {},
) {
  const index = new CacheIndex(prefs, 'map-tiles');
  const store = new DurableCacheStore('map-tiles', files, index, () =>
    Instant.ofEpochMillis(Date.now() + (options.nowOffset ?? 0)),
  );
  let clock = 1_000;
  const cache = new FileCache(
    files,
    store,
    index,
    {
      stalePeriodMillis: 10_000,
      maxObjects: options.maxObjects ?? 100,
      maxConcurrentFetches: options.maxConcurrentFetches,
    },
    options.fetcher ?? plainFetcher,
    () => clock,
  );
  return { index, store, cache, tick: (ms: number) => (clock += ms) };
}

describe('DurableCacheStore', () => {
  it('moves what an older build left in the temporary folder, once', async () => {
    for (let i = 0; i < 120; i++) await files.write('temp', `map-tiles/${i}.png`, `tile ${i}`);
    const { store } = setUp();
    await Promise.all([store.directory(), store.createFile('x.png')]);
    expect(await files.list('support', 'map-tiles')).toHaveLength(120);
    expect(await files.exists('temp', 'map-tiles')).toBe(false);
    const migrated = AppLog.records().filter((r) => r.message.startsWith('Migrated'));
    expect(migrated.map((r) => r.message)).toEqual([
      'Migrated 120 cached files to durable storage',
    ]);
  });

  it('measures every file under its folder, sub-folders included', async () => {
    await files.write('support', 'map-tiles/a.png', '1234');
    await files.write('support', 'map-tiles/z/12/b.png', '123456');
    await files.write('support', 'monument-images/c.jpg', '99999999');
    expect(await setUp().store.sizeBytes()).toBe(10);
  });

  it.each([
    ['no folder', [], false],
    ['only a sub-folder', ['map-tiles/z/b.png'], false],
    ['a file', ['map-tiles/a.png'], true],
  ])('hasAnyFile with %s', async (_, paths, expected) => {
    for (const path of paths) await files.write('support', path, 'x');
    expect(await setUp().store.hasAnyFile()).toBe(expected);
  });

  it.each([
    [59, 0],
    [61, 1],
  ])('an unlisted file %d minutes old: %d removed', async (age, removed) => {
    const { store, cache } = setUp({ nowOffset: age * minute });
    await cache.downloadFile('https://tiles.test/1.png');
    await files.write('support', 'map-tiles/orphan.png', 'left behind');
    expect(await store.removeOrphans()).toBe(removed);
    expect(await files.exists('support', 'map-tiles/orphan.png')).toBe(removed === 0);
    expect(await store.hasAnyFile()).toBe(true);
  });
});

describe('FileCache', () => {
  it('replaces an address fetched again and keeps only the newest objects', async () => {
    const { cache, index, store, tick } = setUp({ maxObjects: 2 });
    await cache.downloadFile('https://tiles.test/1.png');
    tick(1);
    await cache.downloadFile('https://tiles.test/1.png');
    tick(1);
    await cache.downloadFile('https://tiles.test/2.png');
    tick(1);
    await cache.downloadFile('https://tiles.test/3.png');
    expect(index.objects().map((o) => o.url)).toEqual([
      'https://tiles.test/2.png',
      'https://tiles.test/3.png',
    ]);
    const names = (await files.list('support', await store.directory())).map((e) => e.name).sort();
    expect(names).toEqual([...index.fileNames()].sort());
  });

  it('drops objects unused for longer than the stale period', async () => {
    const { cache, index, tick } = setUp();
    await cache.downloadFile('https://tiles.test/old.png');
    tick(20_000);
    await cache.downloadFile('https://tiles.test/new.png');
    expect(index.objects().map((o) => o.url)).toEqual(['https://tiles.test/new.png']);
  });

  it('fails on an answer that is not a success and stores nothing', async () => {
    const { cache, store } = setUp();
    await expect(cache.downloadFile('https://tiles.test/missing.png')).rejects.toThrow('HTTP 404');
    expect(await store.hasAnyFile()).toBe(false);
  });

  it('empties: no file and no index entry is left, and it fills again', async () => {
    const { cache, index, store } = setUp();
    await cache.downloadFile('https://tiles.test/1.png');
    await cache.emptyCache();
    expect(await store.sizeBytes()).toBe(0);
    expect(index.objects()).toEqual([]);
    expect(new CacheIndex(prefs, 'map-tiles').objects()).toEqual([]);
    await cache.downloadFile('https://tiles.test/2.png');
    expect(await store.hasAnyFile()).toBe(true);
  });

  it('runs no more downloads at once than its limit, and a failure frees its place', async () => {
    let inFlight = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const { cache, index } = setUp({
      maxConcurrentFetches: 2,
      fetcher: async (url) => {
        inFlight++;
        most = Math.max(most, inFlight);
        await new Promise<void>((resolve) => releases.push(resolve));
        inFlight--;
        return plainFetcher(url);
      },
    });
    const urls = ['missing', '1', '2', '3', '4'].map((n) => `https://tiles.test/${n}.png`);
    const downloads = urls.map((url) =>
      cache.downloadFile(url).then(
        () => 'ok',
        () => 'failed',
      ),
    );
    for (let sent = 0; sent < urls.length; sent++) {
      await vi.waitFor(() => expect(releases.length).toBeGreaterThan(sent));
      releases[sent]!();
    }
    expect(await Promise.all(downloads)).toEqual(['failed', 'ok', 'ok', 'ok', 'ok']);
    expect(most).toBe(2);
    expect(index.objects()).toHaveLength(4);
  });
});
