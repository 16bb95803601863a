import { WallClock } from '@shared/base/time';
import { istWallClock } from '@shared/base/varel-clock';

const microsPerMinute = 60_000_000;
const hour = 60 * microsPerMinute;
const pickupAfter = 15 * microsPerMinute;

export const TrainPhase = {
  upcoming: 'upcoming',
  today: 'today',
  soon: 'soon',
  due: 'due',
  gone: 'gone',
} as const;
export type TrainPhase = (typeof TrainPhase)[keyof typeof TrainPhase];

const wallMinute = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/** The visitor's own train: when it reaches the junction on the town's clock, and its name. */
export class MyTrain {
  readonly name: string | undefined;

  constructor(
    readonly arrival: WallClock,
    name?: string | undefined,
  ) {
    const trimmed = name?.trim();
    this.name = trimmed ? trimmed : undefined;
  }

  /** Arrival plus 15 minutes: when a ride from the station picks the visitor up. */
  get pickup(): WallClock {
    return this.arrival.plusMicros(pickupAfter);
  }

  later(minutes: number): MyTrain {
    return new MyTrain(this.arrival.plusMicros(minutes * microsPerMinute), this.name);
  }

  phaseAt(now: WallClock): TrainPhase {
    const ahead = this.arrival.compareTo(now);
    if (ahead <= 0) return -ahead > 6 * hour ? TrainPhase.gone : TrainPhase.due;
    if (ahead <= hour) return TrainPhase.soon;
    if (this.arrival.date.equals(now.date)) return TrainPhase.today;
    return ahead > 12 * hour ? TrainPhase.upcoming : TrainPhase.today;
  }

  equals(other: MyTrain | undefined): boolean {
    return (
      other !== undefined && this.arrival.compareTo(other.arrival) === 0 && this.name === other.name
    );
  }

  toJson(): { arrival: string; name?: string } {
    return {
      arrival: istWallClock(this.arrival),
      ...(this.name !== undefined ? { name: this.name } : {}),
    };
  }

  /**
   * The stored form, or none. Only the first 16 characters of the arrival count: the offset
   * written after them is the town's own, so the wall clock reads back as it was.
   */
  static fromJson(json: unknown): MyTrain | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { arrival, name } = json as { arrival?: unknown; name?: unknown };
    if (typeof arrival !== 'string' || arrival.length < 16) return undefined;
    if (name !== undefined && typeof name !== 'string') return undefined;
    const wall = arrival.slice(0, 16);
    if (!wallMinute.test(wall)) return undefined;
    let at: WallClock;
    try {
      at = WallClock.parse(wall);
    } catch {
      return undefined;
    }
    return new MyTrain(at, name);
  }
}

/** The train unless there is none or it is long gone. */
export function activeTrain(train: MyTrain | undefined, now: WallClock): MyTrain | undefined {
  return train && train.phaseAt(now) !== TrainPhase.gone ? train : undefined;
}

/** Whether a ride at the pickup can still be asked for: more than 5 min and less than 30 days on. */
export function pickupBookable(train: MyTrain | undefined, now: WallClock): boolean {
  if (!train) return false;
  const ahead = train.pickup.compareTo(now);
  return ahead > 5 * microsPerMinute && ahead < 30 * 24 * hour;
}
