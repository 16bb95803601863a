import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate, WallClock } from '@shared/base/time';
import { wireDate } from '@shared/base/varel-clock';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { ListingPage, type PublicListing, PublicListingDetail } from '@shared/models/listing';
import type { PartnerReview } from '@shared/models/partner-review';
import { ProductPage } from '@shared/models/shop';
import { StayNights, StayQuote } from '@shared/models/stay-nights';
import { partnerReviews } from './guides-repository';
import { refreshing } from './monuments-repository';

type Day = CalendarDate | WallClock;

export interface ListingQuery {
  /** "property", "restaurant", "vehicle" or "shop". */
  readonly kind?: string | undefined;
  /** A town-area code. */
  readonly area?: string | undefined;
  readonly q?: string | undefined;
  readonly lat?: number | undefined;
  readonly lng?: number | undefined;
  readonly amenities?: readonly string[];
  readonly propertyType?: string | undefined;
  readonly maxPriceInr?: number | undefined;
  readonly checkIn?: Day | undefined;
  readonly checkOut?: Day | undefined;
  readonly priceBand?: readonly number[];
  readonly diet?: readonly string[];
  readonly cuisines?: readonly string[];
  readonly seating?: readonly string[];
  readonly openNow?: boolean;
  readonly vehicleType?: string | undefined;
  readonly hasAc?: boolean | undefined;
  readonly shopCategories?: readonly string[];
  /** "rating" unless the marketplace asks for "distance" or "price". */
  readonly sort?: string;
  readonly cursor?: string | undefined;
  readonly limit?: number;
  /** Only for a first page: a cached copy is answered at once and this gets the new one. */
  readonly onRefreshed?: ((page: ListingPage) => void) | undefined;
  /** The kept copy stands in for a server failure too, not only for no connection. */
  readonly copyOnServerFailure?: boolean;
}

export interface ProductQuery {
  readonly q?: string | undefined;
  readonly categories?: readonly string[];
  readonly lat?: number | undefined;
  readonly lng?: number | undefined;
  readonly inStock?: boolean;
  readonly cursor?: string | undefined;
  readonly useCache?: boolean;
  /** The kept copy stands in for a server failure too, not only for no connection. */
  readonly copyOnServerFailure?: boolean;
}

const listingsPath = '/api/v1/listings';
const listingPath = (idOrSlug: string) => `${listingsPath}/${encodeSegment(idOrSlug)}`;

const some = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/** Query keys go out in this order; a key is left out unless its condition holds. */
function listingQuery(o: ListingQuery): Record<string, unknown> {
  return {
    ...(o.kind !== undefined ? { kind: o.kind } : {}),
    ...(o.area !== undefined ? { area: o.area } : {}),
    ...(o.q !== undefined ? { q: o.q } : {}),
    ...near(o.lat, o.lng),
    ...(some(o.amenities) ? { amenities: o.amenities } : {}),
    ...(o.propertyType !== undefined ? { property_type: o.propertyType } : {}),
    ...(o.maxPriceInr !== undefined ? { max_price_inr: o.maxPriceInr } : {}),
    ...(o.checkIn ? { check_in: wireDate(o.checkIn) } : {}),
    ...(o.checkOut ? { check_out: wireDate(o.checkOut) } : {}),
    ...(some(o.priceBand) ? { price_band: o.priceBand } : {}),
    ...(some(o.diet) ? { diet: o.diet } : {}),
    ...(some(o.cuisines) ? { cuisines: o.cuisines } : {}),
    ...(some(o.seating) ? { seating: o.seating } : {}),
    // A closed listing is still a listing: false means no filter, never "closed only".
    ...(o.openNow ? { open_now: true } : {}),
    ...(o.vehicleType !== undefined ? { vehicle_type: o.vehicleType } : {}),
    ...(o.hasAc !== undefined ? { has_ac: o.hasAc } : {}),
    ...(some(o.shopCategories) ? { shop_category: o.shopCategories } : {}),
    sort: o.sort ?? 'rating',
    ...(o.cursor !== undefined ? { cursor: o.cursor } : {}),
    limit: o.limit ?? 20,
  };
}

