import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import type { TripBrief } from '@shared/models/ai-answers';
import { AiRepository } from '@shared/repositories/ai-repository';

/** Where the visitor's words are read into a brief: the assistant. */
export type TripBriefReader = Pick<AiRepository, 'tripBrief'>;

export interface DescribeTripState {
  readonly reading: boolean;
  /** Why the last read gave no brief; undefined after a good one or a new ask. */
  readonly error: string | undefined;
}

/** Reads the visitor's own words about the trip into a brief, one read at a time. */
export class DescribeTripCubit extends Cubit<DescribeTripState> {
  readonly #ai: TripBriefReader;

  constructor(ai: TripBriefReader) {
    super({ reading: false, error: undefined });
    this.#ai = ai;
  }

  /** The assistant, when one is provided. */
  static readerIn(registry: Registry): TripBriefReader | undefined {
    try {
      return registry.find(AiRepository);
    } catch {
      return undefined;
    }
  }

  /**
   * The brief of `text`, or undefined when it could not be read (the state says why, the
   * server's own words first, else `unreadable`) or a read is already under way.
   */
  async read(language: string, text: string, unreadable: string): Promise<TripBrief | undefined> {
    if (this.state.reading) return undefined;
    this.emit({ reading: true, error: undefined });
    try {
      const brief = await this.#ai.tripBrief(language, text);
      if (this.isClosed) return undefined;
      this.emit({ reading: false, error: undefined });
      return brief;
    } catch (e) {
      const error = e instanceof ApiException && e.message !== '' ? e.message : unreadable;
      this.emit({ reading: false, error });
      return undefined;
    }
  }
}
