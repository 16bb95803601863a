/*
 * Tests how the monument detail cubit loads a page and reloads its reviews. Each test builds a
 * real cubit over fake repositories, steers their answers, and compares the requests made and the
 * states emitted. The answers are looked up on each request, so a test can change them between two
 * loads of the same cubit. Promises left open on purpose let a test look at the state halfway
 * through a load.
 */
import type { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { MonumentDetail, MonumentNearby } from '@shared/models/monument';
import { Review, ReviewSummary } from '@shared/models/review';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';
import type { ReviewsRepository } from '@shared/repositories/reviews-repository';
import { describe, expect, it, vi } from 'vitest';
import {
  emptyReviewSummary,
  MonumentDetailCubit,
  type MonumentDetailData,
} from './monument-detail-cubit';

const detail = MonumentDetail.fromJson({ id: 'm1', name: 'Lion Gate', slug: 'lion-gate' });
const nearby = [
  MonumentNearby.fromJson({
    id: 'm2',
    name: 'Elephant Gate',
    slug: 'elephant-gate',
    distance_m: 420,
  }),
];
/**
 * The numbers agree with each other: one 4 and one 5 make a count of 2 and an average of 4.5.
 */
const summary = ReviewSummary.fromJson({ average: 4.5, count: 2, distribution: { 4: 1, 5: 1 } });
const review = (id: string, mine = false) =>
  Review.fromJson({ id, rating: 5, is_mine: mine, created_at: '2026-01-02T10:00:00Z' });
const reviews = [review('r1'), review('r2')];
const mine = review('r9', true);

/**
 * What each request should answer. A part left out gets the successful fixture above, so a test
 * names only what differs.
 */
type Answers = {
  detail?: () => Promise<MonumentDetail>;
  summary?: () => Promise<ReviewSummary>;
  list?: () => Promise<readonly Review[]>;
  nearby?: () => Promise<readonly MonumentNearby[]>;
  mine?: () => Promise<Review | null>;
};

/**
 * A function and not a ready promise, so the rejection comes into being only when a request is
 * made and the cubit is there to handle it.
 */
const failing = () => Promise.reject(new ApiException('The server is busy.', { statusCode: 503 }));

/** A holder over repositories answering as told; `calls` names every request made. */
function holder(answers: Answers = {}, signedIn = true) {
  const calls: string[] = [];
  const monuments = {
    page: vi.fn(async (slug: string, _onRefreshed?: (fresh: MonumentDetail) => void) => {
      // Recorded before the answer is awaited, so the order of "calls" is the order of asking,
      // however slowly the answers come.
      calls.push(`detail ${slug}`);
      return { detail: await (answers.detail ?? (async () => detail))(), stale: false };
    }),
    nearbyOf: vi.fn((slug: string) => {
      calls.push(`nearby ${slug}`);
      return (answers.nearby ?? (async () => nearby))();
    }),
  };
  const reviewsRepository = {
    summary: vi.fn((slug: string) => {
      calls.push(`summary ${slug}`);
      return (answers.summary ?? (async () => summary))();
    }),
    list: vi.fn((slug: string, limit: number, options?: { offset?: number }) => {
      // A missing offset is written as 0, so a first page of five reads "list lion-gate 5 0".
      calls.push(`list ${slug} ${limit} ${options?.offset ?? 0}`);
      return (answers.list ?? (async () => reviews))();
    }),
    mine: vi.fn((slug: string) => {
      calls.push(`mine ${slug}`);
      return (answers.mine ?? (async () => mine))();
    }),
  };
  // The fakes have only the methods used in these tests, hence the casts through unknown. Being
  // signed in is passed as a function, which the cubit calls for itself.
  const cubit = new MonumentDetailCubit(
    monuments as unknown as MonumentsRepository,
    reviewsRepository as unknown as ReviewsRepository,
    () => signedIn,
    'lion-gate',
  );
  const states: ViewState<MonumentDetailData>[] = [];
  // Subscribed before the test calls load, so no state from the loading is missed.
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states, answers, monuments };
}

/**
 * Reduces a state to plain values, with reviews and neighbours as ids and slugs, so a whole state
 * can be compared in one readable literal. Data that is absent stays undefined, and a missing own
 * review becomes null.
 */
