/*
 * Tests PassportPhotosCubit against a hand-driven server and a cache on real temporary files.
 * Server calls for lists and uploads return promises that a test settles itself, so it can inspect
 * the state while work is running and choose which answer comes late. The tests follow photos
 * through loading, adding, retrying, replacing, deleting and signing out, and check the cubit's
 * state together with what reached the server, the stamp dates, the log or the disk. Cache work is
 * asynchronous, so steps that depend on files are polled with vi.waitFor.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant, type WallClock } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import type { UploadTransfer } from '@shared/core/network/upload-transfer';
import { PassportPhoto } from '@shared/models/passport-photo';
import { NodeFiles } from '@shared/platform/files/node-files.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PassportPhotoCache } from './passport-photo-cache';
import { type PassportPhotoSource, PassportPhotosCubit } from './passport-photos-cubit';

/**
 * Pads the day to two digits, as the ISO form needs: 3 becomes 2026-03-03T10:00:00Z.
 */
const day = (d: number) => Instant.parse(`2026-03-${String(d).padStart(2, '0')}T10:00:00Z`);
const photo = (id: string, slug: string, d = 1) => new PassportPhoto(id, slug, day(d), 0, 0);

/**
 * The Promise constructor runs its callback at once, so resolve and reject are assigned before
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A server whose answers each test settles by hand. */
class Server implements PassportPhotoSource {
  /**
   * One entry per call, in call order: lists[0] is the first load, lists[1] the next.
   */
  lists: ReturnType<typeof deferred<readonly PassportPhoto[]>>[] = [];
  uploads: {
    slug: string;
    transfer: UploadTransfer;
    answer: ReturnType<typeof deferred<PassportPhoto>>;
  }[] = [];
  deleted: string[] = [];
  failDelete: Error | undefined;
  stored = new Map<string, Uint8Array>();

  list() {
    const answer = deferred<readonly PassportPhoto[]>();
    this.lists.push(answer);
    return answer.promise;
  }
  upload(_jpeg: Uint8Array, slug: string, transfer: UploadTransfer) {
    const answer = deferred<PassportPhoto>();
    this.uploads.push({ slug, transfer, answer });
    return answer.promise;
  }
  async bytes(id: string) {
    const bytes = this.stored.get(id);
    if (!bytes) throw new ApiException('No such photo', { statusCode: 404 });
    return bytes;
  }
  async delete(id: string) {
    // Throws before recording, so deleted holds only the ids whose deletion succeeded.
    if (this.failDelete) throw this.failDelete;
    this.deleted.push(id);
  }
}

// File work on a loaded machine may take a while.
const patiently = { timeout: 5000 };

