/*
 * Tests the cubit alone, with an assistant whose answer each test settles by hand. That leaves
 * room to look at the state while a read is pending, to ask a second time, or to close the cubit
 * before the answer comes.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { TripBrief } from '@shared/models/ai-answers';
import { describe, expect, it } from 'vitest';
import { DescribeTripCubit } from './describe-plan-cubit';

const brief = TripBrief.fromJson({ understood: 'Two days' });

function reader() {
  const asked: string[] = [];
  // Replaced at each ask, so the function returned below hands out the resolvers of the latest
  // one. It has to be a function, as nothing is set until the first read.
  let answer!: { resolve: (b: TripBrief) => void; reject: (e: unknown) => void };
  const cubit = new DescribeTripCubit({
    tripBrief: (_language, text) => {
      asked.push(text);
      return new Promise((resolve, reject) => (answer = { resolve, reject }));
    },
  });
  return { cubit, asked, answer: () => answer };
}

describe('DescribeTripCubit', () => {
  it('reads one text at a time: a second ask while one is on its way asks nothing', async () => {
    const { cubit, asked, answer } = reader();
    const first = cubit.read('en', 'two days of ruins', 'unreadable');
    // Refused by the `reading` flag, so it ends at once although the first read is still open.
    expect(await cubit.read('en', 'again', 'unreadable')).toBeUndefined();
    expect(asked).toEqual(['two days of ruins']);
    answer().resolve(brief);
    expect(await first).toBe(brief);
    expect(cubit.state).toEqual({ reading: false, error: undefined });
  });

  it('gives no brief once closed, and says nothing more', async () => {
    const { cubit, answer } = reader();
    const pending = cubit.read('en', 'two days', 'unreadable');
    cubit.close();
    answer().resolve(brief);
    expect(await pending).toBeUndefined();
    // The state stays as it was at closing: the late brief is dropped before anything is emitted.
    expect(cubit.state.reading).toBe(true);
  });

  it('keeps a failure until the next ask', async () => {
    const { cubit, answer } = reader();
    const failed = cubit.read('en', 'two days', 'unreadable');
    answer().reject(new ApiException('Too many requests'));
    expect(await failed).toBeUndefined();
    expect(cubit.state).toEqual({ reading: false, error: 'Too many requests' });
    // Not awaited: read() emits its new state before its first await, so the old error is already
    // gone on the next line.
    void cubit.read('en', 'two days', 'unreadable');
    expect(cubit.state).toEqual({ reading: true, error: undefined });
  });
});
