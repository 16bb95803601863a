import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { BookSegment } from './book-segment';

// What any screen needs to bring a root tab to the front. The shell's index hands it on; it
// lives here so that the pages the shell builds can use it without importing the shell.

/** The root tabs, in bar order. */
export const RootTab = {
  home: 'home',
  explore: 'explore',
  book: 'book',
  askAi: 'askAi',
  trips: 'trips',
} as const;
export type RootTab = (typeof RootTab)[keyof typeof RootTab];

export const rootTabs: readonly RootTab[] = Object.values(RootTab);

/** Makes `tab` current; a category is for Explore, a segment for Book. */
export type RootTabOpener = (
  tab: RootTab,
  options?: { readonly category?: string | undefined; readonly segment?: BookSegment | undefined },
) => void;

const byNavigator = new WeakMap<NavigatorCubit, RootTabRequests>();

/**
 * Carries a tab request from anywhere in the app to the shell, which listens while it lives.
 * Each navigator has its own: a request goes to the shell under the navigator it names.
 */
export class RootTabRequests {
  readonly #listeners = new Set<() => void>();
  #tab: RootTab | undefined;
  #segment: BookSegment | undefined;

  static of(nav: NavigatorCubit): RootTabRequests {
    let requests = byNavigator.get(nav);
    if (!requests) {
      requests = new RootTabRequests();
      byNavigator.set(nav, requests);
    }
    return requests;
  }

  /** The last request's tab. */
  get tab(): RootTab | undefined {
    return this.#tab;
  }

  /** The last request's segment. */
  get segment(): BookSegment | undefined {
    return this.#segment;
  }

  request(tab: RootTab, segment: BookSegment | undefined): void {
    this.#tab = tab;
    this.#segment = segment;
    for (const listener of [...this.#listeners]) listener();
  }

  /** A request made while nobody listens is not replayed to a later listener. */
  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** Closes everything above the shell, then asks it for `tab`; does not wait. */
export function openRootTab(
  nav: NavigatorCubit,
  tab: RootTab,
  options: { readonly segment?: BookSegment | undefined } = {},
): void {
  nav.popUntilFirst();
  RootTabRequests.of(nav).request(tab, options.segment);
}
