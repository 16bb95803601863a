import { ProvidedKey } from '@shared/base/state/provided-key';
import type { AppFiles } from '@shared/platform/files/port';
import type { Preferences } from '@shared/platform/preferences/port';

/**
 * What the durable file caches are built on; start-up provides it once the preferences are
 * loaded. Kept apart from the caches, so that start-up does not load their code.
 */
export interface FileCacheSetting {
  readonly files: AppFiles;
  readonly preferences: Preferences;
}

export const FileCacheSettingKey = new ProvidedKey<FileCacheSetting>('FileCacheSetting');
