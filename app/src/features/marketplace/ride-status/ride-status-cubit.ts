import { serverNow } from '@shared/base/server-clock';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { Instant } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { type Booking, BookingStatus } from '@shared/models/booking';
import type { LiveTrip } from '@shared/models/booking-live';
import type { BookingMessage, BookingPhrase } from '@shared/models/booking-message';
import { followTheApp } from '@shared/platform/app-resume/create';
import { BookingsRepository, DriversToCall } from '@shared/repositories/bookings-repository';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';

// The views draw these without reaching the repository.
export type { DriversToCall, DriverToCall } from '@shared/repositories/bookings-repository';

export interface RideStatusState {
  readonly booking: Booking | undefined;
  readonly drivers: DriversToCall;
  readonly messages: readonly BookingMessage[];
  readonly sending: boolean;
  readonly sendFailed: boolean;
  /** The last load failed while no booking was held. */
  readonly failed: boolean;
  readonly live: LiveTrip | undefined;
  /** When the last live reading came, on the server-corrected clock. */
  readonly lastReading: Instant | undefined;
  readonly cancelling: boolean;
  /** Counts redraws asked for without a change of data (a failed reading). */
  readonly redraws: number;
}

export interface RideStatusSources {
  readonly one: (id: string) => Promise<Booking>;
  readonly driversToCall: (id: string) => Promise<DriversToCall>;
  readonly messages: (id: string) => Promise<readonly BookingMessage[]>;
  readonly live: (id: string) => Promise<LiveTrip>;
  readonly say: (id: string, phrase: BookingPhrase) => Promise<unknown>;
  readonly cancel: (id: string, reason: string) => Promise<unknown>;
  readonly sweeps?: SignOutSweeps | undefined;
}

/** What calling a ride off came to; `message` is the server's words, or null when it said none. */
export type CallOff =
  { readonly kind: 'done' } | { readonly kind: 'refused'; readonly message: string | null };

/** A periodic timer: runs `tick` every `ms` until the answer is called. */
export type Every = (ms: number, tick: () => void) => () => void;

const every: Every = (ms, tick) => {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
};

export const askingPollMs = 6_000;
export const underWayPollMs = 20_000;
export const liveEveryMs = 5_000;

/** How often the booking is read again: none once it is over. */
export function pollPeriod(booking: Booking): number | undefined {
  switch (booking.status) {
    case 'requested':
    case 'offered':
      return askingPollMs;
    case 'confirmed':
      return booking.stage === 'done' ? askingPollMs : underWayPollMs;
    default:
      return undefined;
  }
}

/**
 * One ride booking, kept fresh: a poll whose pace follows the status, and while the ride is
 * confirmed and under way a live reading every 5 s. Both stop in the background. One read of
 * each kind is on its way at a time, so a slow server never gathers a pile of them, and an
 * answer cannot overtake a newer one; a finished booking stays finished. A change of account
 * ends it: the ride is the visitor's who left, so it is forgotten and read no more.
 */
export class RideStatusCubit extends Cubit<RideStatusState> {
  #poll: (() => void) | undefined;
  #interval: number | undefined;
  #liveTimer: (() => void) | undefined;
  #reading: Promise<void> | undefined;
  #next: Promise<void> | undefined;
  #watching: Promise<void> | undefined;
  #nextWatch: Promise<void> | undefined;
  #paused = false;
  readonly #turns: AccountTurns;

