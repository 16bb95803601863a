/*
 * Tests the ordering that puts one-day collections first, and the two cubits that load the list
 * and a single collection. The list tests drive a scripted repository whose promises stay pending
 * until the test answers or fails them, so states in between can be checked. The single-collection
 * tests use small inline repositories that settle by themselves.
 */
import type { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { CollectionDetail, PlaceCollection } from '@shared/models/collection';
import { oneDayFirst } from '@shared/models/one-day-first';
import { describe, expect, it } from 'vitest';
import { CollectionCubit, CollectionsCubit } from './collection-cubits';

/**
 * Only the slug matters to these tests, so the other fields are left to what `fromJson` does
 * without them.
 */
const collection = (slug: string) => PlaceCollection.fromJson({ slug });
const slugs = (list: readonly PlaceCollection[] | undefined) => list?.map((c) => c.slug);

describe('oneDayFirst', () => {
  // The move is stable: the other slugs keep their relative order, and repeated one-day entries
  // all move. The match is exact, so "one-day-trip" and "One-Day" stay behind.
  it.each([
    [
      'one-day third',
      ['water', 'sacred', 'one-day', 'royal'],
      ['one-day', 'water', 'sacred', 'royal'],
    ],
    ['no one-day', ['water', 'sacred', 'royal'], ['water', 'sacred', 'royal']],
    [
      'one-day twice',
      ['water', 'one-day', 'royal', 'one-day'],
      ['one-day', 'one-day', 'water', 'royal'],
    ],
    ['a near miss', ['one-day-trip', 'One-Day', 'one-day'], ['one-day', 'one-day-trip', 'One-Day']],
    ['none at all', [], []],
  ])('%s', (_, given, expected) => {
    const list = given.map(collection);
    expect(slugs(oneDayFirst(list))).toEqual(expected);
    // The given list must come out untouched, so sorting it in place would fail here.
    expect(slugs(list)).toEqual(given);
  });
});

type Refresh = (list: readonly PlaceCollection[]) => void;

/** A repository whose list waits for the test, keeping the refresh callback it was handed. */
function scriptedList() {
  const asked: { answer: (list: PlaceCollection[]) => void; fail: (e: unknown) => void }[] = [];
  let refresh: Refresh | undefined;
  const repository = {
    list: (options: { onRefreshed?: Refresh | undefined } = {}) => {
      // Kept from the latest call, so a test can deliver a revalidated copy after the first answer
      // has settled.
      refresh = options.onRefreshed;
      return new Promise<readonly PlaceCollection[]>((resolve, reject) =>
        asked.push({ answer: resolve, fail: reject }),
      );
    },
  };
  const cubit = new CollectionsCubit(repository);
  const seen: ViewState<readonly PlaceCollection[]>[] = [];
  cubit.subscribe((state) => seen.push(state));
  // A function because nothing has been asked yet when the script is built; it looks up the newest
  // request at the time of the call.
  const last = () => asked.at(-1)!;
  // The callback is wrapped, not returned directly, since `refresh` is still undefined here and is
  // only assigned once the cubit loads.
  return { cubit, seen, last, refresh: (list: PlaceCollection[]) => refresh?.(list) };
}

describe('CollectionsCubit', () => {
  it('shows the answer and then a revalidated copy, both one-day first', async () => {
    const { cubit, seen, last, refresh } = scriptedList();
    // Not awaited yet: the promise cannot settle before the answer on the next line. This relies
    // on `load` calling the repository synchronously, or there would be no request to answer.
    const load = cubit.load();
    last().answer(['water', 'one-day'].map(collection));
    await load;
    // Subscribing must not replay the initial state, as only the two later ones are expected.
    expect(seen.map((s) => [s.status, slugs(s.data)])).toEqual([
      ['loading', undefined],
      ['success', ['one-day', 'water']],
    ]);

    // The refresh arrives outside any `load`, yet it must be reordered as well: royal, water,
    // one-day is shown as one-day, royal, water.
    refresh(['royal', 'water', 'one-day'].map(collection));
    expect(slugs(cubit.state.data)).toEqual(['one-day', 'royal', 'water']);
    // A late refresh after closing must leave the last state as it was.
    cubit.close();
    refresh(['royal'].map(collection));
    expect(slugs(cubit.state.data)).toEqual(['one-day', 'royal', 'water']);
  });

  // Only an `ApiException` carries wording meant for the reader; the text "boom" of another error
  // must not reach the state.
  it.each([
    ['the server’s message', new ApiException('Lists are resting'), 'Lists are resting'],
    ['no message for another error', new TypeError('boom'), undefined],
  ])('fails with %s, keeping the list already shown', async (_, error, message) => {
    const { cubit, seen, last } = scriptedList();
    const first = cubit.load();
    last().answer([collection('water')]);
    await first;

    const again = cubit.load();
    // With a list already on show, a second load reports `refreshing`, not `loading`, and does so
    // before the request settles.
    expect(cubit.state.status).toBe('refreshing');
    last().fail(error);
    await again;
    expect(seen.at(-1)).toMatchObject({ status: 'failure', message });
    expect(slugs(seen.at(-1)!.data)).toEqual(['water']);
  });
});

describe('CollectionCubit', () => {
  it('asks for its own slug and shows the page as it comes', async () => {
    const asked: string[] = [];
    const detail = CollectionDetail.fromJson({ slug: 'water-works' });
    const cubit = new CollectionCubit(
      {
        detail: async (slug) => {
          asked.push(slug);
          return detail;
        },
      },
      'water-works',
    );
    // Awaited directly, since this repository answers without being prompted.
    await cubit.load();
    expect(asked).toEqual(['water-works']);
    expect(cubit.state).toMatchObject({ status: 'success', data: detail });
  });

  it('fails a first load with no data, the message of the refusal kept', async () => {
    const cubit = new CollectionCubit(
      {
        detail: async () => {
          throw new ApiException('Collection not found', { statusCode: 404 });
        },
      },
      'no-such',
    );
    await cubit.load();
    // Nothing was loaded before, so unlike the list's failed reload there is no earlier data to
    // keep.
    expect(cubit.state).toMatchObject({
      status: 'failure',
      message: 'Collection not found',
      data: undefined,
    });
  });
});
