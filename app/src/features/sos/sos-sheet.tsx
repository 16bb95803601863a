import type { Haptics } from '@shared/core/haptics/haptics';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { SosSheetOptions } from './sos-sheet-holder';
import {
  compassPointIn,
  messageFor,
  nearestLandmark,
  preciseCoordinates,
  spokenCoordinates,
} from './sos-words';

// The sheet's code is fetched when it first opens; the scrim shows meanwhile.
const SosSheetView = lazyView(() => import('./sos-sheet-view').then((m) => m.SosSheetView));

/** The sheet a visitor in trouble is sent to: the emergency calls and where they are. */
export const SosSheet = {
  /** Completes when the sheet closes; the warning plays as it opens. */
  async show(
    nav: NavigatorCubit,
    options: SosSheetOptions,
    haptics: Pick<Haptics, 'warning'>,
  ): Promise<void> {
    void haptics.warning();
    await showSheet(nav, () => <SosSheetView options={options} />);
  },

  messageFor,
  nearestLandmark,
  compassPointIn,
  preciseCoordinates,
  spokenCoordinates,
};

export type { SosSheetOptions } from './sos-sheet-holder';
