/*
 * Answers the marketplace's browse, detail and booking questions from JSON fixtures that are read
 * once, when the routes are mounted. A list request checks its parameters first, then filters,
 * sorts and cuts one page, and only then trims each listing to its tile. Dates are handled as
 * whole days since the epoch, counted on the town's calendar from the clock passed in, so moving
 * that clock moves closed nights and opening states with it. Stored listings are shared by all
 * requests, so the helpers build new objects instead of changing them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { ServerClock } from './clock';
import { errorEnvelope, jsonWithEtag, requestLanguage } from './http';
import { metresBetween, nearParam, pageOf } from './marketplace-paging';
import { badParam, wholeParam } from './monuments';
import { openingStateOf } from './opening-state';

/**
 * Only the rating is typed, yet the reviews route sends each stored review whole.
 */
interface Review {
  readonly rating: number;
}

/** A listing as the fixtures keep it: its page, with the facts the filters read under "_". */
interface StoredListing {
  /**
   * Lets the code read keys that are not declared here, such as restaurant and vehicle_type.
   */
  readonly [key: string]: unknown;
  readonly id: string;
  readonly slug: string;
  readonly kind: string;
  readonly name: string;
  readonly area: string;
  readonly lat: number;
  readonly lng: number;
  /**
   * Null means unrated, and sorts as -1, below ratings from 0 up.
   */
  readonly rating_avg: number | null;
  /**
   * A listing without a price passes any max_price_inr and comes last when sorted by price.
   */
  readonly price_from_inr?: number;
  readonly open_now?: boolean;
  readonly description?: string;
  /**
   * rooms_count is what is free on a night that has no entry under short.
   */
  readonly room_types?: readonly { id: string; rooms_count: number; base_rate_inr: number }[];
  /**
   * Without these facts a listing fails any filter that asks for one of them.
   */
  readonly _facts?: {
    readonly amenities?: readonly string[];
    readonly property_type?: string;
    readonly has_ac?: boolean;
    readonly price_band?: number;
    readonly cuisines?: readonly string[];
    readonly diet?: readonly string[];
    readonly seating?: readonly string[];
  };
  /**
   * Nights are stored as days from today, so the fixtures do not age: with today at 20000, a 3
   * means day 20003. A listing without this block gets a 404 for nights and quote.
   */
  readonly _nights?: {
    readonly closed_in_days: readonly number[];
    readonly short: readonly { room_type_id: string; in_days: number; rooms_left: number }[];
  };
  readonly _reviews: readonly Review[];
  readonly shop_categories?: readonly string[];
}

/**
 * Products go out whole, with no keys held back, unlike listings.
 */
interface StoredProduct {
  readonly [key: string]: unknown;
  readonly name: string;
  readonly description: string | null;
  readonly category: string;
  readonly in_stock: boolean;
  readonly shop: { lat: number; lng: number };
}

/**
 * The keys a tile may show. A new listing field stays out of the lists until it is named here.
 */
const cardKeys = [
  'id',
  'slug',
  'kind',
  'name',
  'area',
  'rating_avg',
  'rating_count',
  'cover_url',
  'cover_thumb_url',
  'lat',
  'lng',
  'price_from_inr',
  'open_now',
  'opens_at',
  'opens_in_days',
  'documents_verified',
  'vehicle_type',
  'seats',
  'shop_categories',
  'product_count',
  'address',
  'accepts_table_requests',
];
const sorts = new Set(['rating', 'distance', 'price']);
const dayMs = 86_400_000;
/**
 * The town is 5 hours 30 minutes ahead of UTC, so 19:00 UTC already belongs to its next day. The
 * offset written into short_on in a quote has to agree with this.
 */
const townOffsetMs = 330 * 60_000;

/**
 * Tests for the key, not the value: a null rating_avg is sent as null, while an absent key stays
 * absent.
 */
const cardOf = (listing: StoredListing) =>
  Object.fromEntries(cardKeys.filter((key) => key in listing).map((key) => [key, listing[key]]));
