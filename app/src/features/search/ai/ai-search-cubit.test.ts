/*
 * Checks how the holder behind the AI picks asks the repository, which states it passes through,
 * and how a long query is cut. The cases built on `setup` get a fake repository whose promises
 * stay pending, so a case can look at the loading state before it settles the request by hand.
 * This relies on `find` running without a pause up to its `smartSearch` call: the request is
 * already in `asked` when `find` hands back its promise. The last group goes through a registry
 * and `makerIn` instead.
 */
import { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import { SmartSearchHit, SmartSearchResult } from '@shared/models/ai-answers';
import { AiRepository } from '@shared/repositories/ai-repository';
import { describe, expect, it } from 'vitest';
import { AiSearchCubit, cappedQuery } from './ai-search-cubit';

interface Asked {
  readonly language: string;
  readonly query: string;
  answer(result: SmartSearchResult): void;
  fail(error: unknown): void;
}

/** A holder over a repository whose answers wait until the test settles them. */
function setup() {
  // Kept in call order, so `asked[0]` is the first request sent.
  const asked: Asked[] = [];
  const cubit = new AiSearchCubit({
    smartSearch: (language, query) =>
      new Promise<SmartSearchResult>((resolve, reject) => {
        // Settling only queues the rest of `find`, so a case must await the promise of `find`
        // before it reads the final state.
        asked.push({ language, query, answer: resolve, fail: reject });
      }),
  });
  return { cubit, asked };
}

const picks = (...slugs: string[]) =>
  new SmartSearchResult(
    slugs.map((slug) => new SmartSearchHit('monument', slug, slug, 'Quiet at dusk')),
    false,
  );

describe('AiSearchCubit', () => {
  // `'  ab  '` is 6 units long but 2 once trimmed, and the emoji is one character made of 2 UTF-16
  // units, which is what `length` counts.
  it.each(['', 'ab', '  ab  ', '\u{1F304}'])('asks nothing for %j, under 3 units', async (q) => {
    const { cubit, asked } = setup();
    await cubit.find(q, 'en');
    expect(asked).toEqual([]);
    expect(cubit.state.status).toBe('idle');
  });

  it('sends the trimmed query with the language and shows the answer for it', async () => {
    const { cubit, asked } = setup();
    const found = cubit.find('  quiet sunset ', 'kn');
    expect(cubit.state).toMatchObject({ status: 'loading', query: 'quiet sunset' });
    expect(asked.map((a) => [a.language, a.query])).toEqual([['kn', 'quiet sunset']]);
    asked[0]!.answer(picks('sunset-rock'));
    await found;
    expect(cubit.state.status).toBe('done');
    expect(cubit.state.query).toBe('quiet sunset');
    expect(cubit.state.result.hits.map((h) => h.slug)).toEqual(['sunset-rock']);
  });

  it('sends one request while one loads, whatever the words of the second tap', async () => {
    const { cubit, asked } = setup();
    const first = cubit.find('quiet sunset', 'en');
    // These two can be awaited while the first request is pending, because the loading check
    // returns before the repository is called. Were a second request sent, the await would hang on
    // its unsettled promise.
    await cubit.find('quiet sunset ', 'en');
    await cubit.find('temple food', 'en');
    expect(asked.map((a) => a.query)).toEqual(['quiet sunset']);
    asked[0]!.answer(picks('sunset-rock'));
    await first;
    expect(cubit.state).toMatchObject({ status: 'done', query: 'quiet sunset' });
    // Once answered, other words ask again.
    void cubit.find('temple food', 'en');
    expect(asked.map((a) => a.query)).toEqual(['quiet sunset', 'temple food']);
  });

  it.each([
    ['a server error', new ApiException('Server error', { statusCode: 500 })],
    ['no network', new ApiException('No connection', { code: 'network' })],
    ['an unreadable answer', new TypeError('A search result must be an object')],
  ])('fails with an empty result on %s, and a changed query can ask again', async (_, error) => {
    const { cubit, asked } = setup();
    const found = cubit.find('quiet sunset', 'en');
    asked[0]!.fail(error);
    // Resolves even though the request was rejected: `find` catches the error and turns it into
    // the failed state.
    await found;
    expect(cubit.state).toEqual({
      status: 'failed',
      query: 'quiet sunset',
      result: SmartSearchResult.empty,
    });
    void cubit.find('quiet sunsets', 'en');
    expect(asked).toHaveLength(2);
  });

  it('emits nothing once closed', async () => {
    const { cubit, asked } = setup();
    const found = cubit.find('quiet sunset', 'en');
    cubit.close();
    asked[0]!.answer(picks('sunset-rock'));
    await found;
    // Still loading, because `find` checks `isClosed` after the answer and skips its last emit.
    expect(cubit.state.status).toBe('loading');
  });

  it('sends a long query cut at 200 units, never through a surrogate pair', async () => {
    const { cubit, asked } = setup();
    // 199 + 2 + 50 = 251 units. The unit at index 199 is the first half of the emoji, so the cut
    // steps back from 200 to 199.
    const long = `${'a'.repeat(199)}\u{1F304}${'b'.repeat(50)}`;
    void cubit.find(`  ${long}  `, 'en');
    expect(asked[0]!.query).toBe('a'.repeat(199));
    // The state keeps the words as typed, so the panel still matches them to the answer.
    expect(cubit.state.query).toBe(long);
  });
});

describe('cappedQuery', () => {
  // The two emoji rows differ by one unit. After 198 letters the pair fills indexes 198 and 199
  // and fits whole; after 199 letters it would need index 200, so it is dropped.
  it.each([
    ['a short query as it is', 'quiet sunset', 'quiet sunset'],
    ['exactly 200 units as they are', 'x'.repeat(200), 'x'.repeat(200)],
    ['plain text at 200 units', 'x'.repeat(250), 'x'.repeat(200)],
    [
      'a pair that ends at unit 200 whole',
      `${'x'.repeat(198)}\u{1F304}yy`,
      `${'x'.repeat(198)}\u{1F304}`,
    ],
    ['before a pair that would be split', `${'x'.repeat(199)}\u{1F304}`, 'x'.repeat(199)],
  ])('keeps %s', (_, query, sent) => {
    expect(cappedQuery(query)).toBe(sent);
  });
});

describe('AiSearchCubit.makerIn', () => {
  it('offers nothing where no AiRepository can be made', () => {
    expect(AiSearchCubit.makerIn(new Registry())).toBeUndefined();
  });

  it("makes a fresh holder over the registry's AiRepository each time", async () => {
    const asked: string[] = [];
    const repository = {
      smartSearch: async (_: string, query: string) => {
        asked.push(query);
        return picks('sunset-rock');
      },
    } as unknown as AiRepository;
    const make = AiSearchCubit.makerIn(new Registry().provide(AiRepository, repository));
    const first = make!();
    // The repository is looked up once, when `makerIn` runs; each call of the maker then builds a
    // new holder on it, with its own idle state.
    expect(make!()).not.toBe(first);
    await first.find('quiet sunset', 'en');
    expect(asked).toEqual(['quiet sunset']);
    expect(first.state.status).toBe('done');
  });
});
