import { Cubit } from '@shared/base/state/cubit';
import type { RefObject } from 'react';
import { prefersReducedMotion } from './reduced-motion';
import type { Route } from './route';

/** `entering` until the route's enter transition has run, `exiting` once it is closed. */
export type RoutePhase = 'entering' | 'shown' | 'exiting';

export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  readonly phase: RoutePhase;
}

/**
 * A stack of routes, the first of which never closes. A closed route resolves its push at
 * once and stays in the stack, `exiting`, until its exit transition has run.
 */
export class NavigatorCubit extends Cubit<readonly RouteEntry[]> {
  readonly #results = new Map<number, (value: unknown) => void>();
  #nextId = 1;
  #firstPageHold: { readonly onBack: () => void } | undefined;

  constructor(first: Route) {
    super([{ id: 0, route: first, phase: 'shown' }]);
  }

  /** How many open routes lie above the first. */
  get depth(): number {
    return this.#open().length - 1;
  }

  /** How many presses of back the app takes before the platform's: the routes and a hold. */
  get backSteps(): number {
    return this.depth + (this.#firstPageHold ? 1 : 0);
  }

  /**
   * While held, back with nothing above the first page calls `onBack` in place of leaving the
   * app. That press ends the hold, as does the release this answers; a newer hold replaces it.
   */
  holdBackAtFirst(onBack: () => void): () => void {
    const hold = { onBack };
    this.#firstPageHold = hold;
    this.#announceHold();
    return () => {
      if (this.#firstPageHold !== hold) return;
      this.#firstPageHold = undefined;
      this.#announceHold();
    };
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const id = this.#nextId++;
    const instant = prefersReducedMotion();
    this.emit([...this.state, { id, route, phase: instant ? 'shown' : 'entering' }]);
    if (!instant) setTimeout(() => this.#settle(id), route.transition.enterMs);
    return new Promise((resolve) => this.#results.set(id, resolve as (value: unknown) => void));
  }

  canPop(): boolean {
    return this.depth > 0;
  }

  /** Closes the top route with `value`; nothing on the first route. */
  pop(value?: unknown): void {
    const top = this.#open().at(-1);
    if (top && this.canPop()) this.closeRoute(top.id, value);
  }

  /**
   * What back does: closes the top route unless it refuses back; at the first page, ends a hold.
   * False when neither was there.
   */
  maybePop(): boolean {
    const top = this.#open().at(-1);
    if (!top || !this.canPop()) {
      const hold = this.#firstPageHold;
      if (!hold) return false;
      this.#firstPageHold = undefined;
      this.#announceHold();
      hold.onBack();
      return true;
    }
    if (top.route.popOnBack !== false) this.closeRoute(top.id);
    return true;
  }

  /** Closes every route above the first; each push resolves undefined. */
  popUntilFirst(): void {
    for (const entry of this.#open().slice(1)) this.closeRoute(entry.id);
  }

  /** Closes one route wherever it stands (a sheet's own close). Ignored once it is closed. */
  closeRoute(id: number, value?: unknown): void {
    const entry = this.state.find((e) => e.id === id);
    if (!entry || entry.phase === 'exiting' || id === 0) return;
    this.#results.get(id)?.(value);
    this.#results.delete(id);
    if (prefersReducedMotion()) {
      this.#remove(id);
      return;
    }
    this.emit(this.state.map((e) => (e.id === id ? { ...e, phase: 'exiting' } : e)));
    setTimeout(() => this.#remove(id), entry.route.transition.exitMs);
  }

  // The stack is the same; its listeners (the back button's step count) hear the change.
  #announceHold(): void {
    this.emit([...this.state]);
  }

  #open(): RouteEntry[] {
    return this.state.filter((e) => e.phase !== 'exiting');
  }

  #settle(id: number): void {
    if (!this.state.some((e) => e.id === id && e.phase === 'entering')) return;
    this.emit(this.state.map((e) => (e.id === id ? { ...e, phase: 'shown' } : e)));
  }

  #remove(id: number): void {
    if (!this.state.some((e) => e.id === id)) return;
    this.emit(this.state.filter((e) => e.id !== id));
  }
}

/** A handle the root creates (`createRef<NavigatorCubit>()`); it holds the navigator while its host is mounted. */
export type NavigatorKey = RefObject<NavigatorCubit | null>;
