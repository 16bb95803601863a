import { serverNow } from '@shared/base/server-clock';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import type { PushMessage } from '@shared/core/notifications/push-message';
import { registeredPushToken } from '@shared/core/notifications/push-token';
import type { PnrStatus } from '@shared/models/live-train';
import type { TrainTimetable } from '@shared/models/live-train-catalogue';
import { cleanPnr, originDate } from '@shared/models/live-train-reading';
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
import { liveTrainsOf } from '../base/live-trains-of';
import { switchWatch, type WatchSwitchHost } from '../live/watch-switch';
import { MyTrainCubit } from '../my-train/my-train-cubit';
import { myTrainFromPnr } from './pnr-my-train';
import { PnrState, type SavedPnr } from './pnr-state';
import { loadSavedPnrs, savedPnrLimit, savedPnrsKey, storeSavedPnrs } from './saved-pnrs';

export interface PnrInputs {
  readonly repository: Pick<
    LiveTrainsRepository,
    'pnr' | 'watches' | 'watch' | 'unwatch' | 'timetable' | 'live'
  >;
  readonly preferences: Preferences;
  /** The push token the phone registered, if any. */
  readonly deviceToken: () => string | undefined;
  /** The settings offer following. */
  readonly follow: boolean;
  readonly askPermission: (() => Promise<boolean>) | undefined;
  /** The push service started on this device. */
  readonly pushAvailable: () => boolean;
  /** Subscribes to the foreground push messages; gives the unsubscribe. */
  readonly pushes: ((listener: (message: PushMessage) => void) => () => void) | undefined;
  /** The holder of the visitor's own train, when one is made. */
  readonly myTrain: () => MyTrainCubit | undefined;
  /** Changes of account, which empty the holder. */
  readonly accounts?: SignOutSweeps | undefined;
}

const lastDigits = /^\d{1,4}$/;

const answerGone = (problem: LiveTrainsProblem) =>
  problem === 'pnrNotFound' || problem === 'pnrInvalid';

/** The PNR checks of the trains page, with the last three answers kept for offline. */
export class PnrCubit extends Cubit<PnrState> {
  #unsubscribe: (() => void) | undefined;
  readonly #timetables = new Map<string, TrainTimetable>();
  readonly #turns: AccountTurns;

