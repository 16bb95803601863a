import type { Registry } from '@shared/base/state/registry';
import type { DecodedPhoto } from './decode-image';

/** How many photos no view shows any more stay decoded, newest first, for a quick way back. */
const recentlyUsed = 60;

interface Entry {
  readonly photo: Promise<DecodedPhoto>;
  settled?: DecodedPhoto;
  users: number;
}

/**
 * The decoded photos by address and width: each is decoded once, shared by every view that
 * shows it, kept while one does and, after that, among the most recently used. The root makes
 * one, for the app's lifetime, with the first photo shown.
 */
export class PhotoMemory {
  readonly #entries = new Map<string, Entry>();

  static provideIn(_: Registry): PhotoMemory {
    return new PhotoMemory();
  }

  /** The photo when it is decoded already: a view built again shows it at once. */
  peek(key: string): DecodedPhoto | undefined {
    return this.#entries.get(key)?.settled;
  }

  /**
   * The photo under `key`, from the first of `sources` that loads; fails when none does (and
   * is then tried again by the next view that asks). The caller holds it until it calls the
   * `release` it is given.
   */
  take(
    key: string,
    sources: readonly (() => Promise<DecodedPhoto>)[],
  ): { photo: Promise<DecodedPhoto>; release: () => void } {
    let entry = this.#entries.get(key);
    if (!entry) {
      const photo = firstOf(sources);
      const made: Entry = { photo, users: 0 };
      entry = made;
      photo.then(
        (decoded) => {
          made.settled = decoded;
        },
        () => {
          if (this.#entries.get(key) === made) this.#entries.delete(key);
        },
      );
      this.#entries.set(key, entry);
    } else {
      // Newest last: the map's order is the order of use.
      this.#entries.delete(key);
      this.#entries.set(key, entry);
    }
    const held = entry;
    held.users++;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      held.users--;
      this.#trim();
    };
    return { photo: held.photo, release };
  }

  #trim(): void {
    let unused = 0;
    for (const entry of this.#entries.values()) if (entry.users <= 0) unused++;
    for (const [key, entry] of this.#entries) {
      if (unused <= recentlyUsed) return;
      if (entry.users > 0) continue;
      this.#drop(key, entry);
      unused--;
    }
  }

  #drop(key: string, entry: Entry): void {
    this.#entries.delete(key);
    void entry.photo.then(
      (photo) => photo.release(),
      () => {},
    );
  }
}

async function firstOf(sources: readonly (() => Promise<DecodedPhoto>)[]): Promise<DecodedPhoto> {
  let failure: unknown = new Error('No source for the photo');
  for (const source of sources) {
    try {
      return await source();
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
