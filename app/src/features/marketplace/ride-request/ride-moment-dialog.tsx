import { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { type L, pick } from '@shared/l10n/l';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askForADay, askForATime } from '../../../core/widgets/date-time-dialogs';

const minuteMicros = 60 * 1_000_000;

const words = {
  date: { en: 'Pickup day', hi: 'पिकअप का दिन', kn: 'ಪಿಕಪ್ ದಿನ' },
  time: { en: 'Pickup time', hi: 'पिकअप का समय', kn: 'ಪಿಕಪ್ ಸಮಯ' },
};

/**
 * Asks for a day from today to 30 days on, then a time of day; none when either is dismissed
 * or the page went meanwhile. The day starts on `current`, or today when that is out of range.
 */
export async function askForAMoment(
  nav: NavigatorCubit,
  l: L,
  current: WallClock | undefined,
  stillOpen: () => boolean,
): Promise<WallClock | undefined> {
  const now = nowInVarel();
  const first = now.date;
  const last = now.date.plusDays(30);
  const initial = current?.date ?? first;
  const inRange = initial.compareTo(first) >= 0 && initial.compareTo(last) <= 0;
  const date = await askForADay(nav, {
    first,
    last,
    initial: inRange ? initial : first,
    heading: pick(l, words.date),
    keys: { dialog: 'ride-date-dialog', ok: 'ride-date-dialog-ok' },
  });
  if (date === undefined || !stillOpen()) return undefined;
  const time = await askForATime(nav, {
    initial: current ?? now.plusMicros(30 * minuteMicros),
    heading: pick(l, words.time),
    keys: { dialog: 'ride-time-dialog', ok: 'ride-time-dialog-ok' },
  });
  if (time === undefined) return undefined;
  return WallClock.of(date.year, date.month, date.day, time.hour, time.minute);
}
