import { lazyView } from '@shared/toolkit/lazy-view';

/** The photos full screen; its code, and the zoom's library, come when one first opens. */
export const PhotoViewer = lazyView(() => import('./photo-viewer').then((m) => m.PhotoViewer));
