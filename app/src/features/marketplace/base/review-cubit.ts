import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';

/** Why the last send did not go: no star chosen, the server's own words, or no words. */
export type ReviewError =
  | { readonly kind: 'starFirst' }
  | { readonly kind: 'server'; readonly message: string }
  | { readonly kind: 'wentWrong' };

export interface ReviewState {
  readonly rating: number;
  readonly busy: boolean;
  readonly error: ReviewError | null;
}

const unrated: ReviewState = { rating: 0, busy: false, error: null };

/**
 * The rating sheet's stars and its one send for a booking. A change of account clears the
 * stars, and a send begun before it does not count as sent.
 */
export class ReviewCubit extends Cubit<ReviewState> {
  readonly #turns: AccountTurns;

  constructor(
    private readonly bookings: Pick<BookingsRepository, 'review'>,
    private readonly bookingId: string,
    sweeps?: SignOutSweeps,
  ) {
    super(unrated);
    this.#turns = new AccountTurns(sweeps, () => this.emit(unrated));
  }

  static of(registry: Registry, bookingId: string): ReviewCubit {
    return new ReviewCubit(registry.get(BookingsRepository), bookingId, registry.find(AuthCubit));
  }

  rate(stars: number): void {
    this.emit({ ...this.state, rating: stars });
  }

  /**
   * Sends the stars and the comment; true once they went. Without a star nothing is sent, and
   * nothing while a send is out or after one went: a second tap must not rate twice.
   */
  async send(comment: string): Promise<boolean> {
    if (this.state.busy) return false;
    if (this.state.rating === 0) {
      this.emit({ ...this.state, error: { kind: 'starFirst' } });
      return false;
    }
    const turn = this.#turns.now;
    this.emit({ ...this.state, busy: true, error: null });
    try {
      await this.bookings.review(this.bookingId, comment, this.state.rating);
    } catch (failure) {
      if (!this.#turns.isStill(turn)) return false;
      const error: ReviewError =
        failure instanceof ApiException
          ? { kind: 'server', message: failure.message }
          : { kind: 'wentWrong' };
      this.emit({ ...this.state, busy: false, error });
      return false;
    }
    return !!this.#turns.isStill(turn);
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }
}
