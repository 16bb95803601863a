import { AppLog } from '@shared/base/app-log';
import type { FileCache } from '@shared/core/cache/file-cache';
import type { AudioSource, MediaItem } from '@shared/platform/audio/port';

/**
 * The guide's file on the phone when the offline pack put it in the cache, else a stream from
 * its address. Streaming never fills the cache; a lookup that fails streams.
 */
export async function resolveRemoteAudio(
  cache: () => Pick<FileCache, 'mediaUrlOf'>,
  url: string,
  mediaItem: MediaItem,
): Promise<{ fromCache: boolean; source: AudioSource }> {
  try {
    const file = await cache().mediaUrlOf(url);
    if (file) return { fromCache: true, source: { kind: 'file', url: file, item: mediaItem } };
  } catch (error) {
    AppLog.warn(`Could not check the audio cache, streaming instead: ${error}`, {
      category: 'audio',
    });
  }
  return { fromCache: false, source: { kind: 'stream', url, item: mediaItem } };
}
