export { CollectionsRow } from './collections-row';
