import type { Instant } from '@shared/base/time';
import { type JsonObject, jsonObject, read, readCoordinate } from './json-reader';
import {
  asText,
  objectList,
  priceInr,
  ratingOutOfFive,
  readableObjects,
  textList,
  timestamp,
} from './lenient-reading';
import { ProviderKind } from './provider-registration';
import { readWhole } from './record-reading';
import { PublicProduct, PublicShop } from './shop';

export type ListingKind = 'property' | 'restaurant' | 'vehicle' | 'shop' | 'unknown';

const listingKinds: readonly ListingKind[] = [
  'property',
  'restaurant',
  'vehicle',
  'shop',
  'unknown',
];

export const ListingKind = {
  values: listingKinds,
  /** A kind this app does not know, or none, is unknown. */
  fromJson: (value: string | null | undefined): ListingKind =>
    listingKinds.find((kind) => kind === value) ?? 'unknown',
};

/** Whether the owner was found on the published roster of licensed providers. */
export type RosterMatch = 'matched' | 'ambiguous' | 'notFound' | 'notApplicable';

export const RosterMatch = {
  fromJson(value: string | undefined): RosterMatch {
    if (value === 'matched' || value === 'ambiguous') return value;
    return value === 'not_found' ? 'notFound' : 'notApplicable';
  },
};

/** One listing card: a stay, a restaurant, a vehicle for hire or a shop. */
export class PublicListing {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly kind: ListingKind,
    readonly name: string,
    /** A town-area code. */
    readonly area: string | null,
    readonly ratingAvg: number | null,
    readonly ratingCount: number,
    readonly coverUrl: string | null,
    readonly coverThumbUrl: string | null,
    readonly lat: number | null,
    readonly lng: number | null,
    /** Whole rupees; null when the provider gives no price, which is not free. */
    readonly priceFromInr: number | null,
    /** Null when not known. */
    readonly openNow: boolean | null,
    /** When it opens next, as the server words it. */
    readonly opensAt: string | null,
    readonly opensInDays: number | null,
    readonly documentsVerified: boolean,
    readonly vehicleType: string | null,
    readonly seats: number | null,
    /** Null when the listing says nothing about categories (not a shop). */
    readonly shopCategories: readonly string[] | null,
    readonly productCount: number | null,
    readonly address: string | null,
    readonly acceptsTableRequests: boolean | null,
  ) {}

  static fromJson(json: unknown): PublicListing {
    const o = jsonObject(json, 'A listing');
    return new PublicListing(
      asText(o, 'id') ?? '',
      read(o, 'slug', 'string') ?? '',
      ListingKind.fromJson(read(o, 'kind', 'string')),
      read(o, 'name', 'string') ?? '',
      read(o, 'area', 'string') ?? null,
      ratingOutOfFive(o, 'rating_avg') ?? null,
      readWhole(o, 'rating_count') ?? 0,
      read(o, 'cover_url', 'string') ?? null,
      read(o, 'cover_thumb_url', 'string') ?? null,
      readCoordinate(o, 'lat', 90) ?? null,
      readCoordinate(o, 'lng', 180) ?? null,
      priceInr(o, 'price_from_inr') ?? null,
      read(o, 'open_now', 'boolean') ?? null,
      read(o, 'opens_at', 'string') ?? null,
      readWhole(o, 'opens_in_days') ?? null,
      read(o, 'documents_verified', 'boolean') ?? false,
      read(o, 'vehicle_type', 'string') ?? null,
      readWhole(o, 'seats') ?? null,
      textList(o, 'shop_categories') ?? null,
      readWhole(o, 'product_count') ?? null,
      read(o, 'address', 'string') ?? null,
      read(o, 'accepts_table_requests', 'boolean') ?? null,
    );
  }

  equals(other: PublicListing): boolean {
    return JSON.stringify(this.#members()) === JSON.stringify(other.#members());
  }

  #members(): unknown[] {
    return Object.values(this);
  }
}

