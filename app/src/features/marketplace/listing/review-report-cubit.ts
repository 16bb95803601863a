import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';

/**
 * The report of one provider's review; its state is whether the visitor's report has gone. A
 * change of account clears it, and a report sent before the change does not mark it after.
 */
export class ReviewReportCubit extends Cubit<boolean> {
  readonly #turns: AccountTurns;
  #sentIn: number | undefined;

  constructor(
    private readonly bookings: Pick<BookingsRepository, 'reportPartnerReview'>,
    private readonly reviewId: string,
    sweeps?: SignOutSweeps,
  ) {
    super(false);
    this.#turns = new AccountTurns(sweeps, () => this.emit(false));
  }

  static of(registry: Registry, reviewId: string): ReviewReportCubit {
    return new ReviewReportCubit(
      registry.get(BookingsRepository),
      reviewId,
      registry.find(AuthCubit),
    );
  }

  /** Sends the report; an empty detail goes as none. */
  send(reason: string, detail: string): Promise<void> {
    this.#sentIn = this.#turns.now;
    return this.bookings.reportPartnerReview(this.reviewId, reason, detail || null);
  }

  /** The report sheet said the report went. */
  sent(): void {
    if (this.#sentIn !== undefined && !this.#turns.isStill(this.#sentIn)) return;
    this.emit(true);
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }
}
