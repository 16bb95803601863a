// Explore: the tab's monuments as a list of photo cards or as pins on a map.
// Rooms, top down: list, map.
import { lazyView } from '@shared/toolkit/lazy-view';

/**
 * The Explore tab's page. It starts on `category` and selects it again whenever `tick` differs
 * from the last one it saw, so that a repeated request for the same category still counts.
 */
export const ExploreScreen = lazyView(() =>
  import('./list/explore-screen').then((m) => m.ExploreScreen),
);

// The card comes with the first screen that shows one, not with the shell.
/** A monument's photo card; a tap calls `onTap`. */
export const MonumentCard = /* @__PURE__ */ lazyView(() =>
  import('../../core/monument-card').then((m) => m.MonumentCard),
);
