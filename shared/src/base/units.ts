import { type L, pick } from '@shared/l10n/l';

export const metre = { en: ' m', hi: ' मी', kn: ' ಮೀ' };
export const kilometre = { en: ' km', hi: ' किमी', kn: ' ಕಿಮೀ' };
const minute = { en: ' min', hi: ' मिनट', kn: ' ನಿಮಿಷ' };
const hourAlone = { en: ' hr', hi: ' घंटे', kn: ' ಗಂಟೆ' };
const hourThenMinutes = { en: ' hr ', hi: ' घंटे ', kn: ' ಗಂಟೆ ' };

/** Distances and durations as text in the language of `l`. */
export class Units {
  constructor(private readonly l: L) {}

  /** Whole metres: metres below 1 km, then kilometres with one decimal below 10 km. */
  distance(metres: number): string {
    if (metres < 1000) return `${metres}${pick(this.l, metre)}`;
    // Rounded on whole hundreds of metres: 9,950 m is 10.0 km, where toFixed would say 9.9.
    const km =
      metres < 10_000 ? (Math.round(metres / 100) / 10).toFixed(1) : Math.round(metres / 1000);
    return `${km}${pick(this.l, kilometre)}`;
  }

  /** Whole minutes: minutes below an hour, else hours and the remaining minutes. */
  duration(minutes: number): string {
    if (minutes < 60) return `${minutes}${pick(this.l, minute)}`;
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    if (rest === 0) return `${hours}${pick(this.l, hourAlone)}`;
    return `${hours}${pick(this.l, hourThenMinutes)}${rest}${pick(this.l, minute)}`;
  }
}
