/*
 * Keeps app files in real folders on the machine's disk through Node's file calls. A public method
 * first turns its root and relative path into a disk path with `#path`, which rejects unsafe
 * names, and then runs the file call. Reads and lookups pass through `orMissing`, so an absent
 * entry becomes a plain value while other failures still reach the caller. The base folder is the
 * only state.
 */
import { mkdir, mkdtemp, opendir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Instant } from '@shared/base/time';
import { bytesOf, collect, decodeUtf8, pathSegments } from './paths';
import type { AppFiles, FileData, FileEntry, FileRoot } from './port';

/**
 * ENOENT means nothing is there, ENOTDIR that a file stands where a folder was needed, and EISDIR
 * that a folder was read as a file. Other codes, such as a refused permission, count as real
 * failures.
 */
const isMissing = (error: unknown) =>
  error instanceof Error &&
  'code' in error &&
  (error.code === 'ENOENT' || error.code === 'ENOTDIR' || error.code === 'EISDIR');

async function orMissing<T>(operation: Promise<T>, missing: T): Promise<T> {
  try {
    return await operation;
  } catch (error) {
    if (isMissing(error)) return missing;
    throw error;
  }
}

/** Files in a folder on this machine, for tests: `<base>/support/...` and `<base>/temp/...`. */
export class NodeFiles implements AppFiles {
  readonly base: string;

  constructor(base: string) {
    this.base = base;
  }

  /** A store over a fresh folder under the machine's temporary folder; `dispose()` removes it. */
  static async inTempDir(): Promise<NodeFiles> {
    return new NodeFiles(await mkdtemp(join(tmpdir(), 'kalmira-files-')));
  }

  dispose(): Promise<void> {
    return rm(this.base, { recursive: true, force: true });
  }

  /**
   * Joins 'support' and 'trains/new.json' into `<base>/support/trains/new.json`. Without
   * `allowRoot` an empty path throws, so `delete` cannot be handed a whole root by way of "".
   */
  #path(root: FileRoot, path: string, allowRoot = false): string {
    return join(this.base, root, ...pathSegments(path, { allowRoot }));
  }

  async read(root: FileRoot, path: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const bytes = await orMissing(readFile(this.#path(root, path)), undefined);
    // Copies Node's Buffer into a plain array with its own memory. An empty file is still an
    // object here, so it gives an empty array and not undefined.
    return bytes && new Uint8Array(bytes);
  }

  async readText(root: FileRoot, path: string): Promise<string | undefined> {
    const bytes = await this.read(root, path);
    return bytes && decodeUtf8(bytes);
  }

  async write(root: FileRoot, path: string, data: FileData): Promise<void> {
    const target = this.#path(root, path);
    // The whole data first, so that a stream failing part-way leaves the old file alone.
    const bytes = await bytesOf(data);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  }

  async delete(root: FileRoot, path: string): Promise<void> {
    await rm(this.#path(root, path), { recursive: true, force: true });
  }

  list(root: FileRoot, dir: string): Promise<FileEntry[]> {
    return collect(this.entries(root, dir));
  }

  async *entries(root: FileRoot, dir: string): AsyncIterable<FileEntry> {
    const folder = this.#path(root, dir, true);
    const listing = await orMissing(opendir(folder), undefined);
    if (!listing) return;
    for await (const dirent of listing) {
      // An entry can vanish between the listing and this call; it is then skipped instead of
      // ending the whole listing.
      const info = await orMissing(stat(join(folder, dirent.name)), undefined);
      if (!info) continue;
      const kind = info.isDirectory() ? 'directory' : 'file';
      // Disks report a length of their own for folders, so it is replaced by the 0 that
      // `FileEntry` promises.
      const size = kind === 'file' ? info.size : 0;
      yield { name: dirent.name, kind, size, modified: Instant.ofEpochMillis(info.mtimeMs) };
    }
  }

  async size(root: FileRoot, path: string): Promise<number | undefined> {
    const info = await orMissing(stat(this.#path(root, path)), undefined);
    // Tests the kind and not the length, so an empty file answers 0 and a folder undefined.
    return info?.isFile() ? info.size : undefined;
  }

  async exists(root: FileRoot, path: string): Promise<boolean> {
    return (await orMissing(stat(this.#path(root, path)), undefined)) !== undefined;
  }

  async mediaUrl(root: FileRoot, path: string): Promise<string | undefined> {
    const at = this.#path(root, path);
    const info = await orMissing(stat(at), undefined);
    return info?.isFile() ? pathToFileURL(at).href : undefined;
  }
}
