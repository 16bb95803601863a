import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { PushMessage } from '@shared/core/notifications/push-message';
import type { Booking } from '@shared/models/booking';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { PushMessaging } from '@shared/state/push/push-messaging';

export type MealCheck = 'loading' | 'signedOut' | 'failed' | 'done';

export interface MealSlotState {
  readonly check: MealCheck;
  /** The booking as last read; undefined until a read succeeds. */
  readonly booking: Booking | undefined;
}

type Sources = {
  readonly bookings: Pick<BookingsRepository, 'one'>;
  /** Whether someone is signed in: a booking is read only for them. */
  readonly signedIn: () => boolean;
  /** The pushes that arrive while the app is open; none without a push service. */
  readonly arrivals?: (listener: (message: PushMessage) => void) => () => void;
};

/** The table asked for at one meal break, followed from its booking and read again on a push about it. */
export class MealSlotCubit extends Cubit<MealSlotState> {
  readonly #sources: Sources;
  readonly #bookingId: string;
  #stopFollowing: (() => void) | undefined;

  constructor(sources: Sources, bookingId: string) {
    super({ check: 'loading', booking: undefined });
    this.#sources = sources;
    this.#bookingId = bookingId;
  }

  /** Over the app's bookings and pushes; `signedIn` is asked at each read. */
  static of(registry: Registry, signedIn: () => boolean, bookingId: string): MealSlotCubit {
    const push = PushMessaging.of(registry);
    return new MealSlotCubit(
      {
        bookings: registry.get(BookingsRepository),
        signedIn,
        arrivals: push && ((listener) => push.arrivals(listener)),
      },
      bookingId,
    );
  }

  /** Reads the booking, and again whenever a push names it. */
  start(): void {
    void this.load();
    this.#stopFollowing = this.#sources.arrivals?.((message) => {
      if (message.bookingId === this.#bookingId) void this.load();
    });
  }

  async load(): Promise<void> {
    if (!this.#bookingId) return;
    if (!this.#sources.signedIn()) {
      this.emit({ ...this.state, check: 'signedOut' });
      return;
    }
    this.emit({ ...this.state, check: 'loading' });
    try {
      const booking = await this.#sources.bookings.one(this.#bookingId);
      this.emit({ check: 'done', booking });
    } catch {
      this.emit({ ...this.state, check: 'failed' });
    }
  }

  override close(): void {
    this.#stopFollowing?.();
    super.close();
  }
}
