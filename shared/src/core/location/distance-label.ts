import { kilometre, metre } from '@shared/base/units';
import { type L, pick } from '@shared/l10n/l';

/** Metres below 950 m, else kilometres with one decimal; decided on the unrounded value. */
export function distanceLabel(l: L, metres: number): string {
  if (metres < 950) return `${Math.round(metres)}${pick(l, metre)}`;
  return `${(Math.round(metres / 100) / 10).toFixed(1)}${pick(l, kilometre)}`;
}