const shape = (state: ViewState<MonumentDetailData>) => ({
  status: state.status,
  message: state.message,
  data: state.data && {
    name: state.data.detail.name,
    summary: state.data.summary,
    reviews: state.data.reviews.map((r) => r.id),
    nearby: state.data.nearby.map((m) => m.slug),
    myReview: state.data.myReview?.id ?? null,
    reviewsUnavailable: state.data.reviewsUnavailable,
    reviewsLoading: state.data.reviewsLoading,
  },
});

describe('loading a monument page', () => {
  it('asks for the five parts at once, shows the monument first and then the rest together', async () => {
    const { cubit, calls, states } = holder();
    await cubit.load();
    expect(calls).toEqual([
      'detail lion-gate',
      'summary lion-gate',
      'list lion-gate 5 0',
      'nearby lion-gate',
      'mine lion-gate',
    ]);
    // Between loading and the full page there is exactly one state, with the monument shown and
    // reviewsLoading true. The summary, reviews, neighbours and own review then arrive in a single
    // state, not one by one.
    expect(states.map(shape)).toEqual([
      { status: 'loading', message: undefined, data: undefined },
      {
        status: 'success',
        message: undefined,
        data: {
          name: 'Lion Gate',
          summary: emptyReviewSummary,
          reviews: [],
          nearby: [],
          myReview: null,
          reviewsUnavailable: false,
          reviewsLoading: true,
        },
      },
      {
        status: 'success',
        message: undefined,
        data: {
          name: 'Lion Gate',
          summary,
          reviews: ['r1', 'r2'],
          nearby: ['elephant-gate'],
          myReview: 'r9',
          reviewsUnavailable: false,
          reviewsLoading: false,
        },
      },
    ]);
  });

  it('asks nobody signed out for their review', async () => {
    const { cubit, calls } = holder({}, false);
    await cubit.load();
    expect(calls).not.toContain('mine lion-gate');
    expect(cubit.state.data?.myReview).toBeNull();
  });

  // Each row fails one request and names what the page should then hold. Only the rating and the
  // review list set reviewsUnavailable; when the rating fails, the reviews that did load are still
  // kept. Failed neighbours or a failed own review just leave their part empty.
  it.each<[string, Answers, Partial<ReturnType<typeof shape>['data']>]>([
    [
      'the rating',
      { summary: failing },
      { summary: emptyReviewSummary, reviews: ['r1', 'r2'], reviewsUnavailable: true },
    ],
    ['the reviews', { list: failing }, { summary, reviews: [], reviewsUnavailable: true }],
    ['the neighbours', { nearby: failing }, { nearby: [], reviewsUnavailable: false }],
    ['the own review', { mine: failing }, { myReview: null, reviewsUnavailable: false }],
  ])('opens the page without %s when it fails', async (_, answers, expected) => {
    const { cubit } = holder(answers);
    await cubit.load();
    expect(shape(cubit.state)).toMatchObject({ status: 'success', data: expected });
  });

  // Only an ApiException passes its message on to the state. Any other error, here a SyntaxError,
  // still gives a failure but with an undefined message.
  it.each([
    ['the message of a backend error', failing, 'The server is busy.'],
    ['no message for any other error', () => Promise.reject(new SyntaxError('bad')), undefined],
  ])('fails with %s when the monument cannot be loaded', async (_, fails, message) => {
    const { cubit } = holder({ detail: fails });
    await cubit.load();
    expect(shape(cubit.state)).toEqual({ status: 'failure', message, data: undefined });
  });

  it('waits for every request before it shows a failure', async () => {
    let answerSummary!: (value: ReviewSummary) => void;
    const { cubit } = holder({
      detail: failing,
      // Keeps the promise open and hands its resolve function to the test, which decides when the
      // summary arrives.
      summary: () => new Promise((resolve) => (answerSummary = resolve)),
    });
    const loading = cubit.load();
    // A zero timer runs after the pending promise callbacks, so the detail's rejection has had its
    // chance to be handled. The status must still be loading, because the summary is open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.status).toBe('loading');
    answerSummary(summary);
    await loading;
    expect(cubit.state.status).toBe('failure');
  });

  it('shows the saved copy while the reviews are slow, and keeps a newer one that came meanwhile', async () => {
    let answerSummary!: (value: ReviewSummary) => void;
    const { cubit, monuments } = holder({
      summary: () => new Promise((resolve) => (answerSummary = resolve)),
    });
    let refresh!: (fresh: MonumentDetail) => void;
    // Replaces only the first page request. It keeps the refresh callback for the test to call
    // later, and stale set to true is what should show up as savedCopy.
    monuments.page.mockImplementationOnce(async (_, onRefreshed) => {
      refresh = onRefreshed!;
      return { detail, stale: true };
    });
    const loading = cubit.load();
    await vi.waitFor(() => expect(cubit.state.data?.reviewsLoading).toBe(true));
    expect(cubit.state.data?.savedCopy).toBe(true);
    // The fresh monument arrives before the summary does. The last state must therefore be built
    // on the newest detail; one built on the detail from the start of the load would bring the old
    // name back.
    refresh(MonumentDetail.fromJson({ id: 'm1', name: 'Lion Gate, fresh', slug: 'lion-gate' }));
    answerSummary(summary);
    await loading;
    expect(shape(cubit.state).data).toMatchObject({
      name: 'Lion Gate, fresh',
      summary,
      reviewsLoading: false,
    });
    expect(cubit.state.data?.savedCopy).toBe(false);
  });

  it('keeps what it showed through a reload, and after one that fails', async () => {
    const { cubit, states, answers } = holder();
    await cubit.load();
    answers.detail = failing;
    await cubit.load();
    // The first two states, loading and the monument without its reviews, are skipped. A second
    // load starts as refreshing, not loading, and even its failure still carries the monument
    // shown before.
    expect(states.slice(2).map((s) => [s.status, s.data?.detail.name])).toEqual([
      ['success', 'Lion Gate'],
      ['refreshing', 'Lion Gate'],
      ['failure', 'Lion Gate'],
    ]);
  });

  it('shows nothing once the page has gone', async () => {
    let answerDetail!: (value: MonumentDetail) => void;
    const { cubit, states } = holder({
      detail: () => new Promise((resolve) => (answerDetail = resolve)),
    });
    const loading = cubit.load();
    // Closed while the monument is still on its way. The late answer must not add a state, so
    // loading stays the only one.
    cubit.close();
    answerDetail(detail);
    await loading;
    expect(states.map((s) => s.status)).toEqual(['loading']);
  });
});

