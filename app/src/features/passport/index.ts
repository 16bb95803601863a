import { lazyView } from '@shared/toolkit/lazy-view';
import { createElement, Suspense } from 'react';
import type { PassportCardProps } from './passport-card';

export type { CollectionPage, MonumentPage } from './page-openers';
export { hasPassport, PassportCubit } from './passport-cubit';
export { PassportDoor } from './passport-door';
export { passportRoute } from './passport-route';
export { StampSource } from './passport-state';
export { PassportStore } from './passport-store';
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
