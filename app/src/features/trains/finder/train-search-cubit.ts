/*
 * Keeps the state of a train search between two stations: the chosen pair and day, the lookup in
 * progress or its outcome, and a short list of recent searches that is also written to the
 * preferences. The setters only change the state, and search() reads that state, refuses an
 * incomplete or pointless pair, puts an accepted pair at the head of the recents and then asks the
 * catalogue or the server. Results and known problems reach listeners as emitted states. The
 * stored recents are read back once, at construction.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import type { TrainStation } from '@shared/models/live-train';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { readKept } from '../base/kept-copy';
import { TrainCatalogue } from '../catalogue/train-catalogue';
import { RecentSearch, TrainSearchState } from './train-search-state';

/**
 * The stored searches are found by this exact string, so changing it makes the app start with an
 * empty list.
 */
export const recentSearchesKey = 'live_trains_searches_v1';
/**
 * Applied both when a search is added and when the stored list is read, so a longer stored list is
 * cut on load.
 */
const recentLimit = 4;

/** The search between two stations on a day: from the kept catalogue, else from the server. */
export class TrainSearchCubit extends Cubit<TrainSearchState> {
  /**
   * The Pick types ask for no more than what this class calls, so a plain object with those
   * members can stand in for the repository or the catalogue.
   */
  constructor(
    private readonly repository: Pick<LiveTrainsRepository, 'searchBetween'>,
    private readonly preferences: Preferences,
    private readonly catalogue: Pick<TrainCatalogue, 'ready' | 'isEmpty' | 'between'>,
  ) {
    super(new TrainSearchState({ day: nowInVarel().date, recents: loadRecents(preferences) }));
  }

  static of(registry: Registry): TrainSearchCubit {
    return new TrainSearchCubit(
      registry.get(LiveTrainsRepository),
      registry.get(PreferencesKey),
      registry.get(TrainCatalogue),
    );
  }

  /**
   * Drops an earlier refusal, since it may no longer hold for the new pair. A result already found
   * stays until the next search replaces or clears it.
   */
  setFrom(station: TrainStation): void {
    this.emit(this.state.copyWith({ from: station, refusal: undefined }));
  }

  setTo(station: TrainStation): void {
    this.emit(this.state.copyWith({ to: station, refusal: undefined }));
  }

  /**
   * Works with one or both ends unset: with just a from, the station moves to the to side and from
   * becomes undefined.
   */
  swap(): void {
    const { from, to } = this.state;
    this.emit(this.state.copyWith({ from: to, to: from, refusal: undefined }));
  }

  /**
   * Leaves the refusal alone, because both refusals are about the stations and a new day cures
   * neither.
   */
  setDay(day: CalendarDate): void {
    this.emit(this.state.copyWith({ day }));
  }

  async search(): Promise<void> {
    // Read once, before the first await, so the recents entry and the lookup use the same pair and
    // day even if a setter runs meanwhile.
    const { from, to, day } = this.state;
    // A refused search ends here or on the next check, before the recents, the loading flag and
    // the earlier result are touched.
    if (!from || !to) return this.emit(this.state.copyWith({ refusal: 'needBoth' }));
    if (from.equals(to)) return this.emit(this.state.copyWith({ refusal: 'sameStation' }));
    const pair = new RecentSearch(from, to);
    // An already known pair moves to the front instead of appearing twice. With A→B, C→D, E→F, G→H
    // kept, searching E→F gives E→F, A→B, C→D, G→H, while a new pair pushes G→H out. B→A counts as
    // a different search from A→B.
    const recents = [pair, ...this.state.recents.filter((r) => !r.equals(pair))].slice(
      0,
      recentLimit,
    );
    // Not awaited, and a failed write is swallowed: the search goes on and the recents still hold
    // in memory for this session.
    void this.preferences
      .setString(recentSearchesKey, JSON.stringify(recents.map((r) => r.toJson())))
      .catch(() => undefined);
    // Emitted before the first await, so loading shows at once. The previous result is not cleared
    // here, only replaced on success or removed on failure.
    this.emit(
      this.state.copyWith({ loading: true, problem: undefined, refusal: undefined, recents }),
    );
    try {
      // isEmpty decides between server and kept copy, so it must not be read before the catalogue
      // has settled.
      await this.catalogue.ready;
      const result = this.catalogue.isEmpty
        ? await this.repository.searchBetween(day, from.code, to.code)
        : this.catalogue.between(from, to, day);
      // The cubit may have been closed during the wait, and then the answer is dropped.
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ result, loading: false }));
    } catch (error) {
      // Only this exception carries a problem that the state can hold; any other error rejects the
      // promise returned by search().
      if (!(error instanceof LiveTrainsException)) throw error;
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ loading: false, problem: error.problem, result: undefined }));
    }
  }

  /**
   * The pair has to be in the state before search() runs, since search() takes no arguments. The
   * chosen day stays as it is, and the repeated pair moves to the front of the recents.
   */
  repeat(recent: RecentSearch): Promise<void> {
    this.emit(this.state.copyWith({ from: recent.from, to: recent.to }));
    return this.search();
  }

  /** Each station of the recent searches once, newest search first, its from before its to. */
  get recentStations(): TrainStation[] {
    // Stations are told apart by code. Searches A→B and C→A give A, B, C: the second A is already
    // in the set. Set.add returns the set itself, so the second half of the filter is always true
    // and serves to record the code.
    const seen = new Set<string>();
    return this.state.recents
      .flatMap((r) => [r.from, r.to])
      .filter((s) => !seen.has(s.code) && seen.add(s.code) !== undefined);
  }
}

/**
 * Gives an empty list when nothing usable is stored or the stored value is not an array. Entries
 * that cannot be read are dropped before the cut, so they take no place: five stored entries with
 * one unreadable still give four.
 */
function loadRecents(preferences: Preferences): RecentSearch[] {
  const stored = readKept(preferences, recentSearchesKey, (json) =>
    Array.isArray(json)
      ? json.flatMap((entry) => RecentSearch.fromJson(entry) ?? []).slice(0, recentLimit)
      : [],
  );
  return stored ?? [];
}
