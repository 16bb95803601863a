/*
 * Feeds loosely typed property, restaurant and vehicle maps through the real JSON reader and then
 * `ListingFacts.of`, to pin down what happens to values of an unexpected type.
 */
import { PublicListingDetail } from '@shared/models/listing';
import { describe, expect, it } from 'vitest';
import { ListingFacts } from './listing-facts';

/**
 * The maps are spread over a minimal listing, so a case gives just the map it is about.
 */
const facts = (maps: Record<string, unknown>) =>
  ListingFacts.of(
    PublicListingDetail.fromJson({ id: 'l1', slug: 'l1', name: 'Lake House', ...maps }),
  );

describe('ListingFacts', () => {
  it('reads each map once into its facts, and a listing without a map has none of its kind', () => {
    // The number 7 among the amenities becomes the text "7". No restaurant map is given, so
    // `kitchen` is null rather than an object of empty facts.
    const read = facts({
      property: { check_in: '14:00:00', amenities: ['wifi', 7], walk_minutes_melkandra: 8 },
      vehicle: { vehicle_type: 'bike', seats: 2, has_ac: true },
    });
    expect(read.stay).toMatchObject({ checkIn: '14:00:00', amenities: ['wifi', '7'] });
    expect(read.stay?.walkMinutesToTemple).toBe(8);
    expect(read.vehicle).toEqual({ type: 'bike', seats: 2, model: undefined, hasAc: true });
    expect(read.vehicleType).toBe('bike');
    expect(read.kitchen).toBeNull();
  });

  it.each([
    ['a text where a flag goes', { open_now: 'yes' }, { openNow: undefined, closedToday: false }],
    ['a fraction where a whole number goes', { price_band: 2.5 }, { priceBand: undefined }],
    ['a number that is not finite', { opens_in_days: null }, { opensInDays: undefined }],
    [
      'a list with things other than codes',
      { cuisines: ['thali', null, {}, 3] },
      { cuisines: ['thali', '3'] },
    ],
    ['no list at all', { menu_photos: 'https://img.test/m.jpg' }, { menuPhotos: [] }],
    [
      'table requests said only as a flag',
      { accepts_table_requests: 'true' },
      { takesTableRequests: false },
    ],
    [
      'hours of any shape, kept as sent',
      { hours: { mon: 'all day' } },
      { hours: { mon: 'all day' } },
    ],
  ])('counts %s as absent, or as it is', (_, restaurant, expected) => {
    // `toMatchObject` compares just the fields a row names; the other kitchen facts are left
    // unchecked.
    expect(facts({ restaurant }).kitchen).toMatchObject(expected);
  });
});
