/*
 * Feeds small hand-made replies through the fromJson readers of listings, room quotes and stay
 * nights and checks what comes out. The cases separate three outcomes for a bad value: the whole
 * read throws JsonFormatError, one member becomes null, or one list entry is left out. The
 * StayNights part then asks one shared set of nights, built once and only read, about single
 * nights, whole stays and days offered for picking.
 */
import { CalendarDate, WallClock } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import { ListingPage, PublicListing, PublicListingDetail } from './listing';
import { RoomQuote, StayNights } from './stay-nights';

describe('PublicListing.fromJson', () => {
  // 12.9 giving 12 shows that the count is cut, since rounding would give 13. A kind outside the
  // known ones falls back instead of throwing, so it does not cost the listing.
  it('reads the lenient words: as text, whole numbers, absent lists', () => {
    const listing = PublicListing.fromJson({ id: 42, kind: 'hotel', rating_count: 12.9 });
    expect(listing.id).toBe('42');
    expect(listing.kind).toBe('unknown');
    expect(listing.ratingCount).toBe(12);
    expect(listing.priceFromInr).toBeNull();
    expect(listing.shopCategories).toBeNull();
    expect(PublicListing.fromJson({}).kind).toBe('unknown');
  });

  // These members go through `read` and `textList`, which refuse a present value of the wrong
  // kind; only absence or null gives the default.
  it.each([
    ['a numeric slug', { slug: 7 }],
    ['a text open flag', { open_now: 'yes' }],
    ['categories as a text', { shop_categories: 'art' }],
  ])('refuses %s', (_, json) => {
    expect(() => PublicListing.fromJson(json)).toThrow(JsonFormatError);
  });

  // Ratings and prices bend further than the members above: a wrong type or range costs that
  // member alone. 1e308 is finite, so it is the safe-integer check in `priceInr` that turns it
  // away.
  it.each([
    ['a text rating', { rating_avg: '4.5' }, 'ratingAvg'],
    ['a rating below zero', { rating_avg: -3 }, 'ratingAvg'],
    ['a rating over five', { rating_avg: 5.1 }, 'ratingAvg'],
    ['a text price', { price_from_inr: '1200' }, 'priceFromInr'],
    ['a price below zero', { price_from_inr: -1 }, 'priceFromInr'],
    ['a price past what is exact', { price_from_inr: 1e308 }, 'priceFromInr'],
  ] as const)('reads %s as absent', (_, json, member) => {
    expect(PublicListing.fromJson({ id: 'l1', ...json })[member]).toBeNull();
  });

  // The spread makes a second object and `textList` builds a new array on each read, so equality
  // has to come from the values, not from references.
  it('compares every member, the shop categories element by element', () => {
    const json = { id: 's1', kind: 'shop', shop_categories: ['art', 'clothing'] };
    expect(PublicListing.fromJson(json).equals(PublicListing.fromJson({ ...json }))).toBe(true);
    expect(
      PublicListing.fromJson(json).equals(
        PublicListing.fromJson({ ...json, shop_categories: ['art'] }),
      ),
    ).toBe(false);
  });
});

describe('PublicListingDetail.fromJson', () => {
  it('reads the owner badge, room types, shop and products of a page', () => {
    const detail = PublicListingDetail.fromJson({
      id: 'p1',
      kind: 'property',
      owner: {
        verified_at: 'not a time',
        roster_match: 'not_found',
        checked: ['guide_licence'],
        kind: 'homestay',
      },
      property: { check_in_from: '12:00' },
      room_types: [{ id: 3, name: 'Garden room', base_rate_inr: 1800.5, photos: ['x'] }],
      shop: { categories: [1, 'art'] },
      products: [{ id: 'a', name: 'Brass lamp' }],
    });
    expect(detail.listing.id).toBe('p1');
    expect(detail.photos).toEqual([]);
    // A time that does not parse costs the badge its date but not the owner's other facts.
    expect(detail.owner?.verifiedAt).toBeNull();
    expect(detail.owner?.rosterMatch).toBe('notFound');
    expect(detail.property).toEqual({ check_in_from: '12:00' });
    // The missing occupancy falls back to 2, and the rate of 1800.5 is cut to 1800.
    expect(detail.roomTypes[0]).toMatchObject({ id: '3', occupancy: 2, baseRateInr: 1800 });
    expect(detail.shop?.categories).toEqual(['1', 'art']);
    expect(detail.products[0]?.inStock).toBe(true);
  });

  // `objectList` lets the first bad product fail the whole page, unlike the tiles of a
  // ListingPage.
  it.each([
    ['an owner that is a text', { owner: 'asha' }],
    ['a shop that is a list', { shop: [] }],
    ['a product that is not an object', { products: ['lamp'] }],
  ])('refuses %s', (_, json) => {
    expect(() => PublicListingDetail.fromJson(json)).toThrow(JsonFormatError);
  });

  it('tells a mistyped roster match from a known one', () => {
    const badge = (roster_match: string) =>
      PublicListingDetail.fromJson({ owner: { roster_match } }).owner?.rosterMatch;
    // The comparison is case-sensitive, so the upper-case form falls through to the default.
    expect(badge('NOT_FOUND')).toBe('notApplicable');
    expect(badge('matched')).toBe('matched');
  });
});

