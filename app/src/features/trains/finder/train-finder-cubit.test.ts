/*
 * Checks that the train finder prefers kept trains, asks the server only after a pause, and
 * ignores answers that typing has overtaken. Each case drives the cubit through typed and reads
 * its state, with fake timers running the pause. Failure and closing are covered as well.
 */
import type { TrainSearchResult } from '@shared/models/live-train-catalogue';
import { TrainSummary } from '@shared/models/live-train-catalogue';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainFinderCubit } from './train-finder-cubit';

const train = (number: string) =>
  TrainSummary.fromJson({ number, name: `Train ${number}`, timetable: false })!;

/**
 * The fake catalogue gives the same trains for any text, none by default, which forces the server
 * path. The fake server gives 17301 for 'sonna' and 16590 for anything else, so the number found
 * shows which question was answered.
 */
function make(kept: readonly TrainSummary[] = []) {
  const searchByName = vi.fn(
    async (q: string) =>
      ({ trains: [train(q === 'sonna' ? '17301' : '16590')] }) as unknown as TrainSearchResult,
  );
  const catalogue = { ready: Promise.resolve(), byText: vi.fn(() => [...kept]) };
  return { cubit: new TrainFinderCubit({ searchByName }, catalogue), searchByName };
}

describe('TrainFinderCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers from the kept trains at once, asking the server nothing', async () => {
    const { cubit, searchByName } = make([train('17301')]);
    cubit.typed('sonna');
    // Read before any timer runs, which proves that kept trains are emitted within typed itself.
    expect(cubit.state.results.map((t) => t.number)).toEqual(['17301']);
    await vi.runAllTimersAsync();
    expect(searchByName).not.toHaveBeenCalled();
  });

  it('asks the server after a pause, and only for the last text typed', async () => {
    const { cubit, searchByName } = make();
    cubit.typed('kemp');
    // The asking flag is raised as soon as the text is typed, before the pause is over.
    expect(cubit.state.asking).toBe(true);
    cubit.typed('sonna');
    await vi.runAllTimersAsync();
    expect(searchByName.mock.calls).toEqual([['sonna']]);
    expect(cubit.state).toMatchObject({ asking: false, searched: true });
    expect(cubit.state.results.map((t) => t.number)).toEqual(['17301']);
  });

  it('drops a server answer overtaken by typing, and clears under two letters', async () => {
    const { cubit, searchByName } = make();
    let answer: (r: TrainSearchResult) => void = () => {};
    // Holds the first answer back until the test calls the resolver.
    searchByName.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    cubit.typed('kemp');
    // Just long enough for the 300 ms pause to end, so the question about 'kemp' is out but not
    // answered.
    await vi.advanceTimersByTimeAsync(300);
    // One letter is too short to search, yet it still counts as a newer question and makes the
    // pending answer stale.
    cubit.typed('k');
    answer({ trains: [train('16590')] } as unknown as TrainSearchResult);
    await vi.runAllTimersAsync();
    expect(cubit.state).toMatchObject({ results: [], asking: false, searched: false });
  });

  it('reports what kept the server from answering', async () => {
    const { cubit, searchByName } = make();
    searchByName.mockRejectedValue(new LiveTrainsException('offline'));
    cubit.typed('sonna');
    await vi.runAllTimersAsync();
    expect(cubit.state).toMatchObject({ results: [], searched: true, problem: 'offline' });
  });

  it('asks nothing once closed', async () => {
    const { cubit, searchByName } = make();
    cubit.typed('sonna');
    cubit.close();
    await vi.runAllTimersAsync();
    expect(searchByName).not.toHaveBeenCalled();
  });
});
