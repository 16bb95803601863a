/*
 * Drives BookCubit against a repository whose answers are given by hand, so a test decides in
 * which order overlapping fetches end. Each fetch is recorded with its query, and calls[0] is the
 * first one. show, more and apply reach the repository before their first await, so their call can
 * be read straight after them. The state that follows from an answer is there only after settle,
 * or after awaiting the method itself. An onRefreshed called by hand takes effect at once.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { ListingPage, PublicListing } from '@shared/models/listing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { DiscoveryRepository, ListingQuery } from '@shared/repositories/discovery-repository';
import { describe, expect, it } from 'vitest';
import { BookFilters } from '../base/book-filters';
import { BookCubit } from './book-cubit';

const listing = (id: string) =>
  PublicListing.fromJson({ id, slug: `s-${id}`, kind: 'property', name: id });

/**
 * A null next marks the last page; the cubit holds it as an undefined cursor.
 */
const page = (ids: string[], next: string | null, { fromCache = false, sort = 'rating' } = {}) =>
  new ListingPage(ids.map(listing), next, sort, fromCache);

interface Call {
  readonly query: ListingQuery;
  resolve(page: ListingPage): void;
  reject(error: unknown): void;
}

/** A repository whose every answer the test gives by hand. */
function fakeRepository() {
  const calls: Call[] = [];
  // Only listings exists here, so a cubit path that called another repository method would throw.
  const repository = {
    listings: (query: ListingQuery) =>
      new Promise<ListingPage>((resolve, reject) => calls.push({ query, resolve, reject })),
  } as unknown as DiscoveryRepository;
  return { calls, repository };
}

/**
 * A timer fires after the promise callbacks already queued, so by then the cubit has taken in an
 * answer and asked for whatever follows from it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * online and point stay fixed for a cubit's life, so a test that needs both cases makes two. Each
 * has its own calls, counted from zero.
 */
function made({
  online = true,
  point,
}: {
  online?: boolean;
  point?: { lat: number; lng: number };
} = {}) {
  const { calls, repository } = fakeRepository();
  const cubit = new BookCubit(
    repository,
    () => online,
    () => point,
    new MemoryPreferences(),
  );
  return { calls, cubit };
}

