/** One image for the gallery; `name` has no extension. */
export interface GalleryImage {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Blob;
}

/** Why the gallery did not take an image: access refused, or any other reason. */
export type GalleryFailureKind = 'accessDenied' | 'notSaved';

export class GalleryFailure extends Error {
  constructor(
    readonly kind: GalleryFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'GalleryFailure';
  }
}

/**
 * The phone's photo gallery. `save` puts one image into the named album, made when missing;
 * it fails with a `GalleryFailure`.
 */
export interface GalleryPort {
  hasAccess(): Promise<boolean>;
  /** Asks the visitor; true when access is now given. */
  requestAccess(): Promise<boolean>;
  save(image: GalleryImage, album: string): Promise<void>;
}
