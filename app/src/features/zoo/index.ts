export { ZooCard } from './zoo-card';
export { zooRoute } from './zoo-route';
export { zooSearchFacts } from './zoo-search-facts';
