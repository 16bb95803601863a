/*
 * Holds the state of the offline packs and keeps it in step with the stored record and the files
 * the service finds. At launch the record is checked against those files, and packs without them
 * move to a missing set that can be repaired. A download is followed report by report through a
 * run object; cancelling, deleting or closing marks that run cancelled, and the follower checks
 * the mark after its awaits before changing anything. Sizes are read again from the service when
 * work ends, and a state equal to the current one is not emitted.
 */
import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import {
  isOfflinePack,
  type OfflineImagePlan,
  type OfflinePack,
  OfflineProgress,
} from './offline-pack';
import { OfflinePackService } from './offline-pack-service';
import { OfflineState } from './offline-pack-state';

const downloadedKey = 'offline_packs_downloaded_v1';
const offerShownKey = 'offline_offer_shown_v1';

/** What the holder uses of the service. */
export type OfflinePackWork = Pick<
  OfflinePackService,
  | 'download'
  | 'cancel'
  | 'downloadedBytes'
  | 'audioBytes'
  | 'hasDownloadedFiles'
  | 'hasAudioPack'
  | 'reclaimOrphans'
  | 'deletePhotos'
  | 'deleteAudio'
>;

/**
 * One followed download. The cancelled mark belongs to the run and not to the cubit, so an old
 * follower still waiting for a report cannot mistake a newer download for its own.
 */
interface Run {
  readonly reports: AsyncGenerator<OfflineProgress, void, undefined>;
  cancelled: boolean;
  finish: () => void;
}

/**
 * Which packs are downloaded and whether their files are still there; runs, cancels and
 * deletes downloads. At most one download is followed at a time.
 */
