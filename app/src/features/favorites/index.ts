import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const SavedScreen = lazyView(() => import('./saved-screen').then((m) => m.SavedScreen));

/** "Saved places"; the opener makes sure someone is signed in first. */
export function savedPlacesRoute(): Route {
  return fadeThroughRoute(createElement(SavedScreen));
}
