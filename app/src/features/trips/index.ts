import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { placeholderRoute } from '../../core/placeholder-route';

const AddToTripPage = lazyView(() => import('./add-to-trip-sheet').then((m) => m.AddToTripPage));

export const AddToTripSheet = {
  /** Offers the visitor's trips for the monument; answers what to tell them once it was added. */
  show(nav: NavigatorCubit, monument: { name: string; slug: string }): Promise<string | undefined> {
    return nav.push<string>(fadeThroughRoute(createElement(AddToTripPage, monument)));
  },
};

/** The visitor's saved trips. */
export function myTripsRoute(): Route {
  return placeholderRoute('MyTripsScreen');
}
