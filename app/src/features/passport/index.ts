import { lazyView } from '@shared/toolkit/lazy-view';
import { createElement, Suspense } from 'react';
import type { PassportCardProps } from './passport-card';

export type { CollectionPage, MonumentPage } from './page-openers';
export { hasPassport, PassportCubit } from './passport-cubit';
export { PassportDoor } from './passport-door';
export { passportRoute } from './passport-route';
export { StampSource } from './passport-state';
export { PassportStore } from './passport-store';
export { PassportPhotoCache } from './photos/passport-photo-cache';
export { hasPassportPhotos, PassportPhotosCubit } from './photos/passport-photos-cubit';
export { StampNotices } from './stamp-notices';

const LazyPassportCard = lazyView(() => import('./passport-card').then((m) => m.PassportCard));

/** The passport's progress over the monuments a page lists; it opens the passport. */
export function PassportCard(props: PassportCardProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPassportCard, props));
}

const LazyBeenHereButton = lazyView(() =>
  import('./been-here-button').then((m) => m.BeenHereButton),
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
