// The passport: the stamps kept on this phone, the page that shows them, the photos a
// signed-in visitor adds, the shared card and the export studio.
// Rooms, top down: stamping, page, photos, share, export.
import { lazyView } from '@shared/toolkit/lazy-view';
import { createElement, Suspense } from 'react';
import type { PassportCardProps } from './page/passport-card';

export { hasPassport, PassportCubit } from './base/passport-cubit';
export { StampSource } from './base/passport-state';
export { PassportStore } from './base/passport-store';
export type { CollectionPage, MonumentPage } from './page/page-openers';
export { passportRoute } from './page/passport-route';
export { PassportPhotoCache } from './photos/passport-photo-cache';
export { hasPassportPhotos, PassportPhotosCubit } from './photos/passport-photos-cubit';
export { PassportDoor } from './stamping/passport-door';
export { StampNotices } from './stamping/stamp-notices';

const LazyPassportCard = lazyView(() => import('./page/passport-card').then((m) => m.PassportCard));

/** The passport's progress over the monuments a page lists; it opens the passport. */
export function PassportCard(props: PassportCardProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPassportCard, props));
}

/** Fetches the card's code ahead of its first showing. */
PassportCard.preload = (): Promise<void> => LazyPassportCard.preload();

const LazyBeenHereButton = lazyView(() =>
  import('./stamping/been-here-button').then((m) => m.BeenHereButton),
);

/** The monument page's stamp toggle; its code comes with it. */
export function BeenHereButton(props: { slug: string; name: string }) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBeenHereButton, props));
}

const LazyMyPassportPhotos = lazyView(() =>
  import('./photos/my-passport-photos').then((m) => m.MyPassportPhotos),
);

/** The monument page's "My photos" strip; its code comes with it. */
export function MyPassportPhotos(props: { slug: string; name: string }) {
  return createElement(Suspense, { fallback: null }, createElement(LazyMyPassportPhotos, props));
}
