import type { CollectionDetail } from '@shared/models/collection';
import type { MonumentSummary } from '@shared/models/monument';
import type { PassportState } from '../base/passport-state';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The categories of the monuments: most stamps first, then the larger, then by code. */
export function passportCategories(
  monuments: readonly MonumentSummary[],
  passport: PassportState,
): string[] {
  const counts = new Map<string, { size: number; stamps: number }>();
  for (const m of monuments) {
    const count = counts.get(m.category) ?? { size: 0, stamps: 0 };
    count.size++;
    if (passport.isVisited(m.slug)) count.stamps++;
    counts.set(m.category, count);
  }
  return [...counts]
    .sort(([a, x], [b, y]) => y.stamps - x.stamps || y.size - x.size || byText(a, b))
    .map(([code]) => code);
}

/** Stamped monuments newest visit first, then the others by name. */
export function inStampOrder(
  monuments: readonly MonumentSummary[],
  passport: PassportState,
): MonumentSummary[] {
  return [...monuments].sort((a, b) => {
    const seenA = passport.visitedOn(a.slug);
    const seenB = passport.visitedOn(b.slug);
    if (seenA && seenB) return seenB.compareTo(seenA);
    if (seenA || seenB) return seenA ? -1 : 1;
    return byText(a.name, b.name);
  });
}

/** A collection's distinct monuments and how many of them are stamped. */
export function collectionProgress(
  collection: CollectionDetail,
  passport: PassportState,
): { stamps: number; size: number } {
  const slugs = new Set(collection.places.map((p) => p.place.slug));
  return { stamps: passport.visitedAmong(slugs), size: slugs.size };
}

/** The one size of every stamp tile: three to a row inside the page's insets. */
export function stampTileSize(screenWidth: number): number {
  return ((screenWidth - 36 - 24) / 3) * 0.82;
}
