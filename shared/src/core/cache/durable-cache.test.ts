/*
 * Runs the durable store, the index and the file cache together against a temporary directory and
 * in-memory preferences. `setUp` hands one index to both the store and the cache, so what a
 * download lists is what the orphan sweep and the eviction checks then see. The cache runs on a
 * clock moved by hand through `tick`, while the store runs on real time plus an offset. Network
 * answers come from small fetcher functions, and several tests replace `files.write`, `files.read`
 * or `prefs.setString` to hold, fail or interleave a step. Writes go on after a call has answered,
 * so tests await `settled()` before they look at the disk or the index.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { NodeFiles } from '@shared/platform/files/node-files.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemporaryCacheStore } from './cache-file-store';
import { CacheIndex } from './cache-index';
import { DurableCacheStore } from './durable-cache-store';
import { FileCache } from './file-cache';

const minute = 60 * 1000;
const day = 24 * 60 * minute;
let files: NodeFiles;
let prefs: MemoryPreferences;
/**
 * The key of each preferences write, in order; a test assigns a new array to count from a chosen
 * moment.
 */
let writes: string[];

beforeEach(async () => {
  files = await NodeFiles.inTempDir();
  prefs = new MemoryPreferences();
  await prefs.load();
  writes = [];
  // Bound before the property is replaced: the wrapper below still needs the original method with
  // its own `this`.
  const setString = prefs.setString.bind(prefs);
  prefs.setString = (key, value) => {
    writes.push(key);
    return setString(key, value);
  };
  // The log is shared by the tests, and the migration test counts its records, so each test begins
  // with none.
  AppLog.clear();
});
/** The caches a test made: what they still store goes before their folder does. */
const made: FileCache[] = [];

// Runs after failed tests too, so fake timers do not leak into the next one. `splice(0)` hands
// over the caches and empties the list in one step.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(made.splice(0).map((cache) => cache.settled()));
  await files.dispose();
});

type Fetcher = (url: string) => Promise<Response>;

const plainFetcher: Fetcher = async (url) =>
  url.includes('missing')
    ? new Response('', { status: 404 })
    : new Response(`body ${url}`, { headers: { 'Content-Type': 'image/png' } });

function setUp(
  options: {
    /**
     * Milliseconds added to the store's clock alone; the cache's staleness and last-use times do
     * not move with it.
     */
    nowOffset?: number;
    maxObjects?: number;
    maxBytes?: number;
    maxConcurrentFetches?: number;
    fetcher?: Fetcher;
  } = {},
) {
  // The index and the store take the same key, and the cache must get this very index: a second
  // instance would hold its own map in memory and miss later changes.
  const index = new CacheIndex(prefs, 'map-tiles');
  // Real time, because the orphan check compares it with the modification times of files the test
  // has just written.
  const store = new DurableCacheStore('map-tiles', files, index, () =>
    Instant.ofEpochMillis(Date.now() + (options.nowOffset ?? 0)),
  );
  // The first object stored gets `touched` 1000. With a stale period of 10,000 it is still fresh
  // at first and goes stale once `tick` has moved the clock far enough.
  let clock = 1_000;
  const cache = new FileCache(
    files,
    store,
    index,
    {
      stalePeriodMillis: 10_000,
      maxObjects: options.maxObjects ?? 100,
      maxConcurrentFetches: options.maxConcurrentFetches,
      kind: 'image',
      maxBytes: options.maxBytes ?? 2 ** 30,
      maxFileBytes: 1024,
    },
    options.fetcher ?? plainFetcher,
    () => clock,
  );
  made.push(cache);
  return { index, store, cache, tick: (ms: number) => (clock += ms) };
}

/** A fetcher that counts what it is asked for. */
function counting(fetcher: Fetcher = plainFetcher) {
  const asked: string[] = [];
  const fetch: Fetcher = (url) => {
    // Noted before the answer is known, so requests that fail are counted as well.
    asked.push(url);
    return fetcher(url);
  };
  return { asked, fetch };
}

