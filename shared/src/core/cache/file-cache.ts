import { AppLog } from '@shared/base/app-log';
import { nextTask } from '@shared/base/next-task';
import { PageRest } from '@shared/base/page-rest';
import { newUuidV4 } from '@shared/base/uuid';
import type { AppFiles } from '@shared/platform/files/port';
import type { CacheFileStore } from './cache-file-store';
import type { CacheIndex, CacheObject } from './cache-index';

/** Fetches one address; the answer's body is streamed into the cache. */
export type CacheFetcher = (
  url: string,
  headers?: Readonly<Record<string, string>>,
) => Promise<Response>;

export interface FileCacheLimits {
  /** Objects not used for this long are removed. */
  readonly stalePeriodMillis: number;
  /** Beyond this count the least recently used objects go. */
  readonly maxObjects: number;
  /** Downloads beyond this many at once wait their turn; unlimited when absent. */
  readonly maxConcurrentFetches?: number;
  /** What the cache keeps: an answer of any other content type is not stored. */
  readonly kind: 'image' | 'audio';
  /** What all its files may take; beyond it the least recently used go (never a kept one). */
  readonly maxBytes: number;
  /** A single file larger than this is not stored. */
  readonly maxFileBytes: number;
}

export class CacheFetchError extends Error {
  override readonly name = 'CacheFetchError';
}

// A file's extension comes from the type the server named, never from its address.
const extensionByType: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/svg+xml': '.svg',
  'audio/mpeg': '.mp3',
  'audio/mp4': '.m4a',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/ogg': '.ogg',
};
const typeByExtension: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(extensionByType).map(([type, ext]) => [ext, type])),
  '.jpeg': 'image/jpeg',
  '.wav': 'audio/wav',
};

// The names this cache gives its files (and older builds gave them): a uuid and an extension.
// A stored name of any other shape is not followed, so no path can leave the folder.
const fileNamePattern = /^[0-9a-f-]{36}(\.[a-z0-9]{1,5})?$/;

/** A file handed out before it is stored. */
interface Arrival {
  readonly url: string;
  readonly name: string;
  readonly blob: Blob;
  touched: number;
  /** Evicted before it was listed, so it never is. */
  dropped: boolean;
}

/** A cache of downloaded files: an index in the preferences, the files in a folder of a store. */
export class FileCache {
  readonly #fetches: FetchGate | undefined;
  readonly #loading = new Map<string, Promise<Blob>>();
  /** The stored file each handed-out blob was read from, so that only that one is evicted. */
  readonly #readFrom = new WeakMap<Blob, string>();
  /** Downloaded and handed out, their files not yet written and listed. */
  readonly #arrived = new Map<string, Arrival>();
  readonly #waiting: Arrival[] = [];
  /** While above 0, storing takes no pauses. */
  #hurried = 0;
  /** End the pauses storing and copying are taking. */
  readonly #wakers = new Set<() => void>();
  readonly #rest = new PageRest();
  #storing: Promise<void> | undefined;
  /** Copies of shown files asked for and not yet fetched. */
  readonly #copies = new Set<Promise<void>>();

  constructor(
    private readonly files: AppFiles,
    private readonly store: CacheFileStore,
    private readonly index: CacheIndex,
    private readonly limits: FileCacheLimits,
    private readonly fetcher: CacheFetcher,
    private readonly now: () => number = Date.now,
  ) {
    const limit = limits.maxConcurrentFetches;
    this.#fetches = limit === undefined ? undefined : new FetchGate(limit);
  }

  /**
   * Downloads the address into the cache, replacing any copy; the body goes to the file as it
   * arrives, so a large file never sits in memory whole. Fails when it cannot be fetched.
   */
  async downloadFile(
    url: string,
    headers?: Readonly<Record<string, string>>,
    { keep = false }: { keep?: boolean } = {},
  ): Promise<void> {
    await this.#download(url, headers, keep);
  }

