import { BackHandlers } from './handlers';
import type { BackButton, BackHandler } from './port';

/** The parts of `window` this adapter uses, so tests can hand in a scripted history. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const depthKey = 'backDepth';

/**
 * The browser's back and forward buttons. Each step the app can go back is one history
 * entry above the page's own, tagged with its depth; a popstate that lands below the app's
 * depth is a press of back, one handler call per step. When the app goes back by itself the
 * history follows with `go()`, and the popstate that traversal causes is not a press.
 * Forward is undone: the app cannot redo a closed route.
 */
export class WebBackButton implements BackButton {
  readonly #handlers = new BackHandlers();
  #depth = 0;
  #traversing = false;
  #dispatching = false;

  constructor(private readonly win: HistoryWindow = window) {}

  onBack(handler: BackHandler): () => void {
    if (this.#handlers.size === 0) this.win.addEventListener('popstate', this.#onPopState);
    const remove = this.#handlers.add(handler);
    return () => {
      remove();
      if (this.#handlers.size === 0) this.win.removeEventListener('popstate', this.#onPopState);
    };
  }

  setDepth(depth: number): void {
    this.#depth = depth;
    if (!this.#traversing && !this.#dispatching) this.#follow();
  }

  readonly #onPopState = (): void => {
    if (this.#traversing) {
      this.#traversing = false;
    } else {
      this.#dispatching = true;
      try {
        for (let steps = this.#depth - this.#historyDepth(); steps > 0; steps--) {
          this.#handlers.dispatch();
        }
      } finally {
        this.#dispatching = false;
      }
    }
    // A refused back (a dialog that cannot be dismissed) leaves the depth where it was: put
    // its entry back. A change made while a traversal ran is applied now.
    this.#follow();
  };

  #historyDepth(): number {
    const state: unknown = this.win.history.state;
    if (typeof state !== 'object' || state === null) return 0;
    const depth = (state as Record<string, unknown>)[depthKey];
    return typeof depth === 'number' ? depth : 0;
  }

  #follow(): void {
    const current = this.#historyDepth();
    if (current > this.#depth) {
      this.#traversing = true;
      this.win.history.go(this.#depth - current);
      return;
    }
    for (let depth = current + 1; depth <= this.#depth; depth++) {
      this.win.history.pushState({ [depthKey]: depth }, '');
    }
  }
}
