import { Observed } from '@shared/base/state/observed';
import type { Registry } from '@shared/base/state/registry';

/** What the app-wide listeners use of the favourites holder. */
export interface MadeFavorites {
  load(): Promise<void>;
  clear(): void;
}

const byRoot = new WeakMap<Registry, Observed<MadeFavorites | undefined>>();

/**
 * The root's favourites holder once something has asked for it, else undefined. The app-wide
 * listeners look here, so the holder's code loads only with the first screen that uses it.
 */
export function favoritesMadeIn(registry: Registry): Observed<MadeFavorites | undefined> {
  let root = registry;
  while (root.parent) root = root.parent;
  let made = byRoot.get(root);
  if (!made) {
    made = new Observed<MadeFavorites | undefined>(undefined);
    byRoot.set(root, made);
  }
  return made;
}
