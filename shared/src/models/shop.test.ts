/*
 * Checks how server JSON becomes week hours, shops, products and product pages, and how week hours
 * are written back. Small literals go through the fromJson readers and the objects made are
 * compared: absent members must take their defaults, while the tested wrong shapes must throw
 * JsonFormatError. The product cases share one lamp literal and spread it into new objects, so
 * none changes it for the next.
 */
import {
  allDaysClosed,
  TimeRange,
  type WeekHours,
  weekHoursFromJson,
  weekHoursToJson,
} from '@shared/models/week-hours';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import { ProductPage, ProductShop, PublicProduct, PublicShop } from './shop';

describe('week hours', () => {
  it('reads every day, a missing one closed, and ignores elements past the second', () => {
    const week = weekHoursFromJson({ mon: [['09:00', '13:00', 'x']] });
    // The order counts here: the reader walks its own day list, not the keys of the JSON, so one
    // given day still yields seven.
    expect(Object.keys(week)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(week.mon).toEqual([new TimeRange('09:00', '13:00')]);
    expect(week.tue).toEqual([]);
    expect(Object.values(weekHoursFromJson(undefined)).flat()).toEqual([]);
  });

  it.each([
    ['a day that is not a list', { mon: '09:00-13:00' }],
    ['a range of one text', { tue: [['09:00']] }],
    ['a range of numbers', { wed: [[9, 13]] }],
  ])('refuses %s', (_, json) => {
    expect(() => weekHoursFromJson(json)).toThrow(JsonFormatError);
  });

  it('writes all seven days, or {} when no day has hours', () => {
    expect(weekHoursToJson({ mon: [] })).toEqual({});
    // One range on any day is enough for all seven keys to be written, Monday as an empty list.
    const written = weekHoursToJson({ sat: [new TimeRange('10:00', '20:00')] });
    expect(Object.keys(written)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(written.sat).toEqual([['10:00', '20:00']]);
    expect(written.mon).toEqual([]);
  });

  it.each([
    ['an empty week', {}, true],
    ['empty days only', { mon: [], sun: [] }, true],
    ['a key that is not a day', { holiday: [new TimeRange('09:00', '13:00')] }, true],
    ['one Sunday range', { sun: [new TimeRange('09:00', '13:00')] }, false],
  ])('tells whether %s is closed on every day', (_, week, closed) => {
    // The cast lets the `holiday` row through the types; its range does not count because only the
    // seven day keys are looked up.
    expect(allDaysClosed(week as WeekHours)).toBe(closed);
  });

  it('writes a range with an en dash', () => {
    expect(String(new TimeRange('09:00', '13:00'))).toBe('09:00–13:00');
  });
});

describe('PublicShop.fromJson', () => {
  it('gives a shop without hours seven closed days', () => {
    const shop = PublicShop.fromJson({ categories: [1, 'art'] });
    expect(shop.categories).toEqual(['1', 'art']);
    expect(Object.values(shop.hours)).toEqual([[], [], [], [], [], [], []]);
    // Read from its own member and not worked out from the hours, so seven closed days still give
    // false.
    expect(shop.closedToday).toBe(false);
  });

  it.each([
    ['categories as a text', { categories: 'art' }],
    ['hours as a list', { hours: [] }],
  ])('refuses %s', (_, json) => {
    expect(() => PublicShop.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('PublicProduct', () => {
  // The numeric id must come out as text, and 450.7 as 450: the fraction is cut, where rounding
  // would give 451.
  const lamp = { id: 5, name: 'Brass lamp', price_inr: 450.7, thumb_url: 't.jpg' };

  it('is in stock unless it says otherwise, and has no cover without photos', () => {
    const product = PublicProduct.fromJson(lamp);
    expect(product).toMatchObject({ id: '5', priceInr: 450, inStock: true, coverUrl: null });
    expect(PublicProduct.fromJson({ ...lamp, in_stock: false }).inStock).toBe(false);
    expect(PublicProduct.fromJson({ ...lamp, photos: ['a.jpg', 'b.jpg'] }).coverUrl).toBe('a.jpg');
  });

  it('ignores category, section and shop when compared, not the photos', () => {
    const a = PublicProduct.fromJson({ ...lamp, category: 'art', section: 'Lamps' });
    const b = PublicProduct.fromJson({ ...lamp, category: 'souvenirs', shop: { slug: 's' } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(PublicProduct.fromJson({ ...lamp, photos: ['a.jpg'] }))).toBe(false);
  });

  it('moves into a shop with every other member kept', () => {
    const shop = ProductShop.fromJson({ slug: 'kavya-crafts', name: 'Kavya Crafts', id: 9 });
    const product = PublicProduct.fromJson({ ...lamp, made_locally: true, section: 'Lamps' });
    const moved = product.inShop(shop);
    expect(moved.shop).toBe(shop);
    // inShop hands its members on by position. `made_locally` and `section` differ from their
    // defaults here, so losing either fails the comparison.
    expect({ ...moved, shop: null }).toEqual({ ...product, shop: null });
  });

  it('refuses a shop that is not an object, and a page item that is not one', () => {
    expect(() => PublicProduct.fromJson({ shop: 'kavya' })).toThrow(JsonFormatError);
    expect(() => ProductPage.fromJson({ items: ['lamp'] })).toThrow(JsonFormatError);
    // `sort` is checked for its type but not kept; without items and cursor the page is empty and
    // the last one.
    expect(ProductPage.fromJson({ sort: 'rating' })).toEqual(new ProductPage([], null));
  });
});