// A kitchen's page says in its restaurant map whether it takes table requests, as its tile does.
const pageJsonOf = (listing: StoredListing) => {
  // Keys with a leading underscore feed the filters and the nights, and must not reach the app.
  const page: Record<string, unknown> = Object.fromEntries(
    Object.entries(listing).filter(([key]) => !key.startsWith('_')),
  );
  const restaurant = page.restaurant;
  if (restaurant && typeof restaurant === 'object' && !('accepts_table_requests' in restaurant)) {
    // The page is a shallow copy, so its restaurant may still be the stored one; it is replaced,
    // not written to.
    page.restaurant = {
      ...restaurant,
      accepts_table_requests: page.accepts_table_requests === true,
    };
  }
  return page;
};

/** A kitchen with week hours is open or not by them at the double's clock, on tile and page. */
function withOpeningState(listing: StoredListing, now: Date): StoredListing {
  const restaurant = listing.restaurant as Record<string, unknown> | undefined;
  const hours = restaurant?.hours;
  // typeof also says "object" for null and arrays, so both are ruled out by hand. Without a map of
  // hours the stored open_now stands.
  if (typeof hours !== 'object' || hours === null || Array.isArray(hours)) return listing;
  const { closed_today, ...state } = openingStateOf(hours as Record<string, unknown>, now);
  // The computed state is spread last so that it wins over stored values. closed_today goes into
  // the restaurant only.
  return { ...listing, ...state, restaurant: { ...restaurant, ...state, closed_today } };
}

/**
 * A missing file counts as an empty list, but broken JSON throws while mounting. The element type
 * is asserted, not checked.
 */
function readList<T>(file: string): T[] {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T[]) : [];
}

const noListing = (c: Context) =>
  c.json(errorEnvelope('Listing not found', 'listing_not_found'), 404);

/** The town's calendar day, as days since the epoch. */
const townDay = (clock: ServerClock) => Math.floor((clock.now().getTime() + townOffsetMs) / dayMs);
/**
 * Turns an epoch day back into its date: 20000 gives 2024-10-04.
 */
const wireDay = (epochDay: number) => new Date(epochDay * dayMs).toISOString().slice(0, 10);

/** A "YYYY-MM-DD" query value as days since the epoch; undefined when absent, null when bad. */
function dayParam(c: Context, name: string): number | undefined | null {
  const text = c.req.query(name);
  if (text === undefined) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const millis = Date.parse(`${text}T00:00:00Z`);
  // Writing the day out again catches dates that parse by rolling over, such as 02-30 becoming
  // 03-02. Midnight UTC makes the division come out whole.
  return Number.isNaN(millis) || wireDay(millis / dayMs) !== text ? null : millis / dayMs;
}

/**
 * One match is enough, and asking for nothing lets everything through. If something is wanted, a
 * missing offer fails.
 */
const any = (wanted: readonly string[], offered: readonly unknown[] | undefined) =>
  wanted.length === 0 || wanted.some((code) => offered?.includes(code));
/**
 * Needs each wanted code; an empty wish passes here too.
 */
const all = (wanted: readonly string[], offered: readonly unknown[] | undefined) =>
  wanted.every((code) => offered?.includes(code));

/**
 * Epoch days on which the stay is closed; empty for a listing without nights.
 */
function closedNights(listing: StoredListing, today: number): Set<number> {
  return new Set(listing._nights?.closed_in_days.map((days) => today + days) ?? []);
}

/**
 * A test's own crowd of extra stays (header "x-crowd: <count>"), on a grid over the town: for
 * the long lists and the full map, without changing the fixtures every other test reads.
 */
function crowdOf(c: Context): number {
  // No header gives 0. Text, fractions and negative counts also end as no crowd, and 1000 is the
  // most.
  const count = Number(c.req.header('x-crowd') ?? 0);
  return Number.isInteger(count) && count > 0 ? Math.min(count, 1000) : 0;
}

