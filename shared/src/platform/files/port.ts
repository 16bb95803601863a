import type { Instant } from '@shared/base/time';

/**
 * The app's two folders: `support` keeps files until the app deletes them; `temp` is for
 * caches, which the system may empty.
 */
export type FileRoot = 'support' | 'temp';

/**
 * What a file is written from; a stream is written as it arrives where the platform can, and
 * a blob is handed over whole where the platform takes one, its bytes never read by the page.
 */
export type FileData = Uint8Array | string | ReadableStream<Uint8Array> | Blob;

export interface FileEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
  /** Length in bytes; 0 for a folder. */
  readonly size: number;
  /** Time of the last change, when the platform keeps one (a browser does not for folders). */
  readonly modified: Instant | undefined;
}

/**
 * Files under the app's own folders. A path is relative to its root and made of "/"-separated
 * names the app generated itself: an empty name, ".", "..", a leading "/", "\" or NUL make the
 * operation fail with `UnsafePathError` (files-helpers), so no path can leave its root. Only `list` takes ""
 * (the root itself).
 *
 * Reading what is not there is not an error: `read`, `readText` and `size` answer undefined
 * (a folder is not a file), `list` of a missing folder answers []. `write` creates the
 * folders on the way and replaces the file whole: when writing fails part-way (a stream that
 * errors), what was there before stays, and a file that was absent stays absent.
 */
export interface AppFiles {
  read(root: FileRoot, path: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
  /** The file as UTF-8; fails when its bytes are not UTF-8. */
  readText(root: FileRoot, path: string): Promise<string | undefined>;
  /** Text is written as UTF-8. */
  write(root: FileRoot, path: string, data: FileData): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing there is not an error. */
  delete(root: FileRoot, path: string): Promise<void>;
  /** The entries directly inside a folder, in no particular order. */
  list(root: FileRoot, dir: string): Promise<FileEntry[]>;
  /** `list` one entry at a time, as the platform reads them, for folders of many files. */
  entries(root: FileRoot, dir: string): AsyncIterable<FileEntry>;
  /** The length in bytes of the file at path. */
  size(root: FileRoot, path: string): Promise<number | undefined>;
  /** Whether a file or a folder is at path. */
  exists(root: FileRoot, path: string): Promise<boolean>;
  /**
   * An address a media element can play the file from, undefined when no file is there. In a
   * browser it is a `blob:` address, which the one who asked revokes once done with it.
   */
  mediaUrl(root: FileRoot, path: string): Promise<string | undefined>;
}
