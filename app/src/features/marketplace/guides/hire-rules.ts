import type { CalendarDate } from '@shared/base/time';
import type { Guide } from '@shared/models/guide';
import type { RequestName } from '@shared/repositories/request-name';
import type { ClockTime } from '../../../core/widgets/date-time-dialogs';

/** The biggest group a sheet offers when the guide names none. */
export const anyGroupMost = 50;

/** The guide's biggest group; a maximum below 1 counts as none given. */
export function mostOf(guide: Guide): number {
  const most = guide.maxGroupSize;
  return most !== null && most >= 1 ? most : anyGroupMost;
}

export const fitParty = (n: number, most: number): number => Math.min(Math.max(n, 1), most);

/**
 * The guide's free days as the sheet reads them. An answer that holds no day after today
 * says nothing about the days ahead, so it counts as no answer: every day can be picked.
 */
export class OpenDays {
  readonly #days: ReadonlyMap<string, boolean>;
  readonly #latest: CalendarDate | null;

  constructor(
    readonly today: CalendarDate,
    answer: ReadonlyMap<string, boolean>,
    parse: (key: string) => CalendarDate,
  ) {
    let latest: CalendarDate | null = null;
    for (const key of answer.keys()) {
      const day = parse(key);
      if (latest === null || day.compareTo(latest) > 0) latest = day;
    }
    const known = latest !== null && latest.compareTo(today.plusDays(1)) >= 0;
    this.#days = known ? answer : new Map();
    this.#latest = known ? latest : null;
  }

  get known(): boolean {
    return this.#latest !== null;
  }

  isOpen(day: CalendarDate): boolean {
    if (!this.known) return true;
    return this.#days.get(day.toString()) === true;
  }

  get lastDay(): CalendarDate {
    const yearOn = this.today.plusDays(365);
    return this.#latest !== null && this.#latest.compareTo(yearOn) < 0 ? this.#latest : yearOn;
  }

  get firstOpenDay(): CalendarDate {
    for (let i = 1; i <= 364; i++) {
      const day = this.today.plusDays(i);
      if (this.isOpen(day)) return day;
    }
    return this.today.plusDays(1);
  }

  /** The day the picker opens at: the chosen one while it can be taken, else the first open. */
  initialFor(chosen: CalendarDate | null): CalendarDate {
    const day = chosen ?? this.firstOpenDay;
    const usable =
      day.compareTo(this.today) >= 0 && day.compareTo(this.lastDay) <= 0 && this.isOpen(day);
    return usable ? day : this.firstOpenDay;
  }
}

/** The language the sheet starts with: the app's when the guide speaks it, else their first. */
export function defaultLanguage(guide: Guide, appLanguage: string): string | null {
  if (guide.languages.length === 0) return null;
  return guide.languages.includes(appLanguage) ? appLanguage : guide.languages[0]!;
}

export interface HireForm {
  readonly date: CalendarDate;
  readonly party: number;
  readonly duration: number | null;
  readonly start: ClockTime | null;
  readonly language: string | null;
  readonly message: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" on the 24-hour clock. */
export const startText = (start: ClockTime): string => `${two(start.hour)}:${two(start.minute)}`;

/** The reference of a send: the same sheet and values give the same one. */
export function hireRef(name: RequestName, form: HireForm): string {
  return name.forAsking([
    form.date.toString(),
    form.party,
    form.duration,
    form.start === null ? null : startText(form.start),
    form.language,
    form.message.trim(),
  ]);
}