/** What was verified about a listing's owner; no badge is shown without `verifiedAt`. */
export class OwnerBadge {
  constructor(
    readonly verifiedAt: Instant | null,
    readonly rosterMatch: RosterMatch,
    /** The licence number the provider gave. */
    readonly claimedLicenceId: string | null,
    /** Document codes, such as "guide_licence" or "vehicle_rc". */
    readonly checked: readonly string[],
  ) {}

  static fromJson(json: unknown): OwnerBadge {
    const o = jsonObject(json, 'An owner badge');
    // Accepted for their types, kept by nobody here.
    read(o, 'display_name', 'string');
    ProviderKind.fromJson(read(o, 'kind', 'string'));
    textList(o, 'languages');
    return new OwnerBadge(
      timestamp(read(o, 'verified_at', 'string')) ?? null,
      RosterMatch.fromJson(read(o, 'roster_match', 'string')),
      read(o, 'claimed_licence_id', 'string') ?? null,
      textList(o, 'checked') ?? [],
    );
  }
}

/** One room type of a stay. */
export class PublicRoomType {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Guests per room. */
    readonly occupancy: number,
    readonly roomsCount: number | null,
    /** Whole rupees a night. */
    readonly baseRateInr: number,
    readonly hasAc: boolean,
    readonly amenities: readonly string[],
  ) {}

  static fromJson(json: unknown): PublicRoomType {
    const o = jsonObject(json, 'A room type');
    textList(o, 'photos');
    return new PublicRoomType(
      asText(o, 'id') ?? '',
      read(o, 'name', 'string') ?? '',
      readWhole(o, 'occupancy') ?? 2,
      readWhole(o, 'rooms_count') ?? null,
      readWhole(o, 'base_rate_inr') ?? 0,
      read(o, 'has_ac', 'boolean') ?? false,
      textList(o, 'amenities') ?? [],
    );
  }
}

/** The page of one listing. */
export class PublicListingDetail {
  constructor(
    readonly listing: PublicListing,
    readonly description: string | null,
    readonly address: string | null,
    /** The provider's number for the call buttons. */
    readonly phone: string | null,
    readonly photos: readonly string[],
    readonly owner: OwnerBadge | null,
    /** The stay, menu and vehicle facts, read key by key by the listing page. */
    readonly property: JsonObject | null,
    readonly restaurant: JsonObject | null,
    readonly vehicle: JsonObject | null,
    readonly roomTypes: readonly PublicRoomType[],
    readonly shop: PublicShop | null,
    readonly products: readonly PublicProduct[],
    readonly usualReplyMinutes: number | null,
  ) {}

  static fromJson(json: unknown): PublicListingDetail {
    const o = jsonObject(json, 'A listing page');
    const owner = read(o, 'owner', 'object');
    const shop = read(o, 'shop', 'object');
    return new PublicListingDetail(
      PublicListing.fromJson(o),
      read(o, 'description', 'string') ?? null,
      read(o, 'address', 'string') ?? null,
      read(o, 'phone', 'string') ?? null,
      textList(o, 'photos') ?? [],
      owner ? OwnerBadge.fromJson(owner) : null,
      read(o, 'property', 'object') ?? null,
      read(o, 'restaurant', 'object') ?? null,
      read(o, 'vehicle', 'object') ?? null,
      objectList(o, 'room_types', PublicRoomType.fromJson),
      shop ? PublicShop.fromJson(shop) : null,
      objectList(o, 'products', PublicProduct.fromJson),
      readWhole(o, 'usual_reply_minutes') ?? null,
    );
  }
}

/** One page of listings; `sort` is the order the server applied. */
export class ListingPage {
  constructor(
    readonly items: readonly PublicListing[],
    readonly nextCursor: string | null,
    readonly sort: string,
    /** The API client answered from its response cache. */
    readonly fromCache: boolean,
    /** That cached copy stands in for an answer that failed. */
    readonly stale = false,
  ) {}

  static fromJson(json: unknown, fromCache = false, stale = false): ListingPage {
    const o = jsonObject(json, 'A page of listings');
    return new ListingPage(
      readableObjects(o, 'items', PublicListing.fromJson),
      read(o, 'next_cursor', 'string') ?? null,
      read(o, 'sort', 'string') ?? 'rating',
      fromCache,
      stale,
    );
  }
}
