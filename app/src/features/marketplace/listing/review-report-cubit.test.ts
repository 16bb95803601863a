/*
 * Checks what the report cubit sends and when it counts a review as reported, with a stub for the
 * repository and sign-out sweeps run by hand.
 */
import type { BookingsRepository } from '@shared/repositories/bookings-repository';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it, vi } from 'vitest';
import { ReviewReportCubit } from './review-report-cubit';

describe('ReviewReportCubit', () => {
  it.each([
    ['Fake', 'Never visited', 'Never visited'],
    ['Rude', '', null],
  ])('reports the review for %s with the detail %j as %j', async (reason, detail, sent) => {
    // Resolves at once and records its arguments, which is all the cubit needs from a repository.
    const reportPartnerReview = vi.fn(async () => {});
    const cubit = new ReviewReportCubit(
      { reportPartnerReview } as unknown as BookingsRepository,
      'r-1',
    );
    await cubit.send(reason, detail);
    expect(reportPartnerReview).toHaveBeenCalledWith('r-1', reason, sent);
    // Sending alone marks nothing; the state turns true only when the sheet confirms.
    expect(cubit.state).toBe(false);
    cubit.sent();
    expect(cubit.state).toBe(true);
  });

  it('forgets the report at a change of account, and one sent before it marks nothing', async () => {
    const sweeps = new HandSweeps();
    const cubit = new ReviewReportCubit({ reportPartnerReview: async () => {} }, 'r-1', sweeps);
    await cubit.send('Fake', '');
    cubit.sent();
    await sweeps.sweep();
    expect(cubit.state).toBe(false);
    // Sent before the second sweep and confirmed after it, so the confirmation belongs to an
    // earlier account.
    await cubit.send('Fake', '');
    await sweeps.sweep();
    cubit.sent();
    expect(cubit.state).toBe(false);
  });
});
