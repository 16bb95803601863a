import { AppDates } from '@shared/base/dates';
import { type L, pick } from '@shared/l10n/l';
import { eventTexts, verdictTexts, weatherTexts } from './varel-month-texts';

// When to come to the town: a verdict for each month and the festivals by the months they fall in.

export const SeasonVerdict = { best: 'best', good: 'good', hard: 'hard' } as const;
export type SeasonVerdict = (typeof SeasonVerdict)[keyof typeof SeasonVerdict];

export class VarelMonth {
  constructor(
    /** 1 for January. */
    readonly month: number,
    readonly verdict: SeasonVerdict,
  ) {}

  /** The full month name of the calendar of `l`'s language. */
  nameIn(l: L): string {
    return new AppDates(l.localeName).formatMonthName(this.month);
  }

  weatherIn(l: L): string {
    return pick(l, weatherTexts[this.month]!);
  }
}

export class VarelEvent {
  constructor(
    readonly id: string,
    readonly months: ReadonlySet<number>,
  ) {}

  nameIn(l: L): string {
    return pick(l, eventTexts[this.id]!.name);
  }

  whenIn(l: L): string {
    return pick(l, eventTexts[this.id]!.when);
  }

  whatIn(l: L): string {
    return pick(l, eventTexts[this.id]!.what);
  }
}

const { best, good, hard } = SeasonVerdict;
/** The year, January first. */
export const varelMonths: readonly VarelMonth[] = [
  best,
  best,
  good,
  hard,
  hard,
  good,
  good,
  good,
  good,
  best,
  best,
  best,
].map((verdict, i) => new VarelMonth(i + 1, verdict));

/** The festivals, in the order every list of them keeps. */
export const varelEvents: readonly VarelEvent[] = [
  new VarelEvent('utsav', new Set([11])),
  new VarelEvent('car-festival', new Set([2, 3])),
  new VarelEvent('shivaratri', new Set([2, 3])),
  new VarelEvent('kelumari', new Set([1, 2])),
  new VarelEvent('navaratri', new Set([9, 10])),
];

/** The row of a month, 1 to 12. */
export function monthInfo(month: number): VarelMonth {
  return varelMonths[month - 1]!;
}

/** The festivals falling in `month` or the two after it, in table order. */
export function eventsNear(month: number): VarelEvent[] {
  const window = new Set([month, (month % 12) + 1, ((month + 1) % 12) + 1]);
  return varelEvents.filter((event) => [...event.months].some((m) => window.has(m)));
}

/** How many months from `from` to `to`, counting on round the year. */
const monthsAhead = (from: number, to: number) => (((to - from) % 12) + 12) % 12;

/** The nearest festival of the next three months; the earlier row wins a tie. */
export function nextEvent(month: number): VarelEvent | undefined {
  let nearest: VarelEvent | undefined;
  let nearestAhead = Number.POSITIVE_INFINITY;
  for (const event of eventsNear(month)) {
    const ahead = Math.min(...[...event.months].map((m) => monthsAhead(month, m)));
    if (ahead < nearestAhead) {
      nearest = event;
      nearestAhead = ahead;
    }
  }
  return nearest;
}

/** The verdict in a few words, as a month row says it. */
export function verdictShortIn(l: L, verdict: SeasonVerdict): string {
  return pick(l, verdictTexts[verdict].short);
}

/** The verdict as a sentence, as the card about the current month says it. */
export function verdictSentenceIn(l: L, verdict: SeasonVerdict): string {
  return pick(l, verdictTexts[verdict].sentence);
}
