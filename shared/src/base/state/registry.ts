import type { ProvidedKey } from './provided-key';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are the registry's keys
export type Token<T> = (abstract new (...args: any[]) => T) | ProvidedKey<T>;

/**
 * What provides itself: a class with a static `provideIn` is made by the root registry on its
 * first read, so the root need not import it and its code loads with the first screen that asks.
 */
export interface ProvidedOnFirstUse<T> {
  provideIn(registry: Registry): T;
}

/** The services, repositories and state holders the root hands to the tree, keyed by class. */
export class Registry {
  readonly #entries = new Map<Token<unknown>, unknown>();
  readonly #factories = new Map<Token<unknown>, () => unknown>();

  constructor(readonly parent?: Registry) {}

  provide<T>(token: Token<T>, value: T): this {
    this.#entries.set(token, value);
    return this;
  }

  /** Made on its first read, then kept. */
  provideLazy<T>(token: Token<T>, make: () => T): this {
    this.#factories.set(token, make);
    return this;
  }

  find<T>(token: Token<T>): T | undefined {
    if (this.#entries.has(token)) return this.#entries.get(token) as T;
    const make = this.#factories.get(token);
    if (make) {
      this.#factories.delete(token);
      this.provide(token, make());
      return this.#entries.get(token) as T;
    }
    if (this.parent) return this.parent.find(token);
    // The root makes what knows how to provide itself, on its first read, for the app's lifetime.
    if ('provideIn' in token && typeof token.provideIn === 'function') {
      this.provide(token, token.provideIn(this) as T);
      return this.#entries.get(token) as T;
    }
    return undefined;
  }

  get<T>(token: Token<T>): T {
    const value = this.find(token);
    if (value === undefined) throw new Error(`Nothing provides ${token.name}`);
    return value;
  }
}
