import type { LocksPort } from './port';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The Web Locks API, which the browser holds for every tab of the origin and frees when a tab
 * goes. Where it is missing (Node, for tests) the locks hold within this process only.
 */
export class WebLocks implements LocksPort {
  readonly #manager: LockManagerLike | undefined;
  readonly #tails = new Map<string, Promise<unknown>>();

  constructor(
    manager: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike })
      ?.locks,
  ) {
    this.#manager = manager;
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    if (this.#manager) return this.#manager.request(name, work);
    const done = (this.#tails.get(name) ?? Promise.resolve()).then(work);
    const tail = done.catch(() => {});
    this.#tails.set(name, tail);
    void tail.then(() => {
      if (this.#tails.get(name) === tail) this.#tails.delete(name);
    });
    return done;
  }
}
