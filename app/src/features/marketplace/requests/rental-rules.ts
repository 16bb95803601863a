import type { WallClock } from '@shared/base/time';

const microsPerMinute = 60_000_000;
const minutes = (from: WallClock, to: WallClock) => to.compareTo(from) / microsPerMinute;

/** What is wrong with a rental's moments, in the order the sheet checks it. */
export type RentalProblem = 'chooseFirst' | 'tooSoon' | 'tooShort' | 'tooLong';

/** The first problem of the pick-up and return moments, or null when they may be sent. */
export function rentalProblem(
  from: WallClock | null,
  until: WallClock | null,
  now: WallClock,
): RentalProblem | null {
  if (from === null || until === null) return 'chooseFirst';
  if (minutes(now, from) < 5) return 'tooSoon';
  const length = minutes(from, until);
  if (length < 60) return 'tooShort';
  if (length > 7 * 24 * 60) return 'tooLong';
  return null;
}

/** Where a return lands when the pick-up moves: kept when still after it, else 4 hours on. */
export function returnAfterPickUp(from: WallClock, until: WallClock | null): WallClock {
  return until !== null && until.compareTo(from) > 0
    ? until
    : from.plusMicros(240 * microsPerMinute);
}
