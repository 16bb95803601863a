/*
 * Maps a category name to an icon and a gradient through a fixed table. The table stores the name
 * of a gradient slot instead of a gradient, so the colours are read from whichever palette the
 * caller passes, blended ones included.
 */
import type { AppPalette } from './app-palette';
import type { LinearGradient } from './gradient';
import * as Icons from './icon-set';
import type { IconData } from './icons';

export interface CategoryVisual {
  readonly icon: IconData;
  readonly gradient: LinearGradient;
}

/**
 * Limited to gradient slots so that `colors[row[2]]` is known to be a `LinearGradient`.
 */
type GradientSlot =
  'primaryGradient' | 'oliveGradient' | 'terracottaGradient' | 'tealGradient' | 'mixedGradient';

// First match wins; the order is the one categories are compared in.
const table: readonly (readonly [string, IconData, GradientSlot])[] = [
  ['temple', Icons.templeHindu, 'primaryGradient'],
  ['hill', Icons.landscape, 'oliveGradient'],
  ['ruins', Icons.accountBalance, 'terracottaGradient'],
  ['market', Icons.storefront, 'tealGradient'],
  ['palace', Icons.castle, 'primaryGradient'],
  ['museum', Icons.museum, 'tealGradient'],
  ['lake', Icons.water, 'tealGradient'],
  ['waterfall', Icons.waves, 'tealGradient'],
  ['dam', Icons.waterDamage, 'mixedGradient'],
  ['park', Icons.park, 'oliveGradient'],
  ['viewpoint', Icons.filterHdr, 'oliveGradient'],
  ['village', Icons.holidayVillage, 'terracottaGradient'],
];

/** The icon and gradient of a monument category, in the given palette's variant. */
export function categoryVisual(colors: AppPalette, category: string): CategoryVisual {
  // Ignores case but not spaces: `TeMpLe` matches, ` temple` does not.
  const key = category.toLowerCase();
  // The whole name must be equal, so `waterfall` cannot be caught by a shorter entry. Unmatched
  // names get the place icon and the mixed gradient.
  const row = table.find(([name]) => name === key);
  return row
    ? { icon: row[1], gradient: colors[row[2]] }
    : { icon: Icons.place, gradient: colors.mixedGradient };
}
