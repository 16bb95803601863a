import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { LastFix } from '@shared/core/location/last-fix';
import {
  type LatLng,
  type NoFix,
  WhereIAm,
  type WhereIAmAnswer,
} from '@shared/core/location/where-i-am';
import type { JourneyPoint } from '@shared/models/journey-point';
import { createLocation } from '@shared/platform/location/create';
import { FaresRepository } from '@shared/repositories/fares-repository';

export interface RoutePickerState {
  readonly results: readonly JourneyPoint[];
  readonly loading: boolean;
  readonly locating: boolean;
  /** Why "Where I am now" found no position. */
  readonly noFix: NoFix | undefined;
}

export interface RoutePickerSources {
  readonly journeyPoints: (
    lat: number | null,
    lng: number | null,
    query: string,
  ) => Promise<readonly JourneyPoint[]>;
  /** A recent position without prompting. */
  readonly lastKnown: () => Promise<LatLng | undefined>;
  /** A fresh position, asking for the permission when it may. */
  readonly ask: () => Promise<WhereIAmAnswer>;
}

export const typingPauseMs = 280;

/**
 * The picker's list of journey points. Lookups may overlap; only the newest one's answer is
 * kept and only it ends the loading, and a failed one leaves the list as it was.
 */
export class RoutePickerCubit extends Cubit<RoutePickerState> {
  #position: LatLng | undefined;
  #query = '';
  #generation = 0;
  #debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly sources: RoutePickerSources) {
    super({ results: [], loading: true, locating: false, noFix: undefined });
  }

  /** Over the fares' journey points and one location port for the sheet's life. */
  static of(registry: Registry): RoutePickerCubit {
    const fares = registry.get(FaresRepository);
    const lastFix = registry.get(LastFix);
    const location = createLocation();
    return new RoutePickerCubit({
      journeyPoints: (lat, lng, query) => fares.journeyPoints(lat, lng, query),
      lastKnown: () => WhereIAm.lastKnown(location, lastFix),
      ask: () => WhereIAm.ask(location, lastFix),
    });
  }

  /** The list for no query, then again from a recent position when one is known. */
  async load(): Promise<void> {
    void this.#look();
    const position = await this.sources.lastKnown().catch(() => undefined);
    if (this.isClosed || !position) return;
    this.#position = position;
    await this.#look();
  }

  /** Each change of the search text; the lookup runs after a pause in typing. */
  typed(text: string): void {
    this.#query = text;
    clearTimeout(this.#debounce);
    this.#debounce = setTimeout(() => void this.#look(), typingPauseMs);
  }

  /** A position for "Where I am now", or none with the reason kept for the row. */
  async locate(): Promise<LatLng | undefined> {
    if (this.state.locating) return undefined;
    this.emit({ ...this.state, locating: true, noFix: undefined });
    const answer = await this.sources.ask();
    if (this.isClosed) return undefined;
    this.emit({ ...this.state, locating: false, noFix: answer.noFix });
    return answer.position;
  }

  override close(): void {
    clearTimeout(this.#debounce);
    super.close();
  }

  async #look(): Promise<void> {
    const generation = ++this.#generation;
    this.emit({ ...this.state, loading: true });
    const at = this.#position;
    let results = this.state.results;
    try {
      const found = await this.sources.journeyPoints(at?.lat ?? null, at?.lng ?? null, this.#query);
      if (generation === this.#generation) results = found;
    } catch {
      // The list stays as it was.
    }
    if (this.isClosed || generation !== this.#generation) return;
    this.emit({ ...this.state, results, loading: false });
  }
}