describe('BookCubit', () => {
  it('drops a further page asked for before new filters were applied', async () => {
    const { calls, cubit } = made();
    void cubit.show('stays');
    calls[0]!.resolve(page(['a', 'b'], 'c1'));
    await settle();
    // This fetch is calls[1] and belongs to generation 2. apply and the load inside it move on to
    // 4, so its answer is dropped although it comes before that of calls[2].
    void cubit.more();
    void cubit.apply(new BookFilters({ area: 'velmora' }));
    calls[1]!.resolve(page(['old'], 'c2'));
    calls[2]!.resolve(page(['new'], null));
    await settle();
    expect(cubit.state.items.map((l) => l.id)).toEqual(['new']);
    expect(cubit.state).toMatchObject({ pagesLoaded: 1, cursor: undefined, loadingMore: false });
  });

  it('takes a revalidated first page only while no further page is held or on its way', async () => {
    const { calls, cubit } = made();
    void cubit.show('stays');
    calls[0]!.resolve(page(['a'], 'c1', { fromCache: true }));
    await settle();
    // One page is held and none is on its way, so the fresh page replaces the cached one, its sort
    // included.
    calls[0]!.query.onRefreshed!(page(['a2'], 'c1', { sort: 'price' }));
    expect(cubit.state.items.map((l) => l.id)).toEqual(['a2']);
    expect(cubit.state.sortUsed).toBe('price');

    void cubit.more();
    // A further page is on its way: swapping the first page now could put b behind a list it
    // doesn't continue.
    calls[0]!.query.onRefreshed!(page(['a3'], 'c1'));
    expect(cubit.state.items.map((l) => l.id)).toEqual(['a2']);
    calls[1]!.resolve(page(['b'], null));
    await settle();
    // pagesLoaded is 2 by now, and taking a4 would throw b away.
    calls[0]!.query.onRefreshed!(page(['a4'], 'c1'));
    expect(cubit.state.items.map((l) => l.id)).toEqual(['a2', 'b']);
  });

  it('marks a cached page stale only while offline, and a failed refresh that keeps items', async () => {
    const offline = made({ online: false });
    void offline.cubit.show('stays');
    offline.calls[0]!.resolve(page(['a'], null, { fromCache: true }));
    await settle();
    expect(offline.cubit.state.stale).toBe(true);

    const { calls, cubit } = made();
    void cubit.show('stays');
    calls[0]!.resolve(page(['a'], null, { fromCache: true }));
    await settle();
    expect(cubit.state.stale).toBe(false);
    void cubit.load({ pulled: true });
    expect(calls[1]!.query.onRefreshed).toBeUndefined();
    calls[1]!.reject(new Error('down'));
    await settle();
    // stale is true although the cubit is online, because an item was kept through the failure.
    // The food case below has nothing to keep, so it fails without being stale.
    expect(cubit.state).toMatchObject({ failed: true, stale: true, loading: false });
    expect(cubit.state.items).toHaveLength(1);

    const empty = made();
    void empty.cubit.show('food');
    empty.calls[0]!.reject(new Error('down'));
    await settle();
    expect(empty.cubit.state).toMatchObject({ failed: true, stale: false, isEmpty: true });
  });

  // Words are expected only when the cubit is online and the error is not a network one. Being
  // offline wins even over a status 500 that brings a message.
  it.each([
    [
      'a server error while online',
      true,
      new ApiException('The server is busy', { statusCode: 500 }),
      'The server is busy',
    ],
    [
      'a portal page while online',
      true,
      new ApiException('Something went wrong', { code: 'reply_format' }),
      'Something went wrong',
    ],
    [
      'no connection while online',
      true,
      new ApiException('No connection', { code: 'network' }),
      undefined,
    ],
    [
      'any failure while offline',
      false,
      new ApiException('The server is busy', { statusCode: 500 }),
      undefined,
    ],
  ])('names a first load that fails on %s', async (_, online, error, words) => {
    const { calls, cubit } = made({ online });
    void cubit.show('stays');
    calls[0]!.reject(error);
    await settle();
    expect(cubit.state).toMatchObject({ failed: true, stale: false, serverFailure: words });
  });

  it('keeps only the search text across a switch, and a tap on the shown segment with items does nothing', async () => {
    const { calls, cubit } = made();
    void cubit.show('stays', {
      filters: new BookFilters({ q: 'fort', area: 'velmora', sort: 'price' }),
    });
    calls[0]!.resolve(page(['a'], null));
    await settle();
    // Same segment, one item held and no presets: show returns before fetching, so calls stays at
    // one.
    void cubit.show('stays');
    expect(calls).toHaveLength(1);
    void cubit.show('food');
    expect(cubit.state.filters.equals(new BookFilters({ q: 'fort' }))).toBe(true);
    expect(calls[1]!.query).toMatchObject({ kind: 'restaurant', q: 'fort', sort: 'rating' });
    expect(calls[1]!.query.area).toBeUndefined();
  });

  it('never sends the kept search text for rides, and asks nothing for guides', async () => {
    const { calls, cubit } = made();
    void cubit.show('stays', { filters: new BookFilters({ q: 'fort' }) });
    void cubit.show('rides');
    expect(calls[1]!.query).toMatchObject({ kind: 'vehicle', q: undefined });
    expect(cubit.state.filters.q).toBe('fort');
    // This can be awaited without any answer, since load returns for guides before it fetches. The
    // stays and rides fetches are still open.
    await cubit.show('guides');
    expect(calls).toHaveLength(2);
    expect(cubit.state).toMatchObject({ loading: false, cursor: undefined, items: [] });
  });

  it('sends a position only for the nearest-first sort, and only a known one', async () => {
    const near = made({ point: { lat: 14.2, lng: 76.4 } });
    void near.cubit.show('stays', { filters: new BookFilters({ sort: 'distance' }) });
    void near.cubit.apply(new BookFilters({ sort: 'rating' }));
    expect(near.calls.map((c) => [c.query.lat, c.query.lng])).toEqual([
      [14.2, 76.4],
      [undefined, undefined],
    ]);
    // With no known point the sort still goes out, just without a position.
    const lost = made();
    void lost.cubit.show('stays', { filters: new BookFilters({ sort: 'distance' }) });
    expect(lost.calls[0]!.query.lat).toBeUndefined();
  });

  it.each([
    ['  ', undefined],
    [undefined, undefined],
    [' fort ', ' fort '],
  ])('searches %o as q %o', async (text, q) => {
    const { calls, cubit } = made();
    void cubit.show('stays', { filters: new BookFilters({ q: 'old' }) });
    // Starting from 'old' shows that a blank text removes the search. Trimming only tests for
    // blank, so ' fort ' is sent with its spaces.
    void cubit.search(text);
    expect(calls[1]!.query.q).toBe(q);
  });

  it('fills five pages for the map and stops there, or at the first failed page', async () => {
    const { calls, cubit } = made();
    void cubit.show('stays');
    calls[0]!.resolve(page(['p1'], 'c1'));
    await settle();
    const filling = cubit.loadForMap();
    // Page 1 came from show, so page n is calls[n - 1]. From page 3 on, that call exists only once
    // settle has let the loop take in the page before.
    for (let n = 2; n <= 5; n++) {
      await settle();
      calls[n - 1]!.resolve(page([`p${n}`], `c${n}`));
    }
    await filling;
    // Cursor c5 is still held: the five-page limit ended the loop, not the lack of a further page.
    expect(cubit.state).toMatchObject({ pagesLoaded: 5, cursor: 'c5' });
    expect(calls).toHaveLength(5);

    const failing = made();
    void failing.cubit.show('food');
    failing.calls[0]!.resolve(page(['p1'], 'c1'));
    await settle();
    const stopped = failing.cubit.loadForMap();
    await settle();
    failing.calls[1]!.reject(new Error('down'));
    await stopped;
    // pagesLoaded did not grow, which is what ends the loop instead of asking for c1 again and
    // again. The cursor is kept, so a later call can retry.
    expect(failing.cubit.state).toMatchObject({ pagesLoaded: 1, cursor: 'c1', loadingMore: false });
    expect(failing.calls).toHaveLength(2);
  });
});
