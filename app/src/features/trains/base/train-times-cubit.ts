/*
 * Holds the junction's links as state and keeps a copy of them in the preferences. The constructor
 * starts from that copy, so there can be something to show before the first `refresh`, which then
 * asks the repository and updates state and copy together.
 */
import { Cubit } from '@shared/base/state/cubit';
import { TrainLinks } from '@shared/models/train-links';
import type { Preferences } from '@shared/platform/preferences/port';
import type { TrainTimesRepository } from '@shared/repositories/train-times-repository';
import { readKept, refreshKept } from './kept-copy';

/**
 * Both reading and writing go through this key; a changed key would leave the copies already kept
 * unread.
 */
export const trainTimesKey = 'train_times_links_v1';

/** The junction's departure board and live links, none when the server has none. */
export class TrainTimesCubit extends Cubit<TrainLinks | undefined> {
  constructor(
    private readonly repository: Pick<TrainTimesRepository, 'dunavali'>,
    private readonly preferences: Preferences,
  ) {
    super(readKept(preferences, trainTimesKey, TrainLinks.fromJson));
  }

  /** Never fails. */
  refresh(): Promise<void> {
    // `closed` is a function so that it can be asked after the answer arrives, when the cubit may
    // have been closed meanwhile.
    return refreshKept(
      () => this.repository.dunavali(),
      { closed: () => this.isClosed, emit: (answer) => this.emit(answer) },
      this.preferences,
      trainTimesKey,
    );
  }
}
