import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const StorageScreen = lazyView(() => import('./storage-screen').then((m) => m.StorageScreen));

/** The "Offline & storage" page over the app-wide offline packs. */
export function storageRoute(): Route {
  return fadeThroughRoute(createElement(StorageScreen));
}
export { plainByteCount } from './byte-count';
