import { ApiException } from '@shared/core/network/api-exception';
import type { BookingsRepository } from '@shared/repositories/bookings-repository';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it, vi } from 'vitest';
import { ReviewCubit } from './review-cubit';

const made = (review: BookingsRepository['review'], sweeps?: HandSweeps) =>
  new ReviewCubit({ review }, 'b-1', sweeps);

describe('ReviewCubit', () => {
  it('sends nothing without a star, and says a star comes first', async () => {
    const review = vi.fn();
    const cubit = made(review);
    expect(await cubit.send('Lovely')).toBe(false);
    expect(review).not.toHaveBeenCalled();
    expect(cubit.state.error).toEqual({ kind: 'starFirst' });
  });

  it('sends the chosen stars with the comment once, however often it is tapped', async () => {
    // Keeps the resolver of each call, so a request stays open until the test lets it go.
    const waiting: (() => void)[] = [];
    const review = vi.fn(() => new Promise<void>((done) => waiting.push(done)));
    const cubit = made(review);
    cubit.rate(4);
    const sending = cubit.send('Lovely');
    // Sent before the first one has ended; it must answer false without a second request.
    const second = cubit.send('Lovely');
    expect(cubit.state).toEqual({ rating: 4, busy: true, error: null });
    for (const went of waiting) went();
    expect(await sending).toBe(true);
    expect(await second).toBe(false);
    // After a success the cubit refuses to send again, even though it is no longer waiting for an
    // answer.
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
    // The empty comment does not stop the sending: false comes from the thrown failure, and the
    // chosen stars stay for another try.
    expect(await cubit.send('')).toBe(false);
    expect(cubit.state).toEqual({ rating: 2, busy: false, error });
  });

  it.each([
    ['goes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new ApiException('Down'))],
  ])('a rating that %s after a change of account is not the new visitor’s', async (_, answer) => {
    const sweeps = new HandSweeps();
    let out: () => void = () => {};
    // The request waits for `out`, and `answer` then makes it succeed or fail.
    const cubit = made(() => new Promise<void>((done) => (out = done)).then(answer), sweeps);
    cubit.rate(5);
    const sending = cubit.send('Lovely');
    // The account changes while the rating is still open, which resets the state at once.
    await sweeps.sweep();
    expect(cubit.state).toEqual({ rating: 0, busy: false, error: null });
    out();
    expect(await sending).toBe(false);
    // The late answer, good or bad, must leave the reset state alone: no error, no stars.
    expect(cubit.state).toEqual({ rating: 0, busy: false, error: null });
  });
});
