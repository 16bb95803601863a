import type { Instant } from './time';
import { WallClock } from './time';
import { inVarel } from './varel-clock';

/** Whether the device's own locale writes the time of day on a 24-hour clock. */
function deviceUses24HourTime(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/**
 * Dates and times as the visitor reads them, always on the town's clock.
 * The patterns fix the field order; Intl gives the language's month and
 * weekday names. Every formatter runs on a `WallClock`'s fields in UTC, so
 * the phone's zone never enters.
 */
export class AppDates {
  readonly #month: Intl.DateTimeFormat;
  readonly #weekdayShort: Intl.DateTimeFormat;
  readonly #weekdayLong: Intl.DateTimeFormat;
  readonly #time: Intl.DateTimeFormat;

  constructor(
    readonly languageTag: string,
    readonly use24HourTime: boolean = deviceUses24HourTime(),
  ) {
    const utc = { timeZone: 'UTC' } as const;
    // Month names are taken beside a day, which is the form "d MMM" wants.
    this.#month = new Intl.DateTimeFormat(languageTag, { ...utc, day: 'numeric', month: 'short' });
    this.#weekdayShort = new Intl.DateTimeFormat(languageTag, { ...utc, weekday: 'short' });
    this.#weekdayLong = new Intl.DateTimeFormat(languageTag, { ...utc, weekday: 'long' });
    this.#time = new Intl.DateTimeFormat(languageTag, {
      ...utc,
      hour: use24HourTime ? '2-digit' : 'numeric',
      minute: '2-digit',
      hourCycle: use24HourTime ? 'h23' : 'h12',
    });
  }

  /** d MMM y */
  formatDate(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${t.day} ${this.#monthName(t)} ${t.year}`;
  }

  /** d MMM */
  formatShortDate(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${t.day} ${this.#monthName(t)}`;
  }

  /** EEE, d MMM */
  formatDayMonth(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${this.#weekdayShort.format(t.toUtcFieldsDate())}, ${this.formatShortDate(t)}`;
  }

  /** EEE, d MMM y */
  formatDayDate(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${this.#weekdayShort.format(t.toUtcFieldsDate())}, ${this.formatDate(t)}`;
  }

  /** EEEE */
  formatWeekday(value: Instant | WallClock): string {
    return this.#weekdayLong.format(inVarel(value).toUtcFieldsDate());
  }

  /** MMM y */
  formatMonthYear(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${this.#monthName(t)} ${t.year}`;
  }

  /** A bare time of day, no date and no shift. */
  formatClock(hour: number, minute: number): string {
    return this.formatTime(WallClock.of(2000, 1, 1, hour, minute));
  }

  // Bound, for lists that take a formatter.
  readonly formatTime = (value: Instant | WallClock): string =>
    this.#time.format(inVarel(value).toUtcFieldsDate());

  readonly formatDayTime = (value: Instant | WallClock): string =>
    `${this.formatDayMonth(value)} · ${this.formatTime(value)}`;

  formatShortDateTime(value: Instant | WallClock): string {
    return `${this.formatShortDate(value)}, ${this.formatTime(value)}`;
  }

  #monthName(t: WallClock): string {
    return this.#month.formatToParts(t.toUtcFieldsDate()).find((p) => p.type === 'month')!.value;
  }
}
