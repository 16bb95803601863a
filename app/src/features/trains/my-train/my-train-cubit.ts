import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { readKept } from '../base/kept-copy';
import { MyTrain } from './my-train';

export const myTrainKey = 'my_train_v1';

// Not awaited: the train shows at once; a failed write (the store logs it) leaves it unkept.
const unawaited = (write: Promise<void>) => void write.catch(() => {});

/** The visitor's own train, kept on the phone only; app-wide, made on its first read. */
export class MyTrainCubit extends Cubit<MyTrain | undefined> {
  constructor(private readonly preferences: Preferences) {
    // An unreadable kept text is no train, and stays as it is until the next save or clear.
    super(readKept(preferences, myTrainKey, MyTrain.fromJson));
  }

  static provideIn(registry: Registry): MyTrainCubit {
    return new MyTrainCubit(registry.get(PreferencesKey));
  }

  save(train: MyTrain): void {
    this.emit(train);
    unawaited(this.preferences.setString(myTrainKey, JSON.stringify(train.toJson())));
  }

  clear(): void {
    this.emit(undefined);
    unawaited(this.preferences.remove(myTrainKey));
  }

  /** Moves the train later; with no train it does nothing. */
  delay(minutes: number): void {
    if (this.state) this.save(this.state.later(minutes));
  }
}
