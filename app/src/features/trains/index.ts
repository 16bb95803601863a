export { keptTrainsOf } from './kept-trains';
export { LiveTrainsCubit } from './live-trains-cubit';
export { liveTrainsOf, useLiveTrainsOf } from './live-trains-of';
export { gettingHereRoute, liveStatusRoute, openTrains, trainsRoute } from './routes';
export { TrainTimesCubit } from './train-times-cubit';
