import type { AppDates } from '@shared/base/dates';

const clockText = /^(\d{1,2}):(\d{2})(?:\s*(AM|PM))?$/i;

/** A plan's time text as a minute of the day; undefined for anything it cannot read for sure. */
export function parseClock(text: string): number | undefined {
  const match = clockText.exec(text.trim());
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  if (minute >= 60) return undefined;
  const suffix = match[3]?.toUpperCase();
  if (suffix) {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (suffix === 'PM' ? 12 : 0);
  } else if (hour > 23) {
    return undefined;
  }
  return hour * 60 + minute;
}

/** A minute of the day as the device writes times (12- or 24-hour). */
export function clockLabel(dates: AppDates, minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  const minute = ((minuteOfDay % 60) + 60) % 60;
  return dates.formatClock(hour, minute);
}

/** A time as the backend sent it, shown as a clock when it reads as one and unchanged otherwise. */
export function wireClock(dates: AppDates, text: string): string {
  const minute = parseClock(text);
  return minute === undefined ? text : clockLabel(dates, minute);
}

/** A slug as words, for a stop whose monument is not at hand: empty parts stay empty. */
export function prettySlug(slug: string): string {
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** A slug as words for shared text and the edit sheet: doubled dashes leave no gap. */
export function prettySlugDroppingEmpty(slug: string): string {
  return slug
    .split('-')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}
