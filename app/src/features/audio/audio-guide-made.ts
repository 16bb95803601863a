import { Observed } from '@shared/base/state/observed';
import type { Registry } from '@shared/base/state/registry';

const byRoot = new WeakMap<Registry, Observed<boolean>>();

/**
 * Whether the root has made its audio guide player yet. The mini player follows this alone, so
 * the player's code loads only once something has asked for the player.
 */
export function audioGuideMadeIn(registry: Registry): Observed<boolean> {
  let root = registry;
  while (root.parent) root = root.parent;
  let made = byRoot.get(root);
  if (!made) {
    made = new Observed(false);
    byRoot.set(root, made);
  }
  return made;
}