describe('ListingPage.fromJson', () => {
  // The numeric slug makes PublicListing.fromJson throw; `readableObjects` catches that per
  // element, so "a" and "c" survive in their order.
  it('leaves out a tile that cannot be read and keeps the others', () => {
    const page = ListingPage.fromJson({
      items: [{ id: 'a', slug: 'a' }, { id: 'b', slug: 7 }, 'not a tile', { id: 'c', slug: 'c' }],
    });
    expect(page.items.map((item) => item.slug)).toEqual(['a', 'c']);
  });

  it('defaults the sort and keeps where the page came from', () => {
    const page = ListingPage.fromJson({ items: [{ id: 1 }] }, true);
    expect(page).toMatchObject({ nextCursor: null, sort: 'rating', fromCache: true });
    expect(page.items).toHaveLength(1);
  });
});

describe('RoomQuote.fromJson', () => {
  it.each([
    [[1500, 1500, 1800], true],
    [[1500, 1500], false],
    [[1500, undefined], true],
  ])('of nightly rates %j varies: %s', (rates, varies) => {
    // A night without a rate gets no key at all; next to a rate of 1500 it counts as varying.
    const nightly = rates.map((rate_inr) => (rate_inr === undefined ? {} : { rate_inr }));
    expect(RoomQuote.fromJson({ room_type_id: 1, nightly }).rateVaries).toBe(varies);
  });
});

describe('StayNights', () => {
  const day = (d: number, month = 3) => CalendarDate.of(2025, month, d);
  // Each list mixes in an entry that cannot be read, to show that its neighbours survive. The room
  // type ids are numbers here and are looked up as text below.
  const nights = StayNights.fromJson({
    closed: ['2025-03-10', 'not a date', '2025-03-12T08:00:00+05:30'],
    room_types: [
      'skip me',
      { room_type_id: 7, short: [{ date: '2025-03-05', rooms_left: 1 }, { date: 'x' }] },
      { room_type_id: 8, short: [{ date: '2025-03-06' }] },
    ],
  });

  it('reads closed nights and rooms left, skipping what does not parse', () => {
    expect([...nights.closed]).toEqual(['2025-03-10', '2025-03-12']);
    expect(nights.roomsLeft.get('7')).toEqual(new Map([['2025-03-05', 1]]));
    // A short night without `rooms_left` counts as 0 rooms, so it is full rather than unlimited.
    expect(nights.roomsLeft.get('8')?.get('2025-03-06')).toBe(0);
  });

  // The night of the 6th is free for type 7 even with 5 rooms, yet full for type 8: the counts are
  // kept per room type.
  it.each([
    ['a closed night', '7', day(10), 1, false],
    ['a short night with enough rooms', '7', day(5), 1, true],
    ['a short night with too few rooms', '7', day(5), 2, false],
    ['a night nobody listed', '7', day(6), 5, true],
    ['a night of another room type', '8', day(6), 1, false],
  ])('free on %s', (_, roomType, date, rooms, free) => {
    expect(nights.free(roomType, date, rooms)).toBe(free);
  });

  it('does not test the check-out night, and an empty stay is free', () => {
    // The nights slept are the 8th and 9th; the closed 10th is only the day of leaving.
    expect(nights.freeBetween('7', day(8), day(10), 1)).toBe(true);
    expect(nights.freeBetween('7', day(8), day(11), 1)).toBe(false);
    expect(nights.freeBetween('7', day(10), day(10), 1)).toBe(true);
  });

  it('offers the check-out day even when it is closed', () => {
    // After the room type come the day asked about, the check-in, the chosen check-out or null,
    // and the rooms. The 10th passes as the chosen check-out; with the 9th chosen, its closed
    // night counts again.
    expect(nights.selectable('7', day(10), day(8), day(10), 1)).toBe(true);
    expect(nights.selectable('7', day(10), day(8), day(9), 1)).toBe(false);
  });

  it('caps a stay at 30 nights from the check-in', () => {
    const open = StayNights.fromJson({});
    // From 1 to 31 March is 30 nights, the longest stay allowed; 1 April would make it 31.
    expect(open.selectable('1', day(31), day(1), null, 1)).toBe(true);
    expect(open.selectable('1', day(1, 4), day(1), null, 1)).toBe(false);
    const closedMidMonth = StayNights.fromJson({ closed: ['2025-03-30'] });
    // The length is within the cap, but leaving on the 31st includes the closed night of the 30th.
    expect(closedMidMonth.selectable('1', day(31), day(1), null, 1)).toBe(false);
  });

  it('counts the cap on calendar dates, whatever the time of day', () => {
    const open = StayNights.fromJson({});
    const checkIn = WallClock.of(2025, 3, 1, 23, 30);
    expect(open.selectable('1', WallClock.of(2025, 3, 31, 0, 10), checkIn, null, 1)).toBe(true);
    // Only 30 days and 40 minutes have passed, so counting full 24-hour days would give 30 and let
    // this through; by dates it is 31 nights.
    expect(open.selectable('1', WallClock.of(2025, 4, 1, 0, 10), checkIn, null, 1)).toBe(false);
  });

  it('judges a day before the check-in by that night alone', () => {
    expect(nights.selectable('7', day(10), day(20), null, 1)).toBe(false);
    expect(nights.selectable('7', day(9), day(20), null, 1)).toBe(true);
  });
});
