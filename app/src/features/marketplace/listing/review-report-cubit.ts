import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { BookingsRepository } from '@shared/repositories/bookings-repository';

/** The report of one provider's review; its state is whether the report has gone. */
export class ReviewReportCubit extends Cubit<boolean> {
  constructor(
    private readonly bookings: BookingsRepository,
    private readonly reviewId: string,
  ) {
    super(false);
  }

  static of(registry: Registry, reviewId: string): ReviewReportCubit {
    return new ReviewReportCubit(registry.get(BookingsRepository), reviewId);
  }

  /** Sends the report; an empty detail goes as none. */
  send(reason: string, detail: string): Promise<void> {
    return this.bookings.reportPartnerReview(this.reviewId, reason, detail || null);
  }

  /** The report sheet said the report went. */
  sent(): void {
    this.emit(true);
  }
}
