import { createContext, useContext } from 'react';
import type { TransitionPhase } from './route';

/** What a route's own views know of it: its phase on screen, and how to close it. */
export interface RouteScope {
  readonly phase: TransitionPhase;
  /** Drawn under an opaque page that has entered: kept, but not seen, so its tickers stop. */
  readonly covered: boolean;
  /** Under an open route, or closing: not the page in front. */
  readonly inert: boolean;
  /** Pushed over the navigator's first page, so back leads somewhere. */
  readonly pushed: boolean;
  /** Closes this route, wherever it stands in the stack, resolving its push with `value`. */
  close(value?: unknown): void;
  /**
   * While held, back on this route (the system's, while the route is on top) calls `onBack`
   * instead of closing it, even on the first page. Gives the release.
   */
  holdBack(onBack: () => void): () => void;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

export function useRoute(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('useRoute needs a route of a NavigatorHost above it');
  return scope;
}

/** Whether this part of the screen is covered by a page pushed over it. */
export function useCovered(): boolean {
  return useContext(RouteScopeContext)?.covered ?? false;
}

/** Whether a page has been opened over this part of the screen (or its own page is closing). */
export function useUnderOpenPage(): boolean {
  return useContext(RouteScopeContext)?.inert ?? false;
}
