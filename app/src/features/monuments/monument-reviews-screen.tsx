/*
 * Shows a monument's reviews as a list that grows while the reader scrolls. The screen creates an
 * `AllReviewsCubit`, starts its first page and redraws from its state; the cubit holds the offset,
 * drops repeats and ignores overlapping requests. `ListEnd` closes the loop: it watches its own
 * place on the screen and calls `loadMore`, whose new state renders it again further down.
 * Reporting a review goes through `reportReview` and leaves the list as it is.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Review } from '@shared/models/review';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { AllReviewsCubit, type MonumentReviews } from './monument-reviews';
import { reportReview } from './report-review';
import { ReviewTile } from './review-tile';
import { reviewsTexts as texts } from './reviews-texts';
import './reviews.css';

/** Every review of a monument, a page at a time as the end of the list comes into view. */
export function MonumentReviewsScreen({
  reviews,
  name,
}: {
  reviews: MonumentReviews;
  name: string;
}) {
  const l = useL();
  const signIn = useSignInContext();
  const cubit = useScreenCubit(
    () => new AllReviewsCubit(reviews),
    (started) => void started.loadMore(),
  );
  const paged = useCubitState(cubit);
  // Kept stable across renders because `ListEnd` has it as an effect dependency; a new function
  // per render would rebuild the observer each time.
  const loadMore = useCallback(() => cubit.loadMore(), [cubit]);

  const report = (review: Review) => void reportReview(signIn, l, reviews, review);

  // A failure fills the page only while there is nothing to show; after that it becomes a retry
  // row below the loaded reviews. A retry clears `failed` and sets `loading`, so the error view
  // gives way to the list branch and its spinner.
  let body: ReactNode;
  if (paged.failed && paged.reviews.length === 0) {
    body = (
      <ErrorView
        message={pick(l, texts.couldNotLoadReviews)}
        onRetry={() => void loadMore()}
        dataKey="all-reviews-error"
      />
    );
  } else if (paged.reachedEnd && paged.reviews.length === 0) {
    body = (
      <EmptyView
        icon={Icons.reviews}
        title={pick(l, texts.reviews)}
        message={pick(l, texts.noReviewsYet)}
        dataKey="all-reviews-empty"
      />
    );
  } else {
    // Also the first state of the screen: no reviews and no end reached yet draws the spinner
    // alone.
    body = (
      <div className="rv-all-list" data-key="all-reviews-list">
        {paged.reviews.map((review) => (
          <ReviewTile key={review.id} review={review} onReport={() => report(review)} />
        ))}
        {!paged.reachedEnd && (
          <ListEnd failed={paged.failed} loading={paged.loading} onMore={loadMore} />
        )}
      </div>
    );
  }
  return (
    <PageScaffold title={pick(l, texts.mdReviewsOf)(name)} body={body} dataKey="all-reviews" />
  );
}

/** The last item: a retry after a failed page, else a spinner that asks for the next page. */
function ListEnd({
  failed,
  loading,
  onMore,
}: {
  failed: boolean;
  loading: boolean;
  onMore: () => Promise<void>;
}) {
  const colors = useColors();
  const l = useL();
  const end = useRef<HTMLDivElement>(null);
  // The observer is rebuilt when `loading` drops back to false. That matters when a page is too
  // short to push the spinner out of view: a fresh `observe` reports the current state at once, so
  // the next page is asked for without a scroll.
  useEffect(() => {
    const element = end.current;
    // After a failure nothing is watched, so a dead connection is not retried in a loop; the
    // button below asks again.
    if (failed || loading || !element) return;
    // The next page is fetched when the end of the list comes into view.
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void onMore();
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [failed, loading, onMore]);
  if (failed) {
    return (
      <button
        type="button"
        className="rv-load-more"
        data-key="all-reviews-more"
        onClick={() => void onMore()}
        style={AppTypography.body(13, { weight: 600, color: colors.accentStrong })}
      >
        <Icon icon={Icons.refresh} size={18} color={colors.accentStrong} />
        {pick(l, texts.couldNotLoadMore)}
      </button>
    );
  }
  return (
    <div ref={end} className="rv-list-spinner">
      <Spinner size={24} stroke={2.5} />
    </div>
  );
}
