import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { TrainStation } from '@shared/models/live-train';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { TrainCatalogue } from '../catalogue/train-catalogue';

const pauseMs = 250;

export interface StationAnswer {
  readonly stations: readonly TrainStation[];
  /** The trimmed text, lower-cased, as the rows mark it. */
  readonly query: string;
  readonly typed: boolean;
}

/** The station picker's answer: the kept catalogue's, or the server's while none is kept. */
export class StationPickerCubit extends Cubit<StationAnswer> {
  #asked = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: Pick<LiveTrainsRepository, 'stations'>,
    private readonly catalogue: Pick<TrainCatalogue, 'ready' | 'isEmpty' | 'stations'>,
  ) {
    super({ stations: [], query: '', typed: false });
  }

  static of(registry: Registry): StationPickerCubit {
    return new StationPickerCubit(registry.get(LiveTrainsRepository), registry.get(TrainCatalogue));
  }

  /** Asks after a pause in the typing. */
  typed(text: string): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.ask(text), pauseMs);
  }

  /** A later question drops the answer of an earlier one still on its way. */
  async ask(text: string): Promise<void> {
    const n = ++this.#asked;
    await this.catalogue.ready;
    let stations: readonly TrainStation[];
    if (this.catalogue.isEmpty) {
      try {
        stations = [...(await this.repository.stations(text))];
      } catch (error) {
        if (!(error instanceof LiveTrainsException)) throw error;
        stations = [];
      }
    } else {
      stations = this.catalogue.stations(text);
    }
    if (this.isClosed || n !== this.#asked) return;
    const query = text.trim();
    this.emit({ stations, query: query.toLowerCase(), typed: query !== '' });
  }

  override close(): void {
    clearTimeout(this.#timer);
    super.close();
  }
}
