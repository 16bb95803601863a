// The offline download against the backend double over a throttled link (10 ms a request,
// 32 MB/s shared by every request in flight): the pool of 8 workers beside the same items
// fetched one at a time, for the small items (pages and photos) and for the audio guides.
// The timed runs take the first 6 monuments, so that the many runs stay short. Once, before
// them, the whole of every pack is downloaded; its peak memory and that of each case are
// printed after the table. The files stream to disk, so the peak should follow the items in
// flight, not the size of the pack.

import { fileURLToPath } from 'node:url';
import { CacheIndex } from '@shared/core/cache/cache-index';
import { DurableCacheStore } from '@shared/core/cache/durable-cache-store';
import { FileCache } from '@shared/core/cache/file-cache';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { testApiClient } from '@shared/core/network/api-client.testing';
import { NodeFiles } from '@shared/platform/files/node-files.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { OfflineImagePlan, type OfflinePack } from '@shared/state/offline-packs/offline-pack';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import { createDouble } from '../devserver/src/app';
import type { BenchCase } from './harness';

const origin = 'http://double.test';
const latencyMs = 10;
const linkBytesPerMs = 32 * 1024;
const timedMonuments = 6;
const chunkBytes = 16 * 1024;

const { app } = createDouble({
  fixtures: fileURLToPath(new URL('../devserver/fixtures', import.meta.url)),
});

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One link for every request: a chunk waits until the link is free to carry it.
let linkFreeAt = 0;
async function carry(bytes: number): Promise<void> {
  const start = Math.max(performance.now(), linkFreeAt);
  linkFreeAt = start + bytes / linkBytesPerMs;
  await sleep(linkFreeAt - performance.now());
}

/** The double in this process, behind the throttled link. */
async function throttled(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  await sleep(latencyMs);
  const answer = await app.fetch(new Request(input, init));
  if (!answer.body) return answer;
  const reader = answer.body.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await reader.read();
      if (done) return controller.close();
      for (let at = 0; at < value.length; at += chunkBytes) {
        const chunk = value.subarray(at, at + chunkBytes);
        await carry(chunk.length);
        controller.enqueue(chunk);
      }
    },
  });
  return new Response(body, { status: answer.status, headers: answer.headers });
}

const files = await NodeFiles.inTempDir();
process.on('exit', () => void files.dispose());
const prefs = new MemoryPreferences();
const api = testApiClient({ prefs, baseUrl: origin, fetcher: throttled as typeof fetch });
const everything = new MonumentsRepository(api);
const monuments: Pick<MonumentsRepository, 'list' | 'categories' | 'detail'> = {
  list: async (options) =>
    (await everything.list(options)).slice(0, options?.limit ?? timedMonuments),
  categories: (options) => everything.categories(options),
  detail: (slug) => everything.detail(slug),
};

function cache(key: string) {
  const index = new CacheIndex(prefs, key);
  const store = new DurableCacheStore(key, files, index);
  const limits = {
    stalePeriodMillis: 86_400_000,
    maxObjects: 3000,
    kind: key === 'audio-guides' ? ('audio' as const) : ('image' as const),
    maxBytes: 2 ** 40,
    maxFileBytes: 2 ** 30,
  };
  return { cache: new FileCache(files, store, index, limits, (url) => throttled(url)), store };
}
const photos = cache('monument-images');
const tiles = cache('map-tiles');
const audio = cache('audio-guides');
const serviceOn = (repository: typeof monuments) =>
  new OfflinePackService({
    monuments: repository,
    audio: audio.cache,
    audioStore: audio.store,
    photos,
    tiles,
    hosts: new PhotoHosts(),
  });
const service = serviceOn(monuments);
const plan = OfflineImagePlan.forDevice(2.625, 412);

async function pooled(packs: ReadonlySet<OfflinePack>): Promise<void> {
  for await (const _ of service.download(packs, plan));
}

/** The same reads and fetches, each awaited before the next, as a client without the pool. */
async function oneAtATime(packs: ReadonlySet<OfflinePack>): Promise<void> {
  const slugs = (await monuments.list()).map((m) => m.slug);
  await monuments.list({ limit: 8 });
  await monuments.categories();
  const urls = new Set<string>();
  const audioUrls = new Set<string>();
  for (const slug of slugs) {
    const page = await monuments.detail(slug);
    if (packs.has('essentials') && page.imageUrl) urls.add(page.imageUrl);
    if (packs.has('photos')) for (const image of page.galleryImages) urls.add(image.url);
    if (packs.has('audio')) {
      for (const guide of page.translations.values())
        if (guide.audioUrl) audioUrls.add(guide.audioUrl);
    }
  }
  for (const url of urls) await photos.cache.downloadFile(url);
  for (const url of audioUrls) await audio.cache.downloadFile(url);
}

const peaks = new Map<string, number>();
function sampled(name: string, run: () => Promise<void>): () => Promise<void> {
  return async () => {
    const timer = setInterval(() => {
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      peaks.set(name, Math.max(peaks.get(name) ?? 0, heapUsed + arrayBuffers));
    }, 10);
    try {
      await run();
    } finally {
      clearInterval(timer);
    }
  };
}
process.on('beforeExit', () => {
  if (peaks.size === 0) return;
  console.log(
    '\nPeak heap + array buffers while downloading (garbage not yet collected included):',
  );
  for (const [name, bytes] of peaks)
    console.log(`  ${name}: ${(bytes / 1_048_576).toFixed(1)} MiB`);
  peaks.clear();
});

const all = new Set<OfflinePack>(['essentials', 'photos', 'audio']);
const wholePack = 'whole pack once, 8 workers';
async function downloadWholePack(): Promise<void> {
  await sampled(wholePack, async () => {
    for await (const _ of serviceOn(everything).download(all, plan));
  })();
  const bytes = await serviceOn(everything).downloadedBytes();
  console.log(`The whole pack holds ${(bytes / 1_048_576).toFixed(1)} MiB on disk.`);
}

const small = new Set<OfflinePack>(['essentials', 'photos']);
const guides = new Set<OfflinePack>(['audio']);

export const cases: BenchCase[] = [
  {
    name: 'pages and photos, 8 workers',
    run: sampled('pages and photos, 8 workers', () => pooled(small)),
    peer: 'pages and photos, one at a time',
    before: downloadWholePack,
  },
  {
    name: 'pages and photos, one at a time',
    run: sampled('pages and photos, one at a time', () => oneAtATime(small)),
  },
  {
    name: 'audio guides, 8 workers',
    run: sampled('audio guides, 8 workers', () => pooled(guides)),
    peer: 'audio guides, one at a time',
  },
  {
    name: 'audio guides, one at a time',
    run: sampled('audio guides, one at a time', () => oneAtATime(guides)),
  },
];
