/*
 * Holds what a station search knows at one moment: the chosen stations and day, the answer or
 * problem, a refusal and the recent searches. A state is not changed in place; copyWith merges the
 * changes over the present fields and builds a new one through the constructor, which fills in the
 * defaults. Recent searches convert to and from plain JSON values, and reading checks the value's
 * shape before using it.
 */
import type { CalendarDate } from '@shared/base/time';
import { TrainStation } from '@shared/models/live-train';
import type { TrainSearchResult } from '@shared/models/live-train-catalogue';
import type { LiveTrainsProblem } from '@shared/repositories/live-trains-exception';

/** Why a search was not started. */
export type SearchRefusal = 'needBoth' | 'sameStation';

/** A search between two stations, kept on the phone; the same pair is the same search. */
export class RecentSearch {
  constructor(
    readonly from: TrainStation,
    readonly to: TrainStation,
  ) {}

  /**
   * Takes unknown data and gives undefined instead of throwing on a wrong shape. One unreadable
   * station drops the whole search, since half a pair can't be repeated.
   */
  static fromJson(value: unknown): RecentSearch | undefined {
    // Arrays and null need their own tests because typeof gives 'object' for both.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const o = value as Record<string, unknown>;
    const from = TrainStation.fromJson(o.from);
    const to = TrainStation.fromJson(o.to);
    return from && to ? new RecentSearch(from, to) : undefined;
  }

  /**
   * Direction counts: A to B and B to A are two different searches.
   */
  equals(other: RecentSearch): boolean {
    return this.from.equals(other.from) && this.to.equals(other.to);
  }

  toJson() {
    return { from: this.from.toJson(), to: this.to.toJson() };
  }
}

export class TrainSearchState {
  readonly from: TrainStation | undefined;
  readonly to: TrainStation | undefined;
  /** The travel day at the `from` station. */
  readonly day: CalendarDate;
  readonly result: TrainSearchResult | undefined;
  readonly loading: boolean;
  readonly problem: LiveTrainsProblem | undefined;
  readonly refusal: SearchRefusal | undefined;
  /** Newest first, at most 4. */
  readonly recents: readonly RecentSearch[];

  constructor(fields: {
    from?: TrainStation | undefined;
    to?: TrainStation | undefined;
    day: CalendarDate;
    result?: TrainSearchResult | undefined;
    loading?: boolean;
    problem?: LiveTrainsProblem | undefined;
    refusal?: SearchRefusal | undefined;
    recents?: readonly RecentSearch[];
  }) {
    this.from = fields.from;
    this.to = fields.to;
    this.day = fields.day;
    this.result = fields.result;
    // Left out or undefined, loading becomes false and recents an empty list, so readers need no
    // check for undefined on these two.
    this.loading = fields.loading ?? false;
    this.problem = fields.problem;
    this.refusal = fields.refusal;
    this.recents = fields.recents ?? [];
  }

  /** Fields given as undefined are cleared; fields left out are kept. */
  copyWith(changes: Partial<ConstructorParameters<typeof TrainSearchState>[0]>): TrainSearchState {
    // The later spread wins, even with an undefined value: copyWith({ problem: undefined }) clears
    // the problem, while copyWith({}) keeps it.
    return new TrainSearchState({ ...this.#fields(), ...changes });
  }

  /**
   * Must name every field of the state. One that is missing here would be lost on each copy, and
   * for an optional field the compiler would not complain.
   */
  #fields(): ConstructorParameters<typeof TrainSearchState>[0] {
    return {
      from: this.from,
      to: this.to,
      day: this.day,
      result: this.result,
      loading: this.loading,
      problem: this.problem,
      refusal: this.refusal,
      recents: this.recents,
    };
  }
}
