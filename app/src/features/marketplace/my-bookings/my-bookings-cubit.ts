import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { Haptics } from '@shared/core/haptics/haptics';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking, BookingEvent } from '@shared/models/booking';
import type { Guide } from '@shared/models/guide';
import type { PublicListing } from '@shared/models/listing';
import { onAppResume } from '@shared/platform/app-resume/create';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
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
 * A change of account empties the list, and nothing read before it lands after it.
 */
export class MyBookingsCubit extends Cubit<MyBookingsState> {
  #assigned = 0;
  #stops: (() => void)[] = [];
  readonly #turns: AccountTurns;

  constructor(
    private readonly repository: BookingsRepository,
    private readonly haptics: Haptics,
    private readonly push: PushMessaging | undefined,
    private readonly onResume: (listener: () => void) => () => void = onAppResume,
    sweeps?: SignOutSweeps,
  ) {
    super({ kind: 'loading' });
    this.#turns = new AccountTurns(sweeps, () => {
      this.#assigned += 1;
      this.emit({ kind: 'list', bookings: [] });
    });
  }

  static of(registry: Registry): MyBookingsCubit {
    return new MyBookingsCubit(
      registry.get(BookingsRepository),
      registry.get(Haptics),
      PushMessaging.of(registry),
      onAppResume,
      registry.find(AuthCubit),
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
    const turn = this.#turns.now;
    let bookings: readonly Booking[];
    try {
      bookings = await this.repository.list();
    } catch {
      return this.isClosed || !this.#turns.isStill(turn);
    }
    this.#land(bookings, turn);
    return true;
  }

  refreshQuietly(): void {
    const turn = this.#turns.now;
    this.repository.list().then(
      (bookings) => this.#land(bookings, turn),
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
    this.#turns.stop();
    super.close();
  }

  async #act(send: () => Promise<unknown>): Promise<BookingAction> {
    const turn = this.#turns.now;
    try {
      await send();
    } catch (error) {
      // A lost answer may hide an action the server took, and a refusal means the booking
      // moved on: either way the card shows what the server holds now.
      await this.reload();
      if (!(error instanceof ApiException)) throw error;
      return { kind: 'refused', message: error.message };
    }
    if (!this.#turns.isStill(turn)) return { kind: 'done', refreshed: true };
    void this.haptics.success();
    return { kind: 'done', refreshed: await this.reload() };
  }

  #land(bookings: readonly Booking[], turn: number): void {
    if (this.isClosed || !this.#turns.isStill(turn)) return;
    this.#assigned += 1;
    this.emit({ kind: 'list', bookings });
  }
}
