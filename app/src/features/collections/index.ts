export { collectionRoute } from './collection-route';
export { CollectionsRow } from './collections-row';
