/*
 * Drives GuidesCubit against a repository whose answers the test releases by hand, so late, failed
 * and out-of-order answers can be staged exactly. Each test starts loads without awaiting them,
 * settles the recorded calls by index, lets the promise chains run, then reads the state. Between
 * them the cases cover dropped older loads, paging after a cached first page, refreshed first
 * pages and failures.
 */
import { ViewStatus } from '@shared/base/state/view-state';
import { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { Guide, GuidePage } from '@shared/models/guide';
import type { GuideQuery, GuidesRepository } from '@shared/repositories/guides-repository';
import { describe, expect, it } from 'vitest';
import { GuidesCubit } from './guides-cubit';

const guide = (id: string) => Guide.fromJson({ id, name: `Guide ${id}` });
/**
 * The second argument is a count, not an end: ids(0, 20) runs from g0 to g19, so g20 is the first
 * id of a following page.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `g${from + i}`);
// `mayHaveMore` is what the repository says of a cached answer that filled the page.
const page = (names: string[], next: string | null = null, mayHaveMore = false) =>
  new GuidePage(names.map(guide), next, mayHaveMore);

/**
 * One request the cubit made, left open until the test resolves or rejects it.
 */
interface Call {
  readonly query: GuideQuery;
  resolve(page: GuidePage): void;
  reject(error: unknown): void;
}

/**
 * Gives a fresh cubit and the list its requests are recorded in, in the order they were made.
 */
function made() {
  const calls: Call[] = [];
  // The cast is needed because page is the one method supplied; a call to another repository
  // method would throw.
  const repository = {
    page: (_limit: number, query: GuideQuery) =>
      new Promise<GuidePage>((resolve, reject) => calls.push({ query, resolve, reject })),
  } as unknown as GuidesRepository;
  return { calls, cubit: new GuidesCubit(repository) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the cubit has handled a settled
 * call by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined, not an empty list, while no load has succeeded.
 */
const shown = (cubit: GuidesCubit) => cubit.state.data?.guides.map((g) => g.id);

describe('GuidesCubit', () => {
  it('shows only the newest load when a filter changes while the first is on its way', async () => {
    const { calls, cubit } = made();
    void cubit.setQuery('');
    void cubit.setLanguage('kn');
    // The newer call is answered first, so the older answer arrives last and would overwrite the
    // list if it were not dropped.
    calls[1]!.resolve(page(['new']));
    calls[0]!.resolve(page(['old']));
    await settle();
    expect(shown(cubit)).toEqual(['new']);
    expect(calls[1]!.query).toMatchObject({ language: 'kn', query: '' });
  });

  it.each([
    ['a live first page without a cursor replaces the list', page(ids(0, 20)), ids(0, 20), false],
    [
      'a live first page with a cursor leads on to the second page',
      page(ids(0, 20), 'c2'),
      [...ids(0, 20), 'g20'],
      false,
    ],
    [
      'the cache answering again fails the further page',
      page(ids(0, 20), null, true),
      ids(0, 20),
      true,
    ],
  ])('after a full cached first page: %s', async (_, again, guides, moreFailed) => {
    const { calls, cubit } = made();
    void cubit.load();
    calls[0]!.resolve(page(ids(0, 20), null, true));
    await settle();
    // The page has no cursor, so hasMore can come from mayHaveMore alone.
    expect(cubit.state.data?.hasMore).toBe(true);
    void cubit.loadMore();
    await settle();
    // The first page is asked for again, without a cursor, and without a refresh callback.
    expect(calls[1]!.query.cursor).toBeUndefined();
    expect(calls[1]!.query.onRefreshed).toBeUndefined();
    calls[1]!.resolve(again);
    await settle();
    // A third request follows just in the case with a cursor. It repeats g19, which must appear
    // once in the result, followed by g20.
    if (again.nextCursor !== null) {
      expect(calls[2]!.query.cursor).toBe('c2');
      calls[2]!.resolve(page(['g19', 'g20']));
      await settle();
    }
    expect(shown(cubit)).toEqual(guides);
    // One flag serves both checks: in these cases something is left to fetch exactly when the
    // further page failed.
    expect(cubit.state.data).toMatchObject({ loadingMore: false, moreFailed, hasMore: moreFailed });
    expect(cubit.state.status).toBe(ViewStatus.success);
  });

  it('asks nothing more after a cached first page that was not full', async () => {
    const { calls, cubit } = made();
    void cubit.load();
    // Nineteen guides with neither a cursor nor mayHaveMore mark the end of the list, so loadMore
    // returns without a request.
    calls[0]!.resolve(page(ids(0, 19)));
    await settle();
    await cubit.loadMore();
    expect(cubit.state.data?.hasMore).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('keeps the list and hasMore when a further page fails, and clears the mark on retry', async () => {
    const { calls, cubit } = made();
    void cubit.load();
    calls[0]!.resolve(page(['a'], 'c1'));
    await settle();
    void cubit.loadMore();
    calls[1]!.reject(new Error('down'));
    await settle();
    expect(cubit.state.data).toMatchObject({ hasMore: true, moreFailed: true });
    void cubit.loadMore();
    // Checked without settling first: loadMore changes both marks before it waits for the
    // repository.
    expect(cubit.state.data).toMatchObject({ loadingMore: true, moreFailed: false });
    calls[2]!.resolve(page(['b']));
    await settle();
    expect(shown(cubit)).toEqual(['a', 'b']);
  });

  it.each([
    ['a second page was appended', true],
    ['a newer load started', false],
  ])('ignores a refreshed first page once %s', async (_, appended) => {
    const { calls, cubit } = made();
    void cubit.load();
    calls[0]!.resolve(page(ids(0, 20), 'c1'));
    await settle();
    if (appended) {
      // The appended page makes 21 guides, more than one page, which is what blocks the refresh.
      // In the other branch the newer load's generation blocks it.
      void cubit.loadMore();
      calls[1]!.resolve(page(['g20']));
    } else {
      void cubit.setPartySize(4);
      calls[1]!.resolve(page(['other']));
    }
    await settle();
    const before = shown(cubit);
    // Calls the callback of the very first request late, as a slow background refresh would.
    calls[0]!.query.onRefreshed!(page(['fresh']));
    expect(shown(cubit)).toEqual(before);
  });

  it('applies a refreshed first page to the list it stands for', async () => {
    const { calls, cubit } = made();
    void cubit.load();
    calls[0]!.resolve(page(['a']));
    await settle();
    // No newer load has started and the list is within one page, so the refresh replaces it and
    // its cursor turns hasMore on.
    calls[0]!.query.onRefreshed!(page(['a', 'b'], 'c1'));
    expect(shown(cubit)).toEqual(['a', 'b']);
    expect(cubit.state.data?.hasMore).toBe(true);
  });

  it('fails a first load with the server message, keeps the list when a reload fails', async () => {
    const { calls, cubit } = made();
    void cubit.load();
    calls[0]!.reject(new ApiException('Guides are resting'));
    await settle();
    expect(cubit.state).toMatchObject({ status: 'failure', message: 'Guides are resting' });
    void cubit.load();
    // With no list held yet, a retry shows as loading; further down, the same method with a list
    // held shows as refreshing.
    expect(cubit.state.status).toBe(ViewStatus.loading);
    calls[1]!.resolve(page(['a']));
    await settle();
    void cubit.load({ pulled: true });
    expect(calls[2]!.query.onRefreshed).toBeUndefined();
    expect(cubit.state.status).toBe(ViewStatus.refreshing);
    // A plain Error leaves the message undefined, while the ApiException above passes its own text
    // on.
    calls[2]!.reject(new Error('lost'));
    await settle();
    expect(cubit.state).toMatchObject({ status: 'failure', message: undefined });
    expect(shown(cubit)).toEqual(['a']);
  });

  it('sends the filters with every page', async () => {
    const { calls, cubit } = made();
    // Assigning the fields directly starts no load, so the request made by setDate is the first
    // one and must carry all three filters.
    cubit.language = 'hi';
    cubit.partySize = 3;
    void cubit.setDate(CalendarDate.of(2027, 1, 5));
    expect(calls[0]!.query).toMatchObject({ language: 'hi', partySize: 3 });
    expect(String(calls[0]!.query.onDate)).toBe('2027-01-05');
  });
});
