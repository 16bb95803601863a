import { AppLog } from '@shared/base/app-log';
import type { DurableCacheStore } from '@shared/core/cache/durable-cache-store';
import type { DurableCaches } from '@shared/core/cache/durable-caches';
import type { FileCache } from '@shared/core/cache/file-cache';
import type { PhotoHosts } from '@shared/core/images/photo-hosts';
import { wikimediaThumbUrl } from '@shared/core/images/wikimedia-thumb';
import type { MonumentDetail } from '@shared/models/monument';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { type OfflineImagePlan, type OfflinePack, OfflineProgress } from './offline-pack';

const workers = 8;
const tries = 4;
const firstWaitMillis = 600;
const maxNotes = 5;
const featuredCount = 8;

// What one photo weighs, by the widest pixel width it is fetched at; for the size shown up front.
const bytesByWidth: readonly [number, number][] = [
  [120, 5_120],
  [250, 18_432],
  [330, 31_744],
  [500, 69_632],
  [960, 265_216],
  [1280, 492_544],
];
const imageBytes = (width: number) =>
  bytesByWidth.find(([upTo]) => width <= upTo)?.[1] ?? 1_116_160;

/** A cache and its file store, as the durable caches give them. */
export interface CacheAndStore {
  readonly cache: FileCache;
  readonly store: DurableCacheStore;
}

export interface OfflinePackServiceOptions {
  readonly monuments: Pick<MonumentsRepository, 'list' | 'categories' | 'detail'>;
  readonly audio: FileCache;
  readonly audioStore: DurableCacheStore;
  readonly photos: CacheAndStore;
  readonly tiles: CacheAndStore;
  /** Where the thumbnails the pages show are asked for. */
  readonly hosts: Pick<PhotoHosts, 'wikimediaUploadHost'>;
  /** The pause between tries; a plain timer unless a test needs another. */
  readonly wait?: (millis: number) => Promise<void>;
}

type Outcome<T> = { readonly value: T } | { readonly error: string };

const sleep = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** Downloads the monuments' data, photos and audio guides ahead of a visit, and measures them. */
export class OfflinePackService {
  readonly #o: OfflinePackServiceOptions;
  readonly #wait: (millis: number) => Promise<void>;
  #cancelled = false;

  constructor(options: OfflinePackServiceOptions) {
    this.#o = options;
    this.#wait = options.wait ?? sleep;
  }

  /** The service over the app's durable caches. */
  static over(
    caches: DurableCaches,
    hosts: PhotoHosts,
    options: Pick<OfflinePackServiceOptions, 'monuments'>,
  ): OfflinePackService {
    return new OfflinePackService({
      ...options,
      audio: caches.audioGuides.cache,
      audioStore: caches.audioGuides.store,
      photos: caches.monumentImages,
      tiles: caches.mapTiles,
      hosts,
    });
  }

  /** What the packs will take under the plan, before anything is fetched. */
  static estimatedBytes(packs: ReadonlySet<OfflinePack>, plan: OfflineImagePlan): number {
    let bytes = 0;
    if (packs.has('essentials')) {
      for (const width of plan.thumbWidths) bytes += 63 * imageBytes(width);
      bytes += 409_600;
    }
    if (packs.has('photos')) bytes += 252 * imageBytes(plan.photoWidth);
    if (packs.has('audio')) bytes += 95_764_480;
    return bytes;
  }

