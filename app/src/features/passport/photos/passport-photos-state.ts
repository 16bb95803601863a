import type { PassportPhoto } from '@shared/models/passport-photo';

/** One picked photo whose upload is running or has failed. */
export class PendingPassportPhoto {
  constructor(
    readonly id: string,
    readonly monumentSlug: string,
    readonly bytes: Uint8Array,
    /** Share of the upload sent, 0 to 1. */
    readonly progress: number,
    /** The failure text after a failed upload; undefined while it runs. */
    readonly error?: string,
  ) {}

  /** A copy with `progress` when given; the error is always the one given, so none by default. */
  copyWith({ progress, error }: { progress?: number; error?: string } = {}): PendingPassportPhoto {
    return new PendingPassportPhoto(
      this.id,
      this.monumentSlug,
      this.bytes,
      progress ?? this.progress,
      error,
    );
  }
}

const noPhotos: readonly PassportPhoto[] = [];

/** The visitor's photos on the server by monument, and the uploads running or failed. */
export class PassportPhotosState {
  static readonly signedOut = new PassportPhotosState(false, new Map(), []);
  static readonly signedInEmpty = new PassportPhotosState(true, new Map(), []);

  constructor(
    readonly isSignedIn: boolean,
    readonly bySlug: ReadonlyMap<string, readonly PassportPhoto[]>,
    readonly pending: readonly PendingPassportPhoto[],
  ) {}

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

  copyWith({
    bySlug,
    pending,
  }: {
    bySlug?: ReadonlyMap<string, readonly PassportPhoto[]>;
    pending?: readonly PendingPassportPhoto[];
  }): PassportPhotosState {
    return new PassportPhotosState(this.isSignedIn, bySlug ?? this.bySlug, pending ?? this.pending);
  }
}
