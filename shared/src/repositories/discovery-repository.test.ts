/*
 * Exercises the marketplace queries in two ways: against a double of the backend, and against
 * clients loaded with fixed replies where a test needs an exact body. The first group looks at the
 * address that was sent. The second reads the parsed pages, nights, quotes and reviews, and often
 * feeds a slug or cursor from one reply into the next request, so that the endpoints are also
 * checked against each other.
 */
import { CalendarDate, Instant, WallClock } from '@shared/base/time';
import { inVarel } from '@shared/base/varel-clock';
import { JsonFormatError } from '@shared/models/json-reader';
import type { ListingPage } from '@shared/models/listing';
import { describe, expect, it, vi } from 'vitest';
import { DiscoveryRepository, type ListingQuery, type ProductQuery } from './discovery-repository';
import { answering, overTheDouble } from './over-the-double.testing';

/**
 * Spreads the double's setup beside the repository, so a test can take `lastSent`, `control`,
 * `setOnline` or `seen` for the very client the repository talks through.
 */
async function repository() {
  const setup = await overTheDouble();
  return { ...setup, discovery: new DiscoveryRepository(setup.client) };
}

describe('DiscoveryRepository queries', () => {
  // The filled rows give their options out of order, so the expected order can only come from the
  // query builder. Two booleans set to false differ: `hasAc` is sent as has_ac=false, while
  // `openNow` is left out. Lists repeat their key, and ' river ' goes out untrimmed as +river+.
  it.each<[string, ListingQuery, string]>([
    ['nothing', {}, 'sort=rating&limit=20'],
    [
      'every stay filter',
      {
        limit: 30,
        cursor: 'abc',
        sort: 'price',
        hasAc: false,
        openNow: false,
        checkOut: CalendarDate.of(2025, 3, 5),
        checkIn: CalendarDate.of(2025, 3, 3),
        maxPriceInr: 2500,
        propertyType: 'homestay',
        amenities: ['wifi', 'hot_water'],
        lng: 76.4,
        lat: 14.25,
        q: ' river ',
        area: 'velmora',
        kind: 'property',
      },
      'kind=property&area=velmora&q=+river+&near=14.25%2C76.4&amenities=wifi&amenities=hot_water' +
        '&property_type=homestay&max_price_inr=2500&check_in=2025-03-03&check_out=2025-03-05' +
        '&has_ac=false&sort=price&cursor=abc&limit=30',
    ],
    [
      'the food, ride and shop filters',
      {
        shopCategories: ['art'],
        vehicleType: 'e_auto',
        openNow: true,
        seating: ['rooftop'],
        cuisines: ['south_indian', 'bakery'],
        diet: ['veg'],
        priceBand: [1, 2],
        hasAc: true,
      },
      'price_band=1&price_band=2&diet=veg&cuisines=south_indian&cuisines=bakery&seating=rooftop' +
        '&open_now=true&vehicle_type=e_auto&has_ac=true&shop_category=art&sort=rating&limit=20',
    ],
    ['a latitude without a longitude', { lat: 14.25, amenities: [] }, 'sort=rating&limit=20'],
  ])('lists with %s in key order', async (_, options, query) => {
    const { discovery, lastSent } = await repository();
    // Only the address matters here, so a rejected reply is swallowed and the assertion reads the
    // request that was sent anyway.
    await discovery.listings(options).catch(() => undefined);
    expect(lastSent()).toBe(`/api/v1/listings?${query}`);
  });

  // The limit is an argument of its own and closes the query. As with `openNow` above, `inStock:
  // false` means no filter, and an empty category list adds no key.
  it.each<[string, number, ProductQuery, string]>([
    ['nothing', 20, {}, 'limit=20'],
    [
      'everything',
      100,
      {
        cursor: 'c',
        inStock: true,
        lng: 76.4,
        lat: 14.2,
        categories: ['art', 'souvenirs'],
        q: 'lamp',
      },
      'q=lamp&category=art&category=souvenirs&near=14.2%2C76.4&in_stock=true&cursor=c&limit=100',
    ],
    ['no stock filter and no categories', 20, { inStock: false, categories: [] }, 'limit=20'],
  ])('asks for products with %s in key order', async (_, limit, options, query) => {
    const { discovery, lastSent } = await repository();
    await discovery.products(limit, options).catch(() => undefined);
    expect(lastSent()).toBe(`/api/v1/products?${query}`);
  });

  it('asks for a quote with wire dates and the rooms', async () => {
    const { discovery, lastSent } = await repository();
    // The quote below has no catch, so it needs a slug the double really knows; a refusal would
    // fail the test before the address is compared.
    const { items } = await discovery.listings({ kind: 'property' });
    await discovery.quote(
      items[0]!.slug,
      CalendarDate.of(2025, 3, 3),
      CalendarDate.of(2025, 3, 5),
      {
        rooms: 2,
      },
    );
    expect(lastSent()).toBe(
      `/api/v1/listings/${items[0]!.slug}/quote?check_in=2025-03-03&check_out=2025-03-05&rooms=2`,
    );
  });
});

