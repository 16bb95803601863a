/*
 * Shows the reviews part of a monument's page and runs the visitor's actions on it. The data comes
 * down from MonumentDetailCubit, while writing, deleting and reporting go through the
 * MonumentReviews that the cubit carries. Nothing here edits the list in place: after a save or a
 * delete the cubit loads again and the new data redraws the section. Writing and deleting both
 * wait on dialogs and requests, so they check after each wait that the page is still mounted.
 */
import { Observed } from '@shared/base/state/observed';
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { Spinner } from '@shared/kit/widgets/spinner';
import { StarRating } from '@shared/kit/widgets/star-rating';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Review } from '@shared/models/review';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import { askToConfirm } from '../../core/widgets/question-dialogs';
import type { MonumentDetailCubit, MonumentDetailData } from './monument-detail-cubit';
import type { MonumentReviews } from './monument-reviews';
import { reportReview } from './report-review';
import { ReviewComposerSheet } from './review-composer-sheet';
import { ReviewTile } from './review-tile';
import { reviewsTexts as texts } from './reviews-texts';
import './reviews.css';

/**
 * The dynamic import lets the bundler split the all-reviews page off, so its code need not load
 * together with this section.
 */
const MonumentReviewsScreen = pageView(() =>
  import('./monument-reviews-screen').then((m) => m.MonumentReviewsScreen),
);

// Without a connection holder the page counts as online.
const alwaysOnline = new Observed<ConnectionStatus>(ConnectionStatus.online);

/** The page's own review first when the loaded ones lack it, then the loaded ones in order. */
function sectionReviews(data: MonumentDetailData): readonly Review[] {
  const mine = data.myReview;
  // Compared by id, since the own review may be among the loaded ones. With r7 as the own review,
  // [r1, r2] becomes [r7, r1, r2], while [r1, r7] stays as it is; otherwise r7 would show twice
  // under the same React key.
  if (mine && !data.reviews.some((r) => r.id === mine.id)) return [mine, ...data.reviews];
  return data.reviews;
}

/** The rating, the first reviews and "See all"; its retry reloads the reviews alone. */
export function ReviewsSection({
  data,
  cubit,
}: {
  data: MonumentDetailData;
  cubit: MonumentDetailCubit;
}) {
  const l = useL();
  const signIn = useSignInContext();
  const reviewsOf = cubit.reviews;
  const { name } = data.detail;
  const reviews = sectionReviews(data);
  // The loaded reviews are searched when the data names no own review. Null means that none is
  // known here, not that none exists, which is why write looks once more.
  const myReview = data.myReview ?? data.reviews.find((r) => r.isMine) ?? null;

  // Does nothing once the page is gone or where there is no snack bar queue. With the check in
  // here, the catch in remove needs none of its own.
  const say = (message: string) => {
    if (signIn.isMounted()) signIn.snackBars?.show({ message });
  };

  // Serves both the Write button and Edit on the own tile: sign in, find the review to change,
  // show the composer, reload. Backing out or leaving the page at any step ends the run without a
  // message from here.
  const write = async () => {
    const why = pick(l, texts.signInToWrite);
    if (!(await ensureSignedIn(signIn, { why })) || !signIn.isMounted()) return;
    // Comes from the render the button belongs to, so from before any sign-in. Only a null is
    // looked up again; a known review opens the composer without that extra wait.
    let existing = myReview;
    if (existing === null) {
      // A visitor who signed in only now may have written one before.
      existing = await reviewsOf.mine();
      if (!signIn.isMounted()) return;
    }
    // A null opens the composer empty, a review opens it filled in. The sheet does the sending
    // itself and answers true once the review is saved; any other answer means no reload and no
    // thanks.
    const saved = await ReviewComposerSheet.show(signIn.navigator, existing, reviewsOf);
    if (saved !== true || !signIn.isMounted()) return;
    // Not awaited, so the thanks appear right away instead of after the reload.
    void cubit.load();
    say(pick(l, texts.thanks));
  };

  const remove = async () => {
    const sure = await confirmDelete(signIn.navigator);
    // Only an exact true goes on to delete; every other answer leaves the review alone.
    if (sure !== true || !signIn.isMounted()) return;
    try {
      // The try covers the delete alone. A failure says so and skips the reload, and trouble in
      // the later reload cannot be mistaken for a failed delete.
      await reviewsOf.deleteMine();
    } catch {
      say(pick(l, texts.couldNotDelete));
      return;
    }
    // The delete has gone through by now, so returning here skips only the reload and the message.
    if (!signIn.isMounted()) return;
    void cubit.load();
    say(pick(l, texts.deleted));
  };

  // Unlike write and remove, this starts no reload of the cubit.
  const report = (review: Review) => void reportReview(signIn, l, reviewsOf, review);

  // Placeholders come first, for as long as the reviews load. After that either a counted review
  // or one to draw is enough for the list: an own review with a summary count of 0 gives a tile
  // without the summary card. The empty card is left for when both are missing.
  return (
    <section className="md-section" data-key="reviews-section">
      <div className="rv-head">
        <h2 className="rv-grow md-section-title" style={AppTypography.display(19)}>
          {pick(l, texts.reviews)}
        </h2>
        <WriteButton label={pick(l, texts.writeAReview)} onTap={() => void write()} />
      </div>
      <div style={{ height: 8 }} />
      {data.reviewsLoading ? (
        <div data-key="reviews-loading" aria-busy="true">
          <Shimmer>
            <SkeletonBox height={96} radius={18} />
            <div style={{ height: 10 }} />
            <SkeletonBox height={74} radius={18} />
          </Shimmer>
        </div>
      ) : data.summary.count > 0 || reviews.length > 0 ? (
        <>
          {data.summary.count > 0 && <SummaryCard data={data} />}
          {reviews.map((review) => (
            <div key={review.id} style={{ marginBottom: 10 }}>
              <ReviewTile
                review={review}
                onReport={() => report(review)}
                onEdit={() => void write()}
                onDelete={() => void remove()}
              />
            </div>
          ))}
        </>
      ) : (
        <EmptyCard unavailable={data.reviewsUnavailable} onRetry={() => cubit.reloadReviews()} />
      )}
      {!data.reviewsLoading && (
        <SeeAllReviewsButton
          reviews={reviewsOf}
          name={name}
          total={data.summary.count}
          shown={data.reviews.length}
        />
      )}
    </section>
  );
}

