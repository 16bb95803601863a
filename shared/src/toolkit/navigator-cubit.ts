import { Cubit } from '@shared/base/state/cubit';
import type { RefObject } from 'react';
import { prefersReducedMotion } from './reduced-motion';
import type { Route } from './route';
import { withFlight } from './shared-element';

/** `entering` until the route's enter transition has run, `exiting` once it is closed. */
export type RoutePhase = 'entering' | 'shown' | 'exiting';

export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  readonly phase: RoutePhase;
  /** What back does instead of closing the route, while a view of it holds back. */
  readonly onBack?: () => void;
}

/**
 * A stack of routes, the first of which never closes. A closed route resolves its push at
 * once and stays in the stack, `exiting`, until its exit transition has run.
 */
export class NavigatorCubit extends Cubit<readonly RouteEntry[]> {
  readonly #results = new Map<number, (value: unknown) => void>();
  #nextId = 1;

  constructor(first: Route) {
    super([{ id: 0, route: first, phase: 'shown' }]);
  }

  /** How many open routes lie above the first. */
  get depth(): number {
    return this.#open().length - 1;
  }

  /**
   * The presses of back the app takes now: one per open route above the first, and one more
   * while the top route holds back (the browser needs a history entry to catch it).
   */
  get backDepth(): number {
    return this.depth + (this.#open().at(-1)?.onBack ? 1 : 0);
  }

  /**
   * While held, back on this route, when it is on top, calls `onBack` instead of closing it,
   * even on the first page (a pager going back a page). One hold per route: a newer one takes
   * the place of the last. Gives the release.
   */
  holdBack(id: number, onBack: () => void): () => void {
    this.#setOnBack(id, onBack);
    return () => {
      if (this.state.find((e) => e.id === id)?.onBack === onBack) this.#setOnBack(id, undefined);
    };
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const id = this.#nextId++;
    const instant = prefersReducedMotion();
    this.#change(route, () =>
      this.emit([...this.state, { id, route, phase: instant ? 'shown' : 'entering' }]),
    );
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
   * What back does: the top route's hold if a view holds it, else closes the top route unless
   * it refuses back. False when nothing is above the first and nothing holds it.
   */
  maybePop(): boolean {
    const top = this.#open().at(-1);
    if (top?.onBack) {
      top.onBack();
      return true;
    }
    if (!top || !this.canPop()) return false;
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
    this.#change(entry.route, () =>
      this.emit(this.state.map((e) => (e.id === id ? { ...e, phase: 'exiting' } : e))),
    );
    setTimeout(() => this.#remove(id), entry.route.transition.exitMs);
  }

  #change(route: Route, change: () => void): void {
    if (route.flies) withFlight(change);
    else change();
  }

  #open(): RouteEntry[] {
    return this.state.filter((e) => e.phase !== 'exiting');
  }

  #settle(id: number): void {
    if (!this.state.some((e) => e.id === id && e.phase === 'entering')) return;
    this.emit(this.state.map((e) => (e.id === id ? { ...e, phase: 'shown' } : e)));
  }

  #setOnBack(id: number, onBack: (() => void) | undefined): void {
    this.emit(this.state.map((e) => (e.id === id ? { ...e, onBack } : e)));
  }

  #remove(id: number): void {
    if (!this.state.some((e) => e.id === id)) return;
    this.emit(this.state.filter((e) => e.id !== id));
  }
}

/** A handle the root creates (`createRef<NavigatorCubit>()`); it holds the navigator while its host is mounted. */
export type NavigatorKey = RefObject<NavigatorCubit | null>;
