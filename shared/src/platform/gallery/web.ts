import type { GalleryImage, GalleryPort } from './port';

const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
};

/** A browser has no gallery: each image is downloaded, and no access is needed. */
export class WebGallery implements GalleryPort {
  async hasAccess(): Promise<boolean> {
    return true;
  }

  async requestAccess(): Promise<boolean> {
    return true;
  }

  async save(image: GalleryImage): Promise<void> {
    const url = URL.createObjectURL(image.bytes);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${image.name}.${extensions[image.mimeType] ?? 'png'}`;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the link's bytes once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
