import { stateFields } from '@shared/base/state/state-fields';
import type { WallClock } from '@shared/base/time';

/** How a stamp was made. */
export enum StampSource {
  /** The monument page's button. */
  tapped = 'tapped',
  /** Arrival at the monument. */
  nearby = 'nearby',
}

/** One stamp made in this run; `serial` counts this run's stamps from 1. */
export interface StampEvent {
  readonly slug: string;
  /** The name the caller gave, for notices only. */
  readonly name: string;
  readonly source: StampSource;
  readonly serial: number;
}

interface Fields {
  readonly visits: ReadonlyMap<string, WallClock>;
  readonly lastStamp: StampEvent | undefined;
}

const nothing: Fields = { visits: new Map(), lastStamp: undefined };

/**
 * The visited monuments, slug to the day of the visit, and this run's latest stamp. Each
 * change is a new object, so every published state reaches the listeners.
 */
export class PassportState extends stateFields<Fields>(nothing) {
  visitedOn(slug: string): WallClock | undefined {
    return this.visits.get(slug);
  }

  isVisited(slug: string): boolean {
    return this.visits.has(slug);
  }

  /** How many of the slugs have a stamp; a slug named twice counts twice. */
  visitedAmong(slugs: Iterable<string>): number {
    let count = 0;
    for (const slug of slugs) if (this.visits.has(slug)) count++;
    return count;
  }
}
