import { CalendarDate, WallClock } from '@shared/base/time';
import { type L, pick } from '@shared/l10n/l';
import { GeneratedItinerary } from '@shared/models/itinerary';
import type { ItineraryDaySummary } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { parseClock, prettySlugDroppingEmpty } from '../base/plan-clock';
import { exportTexts as texts } from './export-texts';

type Monuments = ReadonlyMap<string, MonumentSummary>;
/** A minute of the day as the visitor's clock writes it. */
export type ClockFormatter = (minute: number) => string;

interface ShareLine {
  readonly line: string;
  readonly minute: number;
}

const noonBreak = 13 * 60;

const summaryFor = (days: readonly ItineraryDaySummary[], day: number) =>
  days.find((summary) => summary.day === day);

const distinctDays = (...lists: readonly (readonly { readonly day: number }[])[]) =>
  [...new Set(lists.flat().map((entry) => entry.day))].sort((a, b) => a - b);

/** The whole plan as plain text, day by day, stops and breaks in time order. */
export function itineraryShareText(
  l: L,
  plan: GeneratedItinerary,
  monuments: Monuments,
  clock: ClockFormatter,
  title: string,
): string {
  let text = title;
  for (const day of distinctDays(plan.stops, plan.breaks, plan.days)) {
    const summary = summaryFor(plan.days, day);
    text += `\n\n${pick(l, texts.dayHeader)(day)}${summary?.title ? ` · ${summary.title}` : ''}`;
    const lines: ShareLine[] = [];
    for (const stop of plan.stops.filter((s) => s.day === day)) {
      const minute = parseClock(stop.time);
      const time =
        stop.time === '' ? pick(l, texts.stop) : minute === undefined ? stop.time : clock(minute);
      const name =
        monuments.get(stop.monumentSlug)?.name ?? prettySlugDroppingEmpty(stop.monumentSlug);
      const length =
        stop.durationMinutes >= 1 ? ` · ${pick(l, texts.minutes)(stop.durationMinutes)}` : '';
      lines.push({ line: `${time}  ${name}${length}`, minute: minute ?? 0 });
    }
    for (const meal of plan.breaks.filter((b) => b.day === day)) {
      const minute = parseClock(meal.startTime);
      const time = minute === undefined ? meal.startTime : clock(minute);
      lines.push({
        line: `${time}  ${meal.label || pick(l, texts.lunchBreak)}`,
        minute: minute ?? noonBreak,
      });
    }
    // A stable sort: equal minutes keep stops before breaks, each in plan order.
    for (const { line } of lines.sort((a, b) => a.minute - b.minute)) text += `\n• ${line}`;
  }
  return `${text}\n\n${pick(l, texts.plannedWith)}`;
}

/** The days a calendar event can be made for: those with stops or a summary. */
export const calendarDays = (plan: GeneratedItinerary): number[] =>
  distinctDays(plan.stops, plan.days);

/** The names of the day's monuments that are shut on that date, once per visit. */
export function closedOnDate(
  plan: GeneratedItinerary,
  monuments: Monuments,
  day: number,
  date: CalendarDate,
): string[] {
  const weekday = date.weekday;
  return plan.stops
    .filter((stop) => stop.day === day)
    .flatMap((stop) => {
      const monument = monuments.get(stop.monumentSlug);
      return monument?.closedWeekdays.includes(weekday) ? [monument.name] : [];
    });
}

/** The calendar's date picker: from today, opening on tomorrow, up to 730 days on. */
export function calendarPickerRange(now: WallClock): {
  readonly first: CalendarDate;
  readonly initial: CalendarDate;
  readonly last: CalendarDate;
} {
  const today = CalendarDate.of(now.year, now.month, now.day);
  return { first: today, initial: today.plusDays(1), last: today.plusDays(730) };
}

