import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { RootTabOpener } from '../../core/root-tabs';

const SearchScreen = lazyView(() => import('./search-screen').then((m) => m.SearchScreen));

/** The search page; `openTab` lets a hit such as "Explore" bring a root tab to the front. */
export function searchRoute(openTab: RootTabOpener): Route {
  return fadeThroughRoute(createElement(SearchScreen, { openTab }));
}
