import { lazyView } from '@shared/toolkit/lazy-view';
import { createElement, Suspense } from 'react';

export { keptTrainsOf } from './kept-trains';
export { liveStatusRoute } from './live-status-route';
export { LiveTrainsCubit } from './live-trains-cubit';
export { liveTrainsOf, useLiveTrainsOf } from './live-trains-of';
export { gettingHereRoute, openTrainJourney } from './routes';
export { stationPickerRoute } from './station-picker-route';
export { openTrainFinder } from './train-finder-route';
export { TrainTimesCubit } from './train-times-cubit';
export { openTrains, trainsRoute } from './trains-route';

const LazyArrivalCard = lazyView(() => import('./arrival/arrival-card').then((m) => m.ArrivalCard));

/** Home's card for the way to the town; its code comes after Home's header. */
export function ArrivalCard() {
  return createElement(Suspense, { fallback: null }, createElement(LazyArrivalCard));
}
