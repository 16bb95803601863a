/*
 * Sums up the offline packs in one account row and opens the storage page on a tap. The row
 * redraws with the pack state, and a single function turns that state into the subtitle.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import type { OfflineState } from '@shared/state/offline-packs/offline-pack-state';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { formatBytes, storageRoute } from '../offline';
import { accountTexts as texts } from './account-texts';
import { MenuTile } from './menu-tile';

/**
 * A running download comes first, so its progress shows even when other packs are already saved.
 */
function subtitle(state: OfflineState, l: L): string {
  if (state.status === 'downloading') {
    const { step, total } = state.progress;
    // Rounded down, so 2 of 3 steps read 66 and 100 waits for the last step. A total of 0 gives 0,
    // since dividing by it would yield no usable percentage.
    return pick(l, texts.offlineDownloading)(total === 0 ? 0 : Math.floor((step / total) * 100));
  }
  // Asked before the size, so that an empty phone gets its own sentence instead of a byte count.
  if (state.downloaded.size === 0) return pick(l, texts.offlineNothing);
  return pick(l, texts.offlineSaved)(formatBytes(l, state.downloadedBytes));
}

/** Where the offline packs stand; opens the storage page. */
export function OfflineStorageTile() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const state = useCubitState(useCubit(OfflinePackCubit));
  return (
    <MenuTile
      dataKey="account-offline"
      icon={Icons.downloadForOffline}
      colour={colors.secondary}
      title={pick(l, texts.offlineTitle)}
      subtitle={subtitle(state, l)}
      onTap={() => void nav.push(storageRoute())}
    />
  );
}
