import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import type { AppFiles } from '@shared/platform/files/port';
import type { CacheFileStore } from './cache-file-store';
import type { CacheIndex } from './cache-index';

const orphanAgeMillis = 60 * 60 * 1000;

/**
 * The files of one cache in "<support>/<key>". The platform's temporary folder may be
 * emptied at any time, so what an older build left in "<temp>/<key>" is moved here once.
 */
export class DurableCacheStore implements CacheFileStore {
  readonly root = 'support';
  readonly #category: string;
  #opened: Promise<string> | undefined;

  constructor(
    readonly key: string,
    private readonly files: AppFiles,
    private readonly index: CacheIndex,
    private readonly now: () => Instant = () => Instant.ofEpochMillis(Date.now()),
  ) {
    this.#category = `cache/${key}`;
  }

  /** The folder, relative to the support root; opening it (and the move) happens once. */
  directory(): Promise<string> {
    this.#opened ??= this.#open();
    return this.#opened;
  }

  /** Where the cache writes the object named `name`; the file itself is not created. */
  async createFile(name: string): Promise<string> {
    return `${await this.directory()}/${name}`;
  }

  /**
   * Never fails: a failure part-way reports what was counted so far. Folders are read an
   * entry at a time, so thousands of tiles are never listed in memory at once.
   */
  async sizeBytes(): Promise<number> {
    let bytes = 0;
    try {
      const pending = [await this.directory()];
      for (let dir = pending.pop(); dir !== undefined; dir = pending.pop()) {
        for await (const entry of this.files.entries('support', dir)) {
          if (entry.kind === 'directory') pending.push(`${dir}/${entry.name}`);
          else bytes += entry.size;
        }
      }
    } catch (error) {
      AppLog.warn(`Could not measure the cache (reporting ${bytes} bytes so far): ${error}`, {
        category: this.#category,
      });
    }
    return bytes;
  }

  /** Whether a file lies directly in the folder; undefined when that cannot be told. */
  async hasAnyFile(): Promise<boolean | undefined> {
    try {
      for await (const entry of this.files.entries('support', await this.directory())) {
        if (entry.kind === 'file') return true;
      }
      return false;
    } catch (error) {
      AppLog.warn(`Could not check whether the cache still holds files: ${error}`, {
        category: this.#category,
      });
      return undefined;
    }
  }

  /**
   * Deletes files the index no longer lists (the cache pruned them but could not delete
   * them). Files younger than an hour stay: the cache may be writing them right now.
   */
  async removeOrphans(): Promise<number> {
    try {
      const listed = this.index.fileNames();
      const dir = await this.directory();
      const cutOff = this.now().plusMillis(-orphanAgeMillis);
      let count = 0;
      let bytes = 0;
      // Listed whole first: files are deleted on the way.
      for (const entry of await this.files.list('support', dir)) {
        if (entry.kind !== 'file' || listed.has(entry.name)) continue;
        if (!entry.modified || entry.modified.isAfter(cutOff)) continue;
        try {
          await this.files.delete('support', `${dir}/${entry.name}`);
          count += 1;
          bytes += entry.size;
        } catch {
          // Skipped; the next launch tries again.
        }
      }
      if (count > 0) {
        AppLog.info(
          `Reclaimed ${count} orphaned cache files (${bytes} bytes) the cache manager pruned but could not delete`,
          { category: this.#category },
        );
      }
      return count;
    } catch (error) {
      AppLog.error('Could not reconcile the cache against its database', error, undefined, {
        category: this.#category,
      });
      return 0;
    }
  }

  async #open(): Promise<string> {
    const dir = this.key;
    let moved = 0;
    try {
      const left = await this.files.list('temp', dir);
      for (const entry of left) {
        if (entry.kind !== 'file') continue;
        const bytes = await this.files.read('temp', `${dir}/${entry.name}`);
        if (bytes === undefined) continue;
        // The files port has no rename: copy, then the whole old folder goes below.
        await this.files.write('support', `${dir}/${entry.name}`, bytes);
        moved += 1;
      }
      if (left.length > 0) await this.files.delete('temp', dir);
      if (moved > 0) {
        AppLog.info(`Migrated ${moved} cached files to durable storage`, {
          category: this.#category,
        });
      }
    } catch (error) {
      AppLog.error('Could not migrate the cache out of temporary storage', error, undefined, {
        category: this.#category,
      });
    }
    return dir;
  }
}
