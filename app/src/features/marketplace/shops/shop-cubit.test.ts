/*
 * Tests the two cubits that load a shop, passing loader functions straight to their constructors
 * so that neither a registry nor a network is involved. The ShopCubit cases await load() and
 * compare the states before and after it. The ProductShopCubit cases call start() without awaiting
 * it, so they let pending promises settle before they read the state.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { PublicListingDetail } from '@shared/models/listing';
import { PublicProduct } from '@shared/models/shop';
import { describe, expect, it, vi } from 'vitest';
import { ProductShopCubit } from './product-shop-cubit';
import { ShopCubit } from './shop-cubit';

const shop = (name: string) =>
  PublicListingDetail.fromJson({ id: 's1', slug: 'brass-house', name, kind: 'shop' });
/**
 * A zero timer fires after the promise callbacks already queued, so loads begun by start() with
 * these immediate loaders have ended when it resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('ShopCubit', () => {
  it('loads the shop by its slug', async () => {
    const one = vi.fn(async () => shop('Brass House'));
    const cubit = new ShopCubit(one, 'brass-house');
    // The cubit says it is loading before load() is even called, so the first drawing is never
    // taken for a failure.
    expect(cubit.state).toEqual({ shop: null, loading: true, missing: false });
    await cubit.load();
    expect(one).toHaveBeenCalledWith('brass-house');
    expect(cubit.state).toMatchObject({ loading: false, missing: false });
    expect(cubit.state.shop?.listing.name).toBe('Brass House');
  });

  // Only status 404 sets missing. With 503 the state has no shop and missing stays false, which is
  // what makes the page offer another try.
  it.each([
    ['a missing shop', new ApiException('Not found', { statusCode: 404 }), true],
    ['a failure of any other kind', new ApiException('Down', { statusCode: 503 }), false],
  ])('tells %s apart', async (_, failure, missing) => {
    const cubit = new ShopCubit(() => Promise.reject(failure), 'brass-house');
    await cubit.load();
    expect(cubit.state).toEqual({ shop: null, loading: false, missing });
  });

  it('keeps the shop shown when a reload fails', async () => {
    // Each load takes the next function off the list: the first gives the shop, the second fails.
    // The rejection is made inside a function so that it does not exist, unhandled, before the
    // second load asks for it.
    const answers = [async () => shop('Brass House'), () => Promise.reject(new Error('down'))];
    const cubit = new ShopCubit(() => answers.shift()!(), 'brass-house');
    await cubit.load();
    await cubit.load();
    expect(cubit.state.shop?.listing.name).toBe('Brass House');
    expect(cubit.state.loading).toBe(false);
  });
});

describe('ProductShopCubit', () => {
  const lamp = PublicProduct.fromJson({
    id: 'p1',
    name: 'Brass lamp',
    shop: { slug: 'brass-house', name: 'Brass House' },
  });

  it('loads the shop only when the caller had none', async () => {
    const one = vi.fn(async () => shop('Loaded'));
    const given = new ProductShopCubit(one, lamp, shop('Given'));
    const loaded = new ProductShopCubit(one, lamp, null);
    given.start();
    loaded.start();
    await settle();
    // Both cubits share this one spy, so a single call shows that the cubit given a shop did not
    // load.
    expect(one).toHaveBeenCalledTimes(1);
    expect(one).toHaveBeenCalledWith('brass-house');
    expect(given.state?.listing.name).toBe('Given');
    expect(loaded.state?.listing.name).toBe('Loaded');
  });

  it('stays without a shop when it cannot be loaded or named', async () => {
    const failing = new ProductShopCubit(() => Promise.reject(new Error('down')), lamp, null);
    // This product names no shop, so there is no slug to load by. The loader would answer with a
    // shop called "Never", and the null state shows that none was taken over.
    const unnamed = new ProductShopCubit(
      async () => shop('Never'),
      PublicProduct.fromJson({ id: 'p2', name: 'Bell' }),
      null,
    );
    failing.start();
    unnamed.start();
    await settle();
    expect([failing.state, unnamed.state]).toEqual([null, null]);
  });
});