  constructor(private readonly inputs: PnrInputs) {
    super(new PnrState({ recents: loadSavedPnrs(inputs.preferences) }));
    this.#turns = new AccountTurns(inputs.accounts, async () => {
      this.emit(new PnrState());
      await inputs.preferences.remove(savedPnrsKey);
    });
  }

  static of(registry: Registry): PnrCubit {
    const preferences = registry.get(PreferencesKey);
    const push = PushMessaging.of(registry);
    return new PnrCubit({
      repository: registry.get(LiveTrainsRepository),
      preferences,
      deviceToken: () => registeredPushToken(preferences),
      follow: liveTrainsOf(registry)?.follow ?? false,
      askPermission: push ? () => push.ensurePermission() : undefined,
      pushAvailable: () => push?.available ?? false,
      pushes: push ? (listener) => push.arrivals(listener) : undefined,
      myTrain: () => registry.find(MyTrainCubit),
      accounts: registry.find(AuthCubit),
    });
  }

  /** Starts hearing pushes, then checks the kept PNR ending in `last4` when one is given. */
  async start(last4?: string): Promise<void> {
    if (this.isClosed) return;
    this.#unsubscribe ??= this.inputs.pushes?.((message) => this.#onPush(message));
    if (last4) await this.openByLast4(last4);
  }

  override close(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.#turns.stop();
    super.close();
  }

  /** The settings offer following on this page. */
  get follows(): boolean {
    return this.inputs.follow;
  }

  async check(text: string): Promise<void> {
    if (this.isClosed) return;
    const pnr = cleanPnr(text);
    if (pnr === undefined) {
      this.emit(this.state.copyWith({ invalid: true, problem: undefined, loading: false }));
      return;
    }
    const changed = pnr !== this.state.pnr;
    this.emit(
      this.state.copyWith({
        pnr,
        invalid: false,
        loading: true,
        problem: undefined,
        watchProblem: undefined,
        notificationsOff: false,
        pushMissing: false,
        ...(changed
          ? { result: undefined, watch: undefined, cached: false, runCancelled: false }
          : {}),
      }),
    );
    const turn = this.#turns.now;
    let answer: PnrStatus;
    try {
      answer = await this.inputs.repository.pnr(pnr);
    } catch (error) {
      if (!(error instanceof LiveTrainsException)) throw error;
      if (this.#turns.isStill(turn)) this.#failed(pnr, error.problem);
      return;
    }
    // An answer asked for by the visitor who left is neither shown nor kept.
    if (this.isClosed || !this.#turns.isStill(turn)) return;
    const savedAt = serverNow();
    const recents = [
      { pnr, last: answer, savedAt },
      ...this.state.recents.filter((s) => s.pnr !== pnr),
    ].slice(0, savedPnrLimit);
    this.#store(recents);
    // A slower check of another PNR does not take the screen from the one now shown.
    const shown = this.state.pnr === pnr;
    this.emit(
      this.state.copyWith(
        shown ? { recents, result: answer, cached: false, savedAt, loading: false } : { recents },
      ),
    );
    if (shown && this.inputs.follow) void this.#findWatch(answer);
    if (shown && answer.endsAtDunavali && answer.arrivesAt && this.inputs.myTrain()) {
      void this.#readRun(answer, turn);
    }
  }

  /** Whether the live status calls the journey's run cancelled: no such run is my train. */
  async #readRun(answer: PnrStatus, turn: number): Promise<void> {
    let cancelled: boolean;
    try {
      const date = await this.originDateFor(answer);
      cancelled = (await this.inputs.repository.live(answer.number, date)).state === 'cancelled';
    } catch {
      // A look aside: without an answer the offer stays, and keeping asks again.
      return;
    }
    if (this.isClosed || !this.#turns.isStill(turn) || this.state.result !== answer) return;
    if (cancelled !== this.state.runCancelled) {
      this.emit(this.state.copyWith({ runCancelled: cancelled }));
    }
  }

  forget(pnr: string): void {
    if (this.isClosed) return;
    const recents = this.state.recents.filter((s) => s.pnr !== pnr);
    this.#store(recents);
    this.emit(
      this.state.pnr === pnr ? new PnrState({ recents }) : this.state.copyWith({ recents }),
    );
  }

  refresh(): Promise<void> {
    const pnr = this.state.pnr;
    return pnr === undefined ? Promise.resolve() : this.check(pnr);
  }

  /** Looks the journey's watch up again: the train's live page may have switched it. */
  async findWatchAgain(): Promise<void> {
    const { result, cached } = this.state;
    if (this.isClosed || !this.inputs.follow || !result || cached) return;
    await this.#findWatch(result);
  }

  async openByLast4(digits: string): Promise<void> {
    // An empty ending would match every kept PNR.
    if (!lastDigits.test(digits)) return;
    const saved = this.state.recents.find((s) => s.pnr.endsWith(digits));
    if (saved) await this.check(saved.pnr);
  }

  /** The day the train left its first station, for a journey boarded on the journey date. */
  async originDateFor(status: PnrStatus): Promise<CalendarDate | undefined> {
    const date = status.journeyDate;
    if (date === undefined) return undefined;
    const station = (status.boarding ?? status.from)?.code;
    if (!station) return date;
    let timetable = this.#timetables.get(status.number);
    if (timetable === undefined) {
      try {
        timetable = await this.inputs.repository.timetable(status.number);
      } catch (error) {
        if (error instanceof LiveTrainsException) return date;
        throw error;
      }
      this.#timetables.set(status.number, timetable);
    }
    return originDate(date, timetable.stop(station)?.day);
  }

  async setNotify(on: boolean): Promise<void> {
    const { follow, repository } = this.inputs;
    const { result, cached, watchBusy, pnr } = this.state;
    if (!follow || !result || cached || watchBusy || this.isClosed || pnr === undefined) return;
    await switchWatch(on, this.#watchHost, async () => {
      const date = await this.originDateFor(result);
      const station = result.watchStation;
      if (date === undefined || station === undefined) throw new LiveTrainsException('other');
      return repository.watch(date, result.number, station, { pnr });
    });
  }

  /**
   * Keeps the answer shown as the visitor's own train. False when nothing was kept: no
   * arrival in the answer, or nothing holds the visitor's train.
   */
  async keepAsMyTrain(): Promise<boolean> {
    const result = this.state.result;
    const myTrain = this.inputs.myTrain();
    const arrival = result?.arrivesAt;
    if (!result || !myTrain || !arrival || this.state.runCancelled) return false;
    const turn = myTrain.turn;
    const train = await myTrainFromPnr(
      result,
      arrival,
      () => this.originDateFor(result),
      this.inputs.repository,
    );
    if (train === undefined || !myTrain.isStill(turn)) return false;
    myTrain.save(train, turn);
    return true;
  }

  get #watchHost(): WatchSwitchHost<PnrState> {
    const turn = this.#turns.now;
    const emit = (next: PnrState) => {
      if (this.#turns.isStill(turn)) this.emit(next);
    };
    return { current: () => this.state, emit, phone: this.inputs };
  }

  #failed(pnr: string, problem: LiveTrainsProblem): void {
    if (this.isClosed || this.state.pnr !== pnr) return;
    if (answerGone(problem)) {
      this.emit(this.state.copyWith({ loading: false, problem, result: undefined, cached: false }));
      return;
    }
    // Only a check that could not reach the railway turns the answer into a kept copy; any
    // other failure shows over the answer, which is as fresh as it was.
    const offline = problem === 'offline';
    if (this.state.result) {
      this.emit(
        this.state.copyWith({ loading: false, problem, ...(offline ? { cached: true } : {}) }),
      );
      return;
    }
    const kept = offline ? this.state.recents.find((s) => s.pnr === pnr) : undefined;
    this.emit(
      this.state.copyWith({
        loading: false,
        problem,
        result: kept?.last,
        cached: kept?.last !== undefined,
        savedAt: kept?.savedAt,
      }),
    );
  }

  #onPush(message: PushMessage): void {
    if (message.kind !== 'pnr_update') return;
    const { pnr } = this.state;
    const last4 = message.pnrLast4;
    if (pnr === undefined || last4 === undefined || !pnr.endsWith(last4)) return;
    void this.check(pnr);
  }

  async #findWatch(answer: PnrStatus): Promise<void> {
    if (this.inputs.deviceToken() === undefined) return;
    const turn = this.#turns.now;
    try {
      const watches = await this.inputs.repository.watches();
      const last4 = answer.pnr.slice(-4);
      const station = answer.watchStation;
      const date = await this.originDateFor(answer);
      // Following the train on its live page is the same watch as following this journey.
      const watch = watches.find(
        (w) =>
          w.number === answer.number &&
          (w.pnrLast4 === last4 ||
            (station !== undefined &&
              w.station === station &&
              date !== undefined &&
              w.date?.equals(date) === true)),
      );
      if (!this.isClosed && this.#turns.isStill(turn) && this.state.pnr === answer.pnr) {
        this.emit(this.state.copyWith({ watch }));
      }
    } catch (error) {
      if (!(error instanceof LiveTrainsException)) throw error;
    }
  }

  #store(recents: readonly SavedPnr[]): void {
    void storeSavedPnrs(this.inputs.preferences, recents).catch(() => undefined);
  }
}
