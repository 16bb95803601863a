import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { CollectionPage, MonumentPage } from './page-openers';

const PassportScreen = lazyView(() => import('./passport-screen').then((m) => m.PassportScreen));

/**
 * The passport page. It opens monument and collection pages, whose features place the
 * passport's parts, so its openers hand it their routes. `highlightSlug`'s stamp drops in.
 */
export function passportRoute(
  monumentPage: MonumentPage,
  collectionPage: CollectionPage,
  highlightSlug?: string,
): Route {
  return fadeThroughRoute(
    createElement(PassportScreen, {
      monumentPage,
      collectionPage,
      ...(highlightSlug === undefined ? {} : { highlightSlug }),
    }),
  );
}
