import { createContext, type ReactNode, useContext } from 'react';
import type { Cubit } from './cubit';
import type { ProvidedKey } from './provided-key';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are the registry's keys
export type Token<T> = (abstract new (...args: any[]) => T) | ProvidedKey<T>;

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
    return this.parent?.find(token);
  }

  get<T>(token: Token<T>): T {
    const value = this.find(token);
    if (value === undefined) throw new Error(`Nothing provides ${token.name}`);
    return value;
  }
}

const RegistryContext = createContext<Registry>(new Registry());

export function Provide({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  return useContext(RegistryContext);
}

export function useService<T>(token: Token<T>): T {
  return useContext(RegistryContext).get(token);
}

// biome-ignore lint/suspicious/noExplicitAny: a cubit of any state
export function useCubit<C extends Cubit<any>>(token: Token<C>): C {
  return useService(token);
}
