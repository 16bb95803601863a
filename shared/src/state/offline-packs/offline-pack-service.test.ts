/*
 * Drives the pack service end to end with made-up monuments, real file caches over a temporary
 * directory and a fetcher that answers from memory. A test builds a repository, hands it to
 * `service`, drains the download through `collect`, then checks the reports, the requested
 * addresses, the stored files and the log. The fetcher reads `failUrl` and `portalUrl` at request
 * time, so a test can switch failures on before it downloads. These module variables and the log
 * are reset before each test, because the assertions count requests and look at the last log
 * record.
 */
import { AppLog } from '@shared/base/app-log';
import { CacheIndex } from '@shared/core/cache/cache-index';
import { DurableCacheStore } from '@shared/core/cache/durable-cache-store';
import { FileCache } from '@shared/core/cache/file-cache';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { MonumentDetail, MonumentSummary } from '@shared/models/monument';
import { NodeFiles } from '@shared/platform/files/node-files.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OfflineImagePlan, type OfflinePack, type OfflineProgress } from './offline-pack';
import { OfflinePackService } from './offline-pack-service';

const day = 24 * 60 * 60 * 1000;
/**
 * The `commons/a/ab/` path matters: sized addresses are derived from it, so `a.jpg` at 250 becomes
 * `commons/thumb/a/ab/a.jpg/250px-a.jpg`.
 */
const wiki = (file: string) => `https://upload.wikimedia.org/wikipedia/commons/a/ab/${file}`;

/**
 * One monument gives fixed counts that later totals rest on: two thumbnails under the shared plan,
 * two gallery photos, and two audio guides, since the null `kn` address is passed over. The
 * gallery repeats the cover image, yet at another width, so it is a separate download.
 */
function page(slug: string, extra: Record<string, unknown> = {}): MonumentDetail {
  return MonumentDetail.fromJson({
    id: slug,
    name: slug,
    slug,
    image_url: wiki(`${slug}.jpg`),
    gallery_images: [{ url: wiki(`${slug}.jpg`) }, { url: `https://media.test/${slug}-2.svg` }],
    translations: {
      en: { audio_url: `https://media.test/${slug}.en.wav` },
      hi: { audio_url: `https://media.test/${slug}.hi.wav` },
      kn: { audio_url: null },
    },
    ...extra,
  });
}

const summary = (slug: string) => MonumentSummary.fromJson({ id: slug, name: slug, slug });

/** A repository over a few monuments; `failing` names what throws. */
function monuments(slugs: string[], failing: { list?: boolean; details?: Set<string> } = {}) {
  const detailCalls: string[] = [];
  return {
    detailCalls,
    repository: {
      async list(options: { limit?: number } = {}) {
        if (failing.list) throw new Error('offline, nothing cached');
        return slugs.slice(0, options.limit ?? 100).map(summary);
      },
      async categories() {
        return [];
      },
      async detail(slug: string) {
        // Recorded before the throw, so failed tries are counted as well and the retry test can
        // see all four.
        detailCalls.push(slug);
        if (failing.details?.has(slug)) throw new Error('HTTP 500');
        return page(slug);
      },
    },
  };
}

/**
 * Reassigned in `beforeEach`; the caches close over these variables rather than their values, so a
 * test may replace `failUrl` or `portalUrl` after the defaults are set.
 */
let files: NodeFiles;
let fetched: string[];
let failUrl: (url: string) => boolean;
let portalUrl: (url: string) => boolean;

/**
 * Builds a real cache whose only substitute is the fetcher. The key names the index and the store,
 * and also decides which kind of file the cache accepts.
 */
function cache(key: string, prefs: MemoryPreferences, maxObjects = 900) {
  const index = new CacheIndex(prefs, key);
  const store = new DurableCacheStore(key, files, index);
  const fetcher = async (url: string) => {
    // Noted before the outcome is chosen, so `fetched` holds refused and failed requests too.
    fetched.push(url);
    if (failUrl(url)) return new Response('no', { status: 503 });
    if (portalUrl(url)) {
      // Status 200 with an HTML body: only the content type tells this apart from a successful
      // image, which is what the portal test depends on.
      return new Response('<html>Sign in to the Wi-Fi</html>', {
        headers: { 'Content-Type': 'text/html' },
      });
    }
    // The type has to agree with `kind` below, or the cache would turn down the ordinary answers
    // too.
    const type = key === 'audio-guides' ? 'audio/mpeg' : 'image/jpeg';
    // The body spells out its own address, so a stored file's size can be worked out from the URL
    // alone.
    return new Response(`bytes of ${url}`, { headers: { 'Content-Type': type } });
  };
  const kind = key === 'audio-guides' ? ('audio' as const) : ('image' as const);
  const limits = {
    stalePeriodMillis: day,
    maxObjects,
    kind,
    maxBytes: 2 ** 30,
    maxFileBytes: 2 ** 20,
  };
  return { cache: new FileCache(files, store, index, limits, fetcher), store };
}

