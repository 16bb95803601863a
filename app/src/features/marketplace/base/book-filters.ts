/*
 * Holds the filter choices of a search as an immutable value: a change goes through `copyWith` or
 * `cleared`, which build a new object and leave the old one as it was. The constructor is the one
 * place where defaults are filled in and lists become sets. From those fields come the count for
 * the button, the label of one filter to drop, and an equality by content, which lets two
 * separately built filters be recognised as the same.
 */
import type { CalendarDate } from '@shared/base/time';
import { type L, pick } from '@shared/l10n/l';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupeeDigits } from '@shared/l10n/rupees';

/** A check-in day and a check-out day. */
export interface Nights {
  readonly start: CalendarDate;
  readonly end: CalendarDate;
}

/** The six vehicle categories, in the order the rides segment shows them, and their types. */
export const vehicleCategoryTypes: ReadonlyMap<string, readonly string[]> = new Map([
  ['auto', ['auto', 'e_auto']],
  ['car', ['cab', 'suv']],
  ['van', ['van', 'tempo']],
  ['bus', ['bus']],
  ['two_wheeler', ['bike']],
  ['cycle', ['cycle']],
]);

/**
 * The amount arrives as digits already grouped; each language places it within its own word order,
 * which is why these are functions and not a prefix.
 */
const texts = {
  openNow: { en: 'Open now', hi: 'अभी खुला', kn: 'ಈಗ ತೆರೆದಿರುವುದು' },
  upToANight: {
    en: (amount: string) => `Up to ₹${amount} a night`,
    hi: (amount: string) => `एक रात के ₹${amount} तक`,
    kn: (amount: string) => `ಒಂದು ರಾತ್ರಿಗೆ ₹${amount} ವರೆಗೆ`,
  },
  theseNights: { en: 'These nights', hi: 'ये रातें', kn: 'ಈ ರಾತ್ರಿಗಳು' },
};

/**
 * A field left out gets the constructor's default: "rating" for the sort, false for `openNow`, an
 * empty set for the lists and undefined for the rest.
 */
export interface BookFiltersFields {
  readonly area?: string | undefined;
  readonly q?: string | undefined;
  readonly sort?: string;
  readonly amenities?: Iterable<string>;
  readonly propertyType?: string | undefined;
  readonly maxPriceInr?: number | undefined;
  readonly nights?: Nights | undefined;
  readonly diet?: Iterable<string>;
  readonly cuisines?: Iterable<string>;
  readonly priceBand?: Iterable<number>;
  readonly seating?: Iterable<string>;
  readonly openNow?: boolean;
  readonly vehicleType?: string | undefined;
  readonly hasAc?: boolean | undefined;
}

/**
 * The flags are needed because an undefined value means "keep" in `copyWith`, so it cannot also
 * mean "empty". The sets need no flag: an empty list replaces them with nothing.
 */
export interface BookFiltersChange extends BookFiltersFields {
  readonly clearArea?: boolean;
  readonly clearQ?: boolean;
  readonly clearPropertyType?: boolean;
  readonly clearPrice?: boolean;
  readonly clearVehicleType?: boolean;
  readonly clearAc?: boolean;
}

/**
 * The Book tab's filters: the search text, the sort asked for and each segment's own
 * filters. Sets keep the order their members were added in, which decides the member named
 * first when nothing matches.
 */
export class BookFilters {
  readonly area: string | undefined;
  readonly q: string | undefined;
  readonly sort: string;
  readonly amenities: ReadonlySet<string>;
  readonly propertyType: string | undefined;
  readonly maxPriceInr: number | undefined;
  readonly nights: Nights | undefined;
  readonly diet: ReadonlySet<string>;
  readonly cuisines: ReadonlySet<string>;
  readonly priceBand: ReadonlySet<number>;
  readonly seating: ReadonlySet<string>;
  readonly openNow: boolean;
  readonly vehicleType: string | undefined;
  /**
   * Three states: undefined is no filter, while true and false are both choices and both count as
   * active.
   */
  readonly hasAc: boolean | undefined;

  /**
   * Copies each list into a new set, so a later change to the caller's list does not reach the
   * filters, and duplicates collapse: ["wifi", "wifi"] counts once. A missing list gives an empty
   * set.
   */
  constructor(fields: BookFiltersFields = {}) {
    this.area = fields.area;
    this.q = fields.q;
    this.sort = fields.sort ?? 'rating';
    this.amenities = new Set(fields.amenities);
    this.propertyType = fields.propertyType;
    this.maxPriceInr = fields.maxPriceInr;
    this.nights = fields.nights;
    this.diet = new Set(fields.diet);
    this.cuisines = new Set(fields.cuisines);
    this.priceBand = new Set(fields.priceBand);
    this.seating = new Set(fields.seating);
    this.openNow = fields.openNow ?? false;
    this.vehicleType = fields.vehicleType;
    this.hasAc = fields.hasAc;
  }

