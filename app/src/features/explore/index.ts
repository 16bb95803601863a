// Explore: the tab's monuments as a list of photo cards or as pins on a map.
// Rooms, top down: list, map.
import type { Registry } from '@shared/base/state/registry';
import { lazyView, pageView } from '@shared/toolkit/lazy-view';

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

/**
 * The tab's first requests, asked for with the tap that opens it: with the tab's code, which
 * the shell asks for at the same moment, rather than once that code has built the tab.
 */
export function prefetchExplore(registry: Registry, category: string | undefined): void {
  import('./list/explore-prefetch').then(
    (m) => m.prefetchExplore(registry, category),
    () => {},
  );
}

// The card comes with the first screen that shows one, not with the shell.
/** A monument's photo card; a tap calls `onTap`. */
export const MonumentCard = /* @__PURE__ */ lazyView(() =>
  import('../../core/monument-card').then((m) => m.MonumentCard),
);
