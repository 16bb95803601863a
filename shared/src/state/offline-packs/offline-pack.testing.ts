import type { OfflinePackWork } from './offline-pack-cubit';

/** Pack work with nothing on the phone, whose downloads never end; for views over the holder. */
export const idlePackWork: OfflinePackWork = {
  async *download() {
    await new Promise(() => {});
  },
  cancel() {},
  downloadedBytes: async () => 0,
  audioBytes: async () => 0,
  hasDownloadedFiles: async () => undefined,
  hasAudioPack: async () => false,
  reclaimOrphans: async () => 0,
  deletePhotos: async () => {},
  deleteAudio: async () => {},
};