const near = (lat: number | undefined, lng: number | undefined) =>
  lat !== undefined && lng !== undefined ? { near: `${lat},${lng}` } : {};

/** The read side of the marketplace: stays, restaurants, vehicles, shops and their products. */
export class DiscoveryRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): DiscoveryRepository {
    return new DiscoveryRepository(registry.get(ApiClient));
  }

  async listings(options: ListingQuery = {}): Promise<ListingPage> {
    const firstPage = options.cursor === undefined;
    const response = await this.api.get(listingsPath, {
      query: listingQuery(options),
      ...(firstPage ? refreshing(options.onRefreshed, (body) => ListingPage.fromJson(body)) : {}),
      copyOnServerFailure: options.copyOnServerFailure ?? false,
    });
    return ListingPage.fromJson(response.body, response.fromCache, response.stale);
  }

  /** Asks now for the first page a page will ask for once its code has come. */
  prefetchListings(options: ListingQuery): void {
    this.api.prefetch(listingsPath, {
      query: listingQuery(options),
      copyOnServerFailure: options.copyOnServerFailure ?? false,
    });
  }

  /** The search box's listings: always asked afresh. */
  async find(text: string): Promise<readonly PublicListing[]> {
    const response = await this.api.get(listingsPath, {
      query: { q: text, sort: 'rating', limit: 20 },
      useCache: false,
    });
    return ListingPage.fromJson(response.body).items;
  }

  /** A listing's page as the server answers it, for the shop and product pages. */
  async one(idOrSlug: string): Promise<PublicListingDetail> {
    const response = await this.api.get(listingPath(idOrSlug));
    return PublicListingDetail.fromJson(response.body);
  }

  /**
   * The listing for its page: a stored copy at once while the server is asked again (the new
   * one goes to `onRefreshed`), and the stored copy when the server fails or cannot be
   * reached. `stale` says the copy stands in for an answer that failed.
   */
  async page(
    idOrSlug: string,
    onRefreshed: (detail: PublicListingDetail) => void,
  ): Promise<{ detail: PublicListingDetail; stale: boolean }> {
    const response = await this.api.get(listingPath(idOrSlug), {
      ...refreshing(onRefreshed, PublicListingDetail.fromJson),
      copyOnServerFailure: true,
    });
    return { detail: PublicListingDetail.fromJson(response.body), stale: response.stale };
  }

  async reviews(idOrSlug: string): Promise<readonly PartnerReview[]> {
    const response = await this.api.get(`${listingPath(idOrSlug)}/reviews`, {
      query: { limit: 20 },
    });
    return partnerReviews(response.body);
  }

  /** Taken nights change with every booking, so they are never served from the cache. */
  async nights(idOrSlug: string): Promise<StayNights> {
    const response = await this.api.get(`${listingPath(idOrSlug)}/nights`, { useCache: false });
    return StayNights.fromJson(response.body);
  }

  async quote(
    idOrSlug: string,
    checkIn: Day,
    checkOut: Day,
    options: { rooms?: number } = {},
  ): Promise<StayQuote> {
    const response = await this.api.get(`${listingPath(idOrSlug)}/quote`, {
      query: {
        check_in: wireDate(checkIn),
        check_out: wireDate(checkOut),
        rooms: options.rooms ?? 1,
      },
      useCache: false,
    });
    return StayQuote.fromJson(response.body);
  }

  async products(limit: number, options: ProductQuery = {}): Promise<ProductPage> {
    const response = await this.api.get('/api/v1/products', {
      query: {
        ...(options.q !== undefined ? { q: options.q } : {}),
        ...(some(options.categories) ? { category: options.categories } : {}),
        ...near(options.lat, options.lng),
        ...(options.inStock ? { in_stock: true } : {}),
        ...(options.cursor !== undefined ? { cursor: options.cursor } : {}),
        limit,
      },
      useCache: options.useCache ?? true,
      copyOnServerFailure: options.copyOnServerFailure ?? false,
    });
    return ProductPage.fromJson(response.body, response.stale);
  }
}