  async #download(
    url: string,
    headers: Readonly<Record<string, string>> | undefined,
    keep: boolean,
  ): Promise<void> {
    const { name, bytes } = await this.#gated(async () => {
      const response = await this.#accepted(url, headers);
      const name = `${newUuidV4()}${extensionOf(response.headers.get('content-type'))}`;
      const counted = countedBody(response, this.limits.maxFileBytes);
      await this.files.write(this.store.root, await this.store.createFile(name), counted.body);
      return { name, bytes: counted.bytes() };
    });
    const previous = this.index.get(url);
    await this.index.put({
      url,
      file: name,
      touched: this.now(),
      bytes,
      // A pack's file fetched again stays the pack's.
      ...(keep || previous?.kept ? { kept: true } : {}),
    });
    if (previous) await this.#deleteFiles([previous.file]);
    await this.#prune();
  }

  #gated<T>(work: () => Promise<T>): Promise<T> {
    return this.#fetches ? this.#fetches.run(work) : work();
  }

  /** The answer for the address, when it may be stored; fails with why not otherwise. */
  async #accepted(url: string, headers?: Readonly<Record<string, string>>): Promise<Response> {
    // Each request starts in a task of its own: the screenful of photos a list asks for at
    // once would otherwise start every download in the one task that asked.
    await nextTask();
    const response = await this.fetcher(url, headers);
    const refusal = this.#refusalOf(response);
    if (refusal) {
      await response.body?.cancel().catch(() => {});
      throw new CacheFetchError(refusal);
    }
    return response;
  }

  /**
   * The cached file of the address, downloaded first when it is not cached or has gone
   * stale. A use is noted in memory only (the index writes it later, with others).
   */
  getFile(url: string, headers?: Readonly<Record<string, string>>): Promise<Blob> {
    let loading = this.#loading.get(url);
    if (!loading) {
      loading = this.#getFile(url, headers).finally(() => this.#loading.delete(url));
      this.#loading.set(url, loading);
    }
    return loading;
  }

  /**
   * The cached file of the address as `decode` reads it. A stored file that cannot be read
   * (a portal's page kept by an older build, a file cut short) is evicted, so the next call
   * fetches it again; the failure is passed on.
   */
  async getDecoded<T>(
    url: string,
    decode: (file: Blob) => Promise<T>,
    headers?: Readonly<Record<string, string>>,
  ): Promise<T> {
    const file = await this.getFile(url, headers);
    try {
      return await decode(file);
    } catch (error) {
      await this.evict(url, file);
      throw error;
    }
  }

  /** Drops the stored file `file` was read from, unless a newer one is under `url` by now. */
  async evict(url: string, file: Blob): Promise<void> {
    const arrival = this.#arrived.get(url);
    if (arrival?.blob === file) {
      AppLog.info(`Dropping a downloaded file that cannot be read: ${url}`, {
        category: `cache/${this.store.key}`,
      });
      arrival.dropped = true;
      this.#forget(arrival);
      return;
    }
    const name = this.#readFrom.get(file);
    const object = this.index.get(url);
    if (!name || object?.file !== name) return;
    AppLog.info(`Evicting a cached file that cannot be read: ${url}`, {
      category: `cache/${this.store.key}`,
    });
    await this.index.removeObject(object);
    await this.#deleteFiles([name]);
  }

  /** Why the answer must not be stored, or undefined when it may. */
  #refusalOf(response: Response): string | undefined {
    if (!response.ok || !response.body) return `HTTP ${response.status}`;
    const type = mediaType(response.headers.get('content-type'));
    if (!type.startsWith(`${this.limits.kind}/`)) {
      return `Not a file of the kind kept here (${type || 'no content type'})`;
    }
    const declared = declaredLength(response);
    if (declared !== undefined && declared > this.limits.maxFileBytes) {
      return `Too large to keep (${declared} bytes)`;
    }
    return undefined;
  }

  async #getFile(url: string, headers?: Readonly<Record<string, string>>): Promise<Blob> {
    const arrival = this.#arrived.get(url);
    if (arrival) {
      arrival.touched = this.now();
      return arrival.blob;
    }
    if (this.index.get(url)) {
      const cached = await this.#cached(url);
      if (cached) return cached;
    }
    // The bytes go to the one who asked as soon as they are all here; the file and its index
    // entry are written after, together with the others that arrived meanwhile.
    const { name, blob } = await this.#gated(async () => {
      const response = await this.#accepted(url, headers);
      const name = `${newUuidV4()}${extensionOf(response.headers.get('content-type'))}`;
      return { name, blob: await wholeBody(response, this.limits.maxFileBytes, typeOf(name)) };
    });
    this.#readFrom.set(blob, name);
    this.#arrived.set(url, { url, name, blob, touched: this.now(), dropped: false });
    this.#waiting.push(this.#arrived.get(url)!);
    void this.#storeWaiting();
    return blob;
  }

  /** Settles once every file handed out or asked to be kept so far is stored, or has failed to be. */
  async settled(): Promise<void> {
    this.#hurried++;
    for (const wake of this.#wakers) wake();
    try {
      while (this.#copies.size > 0 || this.#waiting.length > 0 || this.#storing) {
        if (this.#copies.size > 0) await Promise.all(this.#copies);
        else await this.#storeWaiting();
      }
    } finally {
      this.#hurried--;
    }
  }

  /**
   * The page at rest, so that storing does not hold up its frames: nothing is written while a
   * list is being scrolled.
   */
  #idle(): Promise<void> {
    if (this.#hurried > 0) return Promise.resolve();
    return new Promise((resolve) => {
      const wake = () => {
        this.#wakers.delete(wake);
        resolve();
      };
      this.#wakers.add(wake);
      void this.#rest.settled().then(wake);
    });
  }

  #storeWaiting(): Promise<void> {
    this.#storing ??= this.#storeBatches()
      .catch((error) => this.#warn(`Could not store downloaded files: ${error}`))
      .finally(() => {
        this.#storing = undefined;
        if (this.#waiting.length > 0) void this.#storeWaiting();
      });
    return this.#storing;
  }

  /** Writes the files waiting, then lists them in the index at once: one write for a burst. */
  async #storeBatches(): Promise<void> {
    while (this.#waiting.length > 0) {
      const written: Arrival[] = [];
      for (const arrival of this.#waiting.splice(0)) {
        if (arrival.dropped) continue;
        await this.#idle();
        try {
          const path = await this.store.createFile(arrival.name);
          await this.files.write(this.store.root, path, arrival.blob);
          written.push(arrival);
        } catch (error) {
          // Nothing is listed for it, so the next ask downloads it again.
          this.#forget(arrival);
          this.#warn(`Could not store a downloaded file: ${error}`);
        }
      }
      await this.#idle();
      await this.#list(written);
    }
  }

  async #list(written: readonly Arrival[]): Promise<void> {
    const gone: string[] = [];
    const puts: Promise<void>[] = [];
    for (const arrival of written) {
      // Evicted while it was being written: its file goes too.
      if (arrival.dropped) {
        gone.push(arrival.name);
        continue;
      }
      const previous = this.index.get(arrival.url);
      puts.push(
        this.index.put({
          url: arrival.url,
          file: arrival.name,
          touched: arrival.touched,
          bytes: arrival.blob.size,
          // A pack's file fetched again stays the pack's.
          ...(previous?.kept ? { kept: true } : {}),
        }),
      );
      if (previous && previous.file !== arrival.name) gone.push(previous.file);
    }
    try {
      await Promise.all(puts);
    } finally {
      for (const arrival of written) this.#forget(arrival);
    }
    await this.#deleteFiles(gone);
    await this.#prune();
  }

  #forget(arrival: Arrival): void {
    if (this.#arrived.get(arrival.url) === arrival) this.#arrived.delete(arrival.url);
  }

  #warn(message: string): void {
    AppLog.warn(message, { category: `cache/${this.store.key}` });
  }

  /** The file of a usable object, noting the use; an object whose file is gone is dropped. */
  async #cached(url: string): Promise<Blob | undefined> {
    const object = this.index.get(url);
    if (!object) return undefined;
    const now = this.now();
    if (object.touched < now - this.limits.stalePeriodMillis) return undefined;
    const bytes = fileNamePattern.test(object.file)
      ? await this.files.read(this.store.root, `${await this.store.directory()}/${object.file}`)
      : undefined;
    if (!bytes) {
      // Only this entry: a newer one stored meanwhile (a pack's kept file) stays, and serves.
      await this.index.removeObject(object);
      const newer = this.index.get(url);
      return newer && newer.file !== object.file ? this.#cached(url) : undefined;
    }
    this.index.touch(url, now);
    const blob = new Blob([bytes], { type: typeOf(object.file) });
    this.#readFrom.set(blob, object.file);
    return blob;
  }

  /** Whether a usable file is listed under `url`, as far as the index in memory tells. */
  isStored(url: string): boolean {
    const object = this.index.get(url);
    return (
      object !== undefined &&
      fileNamePattern.test(object.file) &&
      object.touched >= this.now() - this.limits.stalePeriodMillis
    );
  }

  /**
   * An address an image element can load the file under `url` from, noting the use; undefined
   * when none is stored or its file is gone. A page's object address is given back by the one
   * who took it (`URL.revokeObjectURL`).
   */
  async storedMediaUrl(url: string): Promise<string | undefined> {
    if (!this.isStored(url)) return undefined;
    const media = await this.mediaUrlOf(url);
    if (media) this.index.touch(url, this.now());
    return media;
  }

  /**
   * Stores a copy of what a view has already loaded from `url` itself, once the page is at
   * rest: the browser's own cache usually answers it, and nothing waits for it.
   */
  keepCopy(url: string, headers?: Readonly<Record<string, string>>): void {
    const copy: Promise<void> = this.#idle()
      .then(async () => {
        if (this.isStored(url) || this.#loading.has(url) || this.#arrived.has(url)) return;
        await this.getFile(url, headers);
      })
      .catch((error) => this.#warn(`Could not keep a copy of a shown file: ${error}`))
      .finally(() => this.#copies.delete(copy));
    this.#copies.add(copy);
  }

  /**
   * A playable address of the file cached under `url`, without downloading and whatever its
   * age; undefined when it is not cached or its file is gone.
   */
  async mediaUrlOf(url: string): Promise<string | undefined> {
    const object = this.index.get(url);
    if (!object || !fileNamePattern.test(object.file)) return undefined;
    return this.files.mediaUrl(this.store.root, `${await this.store.directory()}/${object.file}`);
  }

  /** How many objects kept for a pack are listed, and how many of their files are there. */
  async keptFiles(): Promise<{ listed: number; present: number }> {
    const kept = this.index.objects().filter((object) => object.kept);
    const dir = await this.store.directory();
    let present = 0;
    for (const object of kept) {
      if (!fileNamePattern.test(object.file)) continue;
      if (await this.files.exists(this.store.root, `${dir}/${object.file}`)) present += 1;
    }
    return { listed: kept.length, present };
  }

  /** Removes every cached object and its file. */
  async emptyCache(): Promise<void> {
    await this.settled();
    await this.index.clear();
    await this.files.delete(this.store.root, await this.store.directory());
  }

  async #prune(): Promise<void> {
    const objects = this.index.objects();
    const staleBefore = this.now() - this.limits.stalePeriodMillis;
    // Beyond the limits the least recently used go, but never a file of a kept pack.
    let count = objects.length;
    let bytes = objects.reduce((sum, object) => sum + (object.bytes ?? 0), 0);
    const overflow = new Set<CacheObject>();
    for (const object of objects) {
      if (count <= this.limits.maxObjects && bytes <= this.limits.maxBytes) break;
      if (object.kept) continue;
      overflow.add(object);
      count -= 1;
      bytes -= object.bytes ?? 0;
    }
    const gone = objects.filter((object) => overflow.has(object) || object.touched < staleBefore);
    if (gone.length === 0) return;
    await this.index.remove(gone.map((object) => object.url));
    await this.#deleteFiles(gone.map((object) => object.file));
  }

  /** A file that cannot be deleted is left as an orphan for the store to reclaim. */
  async #deleteFiles(names: readonly string[]): Promise<void> {
    const dir = await this.store.directory();
    for (const name of names) {
      if (!fileNamePattern.test(name)) continue;
      try {
        await this.files.delete(this.store.root, `${dir}/${name}`);
      } catch (error) {
        AppLog.warn(`Could not delete a pruned file: ${error}`, {
          category: `cache/${this.store.key}`,
        });
      }
    }
  }
}

