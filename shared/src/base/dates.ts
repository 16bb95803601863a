import type { LocaleName } from '@shared/l10n/catalogue/entry';
import { dateNames, weekdayTexts } from '@shared/l10n/date-names';
import type { Instant } from './time';
import { WallClock } from './time';
import { inVarel } from './varel-clock';

let deviceClock: boolean | undefined;

/**
 * Whether the device's own locale writes the time of day on a 24-hour clock. Read once a run:
 * the first Intl formatter of a run loads the locale data, slow enough to feel in a render, so
 * start-up learns it in a worker after the first frame (`learnDeviceClock`).
 */
export function deviceUses24HourTime(): boolean {
  deviceClock ??= onADayClock(
    new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle,
  );
  return deviceClock;
}

const onADayClock = (cycle: string | undefined) => cycle === 'h23' || cycle === 'h24';

// Posts its reading once started; made from text, so that it costs the start no request.
const hourCycleSource =
  "postMessage(new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle);";

/** The worker, and what lets its code go once it has answered. */
function hourCycleWorker(): { worker: Worker; done: () => void } {
  const url = URL.createObjectURL(new Blob([hourCycleSource], { type: 'text/javascript' }));
  try {
    const worker = new Worker(url);
    return {
      worker,
      done: () => {
        worker.terminate();
        URL.revokeObjectURL(url);
      },
    };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

/**
 * Learns the device's clock in a worker, so that no task of the page loads the locale data
 * for it; where no worker can, in a task of its own. A time written before the answer reads
 * the clock itself.
 */
export function learnDeviceClock(): Promise<void> {
  if (deviceClock !== undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const onThePage = () => {
      setTimeout(() => {
        deviceUses24HourTime();
        resolve();
      });
    };
    let started: ReturnType<typeof hourCycleWorker>;
    try {
      started = hourCycleWorker();
    } catch {
      onThePage();
      return;
    }
    const { worker, done } = started;
    worker.onmessage = ({ data }: MessageEvent<unknown>) => {
      done();
      if (typeof data !== 'string') return onThePage();
      deviceClock ??= onADayClock(data);
      resolve();
    };
    worker.onerror = () => {
      done();
      onThePage();
    };
  });
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Dates and times as the visitor reads them, always on the town's clock, in the field order
 * of fixed patterns. The names come from tables rather than Intl: building an Intl formatter
 * costs a page's first view a long task.
 */
export class AppDates {
  readonly #language: LocaleName;
  readonly #names: (typeof dateNames)[LocaleName];
  #use24HourTime: boolean | undefined;

  constructor(languageTag: LocaleName, use24HourTime?: boolean) {
    this.#language = languageTag;
    this.#names = dateNames[languageTag];
    this.#use24HourTime = use24HourTime;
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
    return `${this.#weekdayShort(t)}, ${this.formatShortDate(t)}`;
  }

  /** EEE, d MMM y */
  formatDayDate(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${this.#weekdayShort(t)}, ${this.formatDate(t)}`;
  }

  /** EEEE */
  formatWeekday(value: Instant | WallClock): string {
    return weekdayTexts[inVarel(value).weekday % 7]![this.#language];
  }

  /** MMM y */
  formatMonthYear(value: Instant | WallClock): string {
    const t = inVarel(value);
    return `${this.#monthName(t)} ${t.year}`;
  }

  /** MMMM of a month number, 1 for January. */
  formatMonthName(month: number): string {
    return this.#names.months[month - 1]!;
  }

  /** A bare time of day, no date and no shift. */
  formatClock(hour: number, minute: number): string {
    return this.formatTime(WallClock.of(2000, 1, 1, hour, minute));
  }

  // Bound, for lists that take a formatter.
  readonly formatTime = (value: Instant | WallClock): string => {
    const { hour, minute } = inVarel(value);
    this.#use24HourTime ??= deviceUses24HourTime();
    if (this.#use24HourTime) return `${twoDigits(hour)}:${twoDigits(minute)}`;
    const period = this.#names.dayPeriods[hour < 12 ? 0 : 1];
    return `${hour % 12 || 12}:${twoDigits(minute)} ${period}`;
  };

  readonly formatDayTime = (value: Instant | WallClock): string =>
    `${this.formatDayMonth(value)} · ${this.formatTime(value)}`;

  formatShortDateTime(value: Instant | WallClock): string {
    return `${this.formatShortDate(value)}, ${this.formatTime(value)}`;
  }

  #monthName(t: WallClock): string {
    return this.#names.monthsShort[t.month - 1]!;
  }

  #weekdayShort(t: WallClock): string {
    return this.#names.weekdaysShort[t.weekday - 1]!;
  }
}
