import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { inVarel } from '@shared/base/varel-clock';
import { myTrainKey } from '@shared/core/offline/signed-out-sweep';
import { isJsonObject } from '@shared/models/json-reader';
import { LiveStatus } from '@shared/models/live-train';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { keptStatusKeysOf, readKept } from '../base/kept-copy';
import { MyTrain } from './my-train';

export { myTrainKey };

// Not awaited: the train shows at once; a failed write (the store logs it) leaves it unkept.
const unawaited = (write: Promise<void>) => void write.catch(() => {});

/** The visitor's own train, kept on the phone only; app-wide, made on its first read. */
export class MyTrainCubit extends Cubit<MyTrain | undefined> {
  readonly #turns: AccountTurns;

  constructor(
    private readonly preferences: Preferences,
    sweeps?: SignOutSweeps,
  ) {
    // An unreadable kept text is no train, and stays as it is until the next save or clear.
    super(readKept(preferences, myTrainKey, MyTrain.fromJson));
    // Another account's arrival is not this visitor's: the train and its kept copy go.
    this.#turns = new AccountTurns(sweeps, async () => {
      this.emit(undefined);
      await this.preferences.remove(myTrainKey);
    });
  }

  static provideIn(registry: Registry): MyTrainCubit {
    return new MyTrainCubit(registry.get(PreferencesKey), registry.find(AuthCubit));
  }

  /** Where the account changes stand: a save prepared now hands this to `save`. */
  get turn(): number {
    return this.#turns.now;
  }

  /** Keeps the train; one prepared before a change of account (`turn`) is dropped. */
  save(train: MyTrain, turn: number = this.#turns.now): void {
    if (this.isClosed || !this.#turns.isStill(turn)) return;
    this.emit(train);
    unawaited(this.preferences.setString(myTrainKey, JSON.stringify(train.toJson())));
  }

  clear(): void {
    this.emit(undefined);
    unawaited(this.preferences.remove(myTrainKey));
  }

  /** No change of account came since `turn`. */
  isStill(turn: number): boolean {
    return this.#turns.isStill(turn);
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }

  /**
   * Whether the live status last seen of the train's run calls it cancelled: a kept status of
   * the train named by the number the name starts with, due at the junction on the day it is.
   */
  cancelledRun(): boolean {
    const train = this.state;
    const number = /^\d{4,5}(?!\d)/.exec(train?.name ?? '')?.[0];
    if (!train || number === undefined) return false;
    const day = train.arrival.date;
    return keptStatusKeysOf(this.preferences, number).some((key) => {
      const status = readKept(this.preferences, key, (json) =>
        isJsonObject(json) && isJsonObject(json.status)
          ? LiveStatus.fromJson(json.status)
          : undefined,
      );
      if (status?.state !== 'cancelled') return false;
      const due = status.hubStop('DNV')?.scheduledArrival;
      const runDay = due ? inVarel(due).date : status.date;
      return runDay?.equals(day) === true;
    });
  }

  /** Moves the train later; with no train it does nothing. */
  delay(minutes: number): void {
    if (this.state) this.save(this.state.later(minutes));
  }
}
