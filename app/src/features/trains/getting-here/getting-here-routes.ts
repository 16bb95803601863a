import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { openTrains } from '../trains-page/trains-route';

// The getting-here page and the journey page open each other: each is handed the other's way
// in here, so that neither imports the other; the journey page is handed the trains page too,
// whose room sits above its own.

const GettingHereScreen = pageView(() =>
  import('./getting-here-screen').then((m) => m.GettingHereScreen),
);

const TrainJourneyScreen = pageView(() =>
  import('../my-train/train-journey-screen').then((m) => m.TrainJourneyScreen),
);

/** From the station to the town. */
export function gettingHereRoute(): Route {
  return fadeThroughRoute(createElement(GettingHereScreen, { openJourney: openTrainJourney }));
}

/** The page of the visitor's own train. */
export function openTrainJourney(nav: NavigatorCubit): Promise<unknown> {
  return nav.push(
    fadeThroughRoute(
      createElement(TrainJourneyScreen, { gettingHere: gettingHereRoute, openTrains }),
    ),
  );
}
