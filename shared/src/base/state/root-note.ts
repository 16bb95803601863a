import { Observed } from './observed';
import type { Registry } from './registry';

/**
 * A value kept once per root registry, made with `initial` on first ask from anywhere under
 * that root. Listeners read what a lazily loaded holder has noted here without loading its code.
 */
export function rootNote<T>(initial: () => T): (registry: Registry) => Observed<T> {
  const byRoot = new WeakMap<Registry, Observed<T>>();
  return (registry) => {
    let root = registry;
    while (root.parent) root = root.parent;
    let note = byRoot.get(root);
    if (!note) {
      note = new Observed(initial());
      byRoot.set(root, note);
    }
    return note;
  };
}
