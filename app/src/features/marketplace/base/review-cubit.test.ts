import { ApiException } from '@shared/core/network/api-exception';
import type { BookingsRepository } from '@shared/repositories/bookings-repository';
import { describe, expect, it, vi } from 'vitest';
import { ReviewCubit } from './review-cubit';

const made = (review: BookingsRepository['review']) =>
  new ReviewCubit({ review } as BookingsRepository, 'b-1');

describe('ReviewCubit', () => {
  it('sends nothing without a star, and says a star comes first', async () => {
    const review = vi.fn();
    const cubit = made(review);
    expect(await cubit.send('Lovely')).toBe(false);
    expect(review).not.toHaveBeenCalled();
    expect(cubit.state.error).toEqual({ kind: 'starFirst' });
  });

  it('sends the chosen stars with the comment once, however often it is tapped', async () => {
    const waiting: (() => void)[] = [];
    const review = vi.fn(() => new Promise<void>((done) => waiting.push(done)));
    const cubit = made(review);
    cubit.rate(4);
    const sending = cubit.send('Lovely');
    const second = cubit.send('Lovely');
    expect(cubit.state).toEqual({ rating: 4, busy: true, error: null });
    for (const went of waiting) went();
    expect(await sending).toBe(true);
    expect(await second).toBe(false);
    expect(await cubit.send('Lovely')).toBe(false);
    expect(review).toHaveBeenCalledTimes(1);
    expect(review).toHaveBeenCalledWith('b-1', 'Lovely', 4);
  });

  it.each([
    [new ApiException('Already rated.'), { kind: 'server', message: 'Already rated.' }],
    [new Error('no words'), { kind: 'wentWrong' }],
  ])('on a failure (%s) it stops being busy and says why', async (failure, error) => {
    const cubit = made(async () => {
      throw failure;
    });
    cubit.rate(2);
    expect(await cubit.send('')).toBe(false);
    expect(cubit.state).toEqual({ rating: 2, busy: false, error });
  });
});
