/*
 * Drives the real cubit, catalogue and recent-search store over scripted repositories, in-memory
 * preferences and fake timers. A typical case awaits `start()`, sets a query, advances the clock
 * by the 300 ms debounce, then answers the held requests and settles. The cubit's static index map
 * outlives each test, so a new cubit may begin with an earlier test's index; awaiting `start()`
 * replaces it with the test's own.
 */
import { type L, LEn, LKn } from '@shared/l10n/l';
import { Guide, GuidePage } from '@shared/models/guide';
import { ListingPage, PublicListing } from '@shared/models/listing';
import type { MonumentSummary } from '@shared/models/monument';
import { MonumentSummary as Monument } from '@shared/models/monument';
import { PlacesData } from '@shared/models/place';
import { ProductPage, PublicProduct } from '@shared/models/shop';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testRoadside, testZoo } from '../catalogue/search.testing';
import { SearchCatalogue } from '../catalogue/search-catalogue';
import { RecentSearches, recentSearchesKey } from './recent-searches';
import { SearchCubit } from './search-cubit';

/** A promise settled from outside, to hold a server answer back. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Catalogue entries prefix these ids by source: listing '1' becomes 'l:1', product '5' 'pr:5', and
 * a monument 'm:' with its slug.
 */
const listing = (id: string, name: string) =>
  PublicListing.fromJson({ id, slug: `listing-${id}`, kind: 'property', name });
const product = (id: string, name: string) => PublicProduct.fromJson({ id, name });
const monument = (slug: string, name: string) => new Monument({ id: slug, slug, name });

/**
 * One top-up, with its three answers settled separately so that one request can fail while another
 * succeeds.
 */
interface ServerCall {
  readonly text: string;
  readonly listings: ReturnType<typeof deferred<readonly PublicListing[]>>;
  readonly guides: ReturnType<typeof deferred<readonly Guide[]>>;
  readonly products: ReturnType<typeof deferred<ProductPage>>;
}

/** A catalogue over scripted sources; the server top-up's answers are held until settled. */
function setup(options: { strings?: L; capped?: boolean; listingsDown?: () => boolean } = {}) {
  const calls: ServerCall[] = [];
  // Set when the catalogue asks for monuments, so it stays undefined until `start()` has run.
  let refreshMonuments: ((list: readonly MonumentSummary[]) => void) | undefined;
  // The three requests of one top-up go out together, the listings first.
  const newCall = (text: string) => {
    const call: ServerCall = {
      text,
      listings: deferred<readonly PublicListing[]>(),
      guides: deferred<readonly Guide[]>(),
      products: deferred<ProductPage>(),
    };
    calls.push(call);
    return call;
  };
  // Relies on `#askServer` starting its requests in array order. If guides or products went out
  // before the listings, they would attach to the previous call, or find none.
  const lastCall = () => calls.at(-1)!;
  const catalogue = new SearchCatalogue({
    monumentsRepository: {
      list: async (o = {}) => {
        refreshMonuments = o.onRefreshed;
        return [monument('melkandra-temple', 'Melkandra Temple')];
      },
    },
    collectionsRepository: { list: async () => [] },
    discoveryRepository: {
      // `listingsDown` is asked on every load, so a test can bring the source back between two
      // tries.
      listings: async () => {
        if (options.listingsDown?.()) throw new Error('No signal');
        // The 'next' cursor is what marks the listings as capped, and one capped source is enough
        // to allow a top-up. `capped: false` puts null here, and then the server is never asked.
        return new ListingPage(
          [listing('1', 'Hoysala Homestay')],
          options.capped === false ? null : 'next',
          'rating',
          false,
        );
      },
      // Serves two uses: without `q` it returns an empty page at once, and with `q` it is part of
      // a top-up and waits for the test.
      products: async (_limit, query = {}) =>
        query.q === undefined ? new ProductPage([], null) : lastCall().products.promise,
      // Opens the new call record that the guides and products requests then share.
      find: (text) => newCall(text).listings.promise,
    },
    guidesRepository: {
      page: async () => new GuidePage([], null, false),
      find: () => lastCall().guides.promise,
    },
    placesRepository: { load: async () => PlacesData.empty },
    strings: options.strings ?? new LEn(),
    aiOn: false,
    trainsOn: false,
    trainCatalogue: null,
    zoo: testZoo,
    roadside: testRoadside,
  });
  const prefs = new MemoryPreferences();
  const cubit = new SearchCubit(catalogue, new RecentSearches(prefs));
  return {
    cubit,
    calls,
    prefs,
    // Wrapped in a function so that the variable is read when called; returning its value here
    // would capture undefined.
    refreshMonuments: (list: readonly MonumentSummary[]) => refreshMonuments?.(list),
    // Settles all three requests, with empty results where none are given. The cubit waits for all
    // of them together, so one left pending would keep `lookingFurther` true.
    answer(
      call: ServerCall | undefined,
      answers: { listings?: PublicListing[]; products?: PublicProduct[] },
    ) {
      call?.listings.resolve(answers.listings ?? []);
      call?.guides.resolve([]);
      call?.products.resolve(new ProductPage(answers.products ?? [], null));
    },
  };
}

