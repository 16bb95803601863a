import type { Route } from '@shared/toolkit/route';
import { placeholderRoute } from '../../core/placeholder-route';

export { ZooCard } from './zoo-card';

/** The zoo guide. */
export function zooRoute(): Route {
  return placeholderRoute('ZooScreen');
}