  /** A given value replaces its field; a clear flag empties its field whatever was given. */
  copyWith(change: BookFiltersChange): BookFilters {
    const has = (key: keyof BookFiltersFields) => key in change;
    // Tests for undefined and not for truthiness, so `openNow: false` does replace true. `nights:
    // undefined` keeps the current nights; they can be replaced here but not removed, and
    // `cleared` is what drops them.
    const or = <K extends keyof BookFiltersFields>(key: K): BookFiltersFields[K] =>
      has(key) && change[key] !== undefined ? change[key] : this[key];
    return new BookFilters({
      area: change.clearArea ? undefined : or('area'),
      q: change.clearQ ? undefined : or('q'),
      sort: or('sort'),
      amenities: or('amenities'),
      propertyType: change.clearPropertyType ? undefined : or('propertyType'),
      maxPriceInr: change.clearPrice ? undefined : or('maxPriceInr'),
      nights: or('nights'),
      diet: or('diet'),
      cuisines: or('cuisines'),
      priceBand: or('priceBand'),
      seating: or('seating'),
      openNow: or('openNow'),
      vehicleType: change.clearVehicleType ? undefined : or('vehicleType'),
      hasAc: change.clearAc ? undefined : or('hasAc'),
    });
  }

  /** The filters in force, for the filter button; the search text and the sort never count. */
  get activeCount(): number {
    // Compared with undefined, so that a `hasAc` of false or a price of 0 still counts as one
    // filter.
    const set = [
      this.area,
      this.propertyType,
      this.maxPriceInr,
      this.nights,
      this.vehicleType,
      this.hasAc,
    ].filter((value) => value !== undefined).length;
    // Each member of a set counts by itself: an area, two amenities and `openNow` give 1 + 1 + 2 =
    // 4.
    return (
      set +
      (this.openNow ? 1 : 0) +
      this.amenities.size +
      this.diet.size +
      this.cuisines.size +
      this.priceBand.size +
      this.seating.size
    );
  }

  /**
   * Also true while a search text or another sort is set, as neither is counted.
   */
  get isEmpty(): boolean {
    return this.activeCount === 0;
  }

  /** Only the search text and the sort kept. */
  get cleared(): BookFilters {
    return new BookFilters({ q: this.q, sort: this.sort });
  }

  /** The one filter to suggest removing when nothing matches; none when no filter is named. */
  mostRestrictive(l: L): string | undefined {
    // The member added first, or undefined for an empty set.
    const first = <T>(set: ReadonlySet<T>): T | undefined => set.values().next().value;
    // The order of these checks is the order of priority: the first filter in force is named and
    // the rest are ignored. With a price limit and an amenity both set, the price limit is the one
    // named.
    if (this.openNow) return pick(l, texts.openNow);
    if (this.area !== undefined) return ShortTimeLabels.area(l, this.area);
    if (this.maxPriceInr !== undefined) {
      return pick(l, texts.upToANight)(rupeeDigits(this.maxPriceInr));
    }
    const band = first(this.priceBand);
    if (band !== undefined) return ShortTimeLabels.priceBand(l, band);
    const amenity = first(this.amenities);
    if (amenity !== undefined) return ShortTimeLabels.amenity(l, amenity);
    const diet = first(this.diet);
    if (diet !== undefined) return ShortTimeLabels.dietTag(l, diet);
    const cuisine = first(this.cuisines);
    if (cuisine !== undefined) return ShortTimeLabels.cuisine(l, cuisine);
    const seating = first(this.seating);
    if (seating !== undefined) return ShortTimeLabels.seating(l, seating);
    if (this.propertyType !== undefined) return ShortTimeLabels.propertyType(l, this.propertyType);
    if (this.vehicleType !== undefined) {
      // The field may hold a category key or a single type. A code that is both, such as "auto",
      // is read as the category; "e_auto" is no key of the map, so it gets the type's label.
      return vehicleCategoryTypes.has(this.vehicleType)
        ? ShortTimeLabels.vehicleCategory(l, this.vehicleType)
        : ShortTimeLabels.vehicleType(l, this.vehicleType);
    }
    if (this.nights !== undefined) return pick(l, texts.theseNights);
    // Reached with `hasAc` alone too: `activeCount` is then 1 although there is no filter to name.
    return undefined;
  }

  /**
   * Compares by content, so an object rebuilt from the same choices is equal. A new field must be
   * added here as well as in the constructor and `copyWith`, or a change to it would go unnoticed.
   */
  equals(other: BookFilters): boolean {
    return (
      this === other ||
      (this.area === other.area &&
        this.q === other.q &&
        this.sort === other.sort &&
        sameMembers(this.amenities, other.amenities) &&
        this.propertyType === other.propertyType &&
        this.maxPriceInr === other.maxPriceInr &&
        sameNights(this.nights, other.nights) &&
        sameMembers(this.diet, other.diet) &&
        sameMembers(this.cuisines, other.cuisines) &&
        sameMembers(this.priceBand, other.priceBand) &&
        sameMembers(this.seating, other.seating) &&
        this.openNow === other.openNow &&
        this.vehicleType === other.vehicleType &&
        this.hasAc === other.hasAc)
    );
  }
}

/**
 * With equal sizes, finding each member of `a` in `b` is enough, because a set holds no
 * duplicates. Order is ignored, although it does affect `mostRestrictive`.
 */
function sameMembers<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

/**
 * When either side is undefined, they are equal only if both are. Otherwise the days are compared
 * with `equals`, since two objects for the same day are not `===`.
 */
function sameNights(a: Nights | undefined, b: Nights | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.start.equals(b.start) && a.end.equals(b.end);
}
