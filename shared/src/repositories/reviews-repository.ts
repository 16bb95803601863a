import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { encodeSegment } from '@shared/core/network/path-segment';
import { recordList } from '@shared/models/record-reading';
import { Review, ReviewSummary } from '@shared/models/review';

/** Why a visitor reports a review, as the report sheet offers it. */
export type ReviewReportReason = 'offensive' | 'spam' | 'private_details' | 'other';

/** Visitors' ratings of a monument, and the signed-in visitor's own. Nothing is queued offline. */
export class ReviewsRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): ReviewsRepository {
    return new ReviewsRepository(registry.get(ApiClient));
  }

  async list(
    slug: string,
    limit: number,
    options: { offset?: number } = {},
  ): Promise<readonly Review[]> {
    const response = await this.api.get(reviewsPath(slug), {
      query: { limit, offset: options.offset ?? 0 },
    });
    return recordList(response.body, Review.fromJson, limit);
  }

  async summary(slug: string): Promise<ReviewSummary> {
    const response = await this.api.get(`${reviewsPath(slug)}/summary`);
    return ReviewSummary.fromJson(response.body);
  }

  /** The visitor's own review, or null when they have not written one. */
  async mine(slug: string): Promise<Review | null> {
    try {
      const response = await this.api.get(`${reviewsPath(slug)}/me`);
      return response.body === null ? null : Review.fromJson(response.body);
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) return null;
      throw error;
    }
  }

  /**
   * Writes the visitor's review, replacing an earlier one of the same monument. Without a
   * comment the field is left out, or sent as null with `removeComment` to drop a stored one.
   */
  async submit(
    slug: string,
    rating: number,
    comment: string | null,
    options: { removeComment?: boolean } = {},
  ): Promise<Review> {
    const data =
      comment !== null
        ? { rating, comment }
        : options.removeComment
          ? { rating, comment: null }
          : { rating };
    const response = await this.api.put(`${reviewsPath(slug)}/me`, { data });
    return Review.fromJson(response.body);
  }

  async deleteMine(slug: string): Promise<void> {
    await this.api.delete(`${reviewsPath(slug)}/me`);
  }

  async report(
    slug: string,
    reviewId: string,
    reason: ReviewReportReason,
    detail: string | null,
  ): Promise<void> {
    await this.api.post(`${reviewsPath(slug)}/${encodeSegment(reviewId)}/report`, {
      data: detail ? { reason, detail } : { reason },
    });
  }
}

const reviewsPath = (slug: string) => `/api/v1/monuments/${encodeSegment(slug)}/reviews`;
