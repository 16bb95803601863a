import { stateFields } from '@shared/base/state/state-fields';
import type { Instant } from '@shared/base/time';
import type { PnrStatus, TrainWatch } from '@shared/models/live-train';
import type { LiveTrainsProblem } from '@shared/repositories/live-trains-exception';

/** A PNR checked on this phone, with the last answer it got. */
export interface SavedPnr {
  readonly pnr: string;
  readonly last: PnrStatus | undefined;
  readonly savedAt: Instant | undefined;
}

interface Fields {
  /** Newest first, at most 3. */
  readonly recents: readonly SavedPnr[];
  /** The PNR shown, ten digits. */
  readonly pnr: string | undefined;
  readonly result: PnrStatus | undefined;
  /** The answer shown is a kept copy, not a fresh one. */
  readonly cached: boolean;
  readonly savedAt: Instant | undefined;
  readonly loading: boolean;
  readonly problem: LiveTrainsProblem | undefined;
  /** The text last given was not a PNR. */
  readonly invalid: boolean;
  /** This phone's watch of the shown journey. */
  readonly watch: TrainWatch | undefined;
  readonly watchBusy: boolean;
  /** Updates could not be switched on: the phone gets no push messages. */
  readonly notificationsOff: boolean;
  /** No push service here: updates come only in the Android app. */
  readonly pushMissing: boolean;
  readonly watchProblem: LiveTrainsProblem | undefined;
  /** The live status calls the run of the answer shown cancelled. */
  readonly runCancelled: boolean;
}

const nothing: Fields = {
  recents: [],
  pnr: undefined,
  result: undefined,
  cached: false,
  savedAt: undefined,
  loading: false,
  problem: undefined,
  invalid: false,
  watch: undefined,
  watchBusy: false,
  notificationsOff: false,
  pushMissing: false,
  watchProblem: undefined,
  runCancelled: false,
};

export class PnrState extends stateFields<Fields>(nothing) {}
