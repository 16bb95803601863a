/*
 * Drives the list holder through a repository whose answers the test gives by hand, so that loads
 * can overlap in a chosen order. A test starts a load, checks the state before the answer, settles
 * `repository.last` and checks again. Between them the tests fix when an old list stays up, which
 * of several loads may show its result, and when a failed one turns to the stored whole list. An
 * awaited answer or failure gives the holder time to react before the next check.
 */
import type { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { MonumentSummary } from '@shared/models/monument';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { describe, expect, it } from 'vitest';
import { MonumentsListCubit } from './monuments-list-cubit';

type Monuments = readonly MonumentSummary[];
type ListOptions = Parameters<MonumentsRepository['list']>[0];

const monument = (slug: string, name: string, category: string) =>
  new MonumentSummary({ id: slug, slug, name, category });

/**
 * The entries pull name, slug and category apart: the shrine is a temple without the word in its
 * name, the tank has the word but not the category, and `old` is only in the mint's slug.
 */
const shrine = monument('kalabhairava-shrine', 'Kalabhairava Shrine', 'temple');
const mint = monument('old-mint-ruins', 'Mint of the Rayas', 'ruins');
const tank = monument('temple-tank', 'Temple Tank', 'lake');
const gopura = monument('gopinatha-temple', 'Gopinatha Temple', 'temple');
const everything = [shrine, mint, tank, gopura];

const offline = () => new ApiException('No connection', { code: 'network' });

/** A repository whose every list call waits until the test answers it. */
class ScriptedMonuments {
  readonly calls: {
    readonly options: ListOptions;
    answer(list: Monuments): Promise<void>;
    fail(error: unknown): Promise<void>;
  }[] = [];
  /** What an unfiltered call without a callback gets at once: the stored copy, or a failure. */
  stored: Monuments | undefined;

  list = (options: ListOptions = {}): Promise<Monuments> => {
    // Answers the holder's fallback request without recording it, so `last` stays the load that
    // failed. The check on `calls.length` lets a first pulled load, which also has no callback,
    // wait for the test's answer.
    if (!options.category && !options.query?.trim() && !options.onRefreshed && this.calls.length) {
      return this.stored ? Promise.resolve(this.stored) : Promise.reject(offline());
    }
    return new Promise<Monuments>((resolve, reject) => {
      // A timer runs after the pending promise steps, so the holder has finished with the result,
      // its fallback included, when the test goes on.
      const settled = () => new Promise<void>((done) => setTimeout(done));
      this.calls.push({
        options,
        answer: (list) => {
          resolve(list);
          return settled();
        },
        fail: (error) => {
          reject(error);
          return settled();
        },
      });
    });
  };

  get last() {
    return this.calls.at(-1)!;
  }
}

function holder(category?: string) {
  const repository = new ScriptedMonuments();
  const cubit = new MonumentsListCubit(repository as unknown as MonumentsRepository, category);
  const seen: ViewState<Monuments>[] = [];
  cubit.subscribe((state) => seen.push(state));
  // `slugs` is undefined when there is no list and empty when the list has no places.
  const shown = () => ({ status: cubit.state.status, slugs: cubit.state.data?.map((m) => m.slug) });
  return { repository, cubit, seen, shown };
}

const slugs = (list: Monuments) => list.map((m) => m.slug);

describe('MonumentsListCubit', () => {
  it('keeps the list on screen while it reloads the same filter, blanks in the query included', async () => {
    const { repository, cubit, shown } = holder();
    void cubit.load();
    expect(shown()).toEqual({ status: 'loading', slugs: undefined });
    await repository.last.answer(everything);

    // Blanks count as no query, so the filter is unchanged and the old list stays, though the
    // blanks are passed on as typed.
    void cubit.setQuery('   ');
    expect(shown()).toEqual({ status: 'refreshing', slugs: slugs(everything) });
    expect(repository.last.options).toMatchObject({ category: undefined, query: '   ' });
    await repository.last.answer([mint]);
    expect(shown()).toEqual({ status: 'success', slugs: ['old-mint-ruins'] });

    void cubit.setCategory(undefined);
    expect(shown().status).toBe('refreshing');
  });

  it('lets only the newest load show: an overtaken answer, failure or refresh is dropped', async () => {
    const { repository, cubit, shown } = holder();
    void cubit.load();
    // Kept aside, because `last` moves on with the next load.
    const first = repository.last;
    void cubit.setCategory('temple');
    expect(shown()).toEqual({ status: 'loading', slugs: undefined });
    const temples = repository.last;

    await first.answer(everything);
    expect(shown().status).toBe('loading');
    await temples.answer([shrine, gopura]);
    expect(shown().slugs).toEqual(['kalabhairava-shrine', 'gopinatha-temple']);

    void cubit.setQuery('tank');
    await first.fail(offline());
    temples.options?.onRefreshed?.([shrine]);
    // The new query clears the temples that were showing, and their late refresh does not bring
    // them back.
    expect(shown()).toEqual({ status: 'loading', slugs: undefined });
  });

  it('takes a refresh of the current load, which also ends an offline copy', async () => {
    const { repository, cubit, shown } = holder('temple');
    repository.stored = everything;
    void cubit.load();
    await repository.last.answer(everything);
    void cubit.setCategory('lake');
    await repository.last.fail(offline());
    expect(cubit.offlineCopy).toBe(true);

    // `last` is still the failed lake load; its refresh counts because no newer load has begun.
    // The stored copy also gave `temple-tank`, so the cleared `offlineCopy` is what shows the
    // change.
    repository.last.options?.onRefreshed?.([tank]);
    expect(shown()).toEqual({ status: 'success', slugs: ['temple-tank'] });
    expect(cubit.offlineCopy).toBe(false);
  });

  it('asks without a refresh callback for a pull', async () => {
    const { repository, cubit } = holder();
    void cubit.load({ pulled: true });
    expect(repository.last.options?.onRefreshed).toBeUndefined();
    void cubit.load();
    expect(repository.last.options?.onRefreshed).toBeTypeOf('function');
  });

  describe('a failed filtered load falls back to the stored whole list, filtered on the phone', () => {
    it.each([
      { why: 'a category', category: 'temple', query: '', expected: [shrine, gopura] },
      {
        why: 'a query of two words',
        category: undefined,
        query: ' Temple TANK ',
        expected: [tank],
      },
      {
        why: 'the slug with its dashes as blanks',
        category: undefined,
        query: 'old mint',
        expected: [mint],
      },
      { why: 'both', category: 'temple', query: 'temple', expected: [gopura] },
      { why: 'the category exactly, in its case', category: 'Temple', query: '', expected: [] },
      { why: 'nothing kept', category: 'palace', query: '', expected: [] },
    ])('by $why', async ({ category, query, expected }) => {
      const { repository, cubit, shown } = holder(category);
      repository.stored = everything;
      void cubit.load();
      // The fake does no filtering, so the whole list is on screen even for a category; a narrower
      // result below must come from the holder's own filter.
      await repository.last.answer(everything);
      void cubit.setQuery(query);
      await repository.last.fail(offline());
      expect(shown()).toEqual({ status: 'success', slugs: slugs(expected) });
      expect(cubit.offlineCopy).toBe(true);
    });
  });

  it.each([
    {
      why: 'the whole list itself failed',
      category: undefined,
      stored: everything,
      error: offline(),
      message: 'No connection',
    },
    {
      why: 'nothing is stored',
      category: 'temple',
      stored: undefined,
      error: new ApiException('Server error', { statusCode: 500 }),
      message: 'Server error',
    },
    {
      why: 'the error is not the API client’s',
      category: 'temple',
      stored: undefined,
      error: new TypeError('bad'),
      message: undefined,
    },
  ])('fails without a list when $why', async ({ category, stored, error, message }) => {
    const { repository, cubit } = holder(category);
    // A stored list does not help when the unfiltered load itself fails: the first case has one,
    // and the state still ends without data.
    repository.stored = stored;
    void cubit.load();
    await repository.last.fail(error);
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.data).toBeUndefined();
    // With nothing stored the fallback fails as well, yet the message is the first error's:
    // `Server error`, not `No connection`. The `TypeError` gives no message.
    expect(cubit.state.message).toBe(message);
  });

  it('keeps the previous list when a refresh of the same filter fails with nothing to fall back on', async () => {
    const { repository, cubit, shown } = holder('temple');
    void cubit.load();
    await repository.last.answer([shrine]);
    void cubit.setCategory('temple');
    expect(shown().status).toBe('refreshing');
    // No copy is stored, so the fallback fails too, and the shrine stays up under a `failure`
    // status.
    await repository.last.fail(offline());
    expect(shown()).toEqual({ status: 'failure', slugs: ['kalabhairava-shrine'] });
    expect(cubit.state.message).toBe('No connection');
  });

  it('shows nothing after it is closed', async () => {
    const { repository, cubit, seen } = holder();
    void cubit.load();
    // Taken once the load has begun, so a later answer or refresh that got through would raise the
    // count.
    const count = seen.length;
    cubit.close();
    await repository.last.answer(everything);
    repository.last.options?.onRefreshed?.(everything);
    expect(seen).toHaveLength(count);
  });
});
