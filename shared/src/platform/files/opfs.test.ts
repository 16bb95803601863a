/*
 * Runs `OpfsFiles` against a small in-memory file system to check what a failed write leaves
 * behind. Nested maps stand for folders, and the handles built over them share those maps, so a
 * change through one handle is seen through the next. Each test gets a fresh tree behind a stubbed
 * `navigator`, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpfsFiles } from './opfs';

// Just enough of the Origin Private File System for whole-data writes: folders hold files
// (their bytes) and folders; `failOpening` makes the next createWritable fail as a full disk.
type Folder = Map<string, Folder | Uint8Array>;
const state = { failOpening: false };

const notFound = () => new DOMException('not found', 'NotFoundError');
const mismatch = () => new DOMException('wrong kind', 'TypeMismatchError');

/**
 * Keeps the folder and the name, not the bytes, so `getFile` reads whatever the last `close`
 * stored.
 */
function fileHandle(folder: Folder, name: string) {
  return {
    kind: 'file' as const,
    async getFile() {
      const bytes = folder.get(name) as Uint8Array;
      return { size: bytes.length, lastModified: 0, arrayBuffer: async () => bytes.slice().buffer };
    },
    async createWritable() {
      if (state.failOpening) throw new DOMException('disk full', 'QuotaExceededError');
      // Written data stays in `swap` until `close` puts it in the folder. Each `write` replaces
      // the swap, so this fake suits one write per opening.
      let swap: Uint8Array = new Uint8Array();
      return {
        async write(data: string | Uint8Array) {
          swap = typeof data === 'string' ? new TextEncoder().encode(data) : data;
        },
        async close() {
          folder.set(name, swap);
        },
        async abort() {},
      };
    },
  };
}

function folderHandle(folder: Folder): unknown {
  return {
    kind: 'directory' as const,
    async getDirectoryHandle(name: string, options?: { create?: boolean }) {
      let entry = folder.get(name);
      if (entry instanceof Uint8Array) throw mismatch();
      if (!entry) {
        if (!options?.create) throw notFound();
        entry = new Map();
        folder.set(name, entry);
      }
      return folderHandle(entry);
    },
    async getFileHandle(name: string, options?: { create?: boolean }) {
      const entry = folder.get(name);
      if (entry instanceof Map) throw mismatch();
      if (!entry) {
        if (!options?.create) throw notFound();
        // Creating the handle already puts an empty file in the folder, before any data. This is
        // the leftover that a failed write has to remove.
        folder.set(name, new Uint8Array());
      }
      return fileHandle(folder, name);
    },
    async removeEntry(name: string) {
      if (!folder.delete(name)) throw notFound();
    },
  };
}

describe('OpfsFiles', () => {
  beforeEach(() => {
    state.failOpening = false;
    const top: Folder = new Map();
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => folderHandle(top) } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('leaves no file, or the old one, when the file cannot be opened for writing', async () => {
    const files = new OpfsFiles();
    await files.write('support', 'trains/catalogue.json', '{"old":true}');

    // The flag holds until it is cleared, so both writes below fail on opening. The first path was
    // absent, so its new empty file must go; the second existed, so its entry must stay.
    state.failOpening = true;
    await expect(files.write('support', 'trains/new.json', '{}')).rejects.toThrow('disk full');
    await expect(files.write('support', 'trains/catalogue.json', '{}')).rejects.toThrow();
    state.failOpening = false;

    expect(await files.exists('support', 'trains/new.json')).toBe(false);
    expect(await files.readText('support', 'trains/catalogue.json')).toBe('{"old":true}');
  });
});
