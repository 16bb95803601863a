import { AppLog } from '@shared/base/app-log';
import { newUuidV4 } from '@shared/base/uuid';
import type { AppFiles } from '@shared/platform/files/port';
import type { CacheIndex } from './cache-index';
import type { DurableCacheStore } from './durable-cache-store';

/** Fetches one address; the answer's body is streamed into the cache. */
export type CacheFetcher = (url: string) => Promise<Response>;

export interface FileCacheLimits {
  /** Objects not used for this long are removed. */
  readonly stalePeriodMillis: number;
  /** Beyond this count the least recently used objects go. */
  readonly maxObjects: number;
  /** Downloads beyond this many at once wait their turn; unlimited when absent. */
  readonly maxConcurrentFetches?: number;
}

export class CacheFetchError extends Error {
  override readonly name = 'CacheFetchError';
}

/** A cache of downloaded files: an index in the preferences, the files in a durable store. */
export class FileCache {
  readonly #fetches: FetchGate | undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly store: DurableCacheStore,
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
  async downloadFile(url: string): Promise<void> {
    const name = `${newUuidV4()}${extensionOf(url)}`;
    const fetchAndWrite = async () => {
      const response = await this.fetcher(url);
      if (!response.ok || !response.body) {
        await response.body?.cancel();
        throw new CacheFetchError(`HTTP ${response.status}`);
      }
      await this.files.write('support', await this.store.createFile(name), response.body);
    };
    await (this.#fetches ? this.#fetches.run(fetchAndWrite) : fetchAndWrite());
    const previous = this.index.get(url);
    await this.index.put({ url, file: name, touched: this.now() });
    if (previous) await this.#deleteFiles([previous.file]);
    await this.#prune();
  }

  /** Removes every cached object and its file. */
  async emptyCache(): Promise<void> {
    await this.index.clear();
    await this.files.delete('support', await this.store.directory());
  }

  async #prune(): Promise<void> {
    const objects = this.index.objects();
    const staleBefore = this.now() - this.limits.stalePeriodMillis;
    const overflow = objects.length - this.limits.maxObjects;
    const gone = objects.filter((object, i) => i < overflow || object.touched < staleBefore);
    if (gone.length === 0) return;
    await this.index.remove(gone.map((object) => object.url));
    await this.#deleteFiles(gone.map((object) => object.file));
  }

  /** A file that cannot be deleted is left as an orphan for the store to reclaim. */
  async #deleteFiles(names: readonly string[]): Promise<void> {
    const dir = await this.store.directory();
    for (const name of names) {
      try {
        await this.files.delete('support', `${dir}/${name}`);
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

  async run(work: () => Promise<void>): Promise<void> {
    if (this.#running < this.limit) this.#running++;
    // A finished download hands its place straight to the next in line.
    else await new Promise<void>((resolve) => this.#waiting.push(resolve));
    try {
      await work();
    } finally {
      const next = this.#waiting.shift();
      if (next) next();
      else this.#running--;
    }
  }
}

/** The address's file extension, kept so that the file opens by its type. */
function extensionOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const match = /\.([a-z0-9]{1,5})$/i.exec(path);
  return match ? `.${match[1]!.toLowerCase()}` : '';
}
