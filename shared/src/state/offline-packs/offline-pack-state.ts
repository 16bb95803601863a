import { stateFields } from '@shared/base/state/state-fields';
import { type L, pick } from '@shared/l10n/l';
import type { OfflinePack } from './offline-pack';
import { OfflineProgress } from './offline-pack';
import { offlinePackTexts } from './offline-pack-texts';

export type OfflineStatus = 'idle' | 'downloading' | 'complete' | 'failed';

/** `download`: the download stopped with an error; `incomplete`: it finished with items skipped. */
export type OfflineFailure = 'download' | 'incomplete';

interface OfflineStateFields {
  readonly status: OfflineStatus;
  readonly progress: OfflineProgress;
  readonly downloadedBytes: number;
  readonly audioBytes: number;
  readonly hasBeenOffered: boolean;
  readonly downloaded: ReadonlySet<OfflinePack>;
  /** Packs recorded as downloaded whose files are gone. */
  readonly missing: ReadonlySet<OfflinePack>;
  readonly failure: OfflineFailure | undefined;
}

const sameSet = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>) =>
  a.size === b.size && [...a].every((item) => b.has(item));

const nothing: OfflineStateFields = {
  status: 'idle',
  progress: OfflineProgress.none,
  downloadedBytes: 0,
  audioBytes: 0,
  hasBeenOffered: false,
  downloaded: new Set(),
  missing: new Set(),
  failure: undefined,
};

/** What the offline storage screen, the offer and the repair card show. */
export class OfflineState extends stateFields<OfflineStateFields>(nothing) {
  static readonly initial = new OfflineState();

  get needsRepair(): boolean {
    return this.missing.size > 0;
  }

  /** Keeps what is not given, except `failure`: a state that reports none clears it. */
  override copyWith(changes: Partial<OfflineStateFields>): this {
    return super.copyWith({ failure: undefined, ...changes });
  }

  /** The progress notes take no part. */
  equals(other: OfflineState): boolean {
    return (
      this.status === other.status &&
      this.progress.step === other.progress.step &&
      this.progress.total === other.progress.total &&
      this.progress.skipped === other.progress.skipped &&
      this.downloadedBytes === other.downloadedBytes &&
      this.audioBytes === other.audioBytes &&
      this.hasBeenOffered === other.hasBeenOffered &&
      sameSet(this.downloaded, other.downloaded) &&
      sameSet(this.missing, other.missing) &&
      this.failure === other.failure
    );
  }
}

const labels: Record<OfflinePack, (l: L) => { title: string; subtitle: string }> = {
  essentials: (l) => ({
    title: pick(l, offlinePackTexts.offlineEssentialsTitle),
    subtitle: pick(l, offlinePackTexts.offlineEssentialsSubtitle),
  }),
  photos: (l) => ({
    title: pick(l, offlinePackTexts.offlinePhotosTitle),
    subtitle: pick(l, offlinePackTexts.offlinePhotosSubtitle),
  }),
  audio: (l) => ({
    title: pick(l, offlinePackTexts.offlineAudioTitle),
    subtitle: pick(l, offlinePackTexts.offlineAudioSubtitle),
  }),
};

/** The names of the packs shown to the visitor. */
export const OfflinePackLabel = {
  titleIn: (pack: OfflinePack, l: L): string => labels[pack](l).title,
  subtitleIn: (pack: OfflinePack, l: L): string => labels[pack](l).subtitle,
};