  /**
   * Reports as it goes; ends when finished or cancelled, and fails only when the monument
   * list cannot be read at all. Every other failure is retried, then noted and skipped.
   */
  async *download(
    packs: ReadonlySet<OfflinePack>,
    plan: OfflineImagePlan,
  ): AsyncGenerator<OfflineProgress, void, undefined> {
    this.#cancelled = false;
    if (packs.size === 0) return;
    const listening = { value: true };
    try {
      AppLog.info(`Offline download started: ${[...packs].join(', ')}`, { category: 'offline' });
      const slugs = (await this.#o.monuments.list()).map((m) => m.slug);
      const notes: string[] = [];
      let skipped = 0;
      const skip = (note: string) => {
        skipped += 1;
        addNote(notes, note);
      };
      let media = 0;
      if (packs.has('essentials')) media += slugs.length * plan.thumbWidths.size;
      if (packs.has('photos')) media += slugs.length * 4;
      if (packs.has('audio')) media += 140;
      let total = slugs.length + media + 3;
      let step = 1;
      const report = () => new OfflineProgress(step, total, skipped, notes);
      yield report();

      try {
        await this.#o.monuments.list({ limit: featuredCount });
      } catch (error) {
        skip(`home list: ${error}`);
      }
      step = 2;
      yield report();
      try {
        await this.#o.monuments.categories();
      } catch (error) {
        skip(`categories: ${error}`);
      }
      step = 3;
      yield report();

      const pages: MonumentDetail[] = [];
      for await (const outcome of this.#pool(
        slugs,
        (slug) => this.#o.monuments.detail(slug),
        listening,
      )) {
        if (this.#cancelled) return;
        if ('error' in outcome) skip(outcome.error);
        else pages.push(outcome.value);
        step += 1;
        yield report();
      }
      // A cancel that came with no item in hand has no outcome to stop at.
      if (this.#cancelled) return;

      const images = imageUrls(pages, packs, plan, this.#o.hosts.wikimediaUploadHost());
      const audio = packs.has('audio') ? audioUrls(pages) : [];
      total = slugs.length + audio.length + images.length + 3;
      yield report();

      // The audio cache's count limit must not empty a pack the visitor keeps.
      const phases: [readonly string[], FileCache, boolean][] = [
        [images, this.#o.photos.cache, false],
        [audio, this.#o.audio, true],
      ];
      for (const [urls, cache, keep] of phases) {
        const fetchOne = (url: string) => cache.downloadFile(url, undefined, { keep });
        for await (const outcome of this.#pool(urls, fetchOne, listening)) {
          if (this.#cancelled) return;
          if ('error' in outcome) skip(outcome.error);
          step += 1;
          yield report();
        }
        if (this.#cancelled) return;
      }

      if (skipped === 0) {
        AppLog.info(`Offline download finished: ${total} items`, { category: 'offline' });
      } else {
        AppLog.warn(
          `Offline download finished with ${skipped} of ${total} items skipped (${notes.join(' | ')})`,
          { category: 'offline' },
        );
      }
    } finally {
      listening.value = false;
    }
  }

  /** Stops the running download after the items in hand. */
  cancel(): void {
    this.#cancelled = true;
  }

  async downloadedBytes(): Promise<number> {
    const sizes = await Promise.all([
      this.#o.photos.store.sizeBytes(),
      this.#o.tiles.store.sizeBytes(),
      this.#o.audioStore.sizeBytes(),
    ]);
    return sizes.reduce((sum, size) => sum + size, 0);
  }

  audioBytes(): Promise<number> {
    return this.#o.audioStore.sizeBytes();
  }

  /** Whether every guide the audio pack downloaded is still on the phone (false for none). */
  async hasAudioPack(): Promise<boolean> {
    const { listed, present } = await this.#o.audio.keptFiles();
    return listed > 0 && present === listed;
  }

  /** True, false, or undefined when a store could not be read and neither holds a file. */
  async hasDownloadedFiles(): Promise<boolean | undefined> {
    const photos = await this.#o.photos.store.hasAnyFile();
    if (photos) return true;
    const audio = await this.#o.audioStore.hasAnyFile();
    if (audio) return true;
    return photos === undefined || audio === undefined ? undefined : false;
  }

  async reclaimOrphans(): Promise<number> {
    const counts = await Promise.all([
      this.#o.photos.store.removeOrphans(),
      this.#o.tiles.store.removeOrphans(),
      this.#o.audioStore.removeOrphans(),
    ]);
    return counts.reduce((sum, count) => sum + count, 0);
  }

  /** The map tiles are never downloaded here, but they go with the photos. */
  async deletePhotos(): Promise<void> {
    await this.#o.photos.cache.emptyCache();
    await this.#o.tiles.cache.emptyCache();
  }

  deleteAudio(): Promise<void> {
    return this.#o.audio.emptyCache();
  }

  /**
   * Runs the work over the items with 8 workers sharing one iterator; the outcomes come in
   * the order they finish. A worker takes no new item once cancelled or no longer listened to.
   */
  async *#pool<I, T>(
    items: readonly I[],
    work: (item: I) => Promise<T>,
    listening: { readonly value: boolean },
  ): AsyncGenerator<Outcome<T>, void, undefined> {
    const queue: Outcome<T>[] = [];
    let wake: (() => void) | undefined;
    const deliver = (outcome: Outcome<T>) => {
      queue.push(outcome);
      wake?.();
    };
    const next = items[Symbol.iterator]();
    let running = Math.min(workers, items.length);
    const worker = async () => {
      while (!this.#cancelled && listening.value) {
        const item = next.next();
        if (item.done) break;
        try {
          deliver({ value: await this.#withRetry(() => work(item.value)) });
        } catch (error) {
          deliver({ error: `${itemName(item.value)}: ${error}` });
        }
      }
      running -= 1;
      wake?.();
    };
    for (let i = running; i > 0; i--) void worker();
    while (running > 0 || queue.length > 0) {
      const outcome = queue.shift();
      if (outcome) yield outcome;
      else await new Promise<void>((resolve) => (wake = resolve));
    }
  }

  async #withRetry<T>(work: () => Promise<T>): Promise<T> {
    let wait = firstWaitMillis;
    for (let attempt = 1; ; attempt++) {
      try {
        return await work();
      } catch (error) {
        if (attempt >= tries || this.#cancelled) throw error;
        await this.#wait(wait);
        wait *= 3;
      }
    }
  }
}

/** The same failure of many items is noted once; each is still counted as skipped. */
function addNote(notes: string[], note: string): void {
  if (notes.length >= maxNotes) return;
  const colon = note.lastIndexOf(':');
  const key = colon >= 0 ? note.slice(colon + 1).trim() : note;
  if (notes.some((held) => held.endsWith(key))) return;
  notes.push(note);
  AppLog.warn(`Offline download skipped an item — ${note}`, { category: 'offline' });
}

/** The last path segment of an address, else the item itself. */
function itemName(item: unknown): string {
  const text = String(item);
  try {
    const segments = new URL(text).pathname.split('/').filter(Boolean);
    return segments.at(-1) ?? text;
  } catch {
    return text;
  }
}

function imageUrls(
  pages: readonly MonumentDetail[],
  packs: ReadonlySet<OfflinePack>,
  plan: OfflineImagePlan,
  uploadHost: string,
): string[] {
  const urls = new Set<string>();
  for (const page of pages) {
    if (packs.has('essentials') && page.imageUrl) {
      for (const width of plan.thumbWidths)
        urls.add(wikimediaThumbUrl(page.imageUrl, width, uploadHost));
    }
    if (packs.has('photos')) {
      for (const image of page.galleryImages)
        urls.add(wikimediaThumbUrl(image.url, plan.photoWidth, uploadHost));
    }
  }
  return [...urls];
}

function audioUrls(pages: readonly MonumentDetail[]): string[] {
  const urls = new Set<string>();
  for (const page of pages) {
    for (const translation of page.translations.values()) {
      if (translation.audioUrl) urls.add(translation.audioUrl);
    }
  }
  return [...urls];
}
