import type { PlaceCollection } from '@shared/models/collection';

const oneDay = 'one-day';

/** The "one-day" collection first, the others after it; both in the order given. */
export function oneDayFirst<C extends PlaceCollection>(collections: readonly C[]): C[] {
  return [
    ...collections.filter((c) => c.slug === oneDay),
    ...collections.filter((c) => c.slug !== oneDay),
  ];
}