/**
 * Everything follows from the index, so each request builds the same stays and page offsets keep
 * their meaning. Twenty-five stays share a longitude before the next step: index 26 lands at
 * 14.1862, 76.3862. These stays have no nights, so dates never exclude them, and find does not
 * know them.
 */
function crowdedStays(count: number): StoredListing[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `crowd-${i + 1}`,
    slug: `courtyard-room-${i + 1}`,
    kind: 'property',
    name: `Courtyard Room ${i + 1}`,
    area: 'varel_bazaar',
    lat: Number((14.185 + (i % 25) * 0.0012).toFixed(6)),
    lng: Number((76.385 + Math.floor(i / 25) * 0.0012).toFixed(6)),
    rating_avg: 3 + ((i * 7) % 20) / 10,
    rating_count: 1 + (i % 40),
    price_from_inr: 800 + (i % 12) * 150,
    documents_verified: i % 3 === 0,
    _reviews: [],
  }));
}

/** Listings with their filters, sorts and pages; a listing's page, reviews, nights and quote; products. */
export function mountMarketplace(app: Hono, fixtures: string, clock: ServerClock): void {
  const listings = readList<StoredListing>(join(fixtures, 'marketplace', 'listings.json'));
  const products = readList<StoredProduct>(join(fixtures, 'marketplace', 'products.json'));
  // Listings whose pages the browser tests read, kept out of the browse lists.
  const pages = readList<StoredListing>(join(fixtures, 'marketplace', 'listing-pages.json'));
  // With no listings none of the routes is mounted, products included.
  if (listings.length === 0) return;
  // Browse listings come first, so they win if a page repeats an id or slug.
  const find = (idOrSlug: string) =>
    [...listings, ...pages].find((listing) => listing.id === idOrSlug || listing.slug === idOrSlug);

  app.get('/api/v1/listings', (c) => {
    const crowd = crowdOf(c);
    // The opening state has to be set before filtering, because open_now reads it.
    const pool = (crowd === 0 ? listings : [...listings, ...crowdedStays(crowd)]).map((l) =>
      withOpeningState(l, clock.now()),
    );
    const asked = c.req.query('sort') ?? 'rating';
    if (!sorts.has(asked)) return badParam(c, 'sort');
    const near = nearParam(c);
    // Null is a position that cannot be read; an absent one is undefined and goes on.
    if (near === null) return badParam(c, 'near');
    // Nearest without a position answers in the usual order, and says which it used.
    const sort = asked === 'distance' && !near ? 'rating' : asked;
    // The default is so high that leaving the parameter out filters nothing.
    const maxPrice = wholeParam(
      c,
      'max_price_inr',
      Number.MAX_SAFE_INTEGER,
      0,
      Number.MAX_SAFE_INTEGER,
    );
    if (maxPrice === undefined) return badParam(c, 'max_price_inr');
    const checkIn = dayParam(c, 'check_in');
    const checkOut = dayParam(c, 'check_out');
    if (checkIn === null) return badParam(c, 'check_in');
    // A check_in that is null has already been answered, so the comparison sees real days.
    if (
      checkOut === null ||
      (checkIn !== undefined && checkOut !== undefined && checkOut <= checkIn)
    ) {
      return badParam(c, 'check_out');
    }
    const hasAc = c.req.query('has_ac');
    if (hasAc !== undefined && hasAc !== 'true' && hasAc !== 'false') return badParam(c, 'has_ac');
    const bands = c.req.queries('price_band') ?? [];
    if (bands.some((band) => !/^[1-4]$/.test(band))) return badParam(c, 'price_band');

    // A blank search trims to an empty string, which counts as no search.
    const q = c.req.query('q')?.trim().toLowerCase();
    const kind = c.req.query('kind');
    const area = c.req.query('area');
    const propertyType = c.req.query('property_type');
    const vehicleType = c.req.query('vehicle_type');
    const amenities = c.req.queries('amenities') ?? [];
    const diet = c.req.queries('diet') ?? [];
    const cuisines = c.req.queries('cuisines') ?? [];
    const seating = c.req.queries('seating') ?? [];
    const shopCategories = c.req.queries('shop_category') ?? [];
    // Any value but "true" leaves this filter off, whereas has_ac refuses unknown values.
    const openNow = c.req.query('open_now') === 'true';
    const today = townDay(clock);

    const found = pool.filter((l) => {
      const facts = l._facts ?? {};
      if (kind && l.kind !== kind) return false;
      if (area && l.area !== area) return false;
      if (q && !`${l.name} ${l.description ?? ''}`.toLowerCase().includes(q)) return false;
      // All the amenities asked for must be there, as with diet below; for cuisines and seating
      // one is enough.
      if (!all(amenities, facts.amenities)) return false;
      if (propertyType && facts.property_type !== propertyType) return false;
      if ((l.price_from_inr ?? 0) > maxPrice) return false;
      if (checkIn !== undefined) {
        // Asking for dates leaves only places to stay.
        if (l.kind !== 'property') return false;
        const closed = closedNights(l, today);
        // The day of leaving is not a night: 20000 to 20002 tests 20000 and 20001. A check_in
        // alone asks for one night.
        for (let night = checkIn; night < (checkOut ?? checkIn + 1); night++) {
          if (closed.has(night)) return false;
        }
      }
      if (bands.length && !bands.includes(String(facts.price_band))) return false;
      if (
        !all(diet, facts.diet) ||
        !any(cuisines, facts.cuisines) ||
        !any(seating, facts.seating)
      ) {
        return false;
      }
      if (openNow && l.open_now !== true) return false;
      if (vehicleType && l.vehicle_type !== vehicleType) return false;
      // A listing that does not state has_ac is dropped for both true and false.
      if (hasAc !== undefined && facts.has_ac !== (hasAc === 'true')) return false;
      return any(shopCategories, l.shop_categories);
    });
    const ordered = [...found].sort((a, b) => {
      if (sort === 'distance' && near) return metresBetween(near, a) - metresBetween(near, b);
      if (sort === 'price') {
        // Two missing prices give Infinity minus Infinity, which is NaN and therefore falsy, so
        // the name decides.
        return (
          (a.price_from_inr ?? Infinity) - (b.price_from_inr ?? Infinity) ||
          a.name.localeCompare(b.name)
        );
      }
      return (b.rating_avg ?? -1) - (a.rating_avg ?? -1) || a.name.localeCompare(b.name);
    });
    // The cursor is only an offset into this order, so the next request has to repeat the same
    // filters and sort.
    const page = pageOf(c, ordered, 100);
    if (page instanceof Response) return page;
    return jsonWithEtag(
      c,
      { items: page.items.map(cardOf), next_cursor: page.next, sort },
      requestLanguage(c),
    );
  });

  app.get('/api/v1/listings/:id', (c) => {
    const listing = find(c.req.param('id'));
    return listing
      ? jsonWithEtag(c, pageJsonOf(withOpeningState(listing, clock.now())), requestLanguage(c))
      : noListing(c);
  });

  app.get('/api/v1/listings/:id/reviews', (c) => {
    const listing = find(c.req.param('id'));
    if (!listing) return noListing(c);
    // Reviews have a limit but no cursor; what lies past the limit is not announced.
    const limit = wholeParam(c, 'limit', 20, 1, 100);
    if (limit === undefined) return badParam(c, 'limit');
    return jsonWithEtag(c, listing._reviews.slice(0, limit), requestLanguage(c));
  });

  app.get('/api/v1/listings/:id/nights', (c) => {
    const listing = find(c.req.param('id'));
    if (!listing?._nights) return noListing(c);
    const today = townDay(clock);
    // Groups the short nights by room type. A type with no short night does not appear in the
    // answer.
    const short = new Map<string, { date: string; rooms_left: number }[]>();
    for (const night of listing._nights.short) {
      const list = short.get(night.room_type_id) ?? [];
      list.push({ date: wireDay(today + night.in_days), rooms_left: night.rooms_left });
      short.set(night.room_type_id, list);
    }
    // sort() compares the day numbers as text, which is also their numeric order while they all
    // have five digits.
    return c.json({
      closed: [...closedNights(listing, today)].sort().map(wireDay),
      room_types: [...short].map(([room_type_id, nights]) => ({ room_type_id, short: nights })),
    });
  });

  app.get('/api/v1/listings/:id/quote', (c) => {
    const listing = find(c.req.param('id'));
    if (!listing?._nights || !listing.room_types) return noListing(c);
    const checkIn = dayParam(c, 'check_in');
    const checkOut = dayParam(c, 'check_out');
    // The loose comparison catches both an absent and a bad date, as a quote needs both ends.
    if (checkIn == null) return badParam(c, 'check_in');
    if (checkOut == null || checkOut <= checkIn || checkOut - checkIn > 30) {
      return badParam(c, 'check_out');
    }
    const rooms = wholeParam(c, 'rooms', 1, 1, 10);
    if (rooms === undefined) return badParam(c, 'rooms');
    const today = townDay(clock);
    const closed = closedNights(listing, today);
    const nights = Array.from({ length: checkOut - checkIn }, (_, i) => checkIn + i);
    const roomTypes = listing.room_types.map((room) => {
      // Epoch days are UTC midnights, so the weekday is read in UTC and does not depend on the
      // machine's zone. Raised rates are rounded to whole rupees: 1999 becomes 2398.8, then 2399.
      const nightly = nights.map((night) => {
        const weekday = new Date(night * dayMs).getUTCDay();
        // Friday and Saturday nights cost a fifth more.
        const rate =
          weekday === 5 || weekday === 6
            ? Math.round(room.base_rate_inr * 1.2)
            : room.base_rate_inr;
        return { date: wireDay(night), rate_inr: rate };
      });
      // Finds the first night with fewer rooms left than asked for.
      const shortOn = nights.find((night) => {
        const entry = listing._nights?.short.find(
          (s) => s.room_type_id === room.id && today + s.in_days === night,
        );
        // A stored 0 has to count as none left, so only a missing entry falls back to rooms_count.
        return (entry?.rooms_left ?? room.rooms_count) < rooms;
      });
      // nightly is for one room and the total for all: 1000 on a Thursday and 1200 on a Friday
      // make 4400 for two rooms. available looks at room counts alone; closed nights are reported
      // once for the whole stay.
      return {
        room_type_id: room.id,
        total_inr: nightly.reduce((sum, n) => sum + n.rate_inr, 0) * rooms,
        available: shortOn === undefined,
        ...(shortOn !== undefined ? { short_on: `${wireDay(shortOn)}T00:00:00+05:30` } : {}),
        nightly,
      };
    });
    return c.json({
      nights: nights.length,
      rooms,
      closed: nights.some((night) => closed.has(night)),
      room_types: roomTypes,
    });
  });

  app.get('/api/v1/products', (c) => {
    const near = nearParam(c);
    if (near === null) return badParam(c, 'near');
    const q = c.req.query('q')?.trim().toLowerCase();
    const categories = c.req.queries('category') ?? [];
    const inStock = c.req.query('in_stock') === 'true';
    // Several categories widen the search, while text and stock narrow it.
    const found = products.filter(
      (p) =>
        (!q || `${p.name} ${p.description ?? ''}`.toLowerCase().includes(q)) &&
        any(categories, [p.category]) &&
        (!inStock || p.in_stock),
    );
    // Without a position the products keep the order of the fixtures.
    const ordered = near
      ? [...found].sort((a, b) => metresBetween(near, a.shop) - metresBetween(near, b.shop))
      : found;
    const page = pageOf(c, ordered, 100);
    if (page instanceof Response) return page;
    return jsonWithEtag(
      c,
      { items: page.items, next_cursor: page.next, sort: near ? 'distance' : 'rating' },
      requestLanguage(c),
    );
  });
}
