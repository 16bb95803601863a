import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareContent, ShareFile, ShareOutcome, SharePort } from './port';

// What the Android plugin rejects with when the visitor backs out of the chooser.
const cancelled = 'Share canceled';

// Shared files sit in one folder of the cache, which the system may clear.
const folder = 'shared';

// A name the caller gives becomes one plain file name: no folders, nothing hidden.
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');

async function base64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function writeToCache(file: ShareFile): Promise<string> {
  const written = await Filesystem.writeFile({
    directory: Directory.Cache,
    path: `${folder}/${safeName(file.name)}`,
    data: await base64(file.bytes),
    recursive: true,
  });
  return written.uri;
}

/**
 * The Android share sheet, over `@capacitor/share`; the title goes out as the subject. Files
 * are written to the cache folder first, since the sheet takes them as file URIs.
 */
export class CapacitorShare implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const files = content.files ?? [];
    const uris = await Promise.all(files.map(writeToCache));
    try {
      await Share.share({
        title: content.subject,
        text: content.text,
        ...(uris.length > 0 ? { files: uris } : {}),
      });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === cancelled) return 'dismissed';
      throw error;
    }
  }
}
