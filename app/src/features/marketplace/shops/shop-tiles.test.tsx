/*
 * Renders the shop and product tiles, the shop's action bar and its opening hours, and checks what
 * a visitor would read or be able to press. Models are built with fromJson from small pieces of
 * JSON, so the cases cover the parsing of absent fields as well as the drawing. Elements are found
 * by their data-key, and the expected words are English because the helper fixes the locale.
 */
import { LScope } from '@shared/l10n/l-scope';
import { PublicListing, PublicListingDetail } from '@shared/models/listing';
import { PublicProduct, PublicShop } from '@shared/models/shop';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ShopActions } from './shop-actions';
import { OpenToday } from './shop-sections';
import { ProductTile, ShopTile } from './shop-tiles';

/**
 * Supplies the language and the navigator around the component, and returns only this drawing's
 * container. A test that draws twice can therefore search each result on its own.
 */
const draw = (node: ReactNode) =>
  render(
    <LScope locale="en">
      <NavigatorHost>{node}</NavigatorHost>
    </LScope>,
  ).container;
const find = (root: HTMLElement, key: string) => root.querySelector(`[data-key="${key}"]`);

/**
 * The case's JSON is spread last, so it can add to the basic listing or override it.
 */
const shopTile = (json: Record<string, unknown>, metres?: number) =>
  draw(
    <ShopTile
      listing={PublicListing.fromJson({ slug: 'loom', kind: 'shop', name: 'Loom', ...json })}
      metres={metres}
      onTap={() => {}}
    />,
  );

describe('ShopTile', () => {
  // A null in the last column means the element must not be drawn at all. An average of 4.5 with a
  // count of 0 shows no rating, and 4.46 is rounded to 4.5. The address is trimmed and goes before
  // the area, so the area's name appears only when the address is blank.
  it.each([
    ['a rating without ratings', { rating_avg: 4.5, rating_count: 0 }, 'tile-rating', null],
    ['a rating', { rating_avg: 4.46, rating_count: 3 }, 'tile-rating', '4.5'],
    ['a blank address and no area', { address: '  ' }, 'tile-place', null],
    ['a blank address and an area', { address: ' ', area: 'varel_bazaar' }, 'tile-place', 'Bazaar'],
    [
      'an address',
      { address: ' 12, Loom Lane ', area: 'varel_bazaar' },
      'tile-place',
      '12, Loom Lane',
    ],
    [
      'three categories',
      { shop_categories: ['clothing', 'art', 'jewellery'] },
      'tile-categories',
      'Clothing · Art',
    ],
  ])('with %s', (_, json, key, text) => {
    const shown = find(shopTile(json), key);
    // The element may hold more than the expected words, so the text is looked for within it.
    if (text === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toContain(text);
  });

  it('shows a distance only when there is one', () => {
    expect(find(shopTile({}), 'tile-distance')).toBeNull();
    // 1234.4 metres is shown in kilometres to one decimal: 1.2 km.
    expect(find(shopTile({}, 1234.4), 'tile-distance')?.textContent).toBe('1.2 km');
  });
});

describe('ProductTile', () => {
  const productTile = (in_stock: boolean) =>
    draw(
      <ProductTile
        product={PublicProduct.fromJson({
          id: 'p1',
          name: 'Stole',
          price_inr: 150000,
          in_stock,
          shop: { slug: 'loom', name: 'Loom' },
        })}
        showShop
        metres={420}
        onTap={() => {}}
      />,
    );

  it.each([
    [false, true],
    [true, false],
  ])('in stock %s: dimmed and sold out %s', (inStock, soldOut) => {
    const shown = productTile(inStock);
    expect(find(shown, 'product-sold-out') !== null).toBe(soldOut);
    // A product in stock has no inline opacity, which the DOM reports as an empty string and not
    // as 1.
    expect((find(shown, 'product-photo') as HTMLElement).style.opacity).toBe(soldOut ? '0.55' : '');
    // The amount is in whole rupees and grouped the Indian way: the last three digits, then pairs,
    // so 150000 becomes 1,50,000.
    expect(find(shown, 'product-price')?.textContent).toBe('₹1,50,000');
    // Below a kilometre the distance stays in metres. It follows the shop's name, which is drawn
    // here because showShop is set.
    expect(find(shown, 'product-shop')?.textContent).toBe('Loom · 420 m');
  });
});

const detail = (json: Record<string, unknown>) =>
  PublicListingDetail.fromJson({ id: 's', slug: 'loom', kind: 'shop', name: 'Loom', ...json });

describe('ShopActions', () => {
  // Each button depends on its own data: calling needs a phone number and directions need
  // coordinates. The note changes as well, from saying there is no number to advising a call
  // first.
  it.each([
    ['no phone and no place', {}, 'No phone number listed', true, true],
    [
      'a phone and a place',
      { phone: '+919480012345', lat: 14.2, lng: 76.39 },
      'Prices and stock can change. Call to check before you go.',
      false,
      false,
    ],
  ])('with %s', (_, json, note, callDisabled, directionsDisabled) => {
    const shown = draw(<ShopActions shop={detail(json)} />);
    expect(find(shown, 'shop-actions-note')?.textContent).toBe(note);
    // Takes the first button in the drawing, so this relies on the call button coming before the
    // directions button.
    const call = shown.querySelector('button');
    expect(call?.disabled).toBe(callDisabled);
    expect((find(shown, 'shop-directions') as HTMLButtonElement).disabled).toBe(directionsDisabled);
  });
});

describe('OpenToday', () => {
  // Only three days have hours. The other four are left out of the JSON, and the unfolded week
  // must still list them.
  const everyDay = {
    mon: [['10:00', '20:00']],
    tue: [['10:00', '20:00']],
    wed: [['10:00', '20:00']],
  };
  // Fills all seven days alike, so the expected line does not depend on the weekday on which the
  // tests run.
  const allWeek = Object.fromEntries(
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [day, [['10:00', '20:00']]]),
  );
  // The middle case has hours for every day and is also marked closed today, which shows that the
  // mark wins over the hours.
  it.each([
    ['no hours', {}, 'They have not put their hours on the app. Give them a ring.'],
    ['closed today whatever the hours', { hours: allWeek, closed_today: true }, 'Closed today'],
    ['hours every day', { hours: allWeek }, '10:00 – 20:00'],
  ])('with %s', (_, json, line) => {
    const shown = draw(<OpenToday shop={PublicShop.fromJson(json)} />);
    expect(find(shown, 'shop-hours-today')?.textContent).toBe(line);
  });

  it('cannot be opened without hours', () => {
    const shown = draw(<OpenToday shop={PublicShop.fromJson({})} />);
    // Without hours the card gets no tap handler, so the click must leave the week folded.
    fireEvent.click(find(shown, 'shop-hours')!);
    expect(find(shown, 'shop-hours-week')).toBeNull();
    const some = draw(<OpenToday shop={PublicShop.fromJson({ hours: everyDay })} />);
    fireEvent.click(find(some, 'shop-hours')!);
    // One row for each day of the week, including the days without hours.
    expect(find(some, 'shop-hours-week')?.children).toHaveLength(7);
  });
});