describe('DiscoveryRepository over the double', () => {
  it('pages through every stay by its cursors', async () => {
    const { discovery } = await repository();
    const slugs: string[] = [];
    let page = await discovery.listings({ kind: 'property' });
    slugs.push(...page.items.map((l) => l.slug));
    // The cursor of each reply asks for the next page with the same kind, and a page without one
    // ends the loop.
    while (page.nextCursor) {
      page = await discovery.listings({ kind: 'property', cursor: page.nextCursor });
      slugs.push(...page.items.map((l) => l.slug));
    }
    // No limit was given, so 20 applies to each request; a total above 20 is there to show that
    // the loop went past the first page.
    expect(slugs.length).toBeGreaterThan(20);
    // A set drops repeats, so equal sizes mean that no stay turned up on two pages.
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it.each<[string, ListingQuery, (page: ListingPage) => void]>([
    [
      'restaurants open now',
      { kind: 'restaurant', openNow: true },
      (p) => {
        for (const l of p.items) expect([l.kind, l.openNow]).toEqual(['restaurant', true]);
      },
    ],
    [
      'autos',
      { kind: 'vehicle', vehicleType: 'auto' },
      (p) => {
        for (const l of p.items) expect(l.vehicleType).toBe('auto');
      },
    ],
    [
      'shops of souvenirs',
      { kind: 'shop', shopCategories: ['souvenirs'] },
      (p) => {
        for (const l of p.items) expect(l.shopCategories).toContain('souvenirs');
      },
    ],
    [
      'the cheapest first',
      { kind: 'property', sort: 'price' },
      (p) => {
        // A missing price counts as 0 and so has to come first. The comparison sorts a copy,
        // because sorting in place would make the list equal to itself.
        const prices = p.items.map((l) => l.priceFromInr ?? 0);
        expect(prices).toEqual([...prices].sort((a, b) => a - b));
      },
    ],
  ])('finds %s', async (_, options, check) => {
    const { discovery, control } = await repository();
    // Lunchtime on a Monday in town, when kitchens are open, whatever the hour of the run.
    await control('PUT', '/__control/clock', { at: '2026-03-02T07:00:00Z' });
    const page = await discovery.listings(options);
    // Several checks only loop over the items and would pass on an empty page, so the page must be
    // shown to hold something first.
    expect(page.items.length).toBeGreaterThan(0);
    check(page);
  });

  it('answers the stored first page at once and hands the changed one to onRefreshed', async () => {
    // The replies are used in order: the one-item page answers the first call, and the two-item
    // page with cursor "n" answers the refresh behind the second.
    const { client } = await answering(
      { items: [{ id: 1 }] },
      { items: [{ id: 1 }, { id: 2 }], next_cursor: 'n' },
    );
    const discovery = new DiscoveryRepository(client);
    // This call fills the cache. The next one sends the same query, since `onRefreshed` is not
    // part of it, and so finds the stored copy.
    await discovery.listings();
    const onRefreshed = vi.fn<(page: ListingPage) => void>();
    const cached = await discovery.listings({ onRefreshed });
    expect(cached.fromCache).toBe(true);
    // The refresh finishes after the cached page has been returned, so the callback has to be
    // waited for.
    await vi.waitFor(() => expect(onRefreshed).toHaveBeenCalledOnce());
    expect(onRefreshed.mock.calls[0]![0]).toMatchObject({ fromCache: false, nextCursor: 'n' });
  });

  it('says a page came from the cache when offline', async () => {
    const { discovery, setOnline } = await repository();
    // The kind must match the offline call below, or there would be no stored copy for that query.
    await discovery.listings({ kind: 'shop' });
    setOnline(false);
    expect((await discovery.listings({ kind: 'shop' })).fromCache).toBe(true);
  });

  it('opens a shop with its products, and the products carry their shop', async () => {
    const { discovery } = await repository();
    const [shop] = (await discovery.listings({ kind: 'shop' })).items;
    const { detail } = await discovery.page(shop!.slug, () => {});
    expect(detail.shop?.categories.length).toBeGreaterThan(0);
    // The count shown in the list and the products on the shop's own page come from two replies
    // and must agree.
    expect(detail.products.length).toBe(shop!.productCount);
    const page = await discovery.products(20, { inStock: true });
    expect(page.items.every((p) => p.inStock && p.shop !== null)).toBe(true);
    expect(page.nextCursor).not.toBeNull();
  });

  it('reads a stay’s nights and a quote that agree on closed nights', async () => {
    const { discovery } = await repository();
    const stays = (await discovery.listings({ kind: 'property', limit: 100 })).items;
    // Today is read on the town's calendar, so the zone of the machine running the test does not
    // shift the day.
    const today = inVarel(Instant.fromDate(new Date())).date;
    for (const stay of stays) {
      const nights = await discovery.nights(stay.slug);
      const closed = [...nights.closed].map((text) => CalendarDate.parse(text));
      // Only nights after today will do; today itself is passed over, as a comparison of 0 is not
      // above 0.
      const first = closed.find((date) => date.compareTo(today) > 0);
      if (!first) continue;
      // Check-out is the day after check-in, which makes exactly one night, the closed one.
      const quote = await discovery.quote(stay.slug, first, first.plusDays(1));
      expect(quote).toMatchObject({ nights: 1, closed: true });
      // The same limit of 100 as for `stays` keeps the stay from being absent merely because a
      // shorter page cut it off.
      const open = await discovery.listings({
        kind: 'property',
        checkIn: first,
        checkOut: first.plusDays(1),
        limit: 100,
      });
      expect(open.items.map((l) => l.slug)).not.toContain(stay.slug);
      // One stay with a closed night is enough. Falling out of the loop throws instead, so
      // fixtures without such a night cannot let the test pass unchecked.
      return;
    }
    throw new Error('No stay of the fixtures has a closed night');
  });

  it('reads the reviews of a listing, none for a null body', async () => {
    const { discovery } = await repository();
    const [stay] = (await discovery.listings({ kind: 'property' })).items;
    const reviews = await discovery.reviews(stay!.slug);
    // `reviews` asks for at most 20, so this equality needs a first stay with no more than 20
    // ratings.
    expect(reviews.length).toBe(stay!.ratingCount);
    const { client } = await answering(null);
    expect(await new DiscoveryRepository(client).reviews('x')).toEqual([]);
  });

  it('fails with a decoding error on a reply of the wrong shape', async () => {
    const { client } = await answering({ items: 'none' });
    // `items` is a text instead of a list, and the reader's own error type must reach the caller
    // unwrapped.
    await expect(new DiscoveryRepository(client).listings()).rejects.toThrow(JsonFormatError);
  });

  it('finds listings afresh, and passes a missing listing’s refusal on', async () => {
    const { discovery, seen } = await repository();
    const found = await discovery.find('Kitchen');
    expect(found.length).toBeGreaterThan(0);
    // A request without this header cannot be answered with "not modified", so the search gets a
    // full reply.
    expect(seen.at(-1)!.headers.has('if-none-match')).toBe(false);
    // `page` lets a stored copy stand in for a server failure, but nothing was stored for this
    // slug, so the 404 comes through.
    await expect(discovery.page('no-such-listing', () => {})).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  it('takes a date-time check-in by its own date', async () => {
    const { discovery, lastSent } = await repository();
    // One minute before midnight is the telling case: a shift to a zone further east would turn 2
    // January into 3 January.
    await discovery.listings({ kind: 'property', checkIn: WallClock.of(2030, 1, 2, 23, 59) });
    expect(lastSent()).toContain('check_in=2030-01-02');
  });
});
