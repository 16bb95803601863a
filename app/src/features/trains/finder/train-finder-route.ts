import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';

const TrainFinderScreen = pageView(() =>
  import('./train-finder-screen').then((m) => m.TrainFinderScreen),
);

/** The page that finds a train by number or name. */
export function openTrainFinder(nav: NavigatorCubit): Promise<unknown> {
  return nav.push(fadeThroughRoute(createElement(TrainFinderScreen)));
}
