import type { AppFiles } from '@shared/platform/files/port';
import type { Preferences } from '@shared/platform/preferences/port';

/**
 * What the process-wide file caches are built on; start-up sets it once the preferences are
 * loaded. Kept apart from the caches, so that start-up does not load their code.
 */
export interface FileCacheSetting {
  readonly files: AppFiles;
  readonly preferences: Preferences;
}

let setting: FileCacheSetting | undefined;
const listeners = new Set<() => void>();

export function fileCacheSetting(): FileCacheSetting | undefined {
  return setting;
}

/** Hears every later setting; gives the unsubscribe. */
export function onFileCacheSetting(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets what the caches are built on; caches built before are built again on it. */
export function setUpFileCaches(next: FileCacheSetting): void {
  setting = next;
  for (const listener of listeners) listener();
}