describe('reloading the reviews', () => {
  it('asks nothing before the page has loaded', async () => {
    const { cubit, calls } = holder();
    await cubit.reloadReviews();
    expect(calls).toEqual([]);
  });

  it('replaces the rating and reviews and keeps the rest of the page', async () => {
    const { cubit, calls, answers } = holder({ list: failing });
    await cubit.load();
    expect(cubit.state.data?.reviewsUnavailable).toBe(true);
    const before = cubit.state.data!;
    // Empties the very array the fakes push into, so the list below holds only the requests of the
    // reload.
    calls.length = 0;
    answers.list = async () => [review('r3')];
    answers.mine = async () => null;
    await cubit.reloadReviews();
    // The monument and its neighbours are not asked for again. The toBe checks below confirm that
    // the same objects are carried over, not equal copies.
    expect(calls).toEqual(['summary lion-gate', 'list lion-gate 5 0', 'mine lion-gate']);
    const after = cubit.state.data!;
    expect(after.detail).toBe(before.detail);
    expect(after.nearby).toBe(before.nearby);
    expect(shape(cubit.state).data).toMatchObject({
      reviews: ['r3'],
      // An own review that came back empty keeps the one known before.
      myReview: 'r9',
      reviewsUnavailable: false,
    });
  });

  it('changes nothing while the rating still fails', async () => {
    const { cubit, states, answers } = holder({ summary: failing });
    await cubit.load();
    // The count after the first load is the yardstick: the second reload gets a working list but
    // still no rating, and it must emit no state at all, so r3 is never shown.
    const shown = states.length;
    answers.list = async () => [review('r3')];
    await cubit.reloadReviews();
    expect(states).toHaveLength(shown);
    expect(cubit.state.data?.reviewsUnavailable).toBe(true);
  });
});
