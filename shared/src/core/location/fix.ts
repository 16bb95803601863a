import { Instant } from '@shared/base/time';
import type { PlatformPosition } from '@shared/platform/location/port';

/** One position fix of the device. */
export class Fix {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** When the platform took the position. */
    readonly timestamp: Instant,
    /** The horizontal accuracy radius in metres. */
    readonly accuracy: number,
  ) {}

  static of(position: PlatformPosition): Fix {
    return new Fix(
      position.latitude,
      position.longitude,
      Instant.ofEpochMillis(position.timestamp),
      position.accuracy,
    );
  }

  /** Milliseconds from the fix to `time`; a fix stamped after it is zero old. */
  ageAt(time: Instant): number {
    return Math.max(0, time.since(this.timestamp) / 1000);
  }

  /** Milliseconds, by the local clock. */
  get age(): number {
    return this.ageAt(Instant.fromDate(new Date()));
  }

  freshWithin(maxAgeMs: number): boolean {
    return this.age <= maxAgeMs;
  }

  toString(): string {
    return `Fix(${this.latitude}, ${this.longitude}, ${this.timestamp.toIsoUtc()}, ±${Math.round(this.accuracy)}m)`;
  }
}