export class OfflinePackCubit extends Cubit<OfflineState> {
  /** Settles once the record has been checked against the files at launch. */
  readonly restored: Promise<void>;
  #run: Run | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly service: OfflinePackWork,
  ) {
    super(OfflineState.initial);
    // Must come after the fields are set, since the check reads the stored list at once, before
    // its first await.
    this.restored = this.#restore();
  }

  static provideIn(registry: Registry): OfflinePackCubit {
    return new OfflinePackCubit(
      registry.get(PreferencesKey),
      OfflinePackService.over(registry.get(DurableCaches), registry.get(PhotoHosts), {
        monuments: registry.get(MonumentsRepository),
      }),
    );
  }

  /** Settles when this download ends, fails, or is cancelled or replaced. */
  download(packs: ReadonlySet<OfflinePack>, plan: OfflineImagePlan): Promise<void> {
    // Asking again during a download, or for no packs, resolves at once and leaves the state
    // alone.
    if (this.state.status === 'downloading' || packs.size === 0) return Promise.resolve();
    this.#stop();
    // Set before the service is called, so a second call in the same turn is already refused, and
    // the progress starts from none instead of the last run's numbers.
    this.#set(this.state.copyWith({ status: 'downloading', progress: OfflineProgress.none }));
    const reports = this.service.download(packs, plan);
    // This promise resolves on failure too; callers learn the outcome from the state.
    return new Promise((finish) => {
      const run: Run = { reports, cancelled: false, finish };
      this.#run = run;
      void this.#follow(run, packs);
    });
  }

  async cancel(): Promise<void> {
    // Tells the service to stop, then lets go of the run at once, so the caller of download is not
    // kept waiting while the sizes are read.
    this.service.cancel();
    this.#stop();
    const sizes = await this.#sizes();
    if (this.isClosed) return;
    this.#set(this.state.copyWith({ status: 'idle', ...sizes }));
  }

  /** Removes the list thumbnails and the gallery photos, with the map tiles. */
  deletePhotos(): Promise<void> {
    // One removal clears the files of both packs, so both leave the record together.
    return this.#delete(() => this.service.deletePhotos(), ['essentials', 'photos']);
  }

  deleteAudio(): Promise<void> {
    return this.#delete(() => this.service.deleteAudio(), ['audio']);
  }

  async refreshSize(): Promise<void> {
    const sizes = await this.#sizes();
    if (this.isClosed) return;
    this.#set(this.state.copyWith(sizes));
  }

  async markOffered(): Promise<void> {
    // A failed write is ignored: the offer still counts as shown in the state, though a later
    // launch may not find it stored.
    await this.preferences.setBool(offerShownKey, true).catch(() => undefined);
    if (this.isClosed) return;
    this.#set(this.state.copyWith({ hasBeenOffered: true }));
  }

  override close(): void {
    // Stops the run before closing, so whoever awaits the download is released and late reports
    // are not emitted on a closed cubit.
    this.service.cancel();
    this.#stop();
    super.close();
  }

  async #restore(): Promise<void> {
    // Names that are not packs are dropped here. If nothing else is recorded, nothing can be
    // missing and the stored list is not rewritten.
    const recorded = new Set(
      (this.preferences.getStringList(downloadedKey) ?? []).filter(isOfflinePack),
    );
    await this.service.reclaimOrphans();
    const missing = await this.#missingOf(recorded);
    // With essentials and audio recorded and the audio files gone, downloaded is essentials and
    // missing is audio.
    const downloaded = new Set([...recorded].filter((pack) => !missing.has(pack)));
    if (missing.size > 0) {
      AppLog.warn(
        `Offline pack recorded as downloaded but its files are gone (${[...missing].join(', ')}) — offering a repair`,
        { category: 'offline' },
      );
      if (downloaded.size === 0)
        await this.preferences.remove(downloadedKey).catch(() => undefined);
      else
        await this.preferences.setStringList(downloadedKey, [...downloaded]).catch(() => undefined);
    }
    const sizes = await this.#sizes();
    if (this.isClosed) return;
    // A download started before the check ended keeps its status, running or failed (and why),
    // and the packs it has recorded by now.
    const { status, failure, downloaded: recordedSince } = this.state;
    const all = new Set([...downloaded, ...recordedSince]);
    // The failure is passed on explicitly because copyWith clears it when it is left out. A pack
    // recorded during the check is also taken out of missing, so it is not both downloaded and
    // missing.
    this.#set(
      this.state.copyWith({
        hasBeenOffered: this.preferences.getBool(offerShownKey) ?? false,
        downloaded: all,
        missing: new Set([...missing].filter((pack) => !recordedSince.has(pack))),
        ...sizes,
        failure,
        status:
          status === 'downloading' || status === 'failed'
            ? status
            : all.size > 0
              ? 'complete'
              : 'idle',
      }),
    );
  }

  /**
   * The recorded packs whose files are not all there: the audio pack by its own files (a cache
   * with other guides in it does not make it whole), the photo packs by the photo store.
   */
  async #missingOf(recorded: ReadonlySet<OfflinePack>): Promise<Set<OfflinePack>> {
    const audioGone = recorded.has('audio') && !(await this.service.hasAudioPack());
    // Compared with false because undefined means the service cannot tell, and then the packs are
    // kept. The one answer covers essentials and photos alike.
    const photosGone =
      [...recorded].some((pack) => pack !== 'audio') &&
      (await this.service.hasDownloadedFiles()) === false;
    return new Set([...recorded].filter((pack) => (pack === 'audio' ? audioGone : photosGone)));
  }

  /**
   * Reads reports until the stream ends, then records the packs or sets a failure. Each await may
   * let a cancel in, so the mark is checked again after it and before the state changes.
   */
  async #follow(run: Run, packs: ReadonlySet<OfflinePack>): Promise<void> {
    let last: OfflineProgress | undefined;
    try {
      for (let next = await run.reports.next(); !next.done; next = await run.reports.next()) {
        if (run.cancelled) return;
        last = next.value;
        this.#set(this.state.copyWith({ progress: last }));
      }
      if (run.cancelled || this.state.status !== 'downloading') return;
      const sizes = await this.#sizes();
      if (run.cancelled) return;
      // The last report decides: with any item skipped the packs are not recorded, so they are not
      // taken for whole at the next launch.
      if (last && last.skipped > 0) {
        this.#set(this.state.copyWith({ status: 'failed', failure: 'incomplete', ...sizes }));
        return;
      }
      // Read from the state now, not at the start, so packs the launch check added meanwhile are
      // kept. Essentials followed by audio gives essentials, audio.
      const downloaded = new Set([...this.state.downloaded, ...packs]);
      await this.preferences.setStringList(downloadedKey, [...downloaded]).catch(() => undefined);
      if (run.cancelled) return;
      const missing = new Set([...this.state.missing].filter((pack) => !packs.has(pack)));
      this.#set(this.state.copyWith({ status: 'complete', downloaded, missing, ...sizes }));
    } catch (error) {
      // An error from a run already dropped is neither logged nor shown, as its promise has been
      // settled.
      if (run.cancelled) return;
      AppLog.error('Offline download failed', error, undefined, { category: 'offline' });
      this.#set(this.state.copyWith({ status: 'failed', failure: 'download' }));
    } finally {
      // A newer download may hold the field by now, and clearing it then would leave that one
      // impossible to stop.
      if (this.#run === run) this.#run = undefined;
      run.finish();
    }
  }

  async #delete(remove: () => Promise<void>, packs: readonly OfflinePack[]): Promise<void> {
    // The run is dropped before the files are removed, so it cannot go on to record the packs
    // being deleted.
    this.service.cancel();
    this.#stop();
    // If the removal rejects, the error reaches the caller and the record and pack sets stay as
    // they were.
    await remove();
    const downloaded = new Set([...this.state.downloaded].filter((pack) => !packs.includes(pack)));
    if (downloaded.size === 0) await this.preferences.remove(downloadedKey).catch(() => undefined);
    else
      await this.preferences.setStringList(downloadedKey, [...downloaded]).catch(() => undefined);
    const sizes = await this.#sizes();
    if (this.isClosed) return;
    this.#set(
      this.state.copyWith({
        status: downloaded.size > 0 ? 'complete' : 'idle',
        downloaded,
        missing: new Set([...this.state.missing].filter((pack) => !packs.includes(pack))),
        progress: OfflineProgress.none,
        ...sizes,
      }),
    );
  }

  /** Drops the followed download: its later reports change nothing, its completion settles now. */
  #stop(): void {
    const run = this.#run;
    if (!run) return;
    this.#run = undefined;
    // Marked before the promise is settled, so the follower already sees the cancel when the
    // caller continues.
    run.cancelled = true;
    // Not awaited: the stream ends at its next report, which may be a retry's wait away.
    void run.reports.return(undefined).catch(() => undefined);
    // Needed here because the follower may still be waiting for a report; its own later call then
    // has no effect on the settled promise.
    run.finish();
  }

  async #sizes(): Promise<{ downloadedBytes: number; audioBytes: number }> {
    // Both sizes are read side by side, and a failure of either rejects the whole.
    const [downloadedBytes, audioBytes] = await Promise.all([
      this.service.downloadedBytes(),
      this.service.audioBytes(),
    ]);
    return { downloadedBytes, audioBytes };
  }

  #set(next: OfflineState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
