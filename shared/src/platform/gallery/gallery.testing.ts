import {
  GalleryFailure,
  type GalleryFailureKind,
  type GalleryImage,
  type GalleryPort,
} from './port';

/**
 * A test gallery that records what it saved. `access` is whether access is given, `grants`
 * whether asking gives it, and `failAt` the number of the save (from 0) that fails with
 * `failKind`.
 */
export class RecordingGallery implements GalleryPort {
  readonly saved: { image: GalleryImage; album: string }[] = [];
  access = true;
  grants = false;
  asked = 0;
  failAt: number | undefined;
  failKind: GalleryFailureKind = 'notSaved';
  #saves = 0;

  async hasAccess(): Promise<boolean> {
    return this.access;
  }

  async requestAccess(): Promise<boolean> {
    this.asked++;
    if (this.grants) this.access = true;
    return this.access;
  }

  async save(image: GalleryImage, album: string): Promise<void> {
    if (this.#saves++ === this.failAt) throw new GalleryFailure(this.failKind, 'scripted failure');
    this.saved.push({ image, album });
  }
}