/**
 * A zero timeout runs after the promise callbacks already queued, giving stray work a chance to
 * show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: Server;
let files: NodeFiles;
let dates: ReadonlyMap<string, WallClock>[];
let cubit: PassportPhotosCubit;

async function signedIn(photos: readonly PassportPhoto[] = [], account = 'user-1') {
  // Counted beforehand so the helper also works after earlier loads. The list is requested only
  // once the cache has switched accounts, hence the wait before answering it.
  const asked = server.lists.length;
  const done = cubit.signedIn(account);
  await vi.waitFor(() => expect(server.lists).toHaveLength(asked + 1), patiently);
  server.lists.at(-1)?.resolve(photos);
  await done;
}

beforeEach(async () => {
  server = new Server();
  files = await NodeFiles.inTempDir();
  dates = [];
  // The log is shared between tests, so old records would otherwise satisfy the check for a failed
  // load.
  AppLog.clear();
  cubit = new PassportPhotosCubit(server, (d) => dates.push(d), new PassportPhotoCache(files));
});

describe('the passport photos holder', () => {
  // The fort has photos of days 5 and 3: its list keeps the server's order, a then c, while its
  // stamp date is day 3. The latest photo overall is a, of day 5.
  it('groups a load by monument and hands the earliest date of each to the stamps', async () => {
    await signedIn([photo('a', 'fort', 5), photo('b', 'temple', 2), photo('c', 'fort', 3)]);
    expect([...cubit.state.bySlug].map(([s, l]) => [s, l.map((p) => p.id)])).toEqual([
      ['fort', ['a', 'c']],
      ['temple', ['b']],
    ]);
    expect([...(dates[0] ?? [])].map(([s, d]) => [s, d.day])).toEqual([
      ['fort', 3],
      ['temple', 2],
    ]);
    expect(cubit.state.latest?.id).toBe('a');
  });

  it('uploads with progress, and a failed upload keeps its error until a retry', async () => {
    await signedIn();
    // Not awaited: add emits the entry and calls the server synchronously, so the pending state
    // and uploads[0] can be read on the next lines.
    const adding = cubit.add('fort', new Uint8Array([1]));
    expect(cubit.state.pendingOf('fort').map((p) => [p.id, p.progress])).toEqual([
      ['pending-1', 0],
    ]);
    server.uploads[0]?.transfer.onSendProgress(50, 100);
    expect(cubit.state.pending[0]?.progress).toBe(0.5);
    server.uploads[0]?.answer.reject(new ApiException('Too large', { statusCode: 413 }));
    expect(await adding).toBe(false);
    // The failed entry is built from the one first sent, so progress falls from 0.5 back to 0. An
    // ApiException contributes its plain message, without a class name in front.
    expect(cubit.state.pending[0]).toMatchObject({ progress: 0, error: 'Too large' });
    // A late progress step does not clear the error.
    server.uploads[0]?.transfer.onSendProgress(90, 100);
    expect(cubit.state.pending[0]?.error).toBe('Too large');

    // Retrying keeps the id pending-1 and sends the same bytes again, which makes this the
    // server's second upload, uploads[1].
    const retrying = cubit.retry('pending-1');
    expect(cubit.state.pending[0]).toMatchObject({ progress: 0, error: undefined });
    server.uploads[1]?.answer.resolve(photo('p1', 'fort'));
    expect(await retrying).toBe(true);
    expect(cubit.state.pending).toEqual([]);
    expect(cubit.state.of('fort').map((p) => p.id)).toEqual(['p1']);
    // The cubit does not wait for its cache write, so the file may appear after the retry has
    // resolved.
    await vi.waitFor(
      async () => expect(await files.exists('support', 'passport-photos/user-1/p1.jpg')).toBe(true),
      patiently,
    );
    // An id that is not pending resolves to false.
    expect(await cubit.retry('pending-9')).toBe(false);
  });

  // The limit of two counts pending entries as well: in the second row one stored photo and one
  // failed upload already fill the monument.
  it.each([
    ['two stored photos', [photo('a', 'fort'), photo('b', 'fort')], false],
    ['one stored and one failed upload', [photo('a', 'fort')], true],
  ])('refuses a third photo over %s', async (_, stored, withFailed) => {
    await signedIn(stored);
    if (withFailed) {
      const adding = cubit.add('fort', new Uint8Array([1]));
      server.uploads[0]?.answer.reject(new Error('offline'));
      await adding;
    }
    const before = cubit.state;
    expect(await cubit.add('fort', new Uint8Array([2]))).toBe(false);
    // Compares identity, not content: a refused add must not emit even an equal copy of the state.
    expect(cubit.state).toBe(before);
  });

  it('refuses photos while signed out', async () => {
    expect(await cubit.add('fort', new Uint8Array([1]))).toBe(false);
    expect(server.uploads).toEqual([]);
  });

  it('deletes from the server, the cache and the state, and keeps all on a failure', async () => {
    await signedIn([photo('a', 'fort')]);
    server.failDelete = new Error('offline');
    // The server is asked first, so its error leaves the cubit before the cache or the state is
    // changed.
    await expect(cubit.delete(photo('a', 'fort'))).rejects.toThrow('offline');
    expect(cubit.state.of('fort')).toHaveLength(1);
    server.failDelete = undefined;
    await cubit.delete(photo('a', 'fort'));
    // Removing a monument's last photo drops its key too, rather than leaving an empty list
    // behind.
    expect(cubit.state.bySlug.has('fort')).toBe(false);
  });

  it('deletes a replaced photo only once the new one is stored, also through a retry', async () => {
    await signedIn([photo('a', 'fort')]);
    let started = 0;
    const replacing = cubit.replace(photo('a', 'fort'), new Uint8Array([7]), () => started++);
    // The start callback has run before the upload has an answer; the viewer page relies on this
    // to close early.
    expect(started).toBe(1);
    server.uploads[0]?.answer.reject(new Error('offline'));
    expect(await replacing).toBe(false);
    // Nothing was deleted: the old photo stays on the server, the new one waits for a retry.
    expect(server.deleted).toEqual([]);
    expect(cubit.state.of('fort').map((p) => p.id)).toEqual(['a']);
    const failed = cubit.state.pending[0];
    // An ordinary Error goes through String, which puts its name in front, unlike an ApiException.
    expect(failed?.error).toBe('Error: offline');

    // The failed entry still carries the photo it replaces, so a plain retry finishes the swap: a2
    // is stored, then a is deleted.
    const retrying = cubit.retry(failed?.id ?? '');
    await vi.waitFor(() => expect(server.uploads).toHaveLength(2), patiently);
    // The second upload is still open here, so the old photo must not have been deleted yet.
    expect(server.deleted).toEqual([]);
    server.uploads[1]?.answer.resolve(photo('a2', 'fort'));
    expect(await retrying).toBe(true);
    expect(server.deleted).toEqual(['a']);
    expect(cubit.state.of('fort').map((p) => p.id)).toEqual(['a2']);
    expect(cubit.state.pending).toEqual([]);
  });

  it('keeps both photos, and says so, when the old one cannot be deleted after the swap', async () => {
    await signedIn([photo('a', 'fort')]);
    server.failDelete = new Error('offline');
    const replacing = cubit.replace(photo('a', 'fort'), new Uint8Array([7]));
    server.uploads[0]?.answer.resolve(photo('a2', 'fort'));
    // The upload succeeded and only the deletion failed, so replace rejects instead of returning
    // false. Both photos are on the server, and the state lists both.
    await expect(replacing).rejects.toThrow('offline');
    expect(cubit.state.of('fort').map((p) => p.id)).toEqual(['a', 'a2']);
  });

  it('drops what outlives its account: a late load, a late upload', async () => {
    const first = cubit.signedIn('user-1');
    await vi.waitFor(() => expect(server.lists).toHaveLength(1), patiently);
    const upload = cubit.add('fort', new Uint8Array([1]));
    // Ends the session while the load and the upload are both unanswered; their answers arrive
    // afterwards.
    await cubit.signedOut();
    server.lists[0]?.resolve([photo('a', 'fort')]);
    server.uploads[0]?.answer.resolve(photo('p1', 'fort'));
    await first;
    // True because the server did store the photo; the ended session only keeps it out of the
    // state and the cache.
    expect(await upload).toBe(true);
    expect(cubit.state.isSignedIn).toBe(false);
    expect(cubit.state.bySlug.size).toBe(0);

    // Another visitor sees only their own photos, whatever the first one's work does.
    const second = cubit.signedIn('user-2');
    await vi.waitFor(() => expect(server.lists).toHaveLength(2), patiently);
    server.lists[1]?.resolve([photo('b', 'temple')]);
    await second;
    // Gives a leftover cache write from the first account time to happen before the folder is
    // found empty.
    await settle();
    expect([...cubit.state.bySlug.keys()]).toEqual(['temple']);
    expect(await files.list('support', 'passport-photos')).toEqual([]);
  });

  it('keeps the state when a load fails, and logs it', async () => {
    await signedIn([photo('a', 'fort')]);
    // The earlier load has finished, so this one sends a new request, lists[1], instead of joining
    // it.
    const reload = cubit.load();
    server.lists[1]?.reject(new Error('offline'));
    // A failed load resolves rather than rejects; the error goes to the log and the photos already
    // shown remain.
    await reload;
    expect(cubit.state.of('fort')).toHaveLength(1);
    expect(AppLog.records().map((r) => r.message)).toContain(
      'Passport photos did not load: Error: offline',
    );
  });

  it('removes the cached files on sign-out', async () => {
    await signedIn();
    const adding = cubit.add('fort', new Uint8Array([1]));
    server.uploads[0]?.answer.resolve(photo('p1', 'fort'));
    await adding;
    // The file must exist before signing out, or its absence afterwards would prove nothing.
    await vi.waitFor(
      async () => expect(await files.exists('support', 'passport-photos/user-1/p1.jpg')).toBe(true),
      patiently,
    );
    await cubit.signedOut();
    // The whole passport-photos folder is gone, not just the file of this account.
    expect(await files.exists('support', 'passport-photos')).toBe(false);
  });
});