/** When the day's event starts and ends on the date, or undefined when its times do not tell. */
export function calendarRange(
  plan: GeneratedItinerary,
  day: number,
  date: CalendarDate,
): { readonly start: WallClock; readonly end: WallClock } | undefined {
  const summary = summaryFor(plan.days, day);
  const stops = plan.stops.filter((stop) => stop.day === day);
  const first = stops[0];
  const last = stops[stops.length - 1];
  let start = summary ? parseClock(summary.startTime) : undefined;
  let end = summary ? parseClock(summary.endTime) : undefined;
  if (start === undefined && first) start = parseClock(first.time);
  if (end === undefined && last) {
    end = parseClock(last.endTime);
    if (end === undefined) {
      const begins = parseClock(last.time);
      end = begins === undefined ? undefined : begins + last.durationMinutes;
    }
  }
  if (start === undefined || end === undefined || start >= end) return undefined;
  // Past midnight rolls over into the next date.
  const at = (minute: number) => WallClock.of(date.year, date.month, date.day, 0, minute);
  return { start: at(start), end: at(end) };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A wall-clock time as the calendar's template reads it: 20260305T073000, no zone. */
export function calendarTime(t: WallClock): string {
  return `${pad(t.year, 4)}${pad(t.month)}${pad(t.day)}T${pad(t.hour)}${pad(t.minute)}00`;
}

/**
 * Every character but ASCII letters, digits and "-._~" escaped as UTF-8, a space as "+":
 * stricter than URLSearchParams, which leaves "*" as it is.
 */
export function strictQueryEncode(text: string): string {
  return [...new TextEncoder().encode(text)]
    .map((byte) => {
      const char = String.fromCharCode(byte);
      if (/[A-Za-z0-9\-._~]/.test(char)) return char;
      return byte === 0x20 ? '+' : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');
}

/** Links longer than this are refused by browsers and intent handlers alike. */
export const calendarUriLimit = 8000;
// Room for the title, its own line at the top of the details, or any other one line.
const lineBudget = 1200;
const cut = '…';

/** The text, or as much of it as encodes within `budget` followed by "…". */
function within(text: string, budget: number): string {
  if (strictQueryEncode(text).length <= budget) return text;
  let kept = '';
  let used = strictQueryEncode(cut).length;
  for (const char of text) {
    used += strictQueryEncode(char).length;
    if (used > budget) break;
    kept += char;
  }
  return kept + cut;
}

/** Whole lines from the top while they fit, then "…", so the details end at a stop's end. */
function detailsWithin(details: string, budget: number): string {
  const lines = details.split('\n').map((line) => within(line, lineBudget));
  const whole = lines.join('\n');
  if (strictQueryEncode(whole).length <= budget) return whole;
  const room = budget - strictQueryEncode(`\n${cut}`).length;
  const kept: string[] = [];
  let used = -strictQueryEncode('\n').length;
  for (const line of lines) {
    used += strictQueryEncode(`\n${line}`).length;
    if (used > room) break;
    kept.push(line);
  }
  return [...kept, cut].join('\n');
}

/**
 * The calendar's event-template page, pre-filled with one event in the town's zone, and kept
 * under `calendarUriLimit`: a long title is cut, and so are the details, after a whole line.
 */
export function googleCalendarItineraryUri(
  host: string,
  title: string,
  start: WallClock,
  end: WallClock,
  details: string,
): string {
  const uri = (text: string, about: string) => {
    const query = [
      ['action', 'TEMPLATE'],
      ['text', text],
      ['dates', `${calendarTime(start)}/${calendarTime(end)}`],
      ['details', about],
      ['location', 'Varel, Zoraridaz'],
      ['ctz', 'Asia/Kolkata'],
    ]
      .map(([key = '', value = '']) => `${strictQueryEncode(key)}=${strictQueryEncode(value)}`)
      .join('&');
    return `https://${host}/calendar/render?${query}`;
  };
  const text = within(title, lineBudget);
  const room = calendarUriLimit - 1 - uri(text, '').length;
  return uri(text, detailsWithin(details, room));
}

/** One day of the plan alone, for the details of its calendar event. */
export function oneDayPlan(plan: GeneratedItinerary, day: number): GeneratedItinerary {
  const summary = summaryFor(plan.days, day);
  return new GeneratedItinerary({
    version: 2,
    stops: plan.stops.filter((stop) => stop.day === day),
    breaks: plan.breaks.filter((b) => b.day === day),
    days: summary ? [summary] : [],
  });
}

/** "Varel itinerary · Day 2 · Temples"; a summary with no title still adds its separator. */
export function calendarEventTitle(l: L, plan: GeneratedItinerary, day: number): string {
  const summary = summaryFor(plan.days, day);
  const base = pick(l, texts.eventTitle)(day);
  return summary ? `${base} · ${summary.title}` : base;
}