describe('DurableCacheStore', () => {
  it('moves what an older build left in the temporary folder, once', async () => {
    for (let i = 0; i < 120; i++) await files.write('temp', `map-tiles/${i}.png`, `tile ${i}`);
    const { store } = setUp();
    // Both calls arrive before the move is done and must share the one promise the store keeps; a
    // second opening would work on the same old folder at the same time.
    await Promise.all([store.directory(), store.createFile('x.png')]);
    expect(await files.list('support', 'map-tiles')).toHaveLength(120);
    expect(await files.exists('temp', 'map-tiles')).toBe(false);
    const migrated = AppLog.records().filter((r) => r.message.startsWith('Migrated'));
    expect(migrated.map((r) => r.message)).toEqual([
      'Migrated 120 cached files to durable storage',
    ]);
  });

  // The walk reaches b.png by way of "map-tiles/z" and then "map-tiles/z/12", giving 4 + 6 = 10.
  // The 8 bytes in the neighbouring folder belong to another cache and stay out of the sum.
  it('measures every file under its folder, sub-folders included', async () => {
    await files.write('support', 'map-tiles/a.png', '1234');
    await files.write('support', 'map-tiles/z/12/b.png', '123456');
    await files.write('support', 'monument-images/c.jpg', '99999999');
    expect(await setUp().store.sizeBytes()).toBe(10);
  });

  // A folder that does not exist gives false, not the undefined kept for a failed check, and files
  // deeper down do not count.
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
    // The file is not aged; the store's clock is set ahead. At 59 minutes the cut-off lies a
    // minute before the file was written, so it stays; at 61 it lies a minute after, so it goes.
    const { store, cache } = setUp({ nowOffset: age * minute });
    // This file is just as old as the orphan but listed in the index, so it must survive in both
    // cases; the last expectation relies on it when the orphan is gone.
    await cache.downloadFile('https://tiles.test/1.png');
    await files.write('support', 'map-tiles/orphan.png', 'left behind');
    expect(await store.removeOrphans()).toBe(removed);
    expect(await files.exists('support', 'map-tiles/orphan.png')).toBe(removed === 0);
    expect(await store.hasAnyFile()).toBe(true);
  });
});

