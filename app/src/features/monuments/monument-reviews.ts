import { Cubit } from '@shared/base/state/cubit';
import type { Review } from '@shared/models/review';
import type {
  ReviewReportReason,
  ReviewsRepository,
} from '@shared/repositories/reviews-repository';

const pageSize = 20;

/** One monument's review requests, as its page, its reviews and the composer make them. */
export class MonumentReviews {
  constructor(
    private readonly repository: Pick<
      ReviewsRepository,
      'list' | 'mine' | 'submit' | 'deleteMine' | 'report'
    >,
    readonly slug: string,
  ) {}

  /** The visitor's own review; null when there is none or it could not be had. */
  mine(): Promise<Review | null> {
    return this.repository.mine(this.slug).catch(() => null);
  }

  deleteMine(): Promise<void> {
    return this.repository.deleteMine(this.slug);
  }

  /**
   * Emptying the field of a review that had a comment removes the comment: it goes out as
   * null, so a server that keeps an absent field as it was still drops it.
   */
  async submit(rating: number, comment: string, existing: Review | null): Promise<void> {
    const removes = comment === '' && (existing?.comment ?? '') !== '';
    await this.repository.submit(this.slug, rating, comment === '' ? null : comment, {
      removeComment: removes,
    });
  }

  report(review: Review, reason: string, detail: string): Promise<void> {
    return this.repository.report(
      this.slug,
      review.id,
      reason as ReviewReportReason,
      detail || null,
    );
  }

  page(offset: number): Promise<readonly Review[]> {
    return this.repository.list(this.slug, pageSize, { offset });
  }
}

export interface AllReviewsState {
  readonly reviews: readonly Review[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly reachedEnd: boolean;
}

/** Every review of a monument, a page at a time; one page is asked for at a time. */
export class AllReviewsCubit extends Cubit<AllReviewsState> {
  readonly #seen = new Set<string>();
  #offset = 0;
  #busy = false;

  constructor(readonly reviews: MonumentReviews) {
    super({ reviews: [], loading: false, failed: false, reachedEnd: false });
  }

  async loadMore(): Promise<void> {
    if (this.#busy || this.state.reachedEnd) return;
    this.#busy = true;
    this.emit({ ...this.state, loading: true, failed: false });
    try {
      const page = await this.reviews.page(this.#offset);
      if (this.isClosed) return;
      const fresh = page.filter((r) => !this.#seen.has(r.id));
      for (const r of fresh) this.#seen.add(r.id);
      // Duplicates count too: the next page starts after everything this one held.
      this.#offset += page.length;
      this.emit({
        reviews: [...this.state.reviews, ...fresh],
        loading: false,
        failed: false,
        reachedEnd: page.length < pageSize,
      });
    } catch {
      this.emit({ ...this.state, loading: false, failed: true });
    } finally {
      this.#busy = false;
    }
  }
}
