import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { Haptics } from '@shared/core/haptics/haptics';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking, BookingEvent } from '@shared/models/booking';
import type { Guide } from '@shared/models/guide';
import type { PublicListing } from '@shared/models/listing';
import { onAppResume } from '@shared/platform/app-resume/create';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { PushMessaging } from '@shared/state/push/push-messaging';

export type MyBookingsState =
  | { readonly kind: 'loading' }
  /** `message` is the server's own words, or null when it said none. */
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'list'; readonly bookings: readonly Booking[] };

/** What a cancel or a no-show came to: refused (in the server's words) or done; the list is read again after either. */
export type BookingAction =
  | { readonly kind: 'refused'; readonly message: string }
  /** `refreshed` is false when the list could not be read again while the page was open. */
  | { readonly kind: 'done'; readonly refreshed: boolean };

/** Other guides free that day, or other places for those nights or that hour. */
export type AlternativesFound =
  | { readonly kind: 'guides'; readonly guides: readonly Guide[] }
  | { readonly kind: 'listings'; readonly listings: readonly PublicListing[]; widened: boolean };

/**
 * The visitor's bookings and the actions on them. Whatever was assigned last is what the page
 * shows: a `refresh` drops its answer once a later load has been assigned, while a reload (a
 * pull, an action's) and a quiet refresh (a return to the app, a booking push) always land.
 */
export class MyBookingsCubit extends Cubit<MyBookingsState> {
  #assigned = 0;
  #stops: (() => void)[] = [];

  constructor(
    private readonly repository: BookingsRepository,
    private readonly haptics: Haptics,
    private readonly push: PushMessaging | undefined,
    private readonly onResume: (listener: () => void) => () => void = onAppResume,
  ) {
    super({ kind: 'loading' });
  }

  static of(registry: Registry): MyBookingsCubit {
    return new MyBookingsCubit(
      registry.get(BookingsRepository),
      registry.get(Haptics),
      PushMessaging.of(registry),
    );
  }

  /** The first load, then a quiet refresh on each return to the app and each booking push. */
  start(): void {
    this.refresh();
    this.#stops.push(this.onResume(() => this.refreshQuietly()));
    const stopPush = this.push?.arrivals((message) => {
      if (message.bookingId !== undefined) this.refreshQuietly();
    });
    if (stopPush) this.#stops.push(stopPush);
  }

  /** Loads the list, with the spinner unless a list is shown. */
  refresh(): void {
    const mine = ++this.#assigned;
    if (this.state.kind !== 'list') this.emit({ kind: 'loading' });
    this.repository.list().then(
      (bookings) => {
        if (this.#assigned === mine) this.emit({ kind: 'list', bookings });
      },
      (error: unknown) => {
        if (this.#assigned !== mine) return;
        this.emit({
          kind: 'failed',
          message: error instanceof ApiException ? error.message : null,
        });
      },
    );
  }

  /** Loads the list again over what is shown; false when that failed while the page was open. */
  async reload(): Promise<boolean> {
    let bookings: readonly Booking[];
    try {
      bookings = await this.repository.list();
    } catch {
      return this.isClosed;
    }
    this.#land(bookings);
    return true;
  }

  refreshQuietly(): void {
    this.repository.list().then(
      (bookings) => this.#land(bookings),
      () => {},
    );
  }

  cancel(bookingId: string, reason: string): Promise<BookingAction> {
    return this.#act(() => this.repository.cancel(bookingId, reason));
  }

  noShow(bookingId: string, reason: string): Promise<BookingAction> {
    return this.#act(() => this.repository.noShow(bookingId, reason));
  }

  report(bookingId: string, reason: string, detail: string | null): Promise<void> {
    return this.repository.report(bookingId, reason, detail);
  }

  history(bookingId: string): Promise<readonly BookingEvent[]> {
    return this.repository.history(bookingId);
  }

  async alternativesOf(bookingId: string, forGuide: boolean): Promise<AlternativesFound> {
    if (forGuide) {
      return { kind: 'guides', guides: await this.repository.guideAlternatives(bookingId) };
    }
    const found = await this.repository.alternatives(bookingId);
    return { kind: 'listings', listings: found.items, widened: found.widened };
  }

  override close(): void {
    for (const stop of this.#stops.splice(0)) stop();
    super.close();
  }

  async #act(send: () => Promise<unknown>): Promise<BookingAction> {
    try {
      await send();
    } catch (error) {
      // A lost answer may hide an action the server took, and a refusal means the booking
      // moved on: either way the card shows what the server holds now.
      await this.reload();
      if (!(error instanceof ApiException)) throw error;
      return { kind: 'refused', message: error.message };
    }
    void this.haptics.success();
    return { kind: 'done', refreshed: await this.reload() };
  }

  #land(bookings: readonly Booking[]): void {
    if (this.isClosed) return;
    this.#assigned += 1;
    this.emit({ kind: 'list', bookings });
  }
}
