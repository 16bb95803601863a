import { serverNow } from '@shared/base/server-clock';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { type CalendarDate, Instant } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import type { PushMessage } from '@shared/core/notifications/push-message';
import { registeredPushToken } from '@shared/core/notifications/push-token';
import { isJsonObject } from '@shared/models/json-reader';
import { LiveStatus, type LiveStop } from '@shared/models/live-train';
import { parseTrainDate } from '@shared/models/live-train-reading';
import { followTheApp } from '@shared/platform/app-resume/create';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { keptStatusKey, readKept } from '../base/kept-copy';
import { liveTrainsOf } from '../base/live-trains-of';
import { LiveStatusState } from './live-status-state';
import { switchWatch, type WatchSwitchHost } from './watch-switch';

const pollMs = 30_000;

type LoadOptions = { quiet?: boolean; refresh?: boolean };

// Failures that tell nothing about the train, over which a kept copy still helps.
const unanswered: ReadonlySet<LiveTrainsProblem> = new Set([
  'offline',
  'providerUnavailable',
  'rateLimited',
  'other',
]);

export interface LiveStatusInputs {
  readonly repository: Pick<LiveTrainsRepository, 'live' | 'watches' | 'watch' | 'unwatch'>;
  readonly preferences: Preferences;
  /** The push token the phone registered, if any. */
  readonly deviceToken: () => string | undefined;
  readonly trainNumber: string;
  /** None: the run the server takes for today. */
  readonly date: CalendarDate | undefined;
  /** The station the visitor cares about. */
  readonly hub: string | undefined;
  /** The settings offer following. */
  readonly follow: boolean;
  readonly askPermission: (() => Promise<boolean>) | undefined;
  /** The push service started on this device. */
  readonly pushAvailable: () => boolean;
  /** Subscribes to the foreground push messages; gives the unsubscribe. */
  readonly pushes: ((listener: (message: PushMessage) => void) => () => void) | undefined;
  /** Changes of account, which forget the watch shown. */
  readonly accounts?: SignOutSweeps | undefined;
}

export { keptStatusKey };

/**
 * One train's running status while its page is open: polled while the app is in front,
 * pushed, kept for when the server cannot answer. One read is on its way at a time and one
 * asked meanwhile follows it, so a slow answer never lands over a newer one.
 */
export class LiveStatusCubit extends Cubit<LiveStatusState> {
  #timer: ReturnType<typeof setInterval> | undefined;
  #unsubscribe: (() => void) | undefined;
  #reading: Promise<void> | undefined;
  #next: Promise<void> | undefined;
  #nextOptions: LoadOptions | undefined;
  #paused = false;
  #started = false;
  readonly #turns: AccountTurns;

