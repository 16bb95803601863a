// The trains feature's doors.
// Rooms, top down: arrival, getting-here, trains-page, pnr, finder, live, my-train, catalogue.
import { lazyView } from '@shared/toolkit/lazy-view';
import { createElement, Suspense } from 'react';

export { LiveTrainsCubit } from './base/live-trains-cubit';
export { liveTrainsOf, useLiveTrainsOf } from './base/live-trains-of';
export { TrainTimesCubit } from './base/train-times-cubit';
export { keptTrainsOf } from './catalogue/kept-trains';
export { stationPickerRoute } from './finder/station-picker-route';
export { openTrainFinder } from './finder/train-finder-route';
export { gettingHereRoute, openTrainJourney } from './getting-here/getting-here-routes';
export { liveStatusRoute } from './live/live-status-route';
export { openTrains, trainsRoute } from './trains-page/trains-route';

const LazyArrivalCard = lazyView(() => import('./arrival/arrival-card').then((m) => m.ArrivalCard));

/** Home's card for the way to the town; its code comes after Home's header. */
export function ArrivalCard() {
  return createElement(Suspense, { fallback: null }, createElement(LazyArrivalCard));
}
