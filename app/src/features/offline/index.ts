import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

export { formatBytes } from './byte-sizes';

const OfferSheet = lazyView(() => import('./offline-offer-sheet').then((m) => m.OfflineOfferSheet));

/** The one-time offer of the offline packs; it checks and records nothing itself. */
export const OfflineOfferSheet = {
  /** Settles when the sheet has closed, however it was closed. */
  async show(nav: NavigatorCubit): Promise<void> {
    await showSheet(nav, () => createElement(OfferSheet));
  },
};

const StorageScreen = lazyView(() => import('./storage-screen').then((m) => m.StorageScreen));

/** The "Offline & storage" page over the app-wide offline packs. */
export function storageRoute(): Route {
  return fadeThroughRoute(createElement(StorageScreen));
}
