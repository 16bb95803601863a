import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { SavedItinerarySummary } from '@shared/models/saved-itinerary';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';

export interface MyTripsState {
  /** Undefined until a first load succeeds. */
  readonly trips: readonly SavedItinerarySummary[] | undefined;
  readonly loading: boolean;
  /** The first load failed. */
  readonly failed: boolean;
}

/** The visitor's saved trips in the server's order; a failed refresh keeps the list shown. */
export class MyTripsCubit extends Cubit<MyTripsState> {
  constructor(private readonly repository: Pick<ItinerariesRepository, 'list' | 'delete'>) {
    super({ trips: undefined, loading: true, failed: false });
  }

  static of(registry: Registry): MyTripsCubit {
    return new MyTripsCubit(registry.get(ItinerariesRepository));
  }

  /** False when a refresh of a list already shown failed; the page says so. */
  async load(): Promise<boolean> {
    const first = this.state.trips === undefined;
    this.emit({ ...this.state, failed: false, loading: first });
    try {
      const trips = await this.repository.list();
      if (!this.isClosed) this.emit({ trips, loading: false, failed: false });
      return true;
    } catch {
      if (this.isClosed) return true;
      this.emit({ ...this.state, loading: false, failed: first });
      return first;
    }
  }

  /** True when the trip was deleted; the list then loads again. */
  async delete(id: string): Promise<boolean> {
    try {
      await this.repository.delete(id);
    } catch {
      return false;
    }
    if (!this.isClosed) await this.load();
    return true;
  }
}
