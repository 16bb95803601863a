/*
 * Pins down how a shop's products are grouped, filtered and offered on a product's page. One small
 * shelf serves the section and filter cases, so changing an item there can alter several expected
 * lists.
 */
import { PublicListingDetail } from '@shared/models/listing';
import { PublicProduct } from '@shared/models/shop';
import { describe, expect, it } from 'vitest';
import { catalogueSections, moreFromShop, shownProducts } from './shop-catalogue';

/**
 * The fields are spread last, so a case can replace the default name.
 */
const product = (id: string, fields: Record<string, unknown> = {}) =>
  PublicProduct.fromJson({ id, name: `Item ${id}`, ...fields });

/**
 * Item 1 has capitals and a padded section, 2 is sold out, 3 has "brass" only in its description,
 * and 4 has a blank section. Those without in_stock are expected to count as in stock.
 */
const shelf = [
  product('1', { name: 'Brass LAMP', section: ' Metal ' }),
  product('2', { name: 'Silk scarf', section: 'Cloth', in_stock: false }),
  product('3', { name: 'Tea', description: 'From a brass pot', section: 'Metal' }),
  product('4', { name: 'Map', section: '  ' }),
];

describe('the shop catalogue', () => {
  it.each([
    [[], []],
    [[product('a', { section: '' }), product('b')], []],
    [shelf, ['Metal', 'Cloth']],
  ])('offers the distinct trimmed sections in their first order', (products, sections) => {
    expect(catalogueSections(products)).toEqual(sections);
  });

  // Filters add up: Metal leaves 1 and 3, and "pot" then leaves 3.
  it.each([
    ['no filter', { section: null, query: '', inStockOnly: false }, ['1', '2', '3', '4']],
    ['a section, trimmed', { section: 'Metal', query: '', inStockOnly: false }, ['1', '3']],
    [
      'text in capitals and spaces',
      { section: null, query: '  BRASS ', inStockOnly: false },
      ['1', '3'],
    ],
    ['text found in the section', { section: null, query: 'cloth', inStockOnly: false }, ['2']],
    ['in stock only', { section: 'Cloth', query: '', inStockOnly: true }, []],
    ['all together', { section: 'Metal', query: 'pot', inStockOnly: true }, ['3']],
  ])('keeps what passes %s', (_, filters, ids) => {
    expect(shownProducts(shelf, filters).map((p) => p.id)).toEqual(ids);
  });

  // Sixteen products less the one being viewed leave fifteen, cut to the first ten.
  it('offers at most ten other products of the shop', () => {
    const products = Array.from({ length: 16 }, (_, i) => ({ id: String(i), name: `P${i}` }));
    const shop = PublicListingDetail.fromJson({
      id: 's',
      slug: 's',
      kind: 'shop',
      name: 'Shop',
      products,
    });
    const more = moreFromShop(shop, product('0'));
    expect(more.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The product page relies on this while its shop is still loading.
    expect(moreFromShop(null, product('0'))).toEqual([]);
  });
});
