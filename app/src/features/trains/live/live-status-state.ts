import { stateFields } from '@shared/base/state/state-fields';
import type { Instant } from '@shared/base/time';
import type { LiveStatus, TrainWatch } from '@shared/models/live-train';
import type { LiveTrainsProblem } from '@shared/repositories/live-trains-exception';

interface Fields {
  /** The status shown. */
  readonly status: LiveStatus | undefined;
  /** The status shown is a kept copy, not a fresh answer. */
  readonly cached: boolean;
  readonly receivedAt: Instant | undefined;
  /** The first load, with nothing shown yet. */
  readonly loading: boolean;
  /** A load over a shown status. */
  readonly refreshing: boolean;
  readonly problem: LiveTrainsProblem | undefined;
  /** This phone's watch of the train. */
  readonly watch: TrainWatch | undefined;
  readonly watchBusy: boolean;
  /** Updates could not be switched on: the phone gives no push token. */
  readonly notificationsOff: boolean;
  /** No push service here: updates come only in the Android app. */
  readonly pushMissing: boolean;
  readonly watchProblem: LiveTrainsProblem | undefined;
}

const nothing: Fields = {
  status: undefined,
  cached: false,
  receivedAt: undefined,
  loading: false,
  refreshing: false,
  problem: undefined,
  watch: undefined,
  watchBusy: false,
  notificationsOff: false,
  pushMissing: false,
  watchProblem: undefined,
};

export class LiveStatusState extends stateFields<Fields>(nothing) {}
