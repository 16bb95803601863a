import { stateFields } from '@shared/base/state/state-fields';
import { CalendarDate } from '@shared/base/time';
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

  static fromJson(value: unknown): RecentSearch | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const o = value as Record<string, unknown>;
    const from = TrainStation.fromJson(o.from);
    const to = TrainStation.fromJson(o.to);
    return from && to ? new RecentSearch(from, to) : undefined;
  }

  equals(other: RecentSearch): boolean {
    return this.from.equals(other.from) && this.to.equals(other.to);
  }

  toJson() {
    return { from: this.from.toJson(), to: this.to.toJson() };
  }
}

interface Fields {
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
}

const nothing: Fields = {
  from: undefined,
  to: undefined,
  // Never shown: a state is always made with its day.
  day: CalendarDate.of(1970, 1, 1),
  result: undefined,
  loading: false,
  problem: undefined,
  refusal: undefined,
  recents: [],
};

export class TrainSearchState extends stateFields<Fields>(nothing) {
  constructor(fields: Partial<Fields> & Pick<Fields, 'day'>) {
    super(fields);
  }
}
