/*
 * Checks when `ListingReviewsCubit` asks for a summary and what state remains when a source fails
 * or has nothing to say. `reviewsOf` builds a cubit over in-memory sources, and each case runs
 * `load` once before reading the state.
 */
import { VisitorsSay } from '@shared/models/ai-answers';
import { PartnerReview } from '@shared/models/partner-review';
import { describe, expect, it, vi } from 'vitest';
import { ListingReviewsCubit } from './listing-reviews-cubit';

const review = (id: string, comment: string | null) =>
  PartnerReview.fromJson({ id, rating: 5, comment, created_at: '2026-03-01T10:00:00Z' });
/**
 * Exactly three comments, the fewest that lead to a summary, so losing one crosses the limit.
 */
const worded = [review('a', 'Lovely'), review('b', 'Quiet'), review('c', 'Clean')];
const say = VisitorsSay.fromJson({ summary: 'Calm and clean.', liked: [], watch_out: [] });

function reviewsOf(found: readonly PartnerReview[] | Error, summary: VisitorsSay | Error = say) {
  // The spy records the language it was given. Throwing inside an async function gives a rejected
  // promise, as a failed request would.
  const asked = vi.fn(async (_: string) => {
    if (summary instanceof Error) throw summary;
    return summary;
  });
  const cubit = new ListingReviewsCubit({
    reviews: async () => {
      if (found instanceof Error) throw found;
      return found;
    },
    summary: asked,
  });
  return { cubit, asked };
}

describe('ListingReviewsCubit', () => {
  // In the last row the comment of 'd' is two spaces, which trim to nothing: three reviews, but
  // only two count.
  it.each([
    ['three worded reviews with the AI on', worded, true, true],
    ['the AI off', worded, false, false],
    ['two worded reviews and a bare one', [...worded.slice(0, 2), review('d', '  ')], true, false],
  ])('asks for a summary with %s: %s', async (_, found, on, asks) => {
    const { cubit, asked } = reviewsOf(found);
    await cubit.load(() => ({ on, language: 'hi' }));
    expect(cubit.state.reviews).toHaveLength(3);
    // `[['hi']]` means one call with one argument; the empty list proves that no call was made.
    expect(asked.mock.calls).toEqual(asks ? [['hi']] : []);
    expect(cubit.state.summary).toBe(asks ? say : null);
  });

  it.each([
    ['the reviews fail', new Error('offline'), say, { loaded: true, reviews: [], summary: null }],
    [
      'the summary fails',
      worded,
      new Error('offline'),
      { loaded: true, reviews: worded, summary: null },
    ],
    [
      'the summary is empty',
      worded,
      VisitorsSay.fromJson({}),
      { loaded: true, reviews: worded, summary: null },
    ],
  ])('shows less when %s', async (_, found, summary, state) => {
    const { cubit } = reviewsOf(found, summary);
    await cubit.load(() => ({ on: true, language: 'en' }));
    // Compares the whole state, so a failure must still end with `loaded` true.
    expect(cubit.state).toEqual(state);
  });
});
