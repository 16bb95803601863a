import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { WallClock } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { UploadTransfer } from '@shared/core/network/upload-transfer';
import type { PassportPhoto } from '@shared/models/passport-photo';
import type { PassportPhotosRepository } from '@shared/repositories/passport-photos-repository';
import type { PassportPhotoCache } from './passport-photo-cache';
import { PassportPhotosState, PendingPassportPhoto } from './passport-photos-state';

/** What the holder asks of the server. */
export type PassportPhotoSource = Pick<
  PassportPhotosRepository,
  'list' | 'upload' | 'bytes' | 'delete'
>;

/** One signed-in stretch of one account; work started under it ends with it. */
interface Session {
  readonly accountId: string;
}

const errorText = (error: unknown) =>
  error instanceof ApiException ? error.message : String(error);

const asBlob = (bytes: Uint8Array) => new Blob([bytes as BlobPart], { type: 'image/jpeg' });

/**
 * The signed-in visitor's passport photos: those on the server by monument, and uploads running
 * or failed. Every load, upload and delete belongs to the account it started under: a result
 * that comes after that account signed out, or after another signed in, changes neither the
 * state nor the cache. The cache's account changes in the order of the calls.
 */
export class PassportPhotosCubit extends Cubit<PassportPhotosState> {
  #pendingCounter = 0;
  #session: Session | undefined;
  #loading: { session: Session; done: Promise<void> } | undefined;
  #accountWork: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: PassportPhotoSource,
    private readonly onDates: (dates: ReadonlyMap<string, WallClock>) => void,
    private readonly cache: PassportPhotoCache,
  ) {
    super(PassportPhotosState.signedOut);
  }

  signedIn(accountId: string): Promise<void> {
    const session: Session = { accountId };
    this.#session = session;
    // A previous account's photos leave the screen at once; the load waits for the cache.
    this.emit(PassportPhotosState.signedInEmpty);
    return this.#inOrder(() => this.cache.useAccount(accountId)).then(() =>
      this.#current(session) ? this.load() : undefined,
    );
  }

  signedOut(): Promise<void> {
    this.#session = undefined;
    this.emit(PassportPhotosState.signedOut);
    return this.#inOrder(() => this.cache.forgetAll());
  }

  /** At most one load runs for an account; a second call waits for it. */
  load(): Promise<void> {
    const session = this.#session;
    if (!session) return Promise.resolve();
    if (this.#loading?.session === session) return this.#loading.done;
    const done = this.#load(session).finally(() => {
      if (this.#loading?.done === done) this.#loading = undefined;
    });
    this.#loading = { session, done };
    return done;
  }

  /** False, and no change, when signed out or the monument already has two photos. */
  add(slug: string, bytes: Uint8Array): Promise<boolean> {
    const session = this.#session;
    if (!session || !this.state.isSignedIn || this.state.isFull(slug)) {
      return Promise.resolve(false);
    }
    this.#pendingCounter += 1;
    const entry = new PendingPassportPhoto({
      id: `pending-${this.#pendingCounter}`,
      monumentSlug: slug,
      bytes,
    });
    this.emit(this.state.copyWith({ pending: [...this.state.pending, entry] }));
    return this.#send(entry, session);
  }

  retry(pendingId: string): Promise<boolean> {
    const session = this.#session;
    const entry = this.state.pending.find((p) => p.id === pendingId);
    if (!entry || !session) return Promise.resolve(false);
    const fresh = entry.copyWith({ progress: 0, error: undefined });
    this.#replacePending(fresh);
    // A stored replacement whose old photo stayed shows both; the visitor can delete one.
    return this.#send(fresh, session).catch((error: unknown) => {
      AppLog.warn(`Replaced passport photo not deleted: ${error}`, { category: 'passport' });
      return true;
    });
  }

  discard(pendingId: string): void {
    this.emit(
      this.state.copyWith({ pending: this.state.pending.filter((p) => p.id !== pendingId) }),
    );
  }

  /** Fails with the server's error, and then nothing has changed. */
  async delete(photo: PassportPhoto): Promise<void> {
    const session = this.#session;
    await this.repository.delete(photo.id);
    if (!this.#current(session)) return;
    await this.cache.remove(photo.id);
    if (!this.#current(session)) return;
    this.#withoutPhoto(photo);
  }

  /**
   * Puts `bytes` in the place of `photo`. The new photo is stored first and the old one deleted
   * only then, so a dropped signal never leaves the old one in memory alone: a failed upload
   * stays listed for a retry (which replaces it in turn) and the old photo stays as it is.
   * `onStart` runs as the upload starts. False when the upload failed; fails with the server's
   * error when the new photo is stored and the old one could not be deleted.
   */
  async replace(
    photo: PassportPhoto,
    bytes: Uint8Array,
    onStart: () => void = () => {},
  ): Promise<boolean> {
    const session = this.#session;
    if (!session || !this.state.isSignedIn) return false;
    this.#pendingCounter += 1;
    const entry = new PendingPassportPhoto({
      id: `pending-${this.#pendingCounter}`,
      monumentSlug: photo.monumentSlug,
      bytes,
      replaces: photo,
    });
    this.emit(this.state.copyWith({ pending: [...this.state.pending, entry] }));
    onStart();
    return this.#send(entry, session);
  }

  /** The photo's bytes, from the cache or else the server; fails with the server's error. */
  async bytes(photo: PassportPhoto): Promise<Blob> {
    const session = this.#session;
    const cached = await this.cache.get(photo.id);
    if (cached) return cached;
    const blob = asBlob(await this.repository.bytes(photo.id));
    if (this.#current(session)) void this.cache.put(photo.id, blob);
    return blob;
  }

  /** An object address of bytes the cache holds in memory, while it holds them. */
  urlOf(photo: PassportPhoto): string | undefined {
    return this.cache.urlOf(photo.id);
  }

  #current(session: Session | undefined): boolean {
    return session !== undefined && this.#session === session;
  }

  #inOrder<T>(work: () => Promise<T>): Promise<T> {
    const next = this.#accountWork.then(work, work);
    this.#accountWork = next.catch(() => {});
    return next;
  }

  async #load(session: Session): Promise<void> {
    if (!this.state.isSignedIn) return;
    try {
      const photos = await this.repository.list();
      if (this.isClosed || !this.#current(session) || !this.state.isSignedIn) return;
      const bySlug = new Map<string, PassportPhoto[]>();
      for (const photo of photos) {
        const list = bySlug.get(photo.monumentSlug);
        if (list) list.push(photo);
        else bySlug.set(photo.monumentSlug, [photo]);
      }
      this.emit(this.state.copyWith({ bySlug }));
      const dates = new Map<string, WallClock>();
      for (const [slug, list] of bySlug) {
        const first = list.reduce((a, b) =>
          b.createdAt.epochMicros < a.createdAt.epochMicros ? b : a,
        );
        dates.set(slug, WallClock.at(first.createdAt));
      }
      this.onDates(dates);
    } catch (error) {
      AppLog.warn(`Passport photos did not load: ${error}`, { category: 'passport' });
    }
  }

  async #send(entry: PendingPassportPhoto, session: Session): Promise<boolean> {
    const transfer = new UploadTransfer((progress) => {
      if (this.isClosed || !this.#current(session)) return;
      const now = this.state.pending.find((p) => p.id === entry.id);
      if (now && now.error === undefined) this.#replacePending(now.copyWith({ progress }));
    });
    let photo: PassportPhoto;
    try {
      photo = await this.repository.upload(entry.bytes, entry.monumentSlug, transfer);
    } catch (error) {
      if (!this.isClosed && this.#current(session)) {
        this.#replacePending(entry.copyWith({ error: errorText(error) }));
      }
      return false;
    }
    if (!this.#current(session)) return true;
    void this.cache.put(photo.id, asBlob(entry.bytes));
    if (this.isClosed) return true;
    const bySlug = new Map(this.state.bySlug);
    bySlug.set(photo.monumentSlug, [...this.state.of(photo.monumentSlug), photo]);
    this.emit(
      this.state.copyWith({ bySlug, pending: this.state.pending.filter((p) => p.id !== entry.id) }),
    );
    if (entry.replaces) await this.delete(entry.replaces);
    return true;
  }

  #replacePending(entry: PendingPassportPhoto): void {
    this.emit(
      this.state.copyWith({
        pending: this.state.pending.map((p) => (p.id === entry.id ? entry : p)),
      }),
    );
  }

  #withoutPhoto(photo: PassportPhoto): void {
    const bySlug = new Map(this.state.bySlug);
    const kept = this.state.of(photo.monumentSlug).filter((p) => p.id !== photo.id);
    if (kept.length > 0) bySlug.set(photo.monumentSlug, kept);
    else bySlug.delete(photo.monumentSlug);
    this.emit(this.state.copyWith({ bySlug }));
  }
}

/** Whether photos are provided here; their parts take no space where they are not. */
export function hasPassportPhotos(registry: Registry): boolean {
  return registry.find(PassportPhotosCubit) !== undefined;
}