describe('FileCache', () => {
  it('keeps one copy of what a view showed itself, and serves it as a file address after', async () => {
    const { asked, fetch } = counting();
    const { cache, tick } = setUp({ fetcher: fetch });
    const url = 'https://photos.test/gate.png';
    expect(cache.isStored(url)).toBe(false);
    expect(await cache.storedMediaUrl(url)).toBeUndefined();
    cache.keepCopy(url);
    cache.keepCopy(url);
    // Settling takes in the copies asked for, before they have started.
    await cache.settled();
    expect(asked).toEqual([url]);
    cache.keepCopy(url);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(asked).toEqual([url]);
    expect(cache.isStored(url)).toBe(true);
    const media = await cache.storedMediaUrl(url);
    expect(media).toMatch(/^file:.*\.png$/);
    // Gone stale: not offered, as the cache would fetch it again.
    tick(20_000);
    expect(cache.isStored(url)).toBe(false);
  });

  // The three kept objects alone exceed the limit of two and still all stay. That leaves no room
  // for others, so even the one downloaded last is gone again afterwards.
  it('leaves kept objects to the count limit and evicts the others around them', async () => {
    const { cache, index, tick } = setUp({ maxObjects: 2 });
    for (const n of [1, 2, 3]) {
      await cache.downloadFile(`https://tiles.test/kept-${n}.png`, undefined, { keep: true });
      tick(1);
    }
    await cache.downloadFile('https://tiles.test/plain.png');
    tick(1);
    await cache.downloadFile('https://tiles.test/newer.png');
    expect(index.objects().map((o) => o.url)).toEqual([
      'https://tiles.test/kept-1.png',
      'https://tiles.test/kept-2.png',
      'https://tiles.test/kept-3.png',
    ]);
    expect(await cache.keptFiles()).toEqual({ listed: 3, present: 3 });
  });

  it('gives a cached file a playable address without downloading, whatever its age', async () => {
    const { cache, index, tick } = setUp({ fetcher: counting().fetch });
    await cache.downloadFile('https://tiles.test/1.png');
    // Six times the stale period, at which `isStored` would already say no; a playable address is
    // still given because the file is there.
    tick(60_000);
    const url = await cache.mediaUrlOf('https://tiles.test/1.png');
    expect(url).toMatch(/^file:.*\/support\/map-tiles\/[0-9a-f-]{36}\.png$/);
    expect(await cache.mediaUrlOf('https://tiles.test/never.png')).toBeUndefined();
    // A stored name that could climb out of the folder is not followed.
    await index.put({ url: 'https://tiles.test/evil.png', file: '../../secret', touched: 1 });
    expect(await cache.mediaUrlOf('https://tiles.test/evil.png')).toBeUndefined();
  });

  // The last uses are 1001 for the first address after its second download, 1002 and 1003 for the
  // others, so the first goes when the third arrives.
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
    // Compares the folder with the index, so a file left behind by the replacement or the eviction
    // would show. Both sides are sorted because a folder listing and the index have different
    // orders.
    const names = (await files.list('support', await store.directory())).map((e) => e.name).sort();
    expect(names).toEqual([...index.fileNames()].sort());
  });

  it('drops objects unused for longer than the stale period', async () => {
    const { cache, index, tick } = setUp();
    await cache.downloadFile('https://tiles.test/old.png');
    // The old object was touched at 1000 and the next download comes at 21,000, a gap of twice the
    // stale period. That download is what clears it out; no separate sweep is called.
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
    // A new index has nothing in memory and reads the preferences, so this checks that the stored
    // value went too, not just the map of the first index.
    expect(new CacheIndex(prefs, 'map-tiles').objects()).toEqual([]);
    await cache.downloadFile('https://tiles.test/2.png');
    expect(await store.hasAnyFile()).toBe(true);
  });

  it('runs no more downloads at once than its limit, and a failure frees its place', async () => {
    let inFlight = 0;
    let most = 0;
    // Each fetch that has started parks here until the test calls its function, which makes the
    // overlap certain instead of a matter of timing.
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
    // The failing address comes first, so its place is given up while other downloads are still
    // waiting for one.
    const urls = ['missing', '1', '2', '3', '4'].map((n) => `https://tiles.test/${n}.png`);
    const downloads = urls.map((url) =>
      cache.downloadFile(url).then(
        () => 'ok',
        () => 'failed',
      ),
    );
    for (let sent = 0; sent < urls.length; sent++) {
      // With two places, the third fetch starts only after an earlier one ends, so its release
      // function may not exist yet when the loop gets to it.
      await vi.waitFor(() => expect(releases.length).toBeGreaterThan(sent));
      releases[sent]!();
    }
    expect(await Promise.all(downloads)).toEqual(['failed', 'ok', 'ok', 'ok', 'ok']);
    expect(most).toBe(2);
    expect(index.objects()).toHaveLength(4);
  });
});

