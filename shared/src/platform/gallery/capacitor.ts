import { Media } from '@capacitor-community/media';
import { GalleryFailure, type GalleryImage, type GalleryPort } from './port';

// The plugin's code for a refused permission.
const accessDenied = 'accessDenied';

/**
 * The gallery through the media plugin. Adding images needs no permission from Android 10 on;
 * on older phones the plugin asks for it itself and refuses with its own code, which is
 * turned into `accessDenied`.
 */
export class CapacitorGallery implements GalleryPort {
  #albumIds = new Map<string, string>();

  async hasAccess(): Promise<boolean> {
    return true;
  }

  async requestAccess(): Promise<boolean> {
    return true;
  }

  async save(image: GalleryImage, album: string): Promise<void> {
    try {
      const albumIdentifier = await this.#album(album);
      await Media.savePhoto({
        path: await dataUrl(image),
        albumIdentifier,
        fileName: image.name,
      });
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      const message = error instanceof Error ? error.message : String(error);
      throw new GalleryFailure(code === accessDenied ? 'accessDenied' : 'notSaved', message);
    }
  }

  async #album(name: string): Promise<string> {
    const known = this.#albumIds.get(name);
    if (known !== undefined) return known;
    let found = (await Media.getAlbums()).albums.find((a) => a.name === name);
    if (!found) {
      await Media.createAlbum({ name });
      found = (await Media.getAlbums()).albums.find((a) => a.name === name);
    }
    if (!found) throw new Error(`The album ${name} could not be made`);
    this.#albumIds.set(name, found.identifier);
    return found.identifier;
  }
}

async function dataUrl(image: GalleryImage): Promise<string> {
  const bytes = new Uint8Array(await image.bytes.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte overflows the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${image.mimeType};base64,${btoa(binary)}`;
}