/**
 * The three caches share one preferences object and stay apart by key. `audioLimit` lowers the
 * object limit of the audio cache alone.
 */
function service(repository: ReturnType<typeof monuments>['repository'], audioLimit = 900) {
  const prefs = new MemoryPreferences();
  const audio = cache('audio-guides', prefs, audioLimit);
  const photos = cache('monument-images', prefs);
  const tiles = cache('map-tiles', prefs);
  const waits: number[] = [];
  const svc = new OfflinePackService({
    monuments: repository,
    audio: audio.cache,
    audioStore: audio.store,
    photos,
    tiles,
    hosts: new PhotoHosts(),
    // Resolves at once and keeps the requested pause, so retries cost no real time and their
    // lengths can be checked.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { svc, waits, photos, tiles, audio };
}

async function collect(stream: AsyncIterable<OfflineProgress>): Promise<OfflineProgress[]> {
  const reports: OfflineProgress[] = [];
  for await (const report of stream) reports.push(report);
  return reports;
}

/**
 * At ratio 2 and width 400 the small thumbnails need 120 × 2 = 240, giving 250; a grid card needs
 * (400 − 50) / 2 × 2 = 350, giving 500; the photo needs 800, giving 960.
 */
const plan = OfflineImagePlan.forDevice(2, 400);
const packs = (...names: OfflinePack[]) => new Set<OfflinePack>(names);

beforeEach(async () => {
  files = await NodeFiles.inTempDir();
  fetched = [];
  failUrl = () => false;
  portalUrl = () => false;
  AppLog.clear();
});
afterEach(() => files.dispose());

describe('OfflineImagePlan', () => {
  // In the second row both thumbnail needs, 360 and 375 pixels, land on 500, so the set holds a
  // single width and one download serves both.
  it.each([
    [2, 400, [250, 500], 960],
    [3, 300, [500], 960],
    [1, 360, [120, 250], 500],
  ])('ratio %d, width %d: thumbs %j, photos %d', (ratio, width, thumbs, photo) => {
    const plan = OfflineImagePlan.forDevice(ratio, width);
    expect([...plan.thumbWidths].sort((a, b) => a - b)).toEqual(thumbs);
    expect(plan.photoWidth).toBe(photo);
  });
});

describe('estimatedBytes', () => {
  // Essentials is 63 × (18,432 + 69,632) + 409,600 = 5,957,632 and photos is 252 × 265,216 =
  // 66,834,432. Audio is a flat figure that ignores the plan, and packs simply add up.
  it.each([
    [['essentials'], 5_957_632],
    [['photos'], 66_834_432],
    [['audio'], 95_764_480],
    [['essentials', 'photos', 'audio'], 5_957_632 + 66_834_432 + 95_764_480],
  ] as [OfflinePack[], number][])('%j', (names, bytes) => {
    expect(OfflinePackService.estimatedBytes(packs(...names), plan)).toBe(bytes);
  });
});

describe('download', () => {
  it('reports nothing for no packs', async () => {
    const { repository, detailCalls } = monuments(['a']);
    expect(await collect(service(repository).svc.download(packs(), plan))).toEqual([]);
    expect(detailCalls).toEqual([]);
  });

  // The first list read comes before the first report and has no catch of its own, unlike the
  // later reads, so its error reaches the consumer.
  it('fails before any report when the monument list cannot be read', async () => {
    const { svc } = service(monuments(['a'], { list: true }).repository);
    const reports: OfflineProgress[] = [];
    await expect(async () => {
      for await (const report of svc.download(packs('essentials'), plan)) reports.push(report);
    }).rejects.toThrow('offline, nothing cached');
    expect(reports).toEqual([]);
  });

  it('fetches each sized image once and counts every item it handles', async () => {
    const { svc, photos } = service(monuments(['a', 'b']).repository);
    const reports = await collect(svc.download(packs('essentials', 'photos'), plan));
    const thumb = 'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/a.jpg';
    expect(fetched).toEqual(
      expect.arrayContaining([
        `${thumb}/250px-a.jpg`,
        `${thumb}/500px-a.jpg`,
        `${thumb}/960px-a.jpg`,
        'https://media.test/a-2.svg',
      ]),
    );
    expect(fetched).toHaveLength(8);
    const last = reports.at(-1)!;
    // 2 pages + 8 images + the 3 opening reads.
    expect(last).toMatchObject({ step: 13, total: 13, skipped: 0 });
    // The second 5 is the report that replaces the estimated total, 2 + 4 + 8 + 3 = 17, with the
    // counted 13; it handles no item, so the step stays put.
    expect(reports.map((r) => r.step)).toEqual([1, 2, 3, 4, 5, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(await photos.store.hasAnyFile()).toBe(true);
    expect(AppLog.records().at(-1)?.message).toBe('Offline download finished: 13 items');
  });

  // Audio addresses are found only in the monument pages, so the pages are read even when no image
  // is wanted. Both lists are sorted because parallel workers finish in no fixed order.
  it('reads every page but fetches no image for audio alone', async () => {
    const { repository, detailCalls } = monuments(['a', 'b']);
    const { svc } = service(repository);
    await collect(svc.download(packs('audio'), plan));
    expect(detailCalls.sort()).toEqual(['a', 'b']);
    expect(fetched.sort()).toEqual([
      'https://media.test/a.en.wav',
      'https://media.test/a.hi.wav',
      'https://media.test/b.en.wav',
      'https://media.test/b.hi.wav',
    ]);
  });

  it('retries a page with growing waits, then skips it and goes on', async () => {
    const { repository, detailCalls } = monuments(['a', 'b'], { details: new Set(['b']) });
    const { svc, waits } = service(repository);
    const reports = await collect(svc.download(packs('essentials'), plan));
    expect(detailCalls.filter((slug) => slug === 'b')).toHaveLength(4);
    // Three pauses for four tries, each three times the one before; the last failure is thrown
    // without waiting.
    expect(waits).toEqual([600, 1800, 5400]);
    expect(reports.at(-1)).toMatchObject({ skipped: 1, notes: ['b: Error: HTTP 500'] });
    expect(fetched).toHaveLength(2);
  });

  // Ten monuments at two widths make 20 failures out of 10 + 20 + 3 = 33 items. Notes are compared
  // by the text after their last colon, here `HTTP 503`, so different file names still count as
  // the same reason.
  it('counts each of many failing files but notes the same failure once', async () => {
    const slugs = Array.from({ length: 10 }, (_, i) => `m${i}`);
    failUrl = (url) => url.includes('upload.wikimedia.org');
    const { svc } = service(monuments(slugs).repository);
    const reports = await collect(svc.download(packs('essentials'), plan));
    expect(reports.at(-1)).toMatchObject({ skipped: 20 });
    expect(reports.at(-1)!.notes).toHaveLength(1);
    expect(reports.at(-1)!.notes[0]).toMatch(/^250px-m\d\.jpg: CacheFetchError: HTTP 503$/);
    const skippedLogs = AppLog.records().filter((r) => r.message.includes('skipped an item'));
    expect(skippedLogs).toHaveLength(1);
    expect(AppLog.records().at(-1)?.message).toMatch(
      /^Offline download finished with 20 of 33 items skipped/,
    );
  });

  it('keeps no portal page a pack download is answered with', async () => {
    portalUrl = (url) => url.includes('upload.wikimedia.org');
    const { svc, photos } = service(monuments(['m0']).repository);
    const reports = await collect(svc.download(packs('essentials'), plan));
    expect(reports.at(-1)).toMatchObject({ skipped: 2 });
    expect(reports.at(-1)!.notes[0]).toMatch(/Not a file of the kind kept here \(text\/html\)/);
    expect(await photos.store.hasAnyFile()).toBe(false);
  });

  it('keeps at most five distinct notes', async () => {
    const slugs = Array.from({ length: 7 }, (_, i) => `m${i}`);
    const failing = { details: new Set(slugs) };
    const { repository } = monuments(slugs, failing);
    let n = 0;
    const distinct = {
      ...repository,
      // The counter rises on every try, so the reasons that survive the retries all differ and
      // only the limit of five can hold the notes down while seven pages are skipped.
      detail: async () => Promise.reject(new Error(`reason ${n++}`)),
    };
    const reports = await collect(service(distinct).svc.download(packs('essentials'), plan));
    expect(reports.at(-1)).toMatchObject({ skipped: 7 });
    expect(reports.at(-1)!.notes).toHaveLength(5);
  });

  it('ends without another report or the finishing line once cancelled', async () => {
    const { svc } = service(monuments(['a', 'b', 'c']).repository);
    const reports: OfflineProgress[] = [];
    for await (const report of svc.download(packs('essentials', 'photos'), plan)) {
      reports.push(report);
      // Steps 1 to 3 are the opening reads and 4 to 6 the three pages, so step 7 is the first
      // image. Files already in hand may still finish, but the twelve images are not all
      // requested.
      if (report.step === 7) svc.cancel();
    }
    expect(reports.at(-1)!.step).toBe(7);
    expect(fetched.length).toBeLessThan(12);
    expect(AppLog.records().some((r) => r.message.startsWith('Offline download finished'))).toBe(
      false,
    );
  });

  // The number counts reports, not steps: with two monuments, report 5 is the last page and report
  // 6 repeats step 5 with the new total.
  it.each([
    // The last page's report, the total's report, and an opening read: nothing is in hand.
    ['after the last page', 5],
    ['after the new total', 6],
    ['during the opening reads', 2],
  ])('ends at once when cancelled %s', async (_, cancelAt) => {
    const { svc } = service(monuments(['a', 'b']).repository);
    const after: OfflineProgress[] = [];
    let count = 0;
    for await (const report of svc.download(packs('essentials', 'audio'), plan)) {
      count += 1;
      if (count > cancelAt) after.push(report);
      if (count === cancelAt) svc.cancel();
    }
    // A cancel during the opening reads is noticed only once they are over, so the report for step
    // 3 may still arrive; nothing beyond it may.
    expect(after.filter((r) => r.step > 3)).toEqual([]);
    expect(fetched).toEqual([]);
    expect(AppLog.records().some((r) => r.message.startsWith('Offline download finished'))).toBe(
      false,
    );
  });
});

describe('sizes and deleting', () => {
  it('measures, tells and deletes what the packs stored', async () => {
    const { svc } = service(monuments(['a']).repository);
    expect(await svc.hasDownloadedFiles()).toBe(false);
    await collect(svc.download(packs('essentials', 'photos', 'audio'), plan));
    const audioBytes = await svc.audioBytes();
    // The addresses are plain ASCII, so string length equals bytes stored; the null `kn` guide
    // adds nothing.
    expect(audioBytes).toBe(
      'bytes of https://media.test/a.en.wav'.length + 'bytes of https://media.test/a.hi.wav'.length,
    );
    expect(await svc.downloadedBytes()).toBeGreaterThan(audioBytes);
    await svc.deletePhotos();
    // Equality with the audio size shows both that the photos are gone and that the guides were
    // left alone.
    expect(await svc.downloadedBytes()).toBe(audioBytes);
    expect(await svc.hasDownloadedFiles()).toBe(true);
    await svc.deleteAudio();
    expect(await svc.downloadedBytes()).toBe(0);
    expect(await svc.hasDownloadedFiles()).toBe(false);
  });
});

describe('the audio pack', () => {
  // Six guides against a limit of two: the audio phase downloads with `keep`, without which the
  // limit could remove guides and the pack would look incomplete.
  it('keeps every guide it downloaded past the count limit, and tells when one is gone', async () => {
    const { svc, audio } = service(monuments(['a', 'b', 'c']).repository, 2);
    expect(await svc.hasAudioPack()).toBe(false);
    await collect(svc.download(packs('audio'), plan));
    expect(await audio.cache.keptFiles()).toEqual({ listed: 6, present: 6 });
    expect(await svc.hasAudioPack()).toBe(true);

    const [first] = await files.list('support', await audio.store.directory());
    // Deletes behind the cache's back, so the index still lists six files while five are present,
    // and `hasAudioPack` requires the two counts to match.
    await files.delete('support', `${await audio.store.directory()}/${first!.name}`);
    expect(await svc.hasAudioPack()).toBe(false);
    await svc.deleteAudio();
    expect(await audio.cache.keptFiles()).toEqual({ listed: 0, present: 0 });
  });
});
