import { lazyView } from '@shared/toolkit/lazy-view';

export { MonumentCard } from './monument-card';
export { ViewToggle } from './view-toggle';

/**
 * The Explore tab's page. It starts on `category` and selects it again whenever `tick` differs
 * from the last one it saw, so that a repeated request for the same category still counts.
 */
export const ExploreScreen = lazyView(() =>
  import('./explore-screen').then((m) => m.ExploreScreen),
);
