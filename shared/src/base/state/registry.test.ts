/*
 * Checks that a registry builds a lazy entry once and keeps it, and that a lookup a child cannot
 * answer climbs to its parent. `Store` goes in under a `ProvidedKey`, because an interface leaves
 * no runtime value to key on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProvidedKey } from './provided-key';
import { Registry } from './registry';

class Clock {}
interface Store {
  get(key: string): string | undefined;
}
const StoreKey = new ProvidedKey<Store>('Store');

describe('Registry', () => {
  it('makes a lazy entry once, on its first read', () => {
    const make = vi.fn(() => new Clock());
    const registry = new Registry().provideLazy(Clock, make);
    expect(make).not.toHaveBeenCalled();
    // `toBe` compares identity, so a second `make` would fail here.
    expect(registry.get(Clock)).toBe(registry.get(Clock));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('finds an interface by its key and asks the parent for the rest', () => {
    const store: Store = { get: () => 'x' };
    const parent = new Registry().provide(StoreKey, store);
    const child = new Registry(parent).provide(Clock, new Clock());
    expect(child.get(StoreKey)).toBe(store);
    expect(() => new Registry().get(StoreKey)).toThrow('Nothing provides Store');
  });
});