/** Lets at most `limit` downloads run at once; the others wait in the order they came. */
class FetchGate {
  #running = 0;
  readonly #waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.#running < this.limit) this.#running++;
    // A finished download hands its place straight to the next in line.
    else await new Promise<void>((resolve) => this.#waiting.push(resolve));
    try {
      return await work();
    } finally {
      const next = this.#waiting.shift();
      if (next) next();
      else this.#running--;
    }
  }
}

const mediaType = (contentType: string | null) =>
  contentType?.split(';')[0]?.trim().toLowerCase() ?? '';

/**
 * The length the answer declares for its body as it arrives, or undefined when that cannot
 * be told: a compressed body (SVG often is) arrives longer than its header says.
 */
function declaredLength(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return undefined;
  if (mediaType(response.headers.get('content-type')) === 'image/svg+xml') return undefined;
  const text = response.headers.get('content-length')?.trim();
  if (!text || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The body as it streams, failing once it grows past `max` bytes or ends short of (or past)
 * its declared length, so that the file is not written; `bytes` gives what went through.
 */
function countedBody(response: Response, max: number) {
  const declared = declaredLength(response);
  let bytes = 0;
  const body = (response.body as ReadableStream<Uint8Array>).pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        bytes += chunk.byteLength;
        if (bytes > max) throw new CacheFetchError(`Too large to keep (over ${max} bytes)`);
        controller.enqueue(chunk);
      },
      flush() {
        if (declared !== undefined && bytes !== declared) {
          throw new CacheFetchError(`Cut off: ${bytes} of ${declared} bytes arrived`);
        }
      },
    }),
  );
  return { body, bytes: () => bytes };
}

/**
 * The whole body as a file of `type`, with the checks `countedBody` makes. A body of a declared
 * length is taken whole, its bytes never copied through the page; another one is counted as
 * it arrives, so that one that never ends is cut short.
 */
async function wholeBody(response: Response, max: number, type: string): Promise<Blob> {
  const declared = declaredLength(response);
  if (declared !== undefined) {
    const blob = await response.blob();
    if (blob.size !== declared) {
      throw new CacheFetchError(`Cut off: ${blob.size} of ${declared} bytes arrived`);
    }
    return blob.slice(0, blob.size, type);
  }
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(chunks as BlobPart[], { type });
    bytes += value.byteLength;
    if (bytes > max) {
      await reader.cancel().catch(() => {});
      throw new CacheFetchError(`Too large to keep (over ${max} bytes)`);
    }
    chunks.push(value);
  }
}

/** The extension for a content type, kept so that the file opens by its type. */
function extensionOf(contentType: string | null): string {
  const type = mediaType(contentType);
  return Object.hasOwn(extensionByType, type) ? extensionByType[type]! : '';
}

function typeOf(file: string): string {
  const dot = file.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.slice(dot);
  return Object.hasOwn(typeByExtension, extension) ? typeByExtension[extension]! : '';
}
