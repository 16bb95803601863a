import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { type L, pick } from '@shared/l10n/l';
import type { TrainWatch } from '@shared/models/live-train';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import type { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { liveTexts } from './live-texts';

/** What a train's holder shows of this phone's watch of it. */
export interface WatchFields {
  readonly watch: TrainWatch | undefined;
  readonly watchBusy: boolean;
  readonly notificationsOff: boolean;
  /** There is no push service here (a browser): updates come only in the Android app. */
  readonly pushMissing: boolean;
  readonly watchProblem: LiveTrainsProblem | undefined;
}

type WatchState<S> = WatchFields & { copyWith(changes: Partial<WatchFields>): S };

/** What switching a watch needs of the phone and of the train's holder. */
export interface WatchSwitchHost<S> {
  readonly current: () => S;
  readonly emit: (next: S) => void;
  readonly phone: {
    readonly repository: Pick<LiveTrainsRepository, 'unwatch'>;
    /** The push token the phone registered, if any. */
    readonly deviceToken: () => string | undefined;
    readonly askPermission: (() => Promise<boolean>) | undefined;
    /** The push service started on this device. */
    readonly pushAvailable: () => boolean;
  };
}

/**
 * Turns a watch on or off. Without a push token it asks for notifications first; a refusal
 * shows as notifications off rather than as a failed change.
 */
export async function switchWatch<S extends WatchState<S>>(
  on: boolean,
  host: WatchSwitchHost<S>,
  makeWatch: () => Promise<TrainWatch | undefined>,
): Promise<void> {
  const { repository, deviceToken, askPermission, pushAvailable } = host.phone;
  const change = (changes: Partial<WatchFields>) => host.emit(host.current().copyWith(changes));
  change({ watchBusy: true, notificationsOff: false, pushMissing: false, watchProblem: undefined });
  try {
    if (!on) {
      const watch = host.current().watch;
      if (watch) await repository.unwatch(watch.id);
      change({ watch: undefined, watchBusy: false });
      return;
    }
    if (deviceToken() === undefined) {
      const allowed = (await askPermission?.()) ?? false;
      if (!allowed || deviceToken() === undefined) {
        // Without a push service no setting of the phone would help.
        const missing = !pushAvailable();
        change({ watchBusy: false, notificationsOff: !missing, pushMissing: missing });
        return;
      }
    }
    const watch = await makeWatch();
    change({ watch, watchBusy: false });
  } catch (error) {
    if (!(error instanceof LiveTrainsException)) throw error;
    change({
      watchBusy: false,
      notificationsOff: error.problem === 'deviceNotRegistered',
      watchProblem: error.problem,
    });
  }
}

/** Why the last switch did not work, if it did not. */
export function watchProblemNote(
  l: L,
  state: WatchFields,
): { readonly text: string; readonly icon: IconData } | undefined {
  if (state.pushMissing) {
    return { text: pick(l, liveTexts.updatesInTheApp), icon: Icons.phoneAndroid };
  }
  if (state.notificationsOff) {
    return { text: pick(l, liveTexts.notificationsOff), icon: Icons.notificationsOff };
  }
  if (!state.watchProblem) return undefined;
  const text =
    state.watchProblem === 'tooManyWatches'
      ? liveTexts.tooManyWatches
      : state.watchProblem === 'offline'
        ? liveTexts.offline
        : liveTexts.couldNotChange;
  return { text: pick(l, text), icon: Icons.errorOutline };
}
