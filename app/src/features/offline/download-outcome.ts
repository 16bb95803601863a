import type { L } from '@shared/l10n/l';
import { pick } from '@shared/l10n/l';
import { plural } from '@shared/l10n/text-forms';
import type { OfflineImagePlan, OfflinePack } from '@shared/state/offline-packs/offline-pack';
import type { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import type { OfflineState } from '@shared/state/offline-packs/offline-pack-state';
import { offlineTexts } from './offline-texts';
import { storageTexts } from './storage-texts';

/** Why the last download did not save, in the visitor's words; undefined when it did not fail. */
export function failureLine(state: OfflineState, l: L): string | undefined {
  if (state.failure === undefined) return undefined;
  return state.failure === 'incomplete'
    ? plural(l.localeName, state.progress.skipped, {
        one: pick(l, storageTexts.failureIncompleteOne),
        other: pick(l, storageTexts.failureIncompleteMore)(state.progress.skipped),
      })
    : pick(l, storageTexts.failureDownload);
}

/**
 * Runs a download started from a sheet that closes at once, and tells how it ended: saved, or
 * what failed. A download the visitor stopped, or one already running, ends without a word.
 */
export async function downloadAndTell(
  packs: Pick<OfflinePackCubit, 'download' | 'state'>,
  chosen: ReadonlySet<OfflinePack>,
  plan: OfflineImagePlan,
  l: L,
  tell: (line: string) => void,
): Promise<void> {
  if (packs.state.status === 'downloading') return;
  await packs.download(chosen, plan);
  const state = packs.state;
  const line =
    state.status === 'complete' ? pick(l, offlineTexts.downloadDone) : failureLine(state, l);
  if (line !== undefined) tell(line);
}