const ids = (cubit: SearchCubit) => cubit.state.hits.map((hit) => hit.entry.id);
/**
 * Advancing by zero lets pending promise callbacks run without using up any debounce time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchCubit with part of the catalogue missing', () => {
  it('says so, and finds what it lacked once a retry loads it', async () => {
    let down = true;
    // Uncapped, so no server top-up could supply the missing listing; only the retry can.
    const { cubit } = setup({ capped: false, listingsDown: () => down });
    await cubit.start();
    cubit.setQuery('hoysala');
    expect(cubit.state.hits).toEqual([]);
    expect(cubit.state.incomplete).toBe(true);
    down = false;
    await cubit.retry();
    expect(cubit.state.incomplete).toBe(false);
    expect(ids(cubit)).toContain('l:1');
    // Nothing is incomplete any more, so this retry returns at once.
    await cubit.retry();
    expect(cubit.state.incomplete).toBe(false);
  });
});

describe('SearchCubit matching', () => {
  it('waits for its first index, and a second screen of the language starts with it', async () => {
    // No other test here uses `LKn`, so no index is kept for it yet; with the default language an
    // earlier test would have left one and `loading` would start false.
    const first = setup({ strings: new LKn() }).cubit;
    expect(first.state.loading).toBe(true);
    await first.start();
    expect(first.state.loading).toBe(false);
    const second = setup({ strings: new LKn() }).cubit;
    expect(second.state.loading).toBe(false);
    // Identity, not equality: the second cubit was never started and took the very index object
    // the first one left in the static map.
    expect(second.state.index).toBe(first.state.index);
  });

  it('does not search again for the same text', async () => {
    const { cubit } = setup();
    await cubit.start();
    cubit.setQuery('melk');
    const state = cubit.state;
    cubit.setQuery('melk');
    // The same state object proves that `setQuery` returned before emitting anything.
    expect(cubit.state).toBe(state);
  });

  it('clears a filter that the new hits do not have, and keeps one they have', async () => {
    const { cubit } = setup({ capped: false });
    await cubit.start();
    cubit.setQuery('melk');
    // `setFilter` does not check the hits, so a kind without hits is accepted and empties the
    // visible list. Only the next match drops it.
    cubit.setFilter('food');
    expect(cubit.state.visible).toEqual([]);
    cubit.setQuery('melka');
    expect(cubit.state.filter).toBeNull();
    cubit.setFilter('place');
    cubit.setQuery('melkan');
    expect(cubit.state.filter).toBe('place');
    expect(cubit.state.visible.map((hit) => hit.entry.id)).toEqual(['m:melkandra-temple']);
  });

  // A suggestion needs an empty hit list and a text that folds to something. 'melk' has a hit of
  // its own, so the closest entry is not looked for.
  it.each([
    ['qelkandra', 'm:melkandra-temple'],
    ['qelk', 'm:melkandra-temple'],
    ['qel', null],
    ['zzzzzzzzz', null],
    ['melk', null],
    ['?!', null],
  ])('suggests for «%s»: %s', async (query, suggestion) => {
    const { cubit } = setup({ capped: false });
    await cubit.start();
    cubit.setQuery(query);
    expect(cubit.state.suggestion?.id ?? null).toBe(suggestion);
  });
});

describe('SearchCubit server top-up', () => {
  it('asks nothing when no source is capped, however long the visitor waits', async () => {
    const { cubit, calls } = setup({ capped: false });
    await cubit.start();
    cubit.setQuery('homestay');
    // Far beyond the debounce, to show that no timer was set at all rather than that one is still
    // running.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual([]);
  });

  it('asks nothing for a query of one folded unit', async () => {
    const { cubit, calls } = setup();
    await cubit.start();
    // Two characters as typed, but the length is measured after folding, where 'h!' counts as one
    // and falls short of the required two.
    cubit.setQuery('h!');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
  });

  it('drops the answer of a query typed over, and asks again for the new one', async () => {
    const { cubit, calls, answer } = setup();
    await cubit.start();
    cubit.setQuery('ho');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => c.text)).toEqual(['ho']);
    expect(cubit.state.lookingFurther).toBe(true);
    // This raises the cubit's query generation from 1 to 2 and turns `lookingFurther` off at once,
    // although the first request is still open.
    cubit.setQuery('homestay');
    expect(cubit.state.lookingFurther).toBe(false);
    // The late answer belongs to generation 1 while the cubit is at 2, so it is dropped before it
    // can touch the hits.
    answer(calls[0], { listings: [listing('2', 'Hosa Homestay')] });
    await settle();
    expect(ids(cubit)).not.toContain('l:2');
    expect(cubit.state.lookingFurther).toBe(false);
    // 299 ms and then 1 ms pin the debounce to exactly 300 ms, counted from the second query;
    // `settle` did not move the clock.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.text)).toEqual(['ho', 'homestay']);
  });

  it('merges new server results after the local hits, each once, unmatched ones at 1.0', async () => {
    const { cubit, calls, answer } = setup();
    await cubit.start();
    // The padded text stays in the state as the query, while the server is sent the trimmed form.
    cubit.setQuery(' homestay ');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls[0]?.text).toBe('homestay');
    const local = ids(cubit);
    expect(local).toContain('l:1');
    // Listing '1' is already in the local index and the second product repeats id '5', so both are
    // left out. Only 'l:2' and 'pr:5' are added, and the first product's title stays.
    answer(calls[0], {
      listings: [listing('1', 'Hoysala Homestay'), listing('2', 'River Homestay')],
      products: [product('5', 'Brass lamp'), product('5', 'Brass lamp again')],
    });
    await settle();
    const merged = cubit.state.hits;
    expect(merged.map((hit) => hit.entry.id)).toEqual(
      [...local, 'l:2', 'pr:5'].sort(byScoreIn(merged)),
    );
    expect(merged.filter((hit) => hit.entry.id === 'l:1')).toHaveLength(1);
    // 'Brass lamp' does not match the query by itself, so it gets score 1 with nothing to
    // highlight, and ranks last.
    expect(merged.at(-1)).toMatchObject({ score: 1, ranges: [] });
    expect(merged.at(-1)?.entry.title).toBe('Brass lamp');
    expect(Math.min(...merged.slice(0, -1).map((hit) => hit.score))).toBeGreaterThanOrEqual(20);
    expect(cubit.state.lookingFurther).toBe(false);
  });

  it('keeps the merged server hits when a refreshed index re-ranks the query', async () => {
    const { cubit, calls, answer, refreshMonuments } = setup();
    await cubit.start();
    cubit.setQuery('homestay');
    await vi.advanceTimersByTimeAsync(300);
    answer(calls[0], {
      listings: [listing('2', 'River Homestay')],
      products: [product('5', 'Lamp')],
    });
    await settle();
    const merged = ids(cubit);
    expect(merged).toEqual(expect.arrayContaining(['l:2', 'pr:5']));
    // Delivers a fresher monument list, which rebuilds the index and matches the same query again
    // without treating it as new. The server's entries are therefore kept and merged in once more.
    refreshMonuments([monument('homestay-lane', 'Homestay Lane')]);
    expect(ids(cubit)).toEqual(expect.arrayContaining([...merged, 'm:homestay-lane']));
    // Matching again after a refresh sets no timer, so the server is not asked twice for one
    // query.
    expect(calls).toHaveLength(1);
    // A new query starts from the local index alone.
    cubit.setQuery('homestays');
    expect(ids(cubit)).not.toContain('pr:5');
  });

  it('merges an answer into hits refreshed while it was on its way', async () => {
    const { cubit, calls, answer, refreshMonuments } = setup();
    await cubit.start();
    cubit.setQuery('homestay');
    await vi.advanceTimersByTimeAsync(300);
    // A refresh does not raise the generation, so the open request stays valid. Its answer is
    // merged into the hits as they stand on arrival, not as they stood when it was sent.
    refreshMonuments([monument('homestay-lane', 'Homestay Lane')]);
    answer(calls[0], { listings: [listing('2', 'River Homestay')] });
    await settle();
    expect(ids(cubit)).toEqual(expect.arrayContaining(['m:homestay-lane', 'l:2']));
  });

  it('swallows failed requests and keeps what the others found', async () => {
    const { cubit, calls } = setup();
    await cubit.start();
    cubit.setQuery('homestay');
    await vi.advanceTimersByTimeAsync(300);
    // Each request catches its own error, so a rejection neither ends the wait for the others nor
    // discards what they found.
    calls[0]?.listings.reject(new Error('offline'));
    calls[0]?.guides.resolve([Guide.fromJson({ id: 'g7', name: 'Homestay Host Guide' })]);
    calls[0]?.products.reject(new Error('offline'));
    await settle();
    expect(ids(cubit)).toContain('g:g7');
    expect(cubit.state.lookingFurther).toBe(false);
  });

  it('sends nothing after closing', async () => {
    const { cubit, calls } = setup();
    await cubit.start();
    cubit.setQuery('homestay');
    // Closing within the debounce clears the timer before it can fire.
    cubit.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
  });
});

/** Orders ids as the merged hits rank them: by score, local hits first on ties. */
function byScoreIn(hits: readonly { entry: { id: string }; score: number }[]) {
  // An id without a hit counts as 0 and sorts last. Equal scores return 0, and the stable sort
  // then keeps the order given, which lists local ids first.
  const score = (id: string) => hits.find((hit) => hit.entry.id === id)?.score ?? 0;
  return (a: string, b: string) => score(b) - score(a);
}

