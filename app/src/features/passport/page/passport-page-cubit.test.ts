/*
 * Drives the page's cubit against hand-made repositories, with no network or registry. Since
 * `load` waits for the monuments but not for the curated lists, the tests await it for the former
 * and poll with `vi.waitFor` for the latter. Between them they cover the later refresh, the order
 * of the lists, their showing together and both kinds of failure.
 */
import { CollectionDetail, PlaceCollection } from '@shared/models/collection';
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it, vi } from 'vitest';
import { PassportPageCubit } from './passport-page-cubit';

const monument = (slug: string) => MonumentSummary.fromJson({ id: slug, name: slug, slug });
const list = (slug: string) => PlaceCollection.fromJson({ slug, title: slug });
const detail = (slug: string) => CollectionDetail.fromJson({ slug, title: slug });

function setUp({
  monuments = async () => [monument('a')],
  lists = async () => [list('sacred'), list('one-day'), list('broken'), list('hills')],
}: {
  monuments?: () => Promise<readonly MonumentSummary[]>;
  lists?: () => Promise<readonly PlaceCollection[]>;
} = {}) {
  // Filled in when the cubit asks for the monuments, so the `refresh` handed back does nothing
  // before `load`. It reads this variable at the time of the call, and so reaches the latest
  // callback.
  let refresh: ((fresher: readonly MonumentSummary[]) => void) | undefined;
  const asked: string[] = [];
  const cubit = new PassportPageCubit(
    {
      list: (options = {}) => {
        refresh = options.onRefreshed;
        return monuments();
      },
    },
    {
      list: lists,
      detail: async (slug) => {
        // Noted before the failure is thrown, so `broken` counts as asked for though it never
        // reaches the state.
        asked.push(slug);
        if (slug === 'broken') throw new Error('no detail');
        return detail(slug);
      },
    },
  );
  return { cubit, asked, refresh: (fresher: readonly MonumentSummary[]) => refresh?.(fresher) };
}

describe('what the passport page lists', () => {
  it('takes a fresher list, and the details of the lists one-day first, leaving out a failure', async () => {
    const { cubit, asked, refresh } = setUp();
    await cubit.load();
    expect(cubit.state.monuments?.map((m) => m.slug)).toEqual(['a']);
    refresh([monument('a'), monument('b')]);
    expect(cubit.state.monuments?.map((m) => m.slug)).toEqual(['a', 'b']);
    await vi.waitFor(() => expect(cubit.state.collections).toHaveLength(3));
    // `one-day` was listed second and moves to the front; the rest keep the order they came in.
    expect(asked).toEqual(['one-day', 'sacred', 'broken', 'hills']);
    expect(cubit.state.collections.map((c) => c.slug)).toEqual(['one-day', 'sacred', 'hills']);
  });

  it('asks for every list’s page at once and shows the row when all are in', async () => {
    // Holds each page's resolver, so the test chooses when and in what order the answers arrive.
    const pages: (() => void)[] = [];
    const cubit = new PassportPageCubit(
      { list: async () => [monument('a')] },
      {
        list: async () => [list('sacred'), list('one-day')],
        detail: (slug) => new Promise((resolve) => pages.push(() => resolve(detail(slug)))),
      },
    );
    await cubit.load();
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    expect(cubit.state).toMatchObject({ collections: [], collectionsLoading: true });
    // The second page asked for, `sacred`, answers first. One answer must not show the row, and
    // the final order must follow the lists rather than the arrivals.
    pages[1]!();
    await Promise.resolve();
    expect(cubit.state.collectionsLoading).toBe(true);
    pages[0]!();
    await vi.waitFor(() => expect(cubit.state.collectionsLoading).toBe(false));
    expect(cubit.state.collections.map((c) => c.slug)).toEqual(['one-day', 'sacred']);
  });

  it('fails without losing its lists, clears the failure on a new try, and leaves out failed lists', async () => {
    let fail = true;
    const { cubit } = setUp({
      monuments: async () => {
        if (fail) throw new Error('offline');
        return [monument('a')];
      },
      lists: async () => {
        throw new Error('offline');
      },
    });
    await cubit.load();
    expect(cubit.state).toMatchObject({ monuments: undefined, failed: true, collections: [] });
    // Failed lists end the loading as well; otherwise the row would keep its place for nothing.
    expect(cubit.state.collectionsLoading).toBe(false);
    fail = false;
    // Not awaited yet: `load` clears the failure before its first wait, so the next line already
    // sees it gone.
    const again = cubit.load();
    expect(cubit.state.failed).toBe(false);
    await again;
    expect(cubit.state.monuments).toHaveLength(1);
    expect(cubit.state.collections).toEqual([]);
  });
});