function confirmDelete(nav: NavigatorCubit): Promise<boolean> {
  return askToConfirm(nav, {
    dataKey: 'review-delete-dialog',
    heading: texts.deleteTitle,
    // The body is a function of the locale, while the heading and the labels are handed over as
    // whole catalogue entries.
    body: (l) => pick(l, texts.deleteText),
    action: { label: texts.delete, dataKey: 'review-delete-confirm' },
    quiet: { label: texts.cancel, dataKey: 'review-delete-cancel' },
  });
}

/**
 * Sits in the section's head, outside the loading branch, so it is offered while the reviews load
 * and when they are unavailable too.
 */
function WriteButton({ label, onTap }: { label: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="rv-text-button rv-write"
      data-key="reviews-write"
      onClick={onTap}
      style={AppTypography.body(12.5, { weight: 700, color: colors.accentStrong })}
    >
      <Icon icon={Icons.rateReview} size={18} color={colors.accentStrong} />
      <span className="rv-write-label">{label}</span>
    </button>
  );
}

function SummaryCard({ data }: { data: MonumentDetailData }) {
  const colors = useColors();
  const l = useL();
  // distribution is keyed by the number of stars. A rating nobody gave may have no entry, so it is
  // read as 0 below and all five rows still appear.
  const { average, count, distribution } = data.summary;
  // The number is rounded to one decimal, 4 as 4.0 and 4.67 as 4.7, but StarRating gets the
  // unrounded average.
  return (
    <div style={{ marginBottom: 12 }}>
      <GlassCard padding={16} dataKey="reviews-summary">
        <div className="rv-summary">
          <div className="rv-summary-average">
            <span style={AppTypography.display(34)}>{average.toFixed(1)}</span>
            <StarRating value={average} size={15} />
            <span style={{ ...AppTypography.mono(10, { color: colors.inkMuted }), marginTop: 4 }}>
              {pick(l, texts.mdReviewCount)(count)}
            </span>
          </div>
          <div className="rv-summary-bars">
            {[5, 4, 3, 2, 1].map((stars) => (
              <DistributionBar
                key={stars}
                stars={stars}
                count={distribution.get(stars) ?? 0}
                total={count}
              />
            ))}
          </div>
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * The bar shows a share of all reviews, not of the most frequent rating, so the longest bar is
 * full only when everyone gave the same stars.
 */
function DistributionBar({ stars, count, total }: { stars: number; count: number; total: number }) {
  const colors = useColors();
  // 3 of 12 gives 0.25 and a width of 25%. Dividing by a total of 0 would give NaN, and a count
  // above the total would run past the track, so both are caught here.
  const share = total === 0 ? 0 : Math.min(1, count / total);
  return (
    <div className="rv-bar-row">
      <span style={AppTypography.mono(10, { color: colors.inkMuted })}>{stars}</span>
      <span className="rv-bar" style={{ background: colors.ink.withOpacity(0.07).css }}>
        <span
          className="rv-bar-fill"
          style={{ width: `${share * 100}%`, background: colors.primary.css }}
        />
      </span>
    </div>
  );
}

/**
 * Serves two cases: a monument without reviews, and reviews that could not be fetched. Only the
 * second gets a retry button.
 */
function EmptyCard({
  unavailable,
  onRetry,
}: {
  unavailable: boolean;
  onRetry: () => Promise<void>;
}) {
  const colors = useColors();
  const l = useL();
  // Hooks must run in every render, so a fixed observable takes the place of a missing connection
  // cubit rather than the subscription being skipped.
  const connection = useRegistry().find(ConnectionCubit) ?? alwaysOnline;
  const status = useCubitState(connection);
  // unavailable is asked first: a list that loaded empty reads "No reviews yet" even when the
  // phone is offline by now. The connection only chooses between the two failure texts.
  const text = !unavailable
    ? texts.noReviewsYet
    : status === ConnectionStatus.offline
      ? texts.needsConnection
      : texts.couldNotLoadNow;
  return (
    <GlassCard padding={16} dataKey="reviews-empty">
      <div className="rv-empty">
        <Icon icon={Icons.reviews} size={26} color={colors.inkMuted} />
        <span className="rv-grow" style={AppTypography.body(13.5)}>
          {pick(l, text)}
        </span>
        {unavailable && <RetryReviews onRetry={onRetry} />}
      </div>
    </GlassCard>
  );
}

function RetryReviews({ onRetry }: { onRetry: () => Promise<void> }) {
  const colors = useColors();
  const l = useL();
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    // Set before the wait, so the button is disabled during the reload and a second tap cannot
    // start another.
    setBusy(true);
    try {
      await onRetry();
    } finally {
      // Runs after a rejection as well; otherwise the button would keep its spinner and stay
      // disabled.
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className="rv-text-button"
      data-key="reviews-retry"
      disabled={busy}
      onClick={() => void retry()}
      style={AppTypography.body(12.5, { weight: 700, color: colors.accentStrong })}
    >
      {busy ? <Spinner size={18} stroke={2} /> : pick(l, texts.tryAgain)}
    </button>
  );
}

/** Nothing when every review is shown already; else the way to the all-reviews page. */
export function SeeAllReviewsButton({
  reviews,
  name,
  total,
  shown,
}: {
  /**
   * Handed on to the all-reviews page, which thereby works on the same object as this section.
   */
  reviews: MonumentReviews;
  name: string;
  total: number;
  /**
   * The section passes the number of loaded reviews, without counting an own review it put on top.
   */
  shown: number;
}) {
  const colors = useColors();
  const l = useL();
  const signIn = useSignInContext();
  // With 3 of 12 shown the button appears, with 12 of 12 or a total of 0 it does not. Comparing
  // with >= also covers a total that lags behind the list. The return stands after the hooks
  // because React needs the same hooks in each render.
  if (shown >= total) return null;
  return (
    <button
      type="button"
      className="rv-see-all"
      data-key="reviews-see-all"
      onClick={() =>
        void signIn.navigator.push(
          fadeThroughRoute(<MonumentReviewsScreen reviews={reviews} name={name} />),
        )
      }
      style={{
        ...AppTypography.body(14, { weight: 700, color: colors.ink }),
        borderColor: colors.primary.withOpacity(0.6).css,
        borderRadius: colors.buttonRadius,
      }}
    >
      <Icon icon={Icons.reviews} size={18} color={colors.accent} />
      {pick(l, texts.mdSeeAllReviews)(total)}
    </button>
  );
}