  constructor(private readonly inputs: LiveStatusInputs) {
    super(new LiveStatusState());
    this.#turns = new AccountTurns(inputs.accounts, () => {
      this.emit(
        this.state.copyWith({
          watch: undefined,
          watchBusy: false,
          notificationsOff: false,
          pushMissing: false,
          watchProblem: undefined,
        }),
      );
    });
  }

  static of(
    registry: Registry,
    train: Pick<LiveStatusInputs, 'trainNumber' | 'date' | 'hub'>,
  ): LiveStatusCubit {
    const preferences = registry.get(PreferencesKey);
    const push = PushMessaging.of(registry);
    return new LiveStatusCubit({
      repository: registry.get(LiveTrainsRepository),
      preferences,
      deviceToken: () => registeredPushToken(preferences),
      ...train,
      follow: liveTrainsOf(registry)?.follow ?? false,
      askPermission: push ? () => push.ensurePermission() : undefined,
      pushAvailable: () => push?.available ?? false,
      pushes: push ? (listener) => push.arrivals(listener) : undefined,
      accounts: registry.find(AuthCubit),
    });
  }

  async start(): Promise<void> {
    if (this.isClosed) return;
    // Heard from here on, not from construction: a holder made and dropped unstarted listens to nothing.
    this.#unsubscribe ??= this.inputs.pushes?.((message) => this.#onPush(message));
    await this.load();
    if (this.isClosed) return;
    this.#started = true;
    this.#poll();
    if (this.inputs.follow) void this.#findWatch();
  }

  /** Pauses while the app is in the background or the page hidden; gives the stop. */
  followTheApp(): () => void {
    return followTheApp(this);
  }

  /** The app went to the background: nothing is polled there. */
  pause(): void {
    this.#paused = true;
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  /** Back in front: read at once, and poll again once started. */
  resume(): void {
    if (this.isClosed || !this.#paused) return;
    this.#paused = false;
    this.#poll();
    if (this.#started) void this.load({ quiet: true });
  }

  override close(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.#turns.stop();
    this.#unsubscribe?.();
    super.close();
  }

  /** The settings offer following on this page. */
  get follows(): boolean {
    return this.inputs.follow;
  }

  /** The shown status's stop of the visitor's station, else its first junction stop. */
  get hubStop(): LiveStop | undefined {
    return this.state.status?.hubStop(this.inputs.hub);
  }

  /**
   * Reads the status. While a read is on its way, one more follows it however often this is
   * asked meanwhile, taking the strongest of what was asked (shown, forced).
   */
  load(options: LoadOptions = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (!options.quiet) {
      const shown = this.state.status !== undefined;
      this.emit(this.state.copyWith({ loading: !shown, refreshing: shown, problem: undefined }));
    }
    if (this.#reading) {
      const asked = this.#nextOptions;
      this.#nextOptions = {
        quiet: (asked?.quiet ?? true) && (options.quiet ?? false),
        refresh: (asked?.refresh ?? false) || (options.refresh ?? false),
      };
      this.#next ??= this.#reading.then(() => {
        const next = this.#nextOptions ?? {};
        this.#next = undefined;
        this.#nextOptions = undefined;
        return this.#read(next);
      });
      return this.#next;
    }
    return this.#read(options);
  }

  #read(options: LoadOptions): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.#reading = this.#fetch(options).finally(() => {
      this.#reading = undefined;
    });
    return this.#reading;
  }

  async #fetch(options: LoadOptions): Promise<void> {
    const { repository, trainNumber, date, preferences } = this.inputs;
    let status: LiveStatus;
    try {
      status = await repository.live(trainNumber, date, { refresh: options.refresh ?? false });
    } catch (error) {
      if (!(error instanceof LiveTrainsException)) throw error;
      this.#failed(error.problem);
      return;
    }
    if (this.isClosed) return;
    const shown = this.state.cached ? undefined : this.state.status?.checkedAt;
    if (shown && status.checkedAt?.isBefore(shown)) {
      // An answer older than the one on screen: the marks end, the newer status stays.
      this.emit(this.state.copyWith(this.#settled()));
      return;
    }
    const receivedAt = serverNow();
    this.emit(
      this.state.copyWith({
        status,
        cached: false,
        receivedAt,
        ...this.#settled(),
        problem: undefined,
      }),
    );
    const kept = JSON.stringify({ status: status.raw, received_at: receivedAt.toIsoUtc() });
    void preferences.setString(keptStatusKey(trainNumber, date), kept).catch(() => undefined);
  }

  async setFollow(follow: boolean): Promise<void> {
    if (!this.inputs.follow || this.state.watchBusy || this.isClosed) return;
    const { repository, trainNumber } = this.inputs;
    await switchWatch(follow, this.#watchHost, () => {
      const station = this.#watchStation;
      if (station === undefined) throw new LiveTrainsException('stationNotOnRoute');
      return repository.watch(this.#watchDate ?? nowInVarel().date, trainNumber, station);
    });
  }

  get #watchHost(): WatchSwitchHost<LiveStatusState> {
    const turn = this.#turns.now;
    const emit = (next: LiveStatusState) => {
      if (this.#turns.isStill(turn)) this.emit(next);
    };
    return { current: () => this.state, emit, phone: this.inputs };
  }

  /** Every watch is made and looked up at this station. */
  get #watchStation(): string | undefined {
    return this.inputs.hub ?? this.hubStop?.code;
  }

  // One rule for making a watch and for finding it again: the shown run's date first, so
  // that a followed train shows as followed and a second tap makes no second watch.
  get #watchDate(): CalendarDate | undefined {
    return this.state.status?.date ?? this.inputs.date;
  }

  #failed(problem: LiveTrainsProblem): void {
    if (this.isClosed) return;
    const offline = problem === 'offline';
    if (this.state.status && (!this.state.cached || unanswered.has(problem))) {
      this.emit(
        this.state.copyWith({
          ...this.#settled(),
          problem,
          ...(offline ? { cached: true } : {}),
        }),
      );
      return;
    }
    // With no fresh answer on screen, the kept copy stands whenever the server gave none.
    const kept = unanswered.has(problem) ? this.#kept() : undefined;
    this.emit(
      new LiveStatusState({
        status: kept?.status,
        receivedAt: kept?.receivedAt,
        cached: kept !== undefined,
        problem,
        watch: this.state.watch,
      }),
    );
  }

  #kept(): { status: LiveStatus; receivedAt: Instant | undefined } | undefined {
    const { preferences, trainNumber, date } = this.inputs;
    return readKept(preferences, keptStatusKey(trainNumber, date), (json) => {
      if (!isJsonObject(json) || !isJsonObject(json.status)) return undefined;
      const at = json.received_at;
      let receivedAt: Instant | undefined;
      try {
        receivedAt = typeof at === 'string' ? Instant.parse(at) : undefined;
      } catch {
        receivedAt = undefined;
      }
      return { status: LiveStatus.fromJson(json.status), receivedAt };
    });
  }

  /** The loading marks end with the last read asked for, not with one another follows. */
  #settled(): { loading?: boolean; refreshing?: boolean } {
    return this.#next ? {} : { loading: false, refreshing: false };
  }

  #poll(): void {
    if (this.#paused || this.#timer !== undefined || this.isClosed) return;
    // The timer ticks whatever a load's outcome, so an open page recovers by itself.
    this.#timer = setInterval(() => void this.load({ quiet: true }), pollMs);
  }

  #onPush(message: PushMessage): void {
    if (!message.isTrain || message.train !== this.inputs.trainNumber) return;
    const pushed = parseTrainDate(message.date);
    const day = this.inputs.date ?? this.state.status?.date;
    if (pushed && day && !pushed.equals(day)) return;
    void this.load({ quiet: true });
  }

  async #findWatch(): Promise<void> {
    if (this.inputs.deviceToken() === undefined) return;
    const turn = this.#turns.now;
    let watches: Awaited<ReturnType<LiveStatusInputs['repository']['watches']>>;
    try {
      watches = await this.inputs.repository.watches();
    } catch (error) {
      if (error instanceof LiveTrainsException) return;
      throw error;
    }
    const day = this.#watchDate;
    const station = this.#watchStation;
    const watch = watches.find(
      (w) =>
        w.number === this.inputs.trainNumber &&
        (day === undefined || w.date?.equals(day) === true) &&
        (station === undefined || w.station === station),
    );
    if (!this.isClosed && this.#turns.isStill(turn)) this.emit(this.state.copyWith({ watch }));
  }
}
