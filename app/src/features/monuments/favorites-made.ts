import type { Registry } from '@shared/base/state/registry';
import { Observed } from '@shared/core/offline/observed';

const byRoot = new WeakMap<Registry, Observed<boolean>>();

/**
 * Whether the root has made its favourites holder yet. The app-wide listeners look here
 * first, so the holder's code loads only once something has asked for it.
 */
export function favoritesMadeIn(registry: Registry): Observed<boolean> {
  let root = registry;
  while (root.parent) root = root.parent;
  let made = byRoot.get(root);
  if (!made) {
    made = new Observed(false);
    byRoot.set(root, made);
  }
  return made;
}
