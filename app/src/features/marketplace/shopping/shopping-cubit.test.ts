/*
 * Tests ShoppingCubit in two ways. overDouble runs it against a double of the server and reads
 * back the requests it sent, which pins the query parameters and the paging. scripted swaps the
 * repository for one whose promises the test settles by hand, in an order it chooses, which pins
 * what happens when answers overlap, fail or come late. Many calls there are started with void,
 * because their promises cannot finish until the test settles the matching entry in calls.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { ListingPage, PublicListing } from '@shared/models/listing';
import { ProductPage } from '@shared/models/shop';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { overTheDouble } from '@shared/repositories/over-the-double.testing';
import { describe, expect, it } from 'vitest';
import { ShoppingCubit } from './shopping-cubit';
import type { ShoppingView } from './shopping-state';

const bazaar = { lat: 14.2032, lng: 76.3909 };

/**
 * A null point stands for having no recent position. sent maps the double's list afresh on each
 * call, so call it after the requests that are to be examined.
 */
async function overDouble(point: typeof bazaar | null, view: ShoppingView = 'shops') {
  const double = await overTheDouble();
  const cubit = new ShoppingCubit(
    new DiscoveryRepository(double.client),
    () => point ?? undefined,
    view,
  );
  const sent = () =>
    double.seen.map((request) => {
      const url = new URL(request.url);
      return { path: url.pathname, query: url.searchParams };
    });
  return { cubit, sent };
}

/**
 * One repository call: the list it asked for, the cursor it carried, and the two functions that
 * settle its promise. They are kept in the order asked, so calls[0] is the first request.
 */
interface Call {
  readonly kind: 'shops' | 'products';
  readonly cursor: string | undefined;
  resolve(page: ListingPage | ProductPage): void;
  reject(error: unknown): void;
}

function scripted(view: ShoppingView = 'shops') {
  const calls: Call[] = [];
  const ask =
    (kind: Call['kind']) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // listings takes its options as the first argument and products as the second, so the
        // cursor has to be read from a different place for each.
        const options = (kind === 'shops' ? args[0] : args[1]) as { cursor?: string };
        calls.push({ kind, cursor: options.cursor, resolve, reject } as Call);
      });
  // The cast hides that only these two methods exist; a cubit that called another one would fail
  // here with a TypeError.
  const repository = {
    listings: ask('shops'),
    products: ask('products'),
  } as unknown as DiscoveryRepository;
  return { calls, cubit: new ShoppingCubit(repository, () => undefined, view) };
}

const shop = (slug: string) => PublicListing.fromJson({ id: slug, slug, kind: 'shop', name: slug });
/**
 * A page of shops. A null next marks the last page, and sort is the order the reply says it used,
 * which need not be the one asked for.
 */
const shops = (slugs: string[], next: string | null = null, sort = 'rating') =>
  new ListingPage(slugs.map(shop), next, sort, false);
