import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';

const AddToTripPage = lazyView(() => import('./add-to-trip-sheet').then((m) => m.AddToTripPage));

export const AddToTripSheet = {
  /** Offers the visitor's trips for the monument; answers what to tell them once it was added. */
  show(nav: NavigatorCubit, monument: { name: string; slug: string }): Promise<string | undefined> {
    return nav.push<string>(fadeThroughRoute(createElement(AddToTripPage, monument)));
  },
};
