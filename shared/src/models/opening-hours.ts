import type { WallClock } from '@shared/base/time';
import type { MonumentSummary } from '@shared/models/monument';

export type OpeningPhase = 'open' | 'closingSoon' | 'closedToday' | 'opensLater' | 'closedNow';

/** What the open-now badge shows, with the clock time at which it changes. */
export class OpeningStatus {
  constructor(
    readonly phase: OpeningPhase,
    /** The closing time while open, the opening time while closed; null for `closedToday`. */
    readonly hour: number | null = null,
    readonly minute: number | null = null,
    /** Minutes until closing, only while open. */
    readonly minutesLeft: number | null = null,
    /** For `closedNow`: it opens again tomorrow. */
    readonly tomorrow = false,
  ) {}

  equals(other: OpeningStatus): boolean {
    return (
      this.phase === other.phase &&
      this.hour === other.hour &&
      this.minute === other.minute &&
      this.minutesLeft === other.minutesLeft &&
      this.tomorrow === other.tomorrow
    );
  }

  toString(): string {
    return `OpeningStatus(${this.phase}, ${this.hour}:${this.minute}, left: ${this.minutesLeft}, tomorrow: ${this.tomorrow})`;
  }
}

/** A place's daily hours in town time, with the weekdays (1 = Monday … 7 = Sunday) it is shut. */
export class OpeningHours {
  constructor(
    readonly opens: string | null,
    readonly closes: string | null,
    readonly closedWeekdays: readonly number[] | null = null,
  ) {}

  static of(monument: MonumentSummary): OpeningHours {
    return new OpeningHours(monument.opensAt, monument.closesAt, monument.closedWeekdays);
  }

  /** The status at a town time; null when the hours cannot be judged and no badge is shown. */
  statusAt(t: WallClock): OpeningStatus | null {
    const opens = minutesOf(this.opens);
    const closes = minutesOf(this.closes);
    if (opens === null || closes === null) return null;
    // Hours across midnight are not judged, and a place open all day needs no badge.
    if (opens >= closes || (opens === 0 && closes >= 1439)) return null;

    const closed = this.closedWeekdays ?? [];
    if (closed.includes(t.weekday)) return new OpeningStatus('closedToday');

    const now = t.hour * 60 + t.minute;
    const [opensHour, opensMinute] = [Math.floor(opens / 60), opens % 60];
    if (now < opens) return new OpeningStatus('opensLater', opensHour, opensMinute);
    if (now < closes) {
      const left = closes - now;
      const phase = left >= 60 ? 'open' : 'closingSoon';
      return new OpeningStatus(phase, Math.floor(closes / 60), closes % 60, left);
    }
    const nextWeekday = (t.weekday % 7) + 1;
    return new OpeningStatus(
      'closedNow',
      opensHour,
      opensMinute,
      null,
      !closed.includes(nextWeekday),
    );
  }
}

/** Minutes since midnight of an "H:MM" text; 24:00 is 1440. Null when it is not a clock time. */
function minutesOf(text: string | null): number | null {
  if (text === null) return null;
  const parts = text.trim().split(':');
  if (parts.length < 2) return null;
  const [hours, minutes] = parts as [string, string];
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return null;
  const [h, m] = [Number(hours), Number(minutes)];
  if (h > 24 || m > 59) return null;
  return h * 60 + m;
}
