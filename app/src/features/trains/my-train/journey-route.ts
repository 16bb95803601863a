/*
 * Pushes the train journey page with a fade-through transition, loading the page's module by a
 * dynamic import instead of along with the code that opens it.
 */
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';

/**
 * Created once at module level, so repeated pushes share one component type.
 */
const TrainJourneyScreen = lazyView(() =>
  import('./train-journey-screen').then((m) => m.TrainJourneyScreen),
);

/** The page of the visitor's own train. */
export function openTrainJourney(nav: NavigatorCubit): Promise<unknown> {
  return nav.push(fadeThroughRoute(createElement(TrainJourneyScreen)));
}
