/*
 * Sets out what a search entry can be and what opening it leads to. Entries carry one target
 * object, which holds just the data needed to open something, such as a slug, a whole guide or a
 * destination name, and performs nothing itself. Code that opens entries tells targets apart by
 * their literal `type` field. The model imports are types only, so they add nothing at run time.
 */
import type { Guide } from '@shared/models/guide';
import type { PlaceCategory } from '@shared/models/place';
import type { PublicProduct } from '@shared/models/shop';

/** What an entry is; the search screen groups and filters in this order. */
export type SearchKind =
  | 'place'
  | 'collection'
  | 'stay'
  | 'food'
  | 'shop'
  | 'product'
  | 'rental'
  | 'guide'
  | 'essential'
  | 'app';

/**
 * The union above vanishes at run time, so code that walks the kinds needs this list. The
 * annotation rejects a misspelt kind but does not notice one left out: a new kind goes into both,
 * at the same position.
 */
export const searchKinds: readonly SearchKind[] = [
  'place',
  'collection',
  'stay',
  'food',
  'shop',
  'product',
  'rental',
  'guide',
  'essential',
  'app',
];

/** The app's own screens and tabs that search offers, in this order. */
export type AppDestination =
  | 'safety'
  | 'tickets'
  | 'gettingHere'
  | 'whenToCome'
  | 'whereToStay'
  | 'nearby'
  | 'essentials'
  | 'askAi'
  | 'bookRide'
  | 'explore'
  | 'trips'
  | 'bookings'
  | 'saved'
  | 'trains';

// What opening an entry does. The records only say what to open; the destinations open it.

export class AppTarget {
  readonly type = 'app';
  constructor(readonly destination: AppDestination) {}
}

export class TrainTarget {
  readonly type = 'train';
  constructor(
    readonly number: string,
    readonly name: string,
  ) {}
}

export class ZooTarget {
  readonly type = 'zoo';
  /**
   * Carries no data, so one shared object is enough; the private constructor keeps others from
   * being made.
   */
  static readonly instance = new ZooTarget();
  private constructor() {}
}

export class VehicleRepairTarget {
  readonly type = 'vehicleRepair';
  static readonly instance = new VehicleRepairTarget();
  private constructor() {}
}

export class EssentialTarget {
  readonly type = 'essential';
  constructor(readonly category: PlaceCategory) {}
}

export class GuideTarget {
  readonly type = 'guide';
  constructor(readonly guide: Guide) {}
}

export class ProductTarget {
  readonly type = 'product';
  constructor(readonly product: PublicProduct) {}
}

export class ShopTarget {
  readonly type = 'shop';
  constructor(readonly slug: string) {}
}

export class ListingTarget {
  readonly type = 'listing';
  constructor(readonly slug: string) {}
}

export class CollectionTarget {
  readonly type = 'collection';
  constructor(
    readonly slug: string,
    readonly title: string,
  ) {}
}

export class MonumentTarget {
  readonly type = 'monument';
  constructor(readonly slug: string) {}
}

/**
 * Switching on `type` narrows to one class, because no two members share a literal. A new target
 * needs its own literal and a place in this union.
 */
export type SearchTarget =
  | AppTarget
  | TrainTarget
  | ZooTarget
  | VehicleRepairTarget
  | EssentialTarget
  | GuideTarget
  | ProductTarget
  | ShopTarget
  | ListingTarget
  | CollectionTarget
  | MonumentTarget;
