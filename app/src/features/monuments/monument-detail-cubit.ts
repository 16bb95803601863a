import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import type { MonumentDetail, MonumentNearby } from '@shared/models/monument';
import { type Review, ReviewSummary } from '@shared/models/review';
import { createShare } from '@shared/platform/share/create';
import type { ShareContent, ShareOutcome, SharePort } from '@shared/platform/share/port';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { ReviewsRepository } from '@shared/repositories/reviews-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { MonumentReviews } from './monument-reviews';

const firstReviews = 5;

/** The summary of a monument whose reviews could not be loaded. */
export const emptyReviewSummary = new ReviewSummary(
  0,
  0,
  new Map([1, 2, 3, 4, 5].map((star) => [star, 0])),
);

/** Everything one monument page shows from the backend. */
export class MonumentDetailData {
  constructor(
    readonly detail: MonumentDetail,
    /** The empty summary when it could not be loaded. */
    readonly summary: ReviewSummary,
    /** The first reviews in the backend's order; empty when they could not be loaded. */
    readonly reviews: readonly Review[],
    /** Empty when it could not be loaded. */
    readonly nearby: readonly MonumentNearby[],
    /** Null when signed out, when there is none, or when it could not be loaded. */
    readonly myReview: Review | null,
    /** The summary or the first reviews could not be loaded. */
    readonly reviewsUnavailable: boolean,
    /** The monument is the copy saved on the phone: the server could not answer. */
    readonly savedCopy = false,
    /** The monument shows while its rating, reviews and neighbours are still on their way. */
    readonly reviewsLoading = false,
  ) {}

  withDetail(detail: MonumentDetail): MonumentDetailData {
    return new MonumentDetailData(
      detail,
      this.summary,
      this.reviews,
      this.nearby,
      this.myReview,
      this.reviewsUnavailable,
      false,
      this.reviewsLoading,
    );
  }
}

/** The answer of the request, or the fallback whatever went wrong: nothing gets through. */
async function safe<T, F>(request: Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await request;
  } catch {
    return fallback;
  }
}

/**
 * One monument page's state. Only the monument itself must load: its rating, reviews,
 * neighbours and the visitor's own review fall back to empty ones. Loads are not ordered;
 * the one that ends last decides what shows.
 */
export class MonumentDetailCubit extends Cubit<ViewState<MonumentDetailData>> {
  /** A newer copy that came while the page was loading. */
  #fresher: MonumentDetail | undefined;
  #share: SharePort | undefined;
  readonly reviews: MonumentReviews;

  constructor(
    private readonly monumentsRepository: MonumentsRepository,
    private readonly reviewsRepository: ReviewsRepository,
    /** Asked afresh at each load. */
    private readonly isSignedIn: () => boolean,
    readonly slug: string,
    private readonly makeShare: () => SharePort = createShare,
  ) {
    super(new ViewState());
    this.reviews = new MonumentReviews(reviewsRepository, slug);
  }

  static of(registry: Registry, slug: string): MonumentDetailCubit {
    return new MonumentDetailCubit(
      registry.get(MonumentsRepository),
      registry.get(ReviewsRepository),
      () => registry.find(AuthCubit)?.isAuthenticated ?? false,
      slug,
    );
  }

  /** The share sheet, made on the first share; 'failed' when neither sheet nor copy worked. */
  async share(content: ShareContent): Promise<ShareOutcome | 'failed'> {
    this.#share ??= this.makeShare();
    try {
      return await this.#share.share(content);
    } catch {
      return 'failed';
    }
  }

  async load(): Promise<void> {
    this.emit(this.state.toLoading());
    this.#fresher = undefined;
    const { slug } = this;
    // A failure shows once every request has ended; a reload keeps what shows until then.
    const [page, [summary, reviews, nearby, myReview]] = await Promise.all([
      this.monumentsRepository
        .page(slug, (fresh) => this.#refreshed(fresh))
        .then(
          (page) => {
            this.#showFirst(page);
            return page;
          },
          (error: unknown) => ({ error }),
        ),
      Promise.all([
        safe(this.reviewsRepository.summary(slug), null),
        safe(this.reviewsRepository.list(slug, firstReviews), null),
        safe(this.monumentsRepository.nearbyOf(slug), []),
        this.#mine(),
      ]),
    ]);
    if ('error' in page) {
      const { error } = page;
      this.emit(this.state.toFailure(error instanceof ApiException ? error.message : undefined));
      return;
    }
    this.emit(
      this.state.toSuccess(
        new MonumentDetailData(
          this.#fresher ?? page.detail,
          summary ?? emptyReviewSummary,
          reviews ?? [],
          nearby,
          myReview,
          summary === null || reviews === null,
          page.stale && this.#fresher === undefined,
        ),
      ),
    );
  }

  /** The monument alone, on a page that shows nothing yet. */
  #showFirst(page: { detail: MonumentDetail; stale: boolean }): void {
    if (this.isClosed || this.state.data !== undefined) return;
    const data = new MonumentDetailData(
      this.#fresher ?? page.detail,
      emptyReviewSummary,
      [],
      [],
      null,
      false,
      page.stale,
      true,
    );
    this.emit(this.state.toSuccess(data));
  }

  /** The server's newer copy of the monument, asked for while the stored one showed. */
  #refreshed(detail: MonumentDetail): void {
    const current = this.state.data;
    if (this.isClosed) return;
    // Kept for the load still on its way, which would otherwise show the older copy again.
    this.#fresher = detail;
    if (current !== undefined) this.emit(this.state.toSuccess(current.withDetail(detail)));
  }

  /** Asks again for the rating, the first reviews and the visitor's own; shows them only when both of the first two came. */
  async reloadReviews(): Promise<void> {
    if (this.state.data === undefined) return;
    const { slug } = this;
    const [summary, reviews, mine] = await Promise.all([
      safe(this.reviewsRepository.summary(slug), null),
      safe(this.reviewsRepository.list(slug, firstReviews), null),
      this.#mine(),
    ]);
    const current = this.state.data;
    if (current === undefined || summary === null || reviews === null) return;
    this.emit(
      this.state.toSuccess(
        new MonumentDetailData(
          current.detail,
          summary,
          reviews,
          current.nearby,
          mine ?? current.myReview,
          false,
          current.savedCopy,
        ),
      ),
    );
  }

  #mine(): Promise<Review | null> {
    return this.isSignedIn()
      ? safe(this.reviewsRepository.mine(this.slug), null)
      : Promise.resolve(null);
  }
}