describe('FileCache.getFile', () => {
  const tile = (n: number) => `https://tiles.test/${n}.png`;

  it('downloads once, then answers from the file with its type, even when asked at once', async () => {
    const network = counting();
    const { cache } = setUp({ fetcher: network.fetch });
    const [first, second] = await Promise.all([cache.getFile(tile(1)), cache.getFile(tile(1))]);
    const third = await cache.getFile(tile(1));
    expect(network.asked).toEqual([tile(1)]);
    for (const blob of [first, second, third]) {
      expect([await blob.text(), blob.type]).toEqual([`body ${tile(1)}`, 'image/png']);
    }
  });

  // Neither ".exe" from the path nor ".sh" from the query reaches the file name; it ends in
  // ".png", in line with the image/png of the answer.
  it('names files itself: an address full of dots and slashes stays in the folder', async () => {
    const url = 'https://tiles.test/../../evil/..%2F..%2Fx.exe?name=../../y.sh';
    const { cache, store } = setUp();
    await cache.getFile(url);
    await cache.settled();
    const names = (await files.list('support', await store.directory())).map((e) => e.name);
    expect(names).toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.png$/)]);
    // Looks one level up: anything written outside the cache's folder but under the support root
    // would be listed here.
    expect((await files.list('support', '')).map((e) => e.name)).toEqual(['map-tiles']);
  });

  it('follows no stored file name of another shape', async () => {
    await files.write('support', 'secret.txt', 'not a tile');
    // Stored before the cache is used, because the index reads the preferences once, on first use.
    // `touched` equals the starting clock, so the entry is fresh and only its file name can be the
    // reason for a new download.
    await prefs.setString(
      'file_cache_v1:map-tiles',
      JSON.stringify([{ url: tile(1), file: '../secret.txt', touched: 1_000 }]),
    );
    const network = counting();
    const { cache } = setUp({ fetcher: network.fetch });
    expect(await (await cache.getFile(tile(1))).text()).toBe(`body ${tile(1)}`);
    expect(network.asked).toEqual([tile(1)]);
    expect(await files.readText('support', 'secret.txt')).toBe('not a tile');
  });

  it('downloads again what has gone stale or whose file is gone', async () => {
    const network = counting();
    const { cache, store, tick } = setUp({ fetcher: network.fetch });
    await cache.getFile(tile(1));
    // `getFile` answers before the file is stored, so without this wait the next step could meet
    // the copy still in memory.
    await cache.settled();
    // One millisecond past the stale period. The second download makes the entry fresh again, so
    // the third request can only come from the deleted folder.
    tick(10_001);
    await cache.getFile(tile(1));
    await cache.settled();
    await files.delete('support', await store.directory());
    await cache.getFile(tile(1));
    expect(network.asked).toEqual([tile(1), tile(1), tile(1)]);
  });

  it('evicts the least recently used, not the least recently downloaded', async () => {
    const { cache, index, tick } = setUp({ maxObjects: 2 });
    // Uses fall at 1000, 1001, 1002 and 1003. Tile 1 was downloaded first but used again at 1002,
    // so tile 2 is the oldest when tile 3 needs room.
    for (const n of [1, 2, 1, 3]) {
      await cache.getFile(tile(n));
      await cache.settled();
      tick(1);
    }
    expect(index.objects().map((o) => o.url)).toEqual([tile(1), tile(3)]);
  });

  it('writes no index for a use, and writes the uses together a little later', async () => {
    // Set before the cache exists, so the index's delayed write lands on the fake clock and cannot
    // fire during the loop.
    vi.useFakeTimers();
    const { cache, tick } = setUp();
    await cache.getFile(tile(1));
    await cache.getFile(tile(2));
    await cache.settled();
    // Forgets the writes that stored the two tiles; from here on only uses can cause one.
    writes = [];
    for (let i = 0; i < 50; i++) {
      tick(1);
      await cache.getFile(tile(1 + (i % 2)));
    }
    expect(writes).toEqual([]);
    // The delay the index gives a noted use. The first use starts the timer and later ones join
    // it, hence a single write for all fifty.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(writes).toEqual(['file_cache_v1:map-tiles']);
    const stored = new CacheIndex(prefs, 'map-tiles').objects();
    // The loop ends with tile 1 at step 49 and tile 2 at step 50. A fresh index reads these from
    // the preferences, so the last uses were stored, not the first.
    expect(stored.map((o) => o.touched)).toEqual([1_000 + 49, 1_000 + 50]);
  });

  it('sends the downloads that finish while the index is being written out in one write', async () => {
    const { cache } = setUp();
    await cache.getFile(tile(1));
    await cache.settled();
    const setString = prefs.setString;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let started = 0;
    prefs.setString = async (key, value) => {
      started++;
      // Holds the index write open. Once released, the promise stays resolved, so the second write
      // passes straight through.
      await held;
      return setString(key, value);
    };
    await cache.getFile(tile(2));
    const first = cache.settled();
    // The five downloads must come after this write has taken its snapshot; earlier ones could
    // still have gone out with it.
    await vi.waitFor(() => expect(started).toBe(1));
    await Promise.all([3, 4, 5, 6, 7].map((n) => cache.getFile(tile(n))));
    const rest = cache.settled();
    // All five were handed out behind the held write, which is still the only one.
    expect(started).toBe(1);
    release();
    await Promise.all([first, rest]);
    // One write for tile 2 and one for the five behind it, since changes made during a write share
    // the index's single pending save. With tile 1 stored before the count began, seven objects
    // are listed.
    expect(started).toBe(2);
    expect(new CacheIndex(prefs, 'map-tiles').objects()).toHaveLength(7);
  });

  it('fails on an answer that is not a success', async () => {
    const { cache } = setUp();
    await expect(cache.getFile('https://tiles.test/missing.png')).rejects.toThrow('HTTP 404');
  });

  it('hands the bytes out before their file is written, and the same bytes again meanwhile', async () => {
    const network = counting();
    const { cache, index, store } = setUp({ fetcher: network.fetch });
    const write = files.write.bind(files);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the file unwritten for as long as the test needs to look at the state in between.
    files.write = async (...args) => {
      await held;
      return write(...args);
    };
    const first = await cache.getFile(tile(1));
    // `toBe` asks for the very same blob, so the second call was answered from memory and not by
    // another download.
    expect(await cache.getFile(tile(1))).toBe(first);
    // The object is not listed while its file is unwritten; an entry made earlier would point to a
    // file that does not exist yet.
    expect([network.asked, index.get(tile(1))]).toEqual([[tile(1)], undefined]);
    release();
    await cache.settled();
    const { file } = index.get(tile(1))!;
    expect(await files.readText('support', `${await store.directory()}/${file}`)).toBe(
      `body ${tile(1)}`,
    );
  });

  it.each([
    ['its write fails', 'write'],
    ['it is evicted before it is stored', 'evict'],
  ] as const)('lists nothing for a file when %s, and downloads it again', async (_, fault) => {
    const network = counting();
    const { cache, index, store } = setUp({ fetcher: network.fetch });
    if (fault === 'write') {
      // Stays in place for the second `getFile` too, which still resolves: the caller gets the
      // bytes even when storing them fails.
      files.write = async () => {
        throw new Error('disk full');
      };
    }
    const blob = await cache.getFile(tile(1));
    // Comes after the bytes were handed out but before `settled()`, so the storing still under way
    // must not bring the entry or its file back.
    if (fault === 'evict') await cache.evict(tile(1), blob);
    await cache.settled();
    expect(index.objects()).toEqual([]);
    expect(await files.list('support', await store.directory())).toEqual([]);
    await cache.getFile(tile(1));
    // The second request shows that the copy in memory was let go as well, not just the entry and
    // the file.
    expect(network.asked).toEqual([tile(1), tile(1)]);
  });

  it('keeps a temporary cache under the temporary folder', async () => {
    const index = new CacheIndex(prefs, 'marketplace-images');
    const store = new TemporaryCacheStore('marketplace-images');
    const cache = new FileCache(
      files,
      store,
      index,
      {
        stalePeriodMillis: day,
        maxObjects: 9,
        kind: 'image',
        maxBytes: 2 ** 30,
        maxFileBytes: 1024,
      },
      plainFetcher,
    );
    await cache.getFile('https://shops.test/a.jpg');
    // This cache is not in `made`, so the test itself has to wait for its writes before listing
    // the folder and before the folder is removed.
    await cache.settled();
    expect(await files.list('temp', 'marketplace-images')).toHaveLength(1);
    expect(await files.exists('support', 'marketplace-images')).toBe(false);
  });
});

