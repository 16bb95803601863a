/*
 * Turns a computed zoo status into what the views show: one translated line and one colour. Both
 * functions branch on the status's state. The line comes from picking the language's template and
 * filling it with formatted times.
 */
import type { AppDates } from '@shared/base/dates';
import type { WallClock } from '@shared/base/time';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { Colour } from '@shared/kit/theme/colour';
import { type L, pick } from '@shared/l10n/l';
import { type ZooStatus, zooClosingTime, zooOpeningTime } from './varel-zoo';
import { zooStatusTexts as texts } from './zoo-status-texts';

/** The status in one line; the hours come from the fixed times, never from `at`. */
export function zooStatusText(l: L, dates: AppDates, status: ZooStatus, now: WallClock): string {
  const opening = dates.formatTime(zooOpeningTime());
  switch (status.state) {
    case 'open':
      return pick(l, texts.openUntil)(dates.formatTime(zooClosingTime()));
    case 'opensLaterToday':
      return pick(l, texts.opensToday)(opening);
    case 'closedTuesday':
      return pick(l, texts.closedTuesday)(opening);
    case 'closedForTheDay':
      // On Monday evening this is false, as the next opening is Wednesday, and status.at then
      // supplies the weekday's name.
      return status.opensTomorrow(now)
        ? pick(l, texts.closedOpensTomorrow)(opening)
        : pick(l, texts.closedOpensOn)(dates.formatWeekday(status.at), opening);
  }
}

// The same green in either theme.
const openGreen = Colour.argb(0xff4cc38a);

export function zooStatusColor(palette: AppPalette, status: ZooStatus): Colour {
  switch (status.state) {
    case 'open':
      return openGreen;
    case 'opensLaterToday':
      return palette.primary;
    // Both closed states, closedTuesday and closedForTheDay, end up here.
    default:
      return palette.danger;
  }
}
