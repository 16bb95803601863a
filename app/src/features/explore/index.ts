// Explore: the tab's monuments as a list of photo cards or as pins on a map.
// Rooms, top down: list, map.
import { lazyView, pageView } from '@shared/toolkit/lazy-view';

export { prefetchExplore } from './list/explore-prefetch';

const noCode = () => {};

/**
 * The Explore tab's page. It starts on `category` and selects it again whenever `tick` differs
 * from the last one it saw, so that a repeated request for the same category still counts.
 */
export const ExploreScreen = pageView(() =>
  // With the cards its first view draws (their doors asked for here, not carried by the
  // shell); a card whose code cannot come fails in its place.
  Promise.all([
    import('./list/explore-screen'),
    import('../zoo').then((m) => m.ZooCard.preload()).catch(noCode),
    import('../passport').then((m) => m.PassportCard.preload()).catch(noCode),
  ]).then(([m]) => m.ExploreScreen),
);

// The card comes with the first screen that shows one, not with the shell.
/** A monument's photo card; a tap calls `onTap`. */
export const MonumentCard = /* @__PURE__ */ lazyView(() =>
  import('../../core/monument-card').then((m) => m.MonumentCard),
);
