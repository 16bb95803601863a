export { ZooCard } from './zoo-card';
