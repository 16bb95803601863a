import type { CSSProperties, ReactNode } from 'react';

/** Where a route stands in its transition; `entering` lasts only for its first frame. */
export type TransitionPhase = 'entering' | 'shown' | 'exiting';

/**
 * How a route comes and goes. The route's layer takes `style(phase)`; a CSS `transition`
 * inside that style animates each change of phase. The durations tell the navigator when
 * the page has settled and when a closed route may leave the tree.
 */
export interface RouteTransition {
  readonly enterMs: number;
  readonly exitMs: number;
  readonly style: (phase: TransitionPhase) => CSSProperties;
}

/**
 * One entry of a navigator. `T` is the type of the value it is popped with. `builder` is
 * rendered as a component, so it may use hooks. `key` becomes the layer's `data-key`.
 * A route is opaque unless `opaque` is false (sheets and dialogs): an opaque route hides
 * what lies below it once it has entered. A route with `popOnBack` false stays when back is pressed (it closes only
 * from its own code).
 */
// biome-ignore lint/correctness/noUnusedVariables: T types the value that push resolves with
export interface Route<T = unknown> {
  readonly builder: () => ReactNode;
  readonly key?: string;
  readonly transition: RouteTransition;
  readonly opaque?: boolean;
  readonly popOnBack?: boolean;
  /** Its coming and going run as flights of the shared elements it has in common with the page below. */
  readonly flies?: boolean;
}

const fadeMs = 200;

const fade: RouteTransition = {
  enterMs: fadeMs,
  exitMs: fadeMs,
  style: (phase) =>
    phase === 'shown'
      ? { opacity: 1, transition: `opacity ${fadeMs}ms ease-out` }
      : { opacity: 0, transition: `opacity ${fadeMs}ms ease-in` },
};

/** A full page that fades in and out. */
export function pageRoute<T = unknown>(builder: () => ReactNode, key?: string): Route<T> {
  return { builder, key, transition: fade };
}
