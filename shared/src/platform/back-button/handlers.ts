/*
 * Holds back handlers in the order they subscribed and lets a press stop at the first that takes
 * it.
 */
import type { BackHandler } from './port';

/** The subscribed handlers of a back source, asked newest first. */
export class BackHandlers {
  readonly #handlers: BackHandler[] = [];

  get size(): number {
    return this.#handlers.length;
  }

  add(handler: BackHandler): () => void {
    this.#handlers.push(handler);
    return () => {
      const index = this.#handlers.lastIndexOf(handler);
      if (index >= 0) this.#handlers.splice(index, 1);
    };
  }

  dispatch(): boolean {
    // Walks a copy, so a handler may unsubscribe while it runs.
    for (const handler of [...this.#handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
