import { serverNow } from '@shared/base/server-clock';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { type CalendarDate, Instant } from '@shared/base/time';
import { nowInVarel, wireDate } from '@shared/base/varel-clock';
import type { PushMessage } from '@shared/core/notifications/push-message';
import { registeredPushToken } from '@shared/core/notifications/push-token';
import { isJsonObject } from '@shared/models/json-reader';
import { LiveStatus, type LiveStop } from '@shared/models/live-train';
import { parseTrainDate } from '@shared/models/live-train-reading';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { readKept } from '../base/kept-copy';
import { liveTrainsOf } from '../base/live-trains-of';
import { LiveStatusState } from './live-status-state';
import { switchWatch, type WatchSwitchHost } from './watch-switch';

const pollMs = 30_000;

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
  /** Subscribes to the foreground push messages; gives the unsubscribe. */
  readonly pushes: ((listener: (message: PushMessage) => void) => () => void) | undefined;
}

/** The key of a train's kept status: one per train and date, "today" without a date. */
export function keptStatusKey(number: string, date: CalendarDate | undefined): string {
  return `live_trains_status_${number}_${date ? wireDate(date) : 'today'}`;
}

/** One train's running status while its page is open: polled, pushed, kept for offline. */
export class LiveStatusCubit extends Cubit<LiveStatusState> {
  #timer: ReturnType<typeof setInterval> | undefined;
  #unsubscribe: (() => void) | undefined;

  constructor(private readonly inputs: LiveStatusInputs) {
    super(new LiveStatusState());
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
      pushes: push ? (listener) => push.arrivals(listener) : undefined,
    });
  }

  async start(): Promise<void> {
    if (this.isClosed) return;
    // Heard from here on, not from construction: a holder made and dropped unstarted listens to nothing.
    this.#unsubscribe ??= this.inputs.pushes?.((message) => this.#onPush(message));
    await this.load();
    if (this.isClosed) return;
    // The timer ticks whatever a load's outcome, so an open page recovers by itself.
    this.#timer ??= setInterval(() => void this.load({ quiet: true }), pollMs);
    if (this.inputs.follow) void this.#findWatch();
  }

  override close(): void {
    clearInterval(this.#timer);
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

  async load(options: { quiet?: boolean; refresh?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    const { repository, trainNumber, date, preferences } = this.inputs;
    if (!options.quiet) {
      const shown = this.state.status !== undefined;
      this.emit(this.state.copyWith({ loading: !shown, refreshing: shown, problem: undefined }));
    }
    let status: LiveStatus;
    try {
      status = await repository.live(trainNumber, date, { refresh: options.refresh ?? false });
    } catch (error) {
      if (!(error instanceof LiveTrainsException)) throw error;
      this.#failed(error.problem);
      return;
    }
    if (this.isClosed) return;
    const receivedAt = serverNow();
    this.emit(
      this.state.copyWith({
        status,
        cached: false,
        receivedAt,
        loading: false,
        refreshing: false,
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
    return { current: () => this.state, emit: (next) => this.emit(next), phone: this.inputs };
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

  #failed(problem: LiveTrainsException['problem']): void {
    if (this.isClosed) return;
    const offline = problem === 'offline';
    if (this.state.status) {
      this.emit(
        this.state.copyWith({
          loading: false,
          refreshing: false,
          problem,
          ...(offline ? { cached: true } : {}),
        }),
      );
      return;
    }
    const kept = offline ? this.#kept() : undefined;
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

  #onPush(message: PushMessage): void {
    if (!message.isTrain || message.train !== this.inputs.trainNumber) return;
    const pushed = parseTrainDate(message.date);
    const day = this.inputs.date ?? this.state.status?.date;
    if (pushed && day && !pushed.equals(day)) return;
    void this.load({ quiet: true });
  }

  async #findWatch(): Promise<void> {
    if (this.inputs.deviceToken() === undefined) return;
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
    if (!this.isClosed) this.emit(this.state.copyWith({ watch }));
  }
}
