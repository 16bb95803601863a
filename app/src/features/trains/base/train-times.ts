import type { AppDates } from '@shared/base/dates';
import { serverNow } from '@shared/base/server-clock';
import type { Instant } from '@shared/base/time';
import { type L, pick } from '@shared/l10n/l';
import { trainsTexts } from './trains-texts';

/** How long ago, on the server-corrected clock, in whole units rounded down. */
export function agoText(l: L, at: Instant, now: Instant = serverNow()): string {
  const seconds = Math.floor((now.epochMillis - at.epochMillis) / 1000);
  if (seconds < 10) return pick(l, trainsTexts.justNow);
  if (seconds < 60) return pick(l, trainsTexts.secondsAgo)(seconds);
  if (seconds < 3600) return pick(l, trainsTexts.minutesAgo)(Math.floor(seconds / 60));
  if (seconds < 86_400) return pick(l, trainsTexts.hoursAgo)(Math.floor(seconds / 3600));
  return pick(l, trainsTexts.daysAgo)(Math.floor(seconds / 86_400));
}

const wholeNumber = /^[+-]?\d+$/;

/** A timetable's "HH:MM" in the device's clock format; a text that is no time stays as it is. */
export function clockText(dates: AppDates, text: string | undefined): string {
  if (text === undefined) return '–';
  const [hour, minute = '0'] = text.split(':');
  if (hour === undefined || !wholeNumber.test(hour) || !wholeNumber.test(minute)) return text;
  // The hour wraps round the day; minutes past the hour carry into it.
  const minutes = ((((Number(hour) % 24) * 60 + Number(minute)) % 1440) + 1440) % 1440;
  return dates.formatClock(Math.floor(minutes / 60), minutes % 60);
}
