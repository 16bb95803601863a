/*
 * Checks that GuideDetailCubit cuts the reviews to five, turns a failed load into an empty list
 * and sends reports under its own guide's id.
 */
import { PartnerReview } from '@shared/models/partner-review';
import type { GuidesRepository } from '@shared/repositories/guides-repository';
import { describe, expect, it, vi } from 'vitest';
import { GuideDetailCubit } from './guide-detail-cubit';

const review = (id: string) => PartnerReview.fromJson({ id, rating: 4 });
/**
 * A zero timeout runs after the promise callbacks already queued, so the answer to start() has
 * reached the state by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('GuideDetailCubit', () => {
  it.each([
    ['keeps the first five reviews', async () => ['1', '2', '3', '4', '5', '6'].map(review), 5],
    [
      'holds none once the reviews fail',
      async () => {
        throw new Error('down');
      },
      0,
    ],
  ])('%s', async (_, reviews, count) => {
    // Only the method under test is given, hence the cast.
    const cubit = new GuideDetailCubit({ reviews } as unknown as GuidesRepository, 'g-1');
    expect(cubit.state).toBeNull();
    cubit.start();
    await settle();
    expect(cubit.state).toHaveLength(count);
  });

  it('reports the guide it was made for', async () => {
    const report = vi.fn(async () => {});
    const cubit = new GuideDetailCubit({ report } as unknown as GuidesRepository, 'g-1');
    await cubit.report('Rude', null);
    expect(report).toHaveBeenCalledWith('g-1', 'Rude', null);
  });
});
