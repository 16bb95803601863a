/*
 * Builds the search entries of marketplace listings, products and guides. A listing's kind selects
 * its search kind, icon, label and keyword list, and its target; a listing of an unknown kind
 * yields no entry. Labels are shown in the visitor's language, while most keywords are added in
 * English too, along with fixed English words people type. Products reuse the shops' words, so a
 * query such as "buy" reaches both.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { OptionLabels } from '@shared/l10n/option-labels/option-labels';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupees } from '@shared/l10n/rupees';
import type { Guide } from '@shared/models/guide';
import type { ListingKind, PublicListing } from '@shared/models/listing';
import type { PublicProduct } from '@shared/models/shop';
import { SearchEntry, type SearchIcon } from '../base/search-entry';
import {
  GuideTarget,
  ListingTarget,
  ProductTarget,
  type SearchKind,
  ShopTarget,
} from '../base/search-target';
import { slugWords } from './catalogue-entries';
import { catalogueTexts } from './catalogue-texts';

/**
 * Visitor's language first, then English. For an English visitor the text comes twice, which adds
 * nothing to a score, since only the best keyword counts.
 */
const both = (texts: Tri<string>, l: L, en: L) => [pick(l, texts), pick(en, texts)];

/** What a visitor looking for a bed types. */
export const stayWords = [
  'stay',
  'hotel',
  'homestay',
  'guesthouse',
  'guest',
  'house',
  'room',
  'lodge',
  'resort',
  'hostel',
  'accommodation',
  'sleep',
  'night',
];

/**
 * "hotel" is here and in `stayWords`, so that query finds places to eat as well as beds.
 */
const foodWords = [
  'food',
  'restaurant',
  'cafe',
  'eat',
  'meal',
  'breakfast',
  'lunch',
  'dinner',
  'thali',
  'dosa',
  'coffee',
  'tea',
  'hotel',
  'mess',
];
const shopWords = [
  'shop',
  'shopping',
  'store',
  'buy',
  'market',
  'bazaar',
  'souvenir',
  'gift',
  'craft',
];
/** The words of any vehicle for hire. */
export const anyVehicleWords = [
  'ride',
  'rental',
  'rent',
  'hire',
  'vehicle',
  'auto',
  'taxi',
  'cab',
  'car',
  'bike',
  'scooter',
  'cycle',
];

/** The words a vehicle of this type code is asked for by; the general ones for any other. */
export function vehicleWords(type: string | null): readonly string[] {
  // Codes that share a case are asked for by the same words. "two" and "wheeler" are separate
  // because each word of a query is matched on its own. A null type falls to the default, like an
  // unlisted code.
  switch (type) {
    case 'bike':
      return ['bike', 'scooter', 'scooty', 'motorbike', 'two', 'wheeler'];
    case 'cycle':
      return ['cycle', 'bicycle', 'bike'];
    case 'auto':
    case 'e_auto':
      return ['auto', 'rickshaw', 'tuk'];
    case 'cab':
    case 'suv':
      return ['car', 'cab', 'taxi'];
    case 'van':
    case 'tempo':
    case 'bus':
      return ['van', 'tempo', 'bus', 'group'];
    default:
      return anyVehicleWords;
  }
}

/**
 * Leaving out 'unknown' makes callers narrow the kind first, and the `Record` type makes a newly
 * added listing kind a compile error until it is mapped here. The search kind also sets the
 * ranking weight: a property, as 'stay', gets 4 and a vehicle, as 'rental', gets 2.
 */
const listingKinds: Readonly<Record<Exclude<ListingKind, 'unknown'>, SearchKind>> = {
  property: 'stay',
  restaurant: 'food',
  vehicle: 'rental',
  shop: 'shop',
};

const listingIcons: Readonly<Record<Exclude<ListingKind, 'unknown'>, SearchIcon>> = {
  property: 'king_bed',
  restaurant: 'restaurant',
  vehicle: 'two_wheeler',
  shop: 'storefront',
};

function labelOf(listing: PublicListing, kind: Exclude<ListingKind, 'unknown'>, l: L): string {
  switch (kind) {
    case 'property':
      return pick(l, catalogueTexts.stay);
    case 'restaurant':
      return pick(l, catalogueTexts.placeToEat);
    // A vehicle without a type code is labelled with the general word for rides.
    case 'vehicle':
      return listing.vehicleType
        ? ShortTimeLabels.vehicleType(l, listing.vehicleType)
        : pick(l, catalogueTexts.rides);
    case 'shop':
      return pick(l, catalogueTexts.shop);
  }
}

function kindWordsOf(
  listing: PublicListing,
  kind: Exclude<ListingKind, 'unknown'>,
  l: L,
  en: L,
): readonly string[] {
  switch (kind) {
    case 'property':
      // The homestay word is taken only in the visitor's language because `stayWords` already
      // holds the English one. The restaurant word below is treated the same way, with
      // `foodWords`.
      return [
        ...both(catalogueTexts.stays, l, en),
        pick(l, catalogueTexts.homestayWord),
        ...stayWords,
      ];
    case 'restaurant':
      return [
        ...both(catalogueTexts.food, l, en),
        pick(l, catalogueTexts.restaurantWord),
        ...foodWords,
      ];
    case 'vehicle':
      return [...both(catalogueTexts.rides, l, en), ...vehicleWords(listing.vehicleType)];
    case 'shop':
      // Category labels let a shop be found by what it sells; a listing without categories adds
      // none.
      return [
        ...both(catalogueTexts.shops, l, en),
        ...both(catalogueTexts.shopping, l, en),
        ...shopWords,
        ...(listing.shopCategories ?? []).flatMap((code) => [
          ShortTimeLabels.shopCategory(l, code),
          ShortTimeLabels.shopCategory(en, code),
        ]),
      ];
  }
}