/**
 * A zero timeout fires after the promise callbacks already queued, so the cubit has taken in a
 * settled call by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const slugs = (cubit: ShoppingCubit) => cubit.state.shops.map((s) => s.slug);

describe('ShoppingCubit against the double', () => {
  it('asks for shops nearest first only with a recent position, and says which order it got', async () => {
    const near = await overDouble(bazaar);
    await near.cubit.start();
    const [withFix] = near.sent();
    expect(withFix!.query.get('sort')).toBe('distance');
    expect(withFix!.query.get('near')).toBe(`${bazaar.lat},${bazaar.lng}`);
    expect(near.cubit.state.sortUsed).toBe('distance');

    const far = await overDouble(null);
    await far.cubit.start();
    const [withoutFix] = far.sent();
    expect(withoutFix!.query.get('sort')).toBe('rating');
    expect(withoutFix!.query.has('near')).toBe(false);
    expect(far.cubit.state.sortUsed).toBe('rating');
    expect(far.cubit.state.shops.length).toBe(20);
    expect(far.cubit.state.shopsCursor).not.toBeNull();
  });

  it('sends a known position with products whatever the shops sort, and the category under each list’s key', async () => {
    const { cubit, sent } = await overDouble(bazaar);
    await cubit.start();
    await cubit.setSort('rating');
    await cubit.pickCategory('spices_tea');
    await cubit.showView('products');
    const requests = sent();
    // The last listings request is taken because earlier ones went out before the sort and the
    // category were both set.
    const shopsAsked = requests.filter((r) => r.path === '/api/v1/listings').at(-1)!;
    const productsAsked = requests.find((r) => r.path === '/api/v1/products')!;
    expect(shopsAsked.query.getAll('shop_category')).toEqual(['spices_tea']);
    expect(shopsAsked.query.has('near')).toBe(false);
    expect(productsAsked.query.getAll('category')).toEqual(['spices_tea']);
    expect(productsAsked.query.get('near')).toBe(`${bazaar.lat},${bazaar.lng}`);
    expect(cubit.state.products.every((p) => p.category === 'spices_tea')).toBe(true);
  });

  it('pages on with the cursor until the last page, then asks no more', async () => {
    const { cubit, sent } = await overDouble(null);
    await cubit.start();
    const cursor = cubit.state.shopsCursor;
    await cubit.more();
    expect(sent().at(-1)!.query.get('cursor')).toBe(cursor);
    // The first page held 20 shops, as the test of the order shows for the same missing position,
    // so this further page adds the last 4.
    expect(cubit.state.shops.length).toBe(24);
    expect(cubit.state.shopsCursor).toBeNull();
    const asked = sent().length;
    await cubit.more();
    expect(sent().length).toBe(asked);
  });
});

describe('ShoppingCubit', () => {
  it('applies only the newest load, and drops a further page asked before a reload', async () => {
    const { calls, cubit } = scripted();
    void cubit.start();
    calls[0]!.resolve(shops(['a', 'b'], 'c2'));
    await settle();
    void cubit.more();
    void cubit.setOpenNow(true);
    void cubit.setOpenNow(false);
    // Call 0 was the first page, 1 the further page, and 2 and 3 the two reloads. They are
    // answered newest first, so both stale answers arrive after the good one and must neither
    // replace it nor add to it.
    calls[3]!.resolve(shops(['new']));
    calls[2]!.resolve(shops(['older']));
    calls[1]!.resolve(shops(['late page']));
    await settle();
    expect(slugs(cubit)).toEqual(['new']);
    expect(cubit.state.loading).toBe(false);
  });

  it.each([
    ['while the first page loads', false],
    ['while another page loads', true],
  ])('asks for no further page %s', async (_, firstDone) => {
    const { calls, cubit } = scripted();
    void cubit.start();
    // With true, the first page is finished and a second is left open, so the extra more() meets a
    // page under way. With false, call 0 itself is still open.
    if (firstDone) {
      calls[0]!.resolve(shops(['a'], 'c2'));
      await settle();
      void cubit.more();
    }
    const asked = calls.length;
    void cubit.more();
    expect(calls.length).toBe(asked);
  });

  it('keeps the list and the cursor when a further page fails, and tries the same page again', async () => {
    const { calls, cubit } = scripted();
    void cubit.start();
    calls[0]!.resolve(shops(['a', 'b'], 'c2'));
    await settle();
    void cubit.more();
    calls[1]!.reject(new Error('no signal'));
    await settle();
    expect(slugs(cubit)).toEqual(['a', 'b']);
    // failed speaks of the first page only, so it stays false here. The cursor is still c2, which
    // is what makes the retry ask for the same page.
    expect(cubit.state).toMatchObject({ loadingMore: false, failed: false, shopsCursor: 'c2' });
    void cubit.more();
    expect(calls[2]!.cursor).toBe('c2');
  });

  it('keeps what it showed when a reload fails, and says the first page failed', async () => {
    const { calls, cubit } = scripted();
    void cubit.start();
    calls[0]!.resolve(shops(['a']));
    await settle();
    void cubit.load();
    calls[1]!.reject(new Error('no signal'));
    await settle();
    expect(slugs(cubit)).toEqual(['a']);
    // Unlike a failed further page, this one does raise failed, although the old shop is still
    // listed.
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
  });

  it.each([
    ['the same text does nothing', 'brass', 'brass', false],
    ['the same text in spaces does nothing', 'brass', '  brass ', false],
    ['spaces while nothing is searched does nothing', null, '   ', false],
    ['spaces while a search is set clears it and reloads', 'brass', '  ', true],
    ['a new text reloads', 'brass', 'lamp', true],
  ])('search with %s', async (_, before, typed, reloads) => {
    const { calls, cubit } = scripted();
    void cubit.start();
    calls[0]!.resolve(shops(['a']));
    await settle();
    if (before !== null) {
      void cubit.search(before);
      calls[1]!.resolve(shops(['b']));
      await settle();
    }
    const asked = calls.length;
    void cubit.search(typed);
    expect(calls.length > asked).toBe(reloads);
    // The list is emptied at once, before the new request is answered, so results for the old text
    // are not shown under the new one. A found position, tested further down, keeps the old list
    // meanwhile.
    if (reloads) expect(cubit.state.shops).toEqual([]);
    // Spaces alone trim to nothing and give null, while "lamp" stays "lamp". In the rows without a
    // reload q keeps its earlier value, so "  brass " leaves "brass".
    expect(cubit.state.q).toBe(reloads ? typed.trim() || null : before);
  });

  it('switches to a loaded list without asking, and fetches the other list once', async () => {
    const { calls, cubit } = scripted();
    void cubit.start();
    calls[0]!.resolve(shops(['a']));
    await settle();
    void cubit.showView('products');
    // This second call comes while the products request is still open, and must join it or do
    // nothing rather than send another.
    void cubit.showView('products');
    expect(calls.map((c) => c.kind)).toEqual(['shops', 'products']);
    calls[1]!.resolve(new ProductPage([], null));
    await settle();
    void cubit.showView('shops');
    expect(calls.length).toBe(2);
    expect(slugs(cubit)).toEqual(['a']);
  });

  it('a found position reloads only the shown list, nearest first; clear keeps sort and position', async () => {
    const { calls, cubit } = scripted();
    void cubit.start();
    calls[0]!.resolve(shops(['a']));
    await settle();
    expect(cubit.state.sort).toBe('rating');
    void cubit.located(bazaar);
    expect(cubit.state).toMatchObject({ here: bazaar, sort: 'distance' });
    // The old list stays up until call 1 is answered.
    expect(slugs(cubit)).toEqual(['a']);
    // The reply names rating although distance was asked for; sortUsed has to follow the reply,
    // while sort keeps the wish.
    calls[1]!.resolve(shops(['near'], null, 'rating'));
    await settle();
    expect(cubit.state.sortUsed).toBe('rating');
    // Neither this call nor clear is answered, so the checks below show that the state changes as
    // soon as the methods are called, not when the shops arrive.
    void cubit.pickCategory('art');
    void cubit.clear();
    expect(cubit.state).toMatchObject({
      category: null,
      sort: 'distance',
      here: bazaar,
      narrowed: false,
    });
  });
});

describe('ShoppingCubit when the server fails', () => {
  // Each row gives the error and the text that failure should then hold. Only the exception with a
  // status code passes its message on; the two that carry just a code, and the TypeError, leave
  // null, so failed is what tells that something went wrong.
  it.each([
    ['the signal', new ApiException('No connection', { code: 'network' }), null],
    [
      'the server',
      new ApiException('The server ran into a problem.', { statusCode: 500 }),
      'The server ran into a problem.',
    ],
    [
      'a reply that is not the server’s',
      new ApiException('Something went wrong.', { code: 'reply_format' }),
      null,
    ],
    ['a fault of its own', new TypeError('x'), null],
  ])('names a failure of %s as such', async (_, failure, named) => {
    const { calls, cubit } = scripted();
    // The promise is kept so that the test can await it after the reject, and the checks run once
    // load has dealt with the error.
    const loading = cubit.load();
    calls[0]!.reject(failure);
    await loading;
    expect(cubit.state.failed).toBe(true);
    expect(cubit.state.failure).toBe(named);
  });

  it('marks the kept copy for the list it stands in for', async () => {
    const { calls, cubit } = scripted();
    const loading = cubit.load();
    calls[0]!.resolve(new ListingPage([shop('a')], null, 'rating', true, true));
    await loading;
    expect(cubit.state.savedCopy).toBe(true);
    const switching = cubit.showView('products');
    // This page carries no mark of a saved copy, so savedCopy has to go back to false: it
    // describes the list on show, not the one loaded before.
    calls[1]!.resolve(new ProductPage([], null));
    await switching;
    expect(cubit.state.savedCopy).toBe(false);
  });
});
