/*
 * Drives the review composer sheet and the review tile through Testing Library, checking both what
 * the visitor sees and what reaches the repository. The composer tests mount a navigator and a
 * snack bar host, open the sheet over a real MonumentReviews with a fake repository below it, and
 * compare the recorded submissions, the sheet's answer and the queued messages. The tile tests do
 * without a navigator, since the tile is only handed callbacks.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import { Review } from '@shared/models/review';
import type { ReviewsRepository } from '@shared/repositories/reviews-repository';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { MonumentReviews } from './monument-reviews';
import { ReviewComposerSheet } from './review-composer-sheet';
import { ReviewTile } from './review-tile';

/**
 * The overrides are spread last, so a test states only what matters to it: review({ comment: null
 * }) is still the visitor's own three-star r1, just without a comment.
 */
const review = (fields: Record<string, unknown> = {}) =>
  Review.fromJson({
    id: 'r1',
    rating: 3,
    comment: 'Nice steps',
    is_mine: true,
    created_at: '2026-03-04T10:00:00+05:30',
    hidden: false,
    hidden_reason: null,
    ...fields,
  });

/**
 * What one submit call carried: the rating, the comment or null, and whether a stored comment is
 * to be removed.
 */
type Sent = [number, string | null, boolean];

/**
 * Resolves once the sheet is in the document. With fail given, submit rejects with that value, but
 * only after recording the call, so sent holds failed attempts too.
 */
