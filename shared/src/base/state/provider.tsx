/*
 * Passes a Registry down the React tree and lets components look up services in the nearest one by
 * token.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { Cubit } from './cubit';
import { Registry, type Token } from './registry';

/**
 * Without a Provide above, components share this one registry, made when the module loads.
 */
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
  // Returns the cubit itself and subscribes to nothing.
  return useService(token);
}
