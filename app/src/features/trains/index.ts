export { keptTrainsOf } from './kept-trains';
export { liveStatusRoute } from './live-status-route';
export { LiveTrainsCubit } from './live-trains-cubit';
export { liveTrainsOf, useLiveTrainsOf } from './live-trains-of';
export { gettingHereRoute, openTrainJourney } from './routes';
export { stationPickerRoute } from './station-picker-route';
export { TrainTimesCubit } from './train-times-cubit';
export { openTrainFinder, openTrains, trainsRoute } from './trains-route';