  constructor(
    readonly bookingId: string,
    private readonly sources: RideStatusSources,
    private readonly timers: Every = every,
    private readonly now: () => Instant = serverNow,
  ) {
    super({
      booking: undefined,
      drivers: new DriversToCall([], false),
      messages: [],
      sending: false,
      sendFailed: false,
      failed: false,
      live: undefined,
      lastReading: undefined,
      cancelling: false,
      redraws: 0,
    });
    const opened = this.state;
    this.#turns = new AccountTurns(sources.sweeps, () => {
      this.pause();
      this.emit({ ...opened, failed: true });
    });
  }

  /** The visitor who opened the page has gone since: nothing of theirs is shown or read. */
  get #left(): boolean {
    return !this.#turns.isStill(0);
  }

  static of(registry: Registry, bookingId: string): RideStatusCubit {
    const bookings = registry.get(BookingsRepository);
    return new RideStatusCubit(bookingId, {
      one: (id) => bookings.one(id),
      driversToCall: (id) => bookings.driversToCall(id),
      messages: (id) => bookings.messages(id),
      live: (id) => bookings.live(id),
      say: (id, phrase) => bookings.say(id, phrase),
      cancel: (id, reason) => bookings.cancel(id, reason),
      sweeps: registry.find(AuthCubit),
    });
  }

  /** Pauses while the app is in the background and resumes back in front; gives the stop. */
  followTheApp(): () => void {
    return followTheApp(this);
  }

  /** The page opened: a first load, with the 6 s poll already running beside it. */
  open(): void {
    void this.look();
    this.#pollEvery(askingPollMs);
  }

  /** The app went to the background: no timer runs there. */
  pause(): void {
    this.#paused = true;
    this.#poll?.();
    this.#poll = undefined;
    this.#stopWatching();
  }

  /** Back in front: the poll restarts at its last pace and the booking is read at once. */
  resume(): void {
    if (this.isClosed || this.#left) return;
    this.#paused = false;
    this.#pollEvery(this.#interval ?? askingPollMs);
    void this.look();
  }

  /**
   * Reads the booking again. While a read is on its way, one more follows it (however often
   * this is asked meanwhile), so that what changed since that read began is seen too.
   */
  look(): Promise<void> {
    if (this.#left) return Promise.resolve();
    if (this.#reading) {
      this.#next ??= this.#reading.then(() => {
        this.#next = undefined;
        return this.look();
      });
      return this.#next;
    }
    this.#reading = this.#read().finally(() => {
      this.#reading = undefined;
    });
    return this.#reading;
  }

  async #read(): Promise<void> {
    let booking: Booking;
    try {
      booking = await this.sources.one(this.bookingId);
    } catch {
      if (!this.isClosed && !this.#left && this.state.booking === undefined) {
        this.emit({ ...this.state, failed: true });
      }
      return;
    }
    if (this.isClosed || this.#left) return;
    const held = this.state.booking;
    if (
      held &&
      BookingStatus.isFinished(held.status) &&
      !BookingStatus.isFinished(booking.status)
    ) {
      return;
    }
    this.emit({ ...this.state, booking, failed: false });
    // An answer that comes in the background starts no timer there.
    if (this.#paused) return;
    this.#pollEvery(pollPeriod(booking));
    if (booking.noDriverYet && this.state.drivers.items.length === 0) {
      try {
        const drivers = await this.sources.driversToCall(this.bookingId);
        if (this.isClosed || this.#left) return;
        this.emit({ ...this.state, drivers });
      } catch {
        return;
      }
    }
    const underWay = booking.status === 'confirmed' && booking.stage !== 'done';
    if (underWay) {
      try {
        const messages = await this.sources.messages(this.bookingId);
        if (this.isClosed || this.#left) return;
        this.emit({ ...this.state, messages });
      } catch {
        // The messages shown stay.
      }
    }
    if (
      underWay &&
      booking.vertical === 'ride' &&
      !this.#liveTimer &&
      !this.isClosed &&
      !this.#left &&
      !this.#paused
    ) {
      this.#startWatching();
    }
  }

  async say(phrase: BookingPhrase): Promise<void> {
    this.emit({ ...this.state, sending: true, sendFailed: false });
    try {
      await this.sources.say(this.bookingId, phrase);
      const messages = await this.sources.messages(this.bookingId);
      if (!this.#left) this.emit({ ...this.state, messages, sending: false });
    } catch {
      if (!this.#left) this.emit({ ...this.state, sending: false, sendFailed: true });
    }
  }

  cancelling(on: boolean): void {
    this.emit({ ...this.state, cancelling: on });
  }

  /** Calls the ride off, shown as cancelling until the server answers. */
  async callOff(reason: string): Promise<CallOff> {
    this.cancelling(true);
    try {
      await this.sources.cancel(this.bookingId, reason);
    } catch (error) {
      this.cancelling(false);
      return { kind: 'refused', message: error instanceof ApiException ? error.message : null };
    }
    return { kind: 'done' };
  }

  override close(): void {
    this.pause();
    this.#turns.stop();
    super.close();
  }

  /** A period the poll already runs at is kept; after a pause none runs, so it starts again. */
  #pollEvery(interval: number | undefined): void {
    if (interval === this.#interval && (this.#poll || interval === undefined)) return;
    this.#poll?.();
    this.#poll = undefined;
    this.#interval = interval;
    if (interval !== undefined && !this.isClosed) {
      this.#poll = this.timers(interval, () => void this.look());
    }
  }

  #startWatching(): void {
    this.#liveTimer = this.timers(liveEveryMs, () => void this.#watch());
    void this.#watch();
  }

  #stopWatching(): void {
    this.#liveTimer?.();
    this.#liveTimer = undefined;
  }

  /** A live reading; one asked for while another is on its way follows it, as `look` does. */
  #watch(): Promise<void> {
    if (this.#watching) {
      this.#nextWatch ??= this.#watching.then(() => {
        this.#nextWatch = undefined;
        return this.#liveTimer ? this.#watch() : undefined;
      });
      return this.#nextWatch;
    }
    this.#watching = this.#readLive().finally(() => {
      this.#watching = undefined;
    });
    return this.#watching;
  }

  async #readLive(): Promise<void> {
    let live: LiveTrip;
    try {
      live = await this.sources.live(this.bookingId);
    } catch {
      if (!this.isClosed && !this.#left) {
        this.emit({ ...this.state, redraws: this.state.redraws + 1 });
      }
      return;
    }
    if (this.isClosed || this.#left) return;
    const before = this.state.live;
    const newStage = before !== undefined && before.stage !== live.stage;
    this.emit({ ...this.state, live, lastReading: this.now() });
    if (newStage) void this.look();
    if (live.stage === 'done' || live.status !== 'confirmed') {
      this.#stopWatching();
      await this.look();
    }
  }
}
