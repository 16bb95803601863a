import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { VisitorsSay } from '@shared/models/ai-answers';
import type { PartnerReview } from '@shared/models/partner-review';
import { AiRepository } from '@shared/repositories/ai-repository';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';

export interface ListingReviewsSources {
  readonly reviews: () => Promise<readonly PartnerReview[]>;
  readonly summary: (language: string) => Promise<VisitorsSay>;
}

export interface ListingReviewsState {
  readonly loaded: boolean;
  readonly reviews: readonly PartnerReview[];
  readonly summary: VisitorsSay | null;
}

/** The summary is asked for only when this many reviews carry a comment. */
const fewestCommented = 3;

/**
 * A listing's reviews, loaded once, and after them the AI summary of what visitors say, while
 * the AI features are on and enough reviews carry words. A failure of either shows less.
 */
export class ListingReviewsCubit extends Cubit<ListingReviewsState> {
  constructor(private readonly sources: ListingReviewsSources) {
    super({ loaded: false, reviews: [], summary: null });
  }

  static of(registry: Registry, slug: string): ListingReviewsCubit {
    return new ListingReviewsCubit({
      reviews: () => registry.get(DiscoveryRepository).reviews(slug),
      summary: (language) => registry.get(AiRepository).reviewSummary(slug, language),
    });
  }

  /** `ai` is read once the reviews are in: whether the AI features are on, and the language. */
  async load(ai: () => { readonly on: boolean; readonly language: string }): Promise<void> {
    let reviews: readonly PartnerReview[] = [];
    try {
      reviews = await this.sources.reviews();
    } catch {}
    this.emit({ ...this.state, loaded: true, reviews });
    const { on, language } = ai();
    const commented = reviews.filter((r) => (r.comment ?? '').trim() !== '').length;
    if (this.isClosed || !on || commented < fewestCommented) return;
    try {
      const summary = await this.sources.summary(language);
      if (!summary.isEmpty) this.emit({ ...this.state, summary });
    } catch {}
  }
}
