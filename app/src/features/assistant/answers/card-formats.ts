import type { AppDates } from '@shared/base/dates';
import { Units } from '@shared/base/units';
import { type L, pick } from '@shared/l10n/l';
import { rupeeDigits } from '@shared/l10n/rupees';
import type { MonumentSummary } from '@shared/models/monument';
import { answerTexts as texts } from './answer-texts';

/** "hours:minutes" (seconds after it ignored) as the language's clock time; null otherwise. */
export function clockOf(dates: AppDates, text: string | null | undefined): string | null {
  const parts = (text ?? '').split(':');
  if (parts.length < 2) return null;
  const [hour, minute] = parts.map((p) => p.trim());
  if (!/^\d+$/.test(hour!) || !/^\d+$/.test(minute!)) return null;
  return dates.formatClock(Number(hour), Number(minute));
}

/** The hours and fee line of a monument card. */
export function feeAndHours(l: L, dates: AppDates, monument: MonumentSummary): string {
  const opens = clockOf(dates, monument.opensAt);
  const closes = clockOf(dates, monument.closesAt);
  const hours =
    opens !== null && closes !== null ? `${opens}–${closes}` : pick(l, texts.confirmHours);
  const indian = monument.entryFeeDomestic;
  const foreign = monument.entryFeeForeign;
  const fee =
    indian === 0 && foreign === 0
      ? pick(l, texts.freeEntry)
      : pick(l, texts.fees)(rupeeDigits(indian), rupeeDigits(foreign));
  return `${hours} · ${fee}`;
}

/** A monument card's distance: metres below 1 km. */
export function distanceAway(l: L, metres: number): string {
  return pick(l, texts.away)(new Units(l).distance(metres));
}

/** A code in title case: "late_afternoon" is "Late Afternoon". */
export function titleCase(code: string): string {
  return code
    .replaceAll('_', ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
