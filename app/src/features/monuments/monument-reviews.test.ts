/*
 * Checks the paging of `AllReviewsCubit` against a faked repository, with the real
 * `MonumentReviews` between them, so the page size of 20 and the offsets are those the app uses.
 * The cases cover repeated reviews, the end of the list, overlapping calls and recovery from an
 * error.
 */
import { Review } from '@shared/models/review';
import { describe, expect, it, vi } from 'vitest';
import { AllReviewsCubit, MonumentReviews } from './monument-reviews';

const review = (id: string) =>
  Review.fromJson({
    id,
    rating: 4,
    comment: null,
    author_name: 'A',
    created_at: '2026-03-05T10:00:00+05:30',
  });
/**
 * Reviews with consecutive ids: `ids(20, 4)` gives '20' to '23'.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => review(String(from + i)));

/**
 * `pages` answers by offset alone; `list` is returned too, so a test can inspect the requests.
 */
function cubitOver(pages: (offset: number) => Promise<readonly Review[]>) {
  const list = vi.fn((_slug: string, _limit: number, o: { offset?: number } = {}) =>
    pages(o.offset ?? 0),
  );
  const reviews = new MonumentReviews(
    { list, mine: vi.fn(), submit: vi.fn(), deleteMine: vi.fn(), report: vi.fn() },
    'lion-gate',
  );
  return { cubit: new AllReviewsCubit(reviews), list };
}

describe('AllReviewsCubit', () => {
  it('skips a review seen before but counts it in the next offset, and stops at a short page', async () => {
    // The second page has five items, one of them a repeat: 20 + 4 makes 24 reviews, and 5 is
    // below 20, which ends the list.
    const { cubit, list } = cubitOver(async (offset) =>
      offset === 0 ? ids(0, 20) : [review('19'), ...ids(20, 4)],
    );
    await cubit.loadMore();
    await cubit.loadMore();
    expect(list.mock.calls.map((c) => c[2]?.offset)).toEqual([0, 20]);
    expect(cubit.state.reviews).toHaveLength(24);
    expect(cubit.state.reachedEnd).toBe(true);
    await cubit.loadMore();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('asks for one page at a time, and asks again after a failure', async () => {
    let fail = true;
    const { cubit, list } = cubitOver(async () => {
      if (fail) throw new Error('offline');
      return ids(0, 3);
    });
    const first = cubit.loadMore();
    // Made while the first call is still pending, so it returns without a request.
    void cubit.loadMore();
    await first;
    expect(list).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({ failed: true, loading: false, reviews: [] });
    fail = false;
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ failed: false, reachedEnd: true });
    expect(cubit.state.reviews).toHaveLength(3);
  });
});
