import { stateFields } from '@shared/base/state/state-fields';
import type { PassportPhoto } from '@shared/models/passport-photo';

interface PendingFields {
  readonly id: string;
  readonly monumentSlug: string;
  readonly bytes: Uint8Array;
  /** Share of the upload sent, 0 to 1. */
  readonly progress: number;
  /** The failure text after a failed upload; undefined while it runs. */
  readonly error: string | undefined;
  /** The stored photo this upload takes the place of once it is stored. */
  readonly replaces: PassportPhoto | undefined;
}

const noUpload: PendingFields = {
  id: '',
  monumentSlug: '',
  bytes: new Uint8Array(),
  progress: 0,
  error: undefined,
  replaces: undefined,
};

/** One picked photo whose upload is running or has failed. */
export class PendingPassportPhoto extends stateFields<PendingFields>(noUpload) {}

const noPhotos: readonly PassportPhoto[] = [];

interface Fields {
  readonly isSignedIn: boolean;
  readonly bySlug: ReadonlyMap<string, readonly PassportPhoto[]>;
  readonly pending: readonly PendingPassportPhoto[];
}

const nothing: Fields = { isSignedIn: false, bySlug: new Map(), pending: [] };

/** The visitor's photos on the server by monument, and the uploads running or failed. */
export class PassportPhotosState extends stateFields<Fields>(nothing) {
  static readonly signedOut = new PassportPhotosState();
  static readonly signedInEmpty = new PassportPhotosState({ isSignedIn: true });

  of(slug: string): readonly PassportPhoto[] {
    return this.bySlug.get(slug) ?? noPhotos;
  }

  pendingOf(slug: string): PendingPassportPhoto[] {
    return this.pending.filter((p) => p.monumentSlug === slug);
  }

  countOf(slug: string): number {
    return this.of(slug).length + this.pendingOf(slug).length;
  }

  /** Failed uploads still listed take a place. */
  isFull(slug: string): boolean {
    return this.countOf(slug) >= 2;
  }

  /** The newest photo; of equal times the first met wins. */
  get latest(): PassportPhoto | undefined {
    let newest: PassportPhoto | undefined;
    for (const photos of this.bySlug.values()) {
      for (const photo of photos) {
        if (!newest || photo.createdAt.epochMicros > newest.createdAt.epochMicros) newest = photo;
      }
    }
    return newest;
  }
}