describe('recent searches', () => {
  it('keeps one entry per folded text, newest first, at most eight, in the preferences', async () => {
    const { cubit, prefs } = setup();
    await cubit.remember('melkandra');
    // Trimmed and folded, this equals the stored 'melkandra', so it replaces that entry and the
    // newer spelling is kept.
    await cubit.remember('  Melkandra ');
    expect(cubit.state.recent).toEqual(['Melkandra']);
    // Awaited one by one because each call reads the stored list before writing it. The eighth
    // makes nine entries with 'Melkandra', and the oldest is cut.
    for (const query of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'])
      await cubit.remember(query);
    expect(cubit.state.recent).toEqual(['a8', 'a7', 'a6', 'a5', 'a4', 'a3', 'a2', 'a1']);
    // As the next launch reads the store.
    const reopened = new SearchCubit(cubit.catalogue, new RecentSearches(prefs.reload()));
    expect(reopened.state.recent).toEqual(cubit.state.recent);
  });

  it('ignores a blank text, forgets only exact matches, and clears the key', async () => {
    const prefs = new MemoryPreferences({ [recentSearchesKey]: ['Melkandra', 'melkandra x'] });
    const recent = new RecentSearches(prefs);
    // A blank text must return before any write, so the stored list comes back even while writes
    // fail.
    prefs.failWrites = true;
    expect(await recent.remember('   ')).toEqual(['Melkandra', 'melkandra x']);
    prefs.failWrites = false;
    // Unlike `remember`, `forget` compares without folding, so the lower-case text removes
    // nothing.
    expect(await recent.forget('melkandra')).toEqual(['Melkandra', 'melkandra x']);
    expect(await recent.forget('Melkandra')).toEqual(['melkandra x']);
    expect(await recent.clear()).toEqual([]);
    // Clearing removes the key itself; storing an empty list would still leave it present.
    expect(prefs.reload().containsKey(recentSearchesKey)).toBe(false);
  });
});
