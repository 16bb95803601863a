import { stateFields } from '@shared/base/state/state-fields';
import type { Instant } from '@shared/base/time';
import { ArrivalPhase } from './arrival-geography';

export interface LatLngPair {
  readonly latitude: number;
  readonly longitude: number;
}

/** The held fix: its position, its distance to the site and when it was taken. */
export interface HeldFix {
  readonly metres: number;
  readonly position: LatLngPair;
  readonly fixedAt: Instant;
}

interface Fields {
  readonly phase: ArrivalPhase;
  readonly fix: HeldFix | undefined;
  /** The latest run found the permission denied in a way a prompt can still change. */
  readonly canAskPermission: boolean;
  /** A run is in flight. */
  readonly busy: boolean;
}

const nothing: Fields = {
  phase: ArrivalPhase.unknown,
  fix: undefined,
  canAskPermission: false,
  busy: false,
};

export class ArrivalState extends stateFields<Fields>(nothing) {
  static readonly initial = new ArrivalState();

  get metres(): number | undefined {
    return this.fix?.metres;
  }

  get position(): LatLngPair | undefined {
    return this.fix?.position;
  }

  get fixedAt(): Instant | undefined {
    return this.fix?.fixedAt;
  }

  /** Milliseconds since the held fix; a fix stamped ahead of `time` is zero old. */
  ageAt(time: Instant): number | undefined {
    const fixedAt = this.fixedAt;
    return fixedAt === undefined ? undefined : Math.max(0, time.since(fixedAt) / 1000);
  }

  isFreshAt(time: Instant, maxAgeMs: number): boolean {
    const age = this.ageAt(time);
    return age !== undefined && age <= maxAgeMs;
  }

  equals(other: ArrivalState): boolean {
    const a = this.fix;
    const b = other.fix;
    const sameFix =
      a === b ||
      (a !== undefined &&
        b !== undefined &&
        a.metres === b.metres &&
        a.position.latitude === b.position.latitude &&
        a.position.longitude === b.position.longitude &&
        a.fixedAt.equals(b.fixedAt));
    return (
      this.phase === other.phase &&
      sameFix &&
      this.canAskPermission === other.canAskPermission &&
      this.busy === other.busy
    );
  }
}
