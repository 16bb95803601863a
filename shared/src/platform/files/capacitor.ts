import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem, type StatResult } from '@capacitor/filesystem';
import { Instant } from '@shared/base/time';
import { bytesOf, collect, decodeUtf8, pathSegments, undefinedWhenMissing } from './paths';
import type { AppFiles, FileData, FileEntry, FileRoot } from './port';

const directories: Record<FileRoot, Directory> = {
  support: Directory.Data,
  temp: Directory.Cache,
};

// The plugin's codes for "does not exist" and "not supported for directories".
const missingCodes = new Set(['OS-PLUG-FILE-0008', 'OS-PLUG-FILE-0009']);

const isMissing = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  typeof error.code === 'string' &&
  missingCodes.has(error.code);

const orMissing = <T>(operation: Promise<T>) => undefinedWhenMissing(operation, isMissing);

// The bridge carries bytes as base64 text.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Files in the app's private data folder (`support`) and cache folder (`temp`) through
 * `@capacitor/filesystem`. The bridge takes whole files, so a stream is gathered before it
 * is written.
 */
export class CapacitorFiles implements AppFiles {
  #at(root: FileRoot, path: string, allowRoot = false) {
    return { directory: directories[root], path: pathSegments(path, { allowRoot }).join('/') };
  }

  #stat(root: FileRoot, path: string): Promise<StatResult | undefined> {
    return orMissing(Filesystem.stat(this.#at(root, path)));
  }

  async read(root: FileRoot, path: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const result = await orMissing(Filesystem.readFile(this.#at(root, path)));
    if (!result) return undefined;
    const { data } = result;
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async readText(root: FileRoot, path: string): Promise<string | undefined> {
    const bytes = await this.read(root, path);
    return bytes && decodeUtf8(bytes);
  }

  async write(root: FileRoot, path: string, data: FileData): Promise<void> {
    const at = this.#at(root, path);
    const options =
      typeof data === 'string'
        ? { data, encoding: Encoding.UTF8 }
        : { data: toBase64(await bytesOf(data)) };
    await Filesystem.writeFile({ ...at, ...options, recursive: true });
  }

  async delete(root: FileRoot, path: string): Promise<void> {
    const info = await this.#stat(root, path);
    if (!info) return;
    const at = this.#at(root, path);
    if (info.type === 'directory') await Filesystem.rmdir({ ...at, recursive: true });
    else await Filesystem.deleteFile(at);
  }

  list(root: FileRoot, dir: string): Promise<FileEntry[]> {
    return collect(this.entries(root, dir));
  }

  /** The plugin answers a folder's listing whole; it is handed on one entry at a time. */
  async *entries(root: FileRoot, dir: string): AsyncIterable<FileEntry> {
    const result = await orMissing(Filesystem.readdir(this.#at(root, dir, true)));
    for (const info of result?.files ?? []) {
      yield {
        name: info.name,
        kind: info.type,
        size: info.type === 'file' ? info.size : 0,
        modified: Instant.ofEpochMillis(info.mtime),
      };
    }
  }

  async size(root: FileRoot, path: string): Promise<number | undefined> {
    const info = await this.#stat(root, path);
    return info?.type === 'file' ? info.size : undefined;
  }

  async exists(root: FileRoot, path: string): Promise<boolean> {
    return (await this.#stat(root, path)) !== undefined;
  }

  /** The web view's own address of the file, so a long file plays from disk as it is read. */
  async mediaUrl(root: FileRoot, path: string): Promise<string | undefined> {
    const info = await this.#stat(root, path);
    if (info?.type !== 'file') return undefined;
    const { uri } = await Filesystem.getUri(this.#at(root, path));
    return Capacitor.convertFileSrc(uri);
  }
}
