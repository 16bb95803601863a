/*
 * Keeps app files in the browser's private file system by walking folder handles one name at a
 * time. Paths are checked and split first, then `#folder` goes down from a cached root handle, and
 * `#parent` and `#file` build on it. Lookups that find nothing, or the wrong kind of entry, come
 * back as undefined, while other errors pass through. Writing goes through a swap file and undoes
 * a newly made entry when it fails.
 */
import { Instant } from '@shared/base/time';
import { collect, decodeUtf8, pathSegments, undefinedWhenMissing } from './paths';
import type { AppFiles, FileData, FileEntry, FileRoot } from './port';

// The project's DOM library leaves out the async iteration of folders.
declare global {
  interface FileSystemDirectoryHandle {
    entries(): AsyncIterableIterator<[string, FileSystemDirectoryHandle | FileSystemFileHandle]>;
  }
}

/** NotFoundError: nothing there; TypeMismatchError: a folder where a file was asked, or back. */
const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

const orMissing = <T>(operation: Promise<T>) => undefinedWhenMissing(operation, isMissing);

const onArrayBuffer = (bytes: Uint8Array): bytes is Uint8Array<ArrayBuffer> =>
  bytes.buffer instanceof ArrayBuffer;

/** Files in the browser's Origin Private File System, under the folders "support" and "temp". */
export class OpfsFiles implements AppFiles {
  /**
   * Holds promises and not finished handles, so calls that arrive while a root is still being
   * opened share that one request.
   */
  readonly #roots = new Map<FileRoot, Promise<FileSystemDirectoryHandle>>();

  #root(root: FileRoot): Promise<FileSystemDirectoryHandle> {
    let handle = this.#roots.get(root);
    if (!handle) {
      handle = navigator.storage
        .getDirectory()
        .then((top) => top.getDirectoryHandle(root, { create: true }));
      this.#roots.set(root, handle);
    }
    return handle;
  }

  /** The folder at the given names, made when `create` is set; undefined when absent. */
  async #folder(
    root: FileRoot,
    names: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | undefined> {
    let folder: FileSystemDirectoryHandle | undefined = await this.#root(root);
    for (const name of names) {
      // With `create` set, a missing folder is made, so undefined then means that a file already
      // has this name.
      folder = await orMissing(folder.getDirectoryHandle(name, { create }));
      if (!folder) return undefined;
    }
    return folder;
  }

  /** The parent folder (undefined when absent) and the last name of a checked path. */
  async #parent(root: FileRoot, path: string, create = false) {
    const names = pathSegments(path);
    // The list has at least one name, because `pathSegments` rejects "" unless `allowRoot` is set.
    // For 'trains/new.json' the name is 'new.json' and ['trains'] is left for the folder walk.
    const name = names.pop()!;
    return { folder: await this.#folder(root, names, create), name };
  }

  async #file(root: FileRoot, path: string): Promise<File | undefined> {
    const { folder, name } = await this.#parent(root, path);
    const handle = folder && (await orMissing(folder.getFileHandle(name)));
    return handle?.getFile();
  }

  async read(root: FileRoot, path: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const file = await this.#file(root, path);
    return file && new Uint8Array(await file.arrayBuffer());
  }

  async readText(root: FileRoot, path: string): Promise<string | undefined> {
    const bytes = await this.read(root, path);
    return bytes && decodeUtf8(bytes);
  }

  async write(root: FileRoot, path: string, data: FileData): Promise<void> {
    const { folder, name } = await this.#parent(root, path, true);
    if (!folder) throw new Error(`Could not make the folder of ${path}`);
    // Must be asked before the next line, which makes the file when it is absent; afterwards old
    // and new files would look alike.
    const existed = (await orMissing(folder.getFileHandle(name))) !== undefined;
    // Stays outside the try: if a folder has this name, the call fails here and the cleanup below
    // never touches that folder.
    const handle = await folder.getFileHandle(name, { create: true });
    let writable: FileSystemWritableFileStream | undefined;
    try {
      // The writable fills a swap file that replaces the file only on close. Opening it can
      // fail too (a full disk), and must not leave the empty file just made.
      writable = await handle.createWritable();
      if (data instanceof ReadableStream) {
        // `pipeTo` closes the writable when the stream ends and aborts it when the stream fails,
        // so no `close` follows here.
        await data.pipeTo(writable);
      } else if (data instanceof Blob) {
        await writable.write(data);
        await writable.close();
      } else {
        await writable.write(
          typeof data === 'string' || onArrayBuffer(data) ? data : new Uint8Array(data),
        );
        await writable.close();
      }
    } catch (error) {
      // `writable` is undefined when opening itself failed. Errors from the abort and the removal
      // are swallowed so that the caller gets the first error, the one that explains the failure.
      await writable?.abort().catch(() => undefined);
      if (!existed) await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  async delete(root: FileRoot, path: string): Promise<void> {
    const { folder, name } = await this.#parent(root, path);
    // `recursive` lets a folder go with its contents. A missing parent or entry ends quietly.
    if (folder) await orMissing(folder.removeEntry(name, { recursive: true }));
  }

  list(root: FileRoot, dir: string): Promise<FileEntry[]> {
    return collect(this.entries(root, dir));
  }

  async *entries(root: FileRoot, dir: string): AsyncIterable<FileEntry> {
    const folder = await this.#folder(root, pathSegments(dir, { allowRoot: true }), false);
    if (!folder) return;
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'directory') {
        yield { name, kind: 'directory', size: 0, modified: undefined };
      } else {
        // The file may have been deleted since the folder gave its name; it is then left out.
        const file = await orMissing(handle.getFile());
        if (!file) continue;
        yield {
          name,
          kind: 'file',
          size: file.size,
          modified: Instant.ofEpochMillis(file.lastModified),
        };
      }
    }
  }

  async size(root: FileRoot, path: string): Promise<number | undefined> {
    return (await this.#file(root, path))?.size;
  }

  async exists(root: FileRoot, path: string): Promise<boolean> {
    const { folder, name } = await this.#parent(root, path);
    if (!folder) return false;
    // A folder with this name makes the file lookup answer undefined through its type mismatch, so
    // a second lookup asks for a folder.
    if (await orMissing(folder.getFileHandle(name))) return true;
    return (await orMissing(folder.getDirectoryHandle(name))) !== undefined;
  }

  async mediaUrl(root: FileRoot, path: string): Promise<string | undefined> {
    const file = await this.#file(root, path);
    // Makes the address from the File object without reading its bytes into an array.
    return file && URL.createObjectURL(file);
  }
}
