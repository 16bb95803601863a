/*
 * Tests the stay cubit against hand-answered quotes, so each test decides when and in what order
 * the answers arrive. `stay` builds the cubit with its two fake sources, and `quoteOf` makes the
 * answers to feed in.
 */
import { CalendarDate } from '@shared/base/time';
import { StayNights, StayQuote } from '@shared/models/stay-nights';
import { describe, expect, it, vi } from 'vitest';
import { StayRequestCubit } from './stay-request-cubit';

const day = (text: string) => CalendarDate.parse(text);
const nights = { start: day('2026-03-02'), end: day('2026-03-04') };

/**
 * The room type id must be the `r1` that `stay` gives the cubit; with another id the cubit would
 * find no room quote and keep null.
 */
function quoteOf(total: number, closed = false): StayQuote {
  return StayQuote.fromJson({
    closed,
    room_types: [{ room_type_id: 'r1', total_inr: total, nights: 2 }],
  });
}

function stay() {
  // One settler per quote call, in call order: `answers[0]` settles the first call and
  // `answers[1]` the second.
  const answers: ((quote: StayQuote | Error) => void)[] = [];
  const quote = vi.fn(
    () =>
      new Promise<StayQuote>((resolve, reject) =>
        answers.push((q) => (q instanceof Error ? reject(q) : resolve(q))),
      ),
  );
  const taken = vi.fn(async () => StayNights.fromJson({ closed: ['2026-03-05'] }));
  return { cubit: new StayRequestCubit({ quote, nights: taken }, 'r1'), answers, quote, taken };
}

describe('StayRequestCubit', () => {
  it('keeps only the newest quote, even when an older one answers last', async () => {
    const { cubit, answers } = stay();
    const older = cubit.price(nights, 1);
    const newer = cubit.price(nights, 2);
    answers[1]!(quoteOf(9000));
    await newer;
    // This answer belongs to call 1 while the cubit already counts 2, so 4500 is dropped and 9000
    // stays.
    answers[0]!(quoteOf(4500));
    await older;
    expect(cubit.state.room?.totalInr).toBe(9000);
  });

  it('leaves the price unknown when a quote fails, and says when the stay is closed', async () => {
    const { cubit, answers } = stay();
    const failed = cubit.price(nights, 1);
    answers[0]!(new Error('offline'));
    // Resolves although the quote was rejected, because `price` swallows the failure.
    await failed;
    expect(cubit.state).toEqual({ room: null, closed: false });
    const closed = cubit.price(nights, 1);
    answers[1]!(quoteOf(4500, true));
    await closed;
    expect(cubit.state.closed).toBe(true);
  });

  it('asks for the taken nights once per opening, and prices the nights given', async () => {
    const { cubit, quote, taken } = stay();
    cubit.start(nights, 1);
    // The second start prices again but reuses the promise for the taken nights.
    cubit.start(nights, 1);
    expect(taken).toHaveBeenCalledTimes(1);
    expect(quote).toHaveBeenCalledWith(nights.start, nights.end, 1);
    expect((await cubit.takenNights(1000))?.closed.has('2026-03-05')).toBe(true);
  });
});
