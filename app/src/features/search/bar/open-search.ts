import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';
import type { RootTabOpener } from '../../../core/root-tabs';

/**
 * Opens the search page; `openTab` lets a hit such as "Explore" bring a root tab to the front.
 * The page's code comes first, so that its field is there for the pill to fly into.
 */
export async function openSearch(nav: NavigatorCubit, openTab: RootTabOpener): Promise<void> {
  const { SearchScreen } = await import('../page/search-screen');
  void nav.push({ ...fadeThroughRoute(createElement(SearchScreen, { openTab })), flies: true });
}
