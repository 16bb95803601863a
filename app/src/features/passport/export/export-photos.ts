import type { PassportPhoto } from '@shared/models/passport-photo';

/**
 * What the studio reads of the visitor's passport photos: a snapshot of who is signed in and
 * of the photos per monument (oldest first, so the last is the newest), and the bytes of one.
 */
export interface ExportPhotos {
  readonly signedIn: boolean;
  readonly bySlug: ReadonlyMap<string, readonly PassportPhoto[]>;
  bytes(photo: PassportPhoto): Promise<Uint8Array>;
}
