/*
 * Checks the price line of a product and the distance helper used beside it. Products are built
 * through fromJson, so the cases also cover how a missing price or unit is read.
 */
import { LEn, LHi } from '@shared/l10n/l';
import { PublicProduct } from '@shared/models/shop';
import { describe, expect, it } from 'vitest';
import { metresFrom } from './metres-from';
import { productPrice } from './product-price';

const product = (price_inr?: number, price_unit?: string) =>
  PublicProduct.fromJson({ id: '1', name: 'Brass lamp', price_inr, price_unit });

describe('productPrice', () => {
  // A unit of spaces counts as no unit, so no separator is left hanging after the price.
  it.each([
    [undefined, undefined, 'Ask in the shop'],
    [1500, undefined, '₹1,500'],
    [150000, undefined, '₹1,50,000'],
    [1500, 'kg', '₹1,500 · kg'],
    [1500, '   ', '₹1,500'],
  ])('%s with unit %s reads %s', (price, unit, line) => {
    expect(productPrice(new LEn(), product(price, unit))).toBe(line);
  });

  it('keeps Latin digits and the Indian grouping in Hindi', () => {
    expect(productPrice(new LHi(), product(1234567))).toBe('₹12,34,567');
  });
});

describe('metresFrom', () => {
  const here = { lat: 14.2, lng: 76.39 };
  it.each([
    [undefined, 14.2, 76.39],
    [here, null, 76.39],
    [here, 14.2, null],
  ])('is none without either end', (point, lat, lng) => {
    expect(metresFrom(point, lat, lng)).toBeUndefined();
  });

  // The tolerance is 0.05 m. The equatorial radius of 6378137 m gives 111.32 m, while a mean
  // radius of 6371000 m would give 111.19 m and fail.
  it('measures on the equatorial sphere: one thousandth of a degree of latitude', () => {
    expect(metresFrom(here, 14.201, 76.39)).toBeCloseTo(111.32, 1);
  });
});
