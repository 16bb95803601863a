/*
 * Turns typed text into a view of matching trains. Kept trains are emitted at once; when none
 * match, a timer starts and the server is asked once typing pauses. Each accepted call to typed
 * raises a shared counter, and a server answer is emitted only if its number is still the latest
 * and the cubit is open.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { TrainSummary } from '@shared/models/live-train-catalogue';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { TrainCatalogue } from '../catalogue/train-catalogue';

const pauseMs = 300;

export interface FinderView {
  readonly results: readonly TrainSummary[];
  readonly asking: boolean;
  readonly searched: boolean;
  readonly problem: LiveTrainsProblem | undefined;
}

/**
 * Spreading this first resets every field, so no old problem or asking flag is carried into a new
 * answer.
 */
const cleared: FinderView = { results: [], asking: false, searched: false, problem: undefined };

/** Finds a train by number or name as the visitor types: the kept catalogue first. */
export class TrainFinderCubit extends Cubit<FinderView> {
  #asked = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: Pick<LiveTrainsRepository, 'searchByName'>,
    private readonly catalogue: Pick<TrainCatalogue, 'ready' | 'byText'>,
  ) {
    super(cleared);
  }

  static of(registry: Registry): TrainFinderCubit {
    return new TrainFinderCubit(registry.get(LiveTrainsRepository), registry.get(TrainCatalogue));
  }

  start(): void {
    void this.catalogue.ready;
  }

  /** The kept trains answer at once; the server only after a pause in the typing. */
  typed(raw: string): void {
    clearTimeout(this.#timer);
    if (this.isClosed) return;
    const q = raw.trim();
    // Counted even when the text is too short, so clearing the field also drops an answer on its
    // way.
    const n = ++this.#asked;
    // A single digit is enough but a single letter is not: '1' searches while 'k' clears the view.
    if (q.length >= 2 || /^\d$/.test(q)) {
      const kept = this.catalogue.byText(q);
      if (kept.length > 0) {
        this.emit({ ...cleared, results: kept, searched: true });
      } else {
        this.emit({ ...this.state, asking: true });
        this.#timer = setTimeout(() => void this.#askServer(q, n), pauseMs);
      }
    } else {
      this.emit(cleared);
    }
  }

  override close(): void {
    clearTimeout(this.#timer);
    super.close();
  }

  async #askServer(q: string, n: number): Promise<void> {
    // A function and not a value, because it has to be judged after the await, when newer text or
    // closing may have overtaken this question.
    const current = () => !this.isClosed && n === this.#asked;
    try {
      const answer = await this.repository.searchByName(q);
      if (current()) this.emit({ ...cleared, results: answer.trains, searched: true });
    } catch (error) {
      // Only known train-service failures become a problem in the view; other errors are thrown
      // on.
      if (!(error instanceof LiveTrainsException)) throw error;
      if (current()) this.emit({ ...cleared, searched: true, problem: error.problem });
    }
  }
}
