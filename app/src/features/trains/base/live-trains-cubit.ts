import { Cubit } from '@shared/base/state/cubit';
import { LiveTrainsConfig } from '@shared/models/live-train';
import type { Preferences } from '@shared/platform/preferences/port';
import type { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { readKept, refreshKept } from './kept-copy';

export const liveTrainsKey = 'live_trains_status_v1';

/**
 * The live-trains settings, none while the feature is off. The last answer is kept, so a
 * feature that was on stays on from the first frame of a start without signal.
 */
export class LiveTrainsCubit extends Cubit<LiveTrainsConfig | undefined> {
  constructor(
    private readonly repository: Pick<LiveTrainsRepository, 'status'>,
    private readonly preferences: Preferences,
  ) {
    super(readKept(preferences, liveTrainsKey, LiveTrainsConfig.fromJson));
  }

  /** Never fails. */
  refresh(): Promise<void> {
    return refreshKept(
      () => this.repository.status(),
      { closed: () => this.isClosed, emit: (answer) => this.emit(answer) },
      this.preferences,
      liveTrainsKey,
    );
  }
}
