import { Capacitor } from '@capacitor/core';
import type { AppFiles } from './port';

/**
 * The files of this platform: the app's data and cache folders on the phone, OPFS in a
 * browser. The adapter's code comes with the first call, as nothing on the first screen
 * reads or writes a file.
 */
export function createAppFiles(): AppFiles {
  let adapter: Promise<AppFiles> | undefined;
  const files = () => {
    adapter ??= Capacitor.isNativePlatform()
      ? import('./capacitor').then((m) => new m.CapacitorFiles())
      : import('./opfs').then((m) => new m.OpfsFiles());
    return adapter;
  };
  return {
    read: async (root, path) => (await files()).read(root, path),
    readText: async (root, path) => (await files()).readText(root, path),
    write: async (root, path, data) => (await files()).write(root, path, data),
    delete: async (root, path) => (await files()).delete(root, path),
    list: async (root, dir) => (await files()).list(root, dir),
    async *entries(root, dir) {
      yield* (await files()).entries(root, dir);
    },
    size: async (root, path) => (await files()).size(root, path),
    exists: async (root, path) => (await files()).exists(root, path),
    mediaUrl: async (root, path) => (await files()).mediaUrl(root, path),
  };
}
