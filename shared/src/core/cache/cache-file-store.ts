import type { FileRoot } from '@shared/platform/files/port';

/** Where a file cache keeps its files: one folder under one of the app's roots. */
export interface CacheFileStore {
  readonly key: string;
  readonly root: FileRoot;
  /** The folder, relative to the root. */
  directory(): Promise<string>;
  /** Where the cache writes the object named `name`; the file itself is not created. */
  createFile(name: string): Promise<string>;
}

/** The files of a cache the system may empty at any time: "<temp>/<key>". */
export class TemporaryCacheStore implements CacheFileStore {
  readonly root = 'temp';

  constructor(readonly key: string) {}

  async directory(): Promise<string> {
    return this.key;
  }

  async createFile(name: string): Promise<string> {
    return `${this.key}/${name}`;
  }
}