/** A stay, place to eat, vehicle or shop; none for a listing of a kind this app does not know. */
export function listingEntry(listing: PublicListing, l: L, en: L): SearchEntry | null {
  const kind = listing.kind;
  // This return also narrows `kind`, which the tables and helpers below need.
  if (kind === 'unknown') return null;
  const label = labelOf(listing, kind, l);
  // An empty area counts as none, so the subtitle gets no dangling separator and no blank keyword
  // is added.
  const area = listing.area ? listing.area : null;
  const areaLabel = area === null ? null : ShortTimeLabels.area(l, area);
  // The rating is added to the score, so an average is passed on only when at least one rating
  // stands behind it; null adds 0. `areaLabel!` holds because the label is null only when `area`
  // is.
  return new SearchEntry({
    id: `l:${listing.id}`,
    kind: listingKinds[kind],
    title: listing.name,
    subtitle: areaLabel === null ? label : `${label} · ${areaLabel}`,
    imageUrl: listing.coverUrl,
    thumbUrl: listing.coverThumbUrl,
    icon: listingIcons[kind],
    rating: listing.ratingCount >= 1 ? listing.ratingAvg : null,
    aliases: [slugWords(listing.slug)],
    keywords: [
      label,
      labelOf(listing, kind, en),
      ...kindWordsOf(listing, kind, l, en),
      ...(area === null ? [] : [areaLabel!, ShortTimeLabels.area(en, area)]),
    ],
    target: kind === 'shop' ? new ShopTarget(listing.slug) : new ListingTarget(listing.slug),
  });
}

// The shops' price line: "₹" and the amount, then what it is for; the shop is asked otherwise.
function priceOf(product: PublicProduct, l: L): string {
  // Only null means there is no price; a price of 0 is still written as an amount.
  if (product.priceInr === null) return pick(l, catalogueTexts.askInTheShop);
  // A unit made of spaces alone counts as no unit, and the line is then just the amount.
  const unit = product.priceUnit?.trim();
  return unit ? `${rupees(product.priceInr)} · ${product.priceUnit}` : rupees(product.priceInr);
}

export function productEntry(product: PublicProduct, l: L, en: L): SearchEntry {
  const shop = product.shop;
  // A blank section becomes null and so stays out of the keywords.
  const section = product.section?.trim() ? product.section : null;
  // The shop's name is a keyword, worth at most 35 for a query word, against 100 for an exact
  // title word. Searching for a shop by name therefore tends to put the shop above its products.
  return new SearchEntry({
    id: `pr:${product.id}`,
    kind: 'product',
    title: product.name,
    subtitle: shop ? `${priceOf(product, l)} · ${shop.name}` : priceOf(product, l),
    imageUrl: product.coverUrl,
    thumbUrl: product.thumbUrl,
    icon: 'shopping_bag',
    keywords: [
      ...both(catalogueTexts.forSale, l, en),
      ...both(catalogueTexts.products, l, en),
      ...shopWords,
      ...(section === null ? [] : [section]),
      ...(product.category === null
        ? []
        : [
            ShortTimeLabels.shopCategory(l, product.category),
            ShortTimeLabels.shopCategory(en, product.category),
          ]),
      ...(shop ? [shop.name] : []),
    ],
    target: new ProductTarget(product),
  });
}

export function guideEntry(guide: Guide, l: L, en: L): SearchEntry {
  // These labels are for the subtitle, as in "Guide · Hindi, Kannada"; the keywords take the
  // languages again, in English as well.
  const languages = guide.languages.map((code) => OptionLabels.language(l, code));
  const guideLabel = pick(l, catalogueTexts.guide);
  // Specialisms can be searched for but are not shown in the subtitle. As with listings, a rating
  // with no votes behind it is left out of the ranking.
  return new SearchEntry({
    id: `g:${guide.id}`,
    kind: 'guide',
    title: guide.name,
    subtitle: languages.length > 0 ? `${guideLabel} · ${languages.join(', ')}` : guideLabel,
    imageUrl: guide.photoUrl,
    icon: 'person',
    rating: guide.ratingCount >= 1 ? guide.rating : null,
    keywords: [
      ...both(catalogueTexts.guide, l, en),
      ...both(catalogueTexts.guides, l, en),
      'guide',
      'tour',
      'tourguide',
      'licensed',
      'local',
      ...guide.languages.flatMap((code) => [
        OptionLabels.language(l, code),
        OptionLabels.language(en, code),
      ]),
      ...guide.specialisms.flatMap((code) => [
        ShortTimeLabels.specialism(l, code),
        ShortTimeLabels.specialism(en, code),
      ]),
    ],
    target: new GuideTarget(guide),
  });
}