async function open(existing: Review | null, fail?: unknown) {
  const sent: Sent[] = [];
  const repository = {
    submit: async (
      _: string,
      rating: number,
      comment: string | null,
      o = { removeComment: false },
    ) => {
      sent.push([rating, comment, o.removeComment ?? false]);
      if (fail !== undefined) throw fail;
      return review({ rating, comment });
    },
  } as unknown as ReviewsRepository;
  const nav = createRef<NavigatorCubit>();
  const snackBars = createRef<SnackBarQueue>();
  render(
    <LScope locale="en">
      <SnackBarHost snackBarKey={snackBars}>
        <NavigatorHost navigatorKey={nav}>
          <p>Page</p>
        </NavigatorHost>
      </SnackBarHost>
    </LScope>,
  );
  // Kept rather than awaited: it is still pending while the visitor writes, and waiting here would
  // block before a test could press Post.
  let answer!: Promise<true | undefined>;
  act(() => {
    answer = ReviewComposerSheet.show(
      nav.current!,
      existing,
      new MonumentReviews(repository, 'lion-gate'),
    );
  });
  // Waits up to ten seconds instead of Testing Library's usual one, as the sheet may appear well
  // after the push.
  const sheet = await screen.findByTestId('review-composer', {}, { timeout: 10_000 });
  return {
    sent,
    answer,
    sheet: within(sheet),
    // A function rather than an array, so each call reads the queue as it stands at that moment.
    snackBars: () => snackBars.current!.state.map((s) => s.snackBar.message),
  };
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('the review composer', () => {
  it('asks for a star first, one snack bar at a time, and sends nothing', async () => {
    const { sheet, sent, snackBars } = await open(null);
    fireEvent.click(sheet.getByTestId('review-post'));
    // The second tap must not queue the same message again, hence the single entry expected next.
    fireEvent.click(sheet.getByTestId('review-post'));
    expect(snackBars()).toEqual(['Tap a star first — that is the part that counts.']);
    expect(sheet.getByTestId('review-stars').dataset.needsStar).toBe('true');
    fireEvent.click(sheet.getByTestId('review-star-2'));
    expect(sheet.getByTestId('review-stars').dataset.needsStar).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Each row gives the stored review, the text typed and the triple expected at the repository.
  // The flag is true only in the third row, where the stored "Nice steps" meets a text that trims
  // to nothing; in the fourth there was no comment to remove.
  it.each<[string, Review | null, string, Sent]>([
    ['a new review of spaces only goes without a comment', null, '   ', [5, null, false]],
    ['a trimmed comment', null, '  Cool inside \n', [5, 'Cool inside', false]],
    ['emptying a stored comment removes it', review(), '  ', [5, null, true]],
    ['a review that had no comment keeps none', review({ comment: null }), '', [5, null, false]],
  ])('%s', async (_, existing, text, expected) => {
    const { sheet, sent, answer } = await open(existing);
    type(text);
    fireEvent.click(sheet.getByTestId('review-star-5'));
    fireEvent.click(sheet.getByTestId('review-post'));
    await expect(answer).resolves.toBe(true);
    expect(sent).toEqual([expected]);
  });

  // The typed text is 100,003 units long, yet combining marks join the letter before them, so a
  // limit counted in letters would let all of it through.
  it('bounds what a comment sends in UTF-16 units, not only in letters', async () => {
    const { sheet, sent, answer } = await open(null);
    // Three letters, one of them carrying 100,000 combining marks.
    type(`a${'\u0301'.repeat(100_000)}bc`);
    fireEvent.click(sheet.getByTestId('review-star-5'));
    fireEvent.click(sheet.getByTestId('review-post'));
    await expect(answer).resolves.toBe(true);
    const comment = sent[0]?.[1] ?? '';
    expect(comment.length).toBeLessThanOrEqual(8000);
  });

  it('starts from the review being changed', async () => {
    const { sheet } = await open(review({ rating: 4 }));
    expect(sheet.getByTestId('review-post').textContent).toContain('Update review');
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'Nice steps');
    expect(sheet.getByTestId('review-star-4').getAttribute('aria-pressed')).toBe('true');
    expect(sheet.getByTestId('review-star-5').getAttribute('aria-pressed')).toBe('false');
  });

  // A 401 gets the sheet's own wording, another ApiException passes its message on, and any other
  // error is replaced, so "boom" does not reach the visitor.
  it.each<[string, unknown, string]>([
    [
      'a 401',
      new ApiException('Sign in to continue', { statusCode: 401 }),
      'Sign in to post a review.',
    ],
    ['another refusal', new ApiException('Too long', { statusCode: 422 }), 'Too long'],
    ['anything else', new Error('boom'), 'Something went wrong.'],
  ])('stays open with the input after %s', async (_, failure, message) => {
    const { sheet, snackBars } = await open(null, failure);
    type('Kept');
    fireEvent.click(sheet.getByTestId('review-star-3'));
    fireEvent.click(sheet.getByTestId('review-post'));
    // The rejection arrives asynchronously. Waiting for its message first means the text and the
    // sheet are checked after the failure was handled, not before.
    await waitFor(() => expect(snackBars()).toEqual([message]));
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'Kept');
    expect(screen.getByTestId('review-composer')).toBeTruthy();
  });
});

describe('the review tile', () => {
  // own says whether the page offers editing, not whose review it is; that is is_mine. With false
  // the tile gets neither onEdit nor onDelete.
  const draw = (r: Review, own = true) =>
    render(
      <LScope locale="en">
        <ReviewTile
          review={r}
          onReport={() => {}}
          onEdit={own ? () => {} : undefined}
          onDelete={own ? () => {} : undefined}
        />
      </LScope>,
    );
  // Lists the buttons in document order, so the comparison covers their order as well as which
  // ones exist.
  const actions = () =>
    [...document.querySelectorAll('button')].map((b) => b.getAttribute('data-key'));

  it.each<[string, Review, boolean, string[]]>([
    ['own, on the page', review(), true, ['review-edit', 'review-delete']],
    ['own, on the all-reviews page', review(), false, []],
    ['somebody else’s', review({ is_mine: false }), true, ['review-report']],
  ])('offers what fits a review that is %s', (_, r, own, expected) => {
    draw(r, own);
    expect(actions()).toEqual(expected);
  });

  it('shows the take-down sentence, and the reason only when there is one', () => {
    draw(review({ hidden: true }));
    // The tile marks this element with data-key, so getByTestId finds it only while
    // testIdAttribute is set to that name.
    const notice = screen.getByTestId('review-hidden');
    // hidden_reason is null here, so matching the whole text also proves that no quoted reason
    // follows.
    expect(notice.textContent).toBe('Kalmira took this review down. Only you can see it now.');
  });
});