describe('FileCache keeps only whole files of its kind', () => {
  // Builds a new response per call, as the body of a response can be read only once.
  const answer = (body: string, headers: Record<string, string>) => async () =>
    new Response(body, { headers });

  // Each row ends with a part of the expected error, so a refusal for the wrong reason fails too.
  // The cut-off body has 5 of 9 declared bytes. The 5000-byte declaration comes with a 1-byte body
  // and must be refused as too large, not as cut off. The last body declares no length, so its
  // 2000 bytes have to be measured against the cap of 1024.
  it.each([
    ['a portal page', answer('<html>Sign in</html>', { 'Content-Type': 'text/html' }), 'kind'],
    ['no content type', answer('x', {}), 'kind'],
    ['audio where photos are kept', answer('x', { 'Content-Type': 'audio/mpeg' }), 'kind'],
    [
      'a body cut off',
      answer('12345', { 'Content-Type': 'image/png', 'Content-Length': '9' }),
      'Cut off',
    ],
    [
      'a declared length over the cap',
      answer('x', { 'Content-Type': 'image/png', 'Content-Length': '5000' }),
      'Too large',
    ],
    ['a body over the cap', answer('x'.repeat(2000), { 'Content-Type': 'image/png' }), 'Too large'],
  ])('stores nothing for %s', async (_, fetcher, message) => {
    const { cache, index } = setUp({ fetcher });
    await expect(cache.getFile('https://tiles.test/1.png')).rejects.toThrow(message);
    expect(index.objects()).toEqual([]);
    expect(await files.list('support', 'map-tiles')).toEqual([]);
  });

  it('evicts a stored file that cannot be decoded, and fetches it again next time', async () => {
    const { asked, fetch } = counting();
    const { cache } = setUp({ fetcher: fetch });
    const url = 'https://tiles.test/1.png';
    const refused = cache.getDecoded(url, async () => {
      throw new Error('not a picture');
    });
    await expect(refused).rejects.toThrow('not a picture');
    // The second decoder succeeds on the same address, and two requests were made: the refused
    // file was dropped, not offered again.
    expect(await cache.getDecoded(url, (file) => file.text())).toBe(`body ${url}`);
    expect(asked).toEqual([url, url]);
  });

  it('leaves a newer file alone when a read finds its own file gone', async () => {
    const { cache, index } = setUp();
    const url = 'https://tiles.test/1.png';
    await cache.downloadFile(url);
    const first = index.get(url)!;
    // The file vanishes; before the read notices, a pack stores the address anew.
    await files.delete('support', `map-tiles/${first.file}`);
    const read = files.read.bind(files);
    // Stages the race: the read has already come back empty, but before the cache learns of it a
    // new file is stored under the same address. The path check limits this to the first file, so
    // reading the new one starts no further download.
    files.read = async (root, path) => {
      const bytes = await read(root, path);
      if (path.endsWith(first.file)) await cache.downloadFile(url, undefined, { keep: true });
      return bytes;
    };
    // Whether this call succeeds does not matter here; what counts is the entry it leaves behind.
    await cache.getFile(url).catch(() => {});
    // The entry is the newer one, with its own file name. `removeObject` in the index works by the
    // same rule: it drops an entry only while the file name still matches.
    expect(index.get(url)).toMatchObject({ kept: true });
    expect(index.get(url)!.file).not.toBe(first.file);
  });

  it('keeps its files within its byte budget, least recently used going first', async () => {
    // Two bodies make 58 bytes and fit; a third would make 87. The count limit stays at 100, so
    // the byte budget alone decides.
    const { cache, index, tick } = setUp({ maxBytes: 60 });
    for (const n of [1, 2, 3]) {
      await cache.downloadFile(`https://tiles.test/${n}.png`);
      tick(1);
    }
    // Each body is 29 bytes: two fit, the oldest went.
    expect(index.objects().map((o) => o.url)).toEqual([
      'https://tiles.test/2.png',
      'https://tiles.test/3.png',
    ]);
  });
});
