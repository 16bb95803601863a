export { collectionRoute } from './collection-route';
export { CollectionsRow } from './collections-row';
export { oneDayFirst } from './one-day-first';
