import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { type Booking, BookingStatus } from '@shared/models/booking';
import { onAppResume } from '@shared/platform/app-resume/create';
import type { BookingsRepository } from '@shared/repositories/bookings-repository';
import type { NotificationsRepository } from '@shared/repositories/notifications-repository';

export class YourBookingsState {
  constructor(
    /** Open bookings, most pressing first. */
    readonly bookings: readonly Booking[],
    readonly unread: number,
  ) {}

  static readonly empty = new YourBookingsState([], 0);
}

function rank(b: Booking): number {
  if (b.vertical === 'ride') return b.status === 'confirmed' ? 0 : 1;
  return b.status === 'confirmed' ? 2 : 3;
}

/**
 * The visitor's open bookings and unread count for Home; failures keep what was shown. The
 * repositories come on first use, so a visitor who is not signed in never loads their code.
 */
export class YourBookingsCubit extends Cubit<YourBookingsState> {
  constructor(
    private readonly bookings: () => Promise<BookingsRepository>,
    private readonly notifications: () => Promise<NotificationsRepository>,
    readonly isSignedIn: () => boolean,
  ) {
    super(YourBookingsState.empty);
  }

  static of(registry: Registry, isSignedIn: () => boolean): YourBookingsCubit {
    return new YourBookingsCubit(
      async () =>
        registry.get((await import('@shared/repositories/bookings-repository')).BookingsRepository),
      async () =>
        registry.get(
          (await import('@shared/repositories/notifications-repository')).NotificationsRepository,
        ),
      isSignedIn,
    );
  }

  /** Asks now and each time the app comes back to the front, until the stop it gives. */
  follow(): () => void {
    let on = true;
    const refresh = () => {
      if (on) void this.refresh();
    };
    refresh();
    const stop = onAppResume(refresh);
    return () => {
      on = false;
      stop();
    };
  }

  /** Not serialised: the load that ends last decides. */
  async refresh(): Promise<void> {
    if (this.isSignedIn()) await this.load();
    else this.emit(YourBookingsState.empty);
  }

  async load(): Promise<void> {
    let list: readonly Booking[] | undefined;
    let unread: number | undefined;
    try {
      list = await (await this.bookings()).list();
    } catch (error) {
      AppLog.info(`Home bookings did not load: ${error}`, { category: 'net' });
    }
    try {
      unread = await (await this.notifications()).unreadCount('visitor');
    } catch (error) {
      AppLog.info(`Home unread count did not load: ${error}`, { category: 'net' });
    }
    if (this.isClosed) return;
    if (!this.isSignedIn()) {
      this.emit(YourBookingsState.empty);
      return;
    }
    this.emit(
      new YourBookingsState(
        list ? YourBookingsCubit.pressingFirst(list) : this.state.bookings,
        unread ?? this.state.unread,
      ),
    );
  }

  /** Ties of rank and start keep the server's order. */
  static pressingFirst(list: readonly Booking[]): readonly Booking[] {
    return list
      .filter((b) => BookingStatus.isOpen(b.status) && b.stage !== 'done')
      .map((b) => ({
        b,
        rank: rank(b),
        start: (b.startsAt ?? b.visitDate).toInstant().epochMicros,
      }))
      .sort((x, y) => x.rank - y.rank || x.start - y.start)
      .map(({ b }) => b);
  }
}
