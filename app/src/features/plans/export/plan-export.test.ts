/*
 * Checks the pure side of plan export: the share text, the event's times, the closing check and
 * the length and encoding of the calendar link. One small plan with awkward entries serves several
 * tests, and the rest build their own. The link tests decode the finished address again and
 * compare it with the details that went in, so they cover encoding and cutting together.
 */
import { CalendarDate, WallClock } from '@shared/base/time';
import { LEn } from '@shared/l10n/l';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryBreak, ItineraryDaySummary, ItineraryStop } from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import {
  calendarRange,
  calendarUriLimit,
  closedOnDate,
  googleCalendarItineraryUri,
  itineraryShareText,
  oneDayPlan,
} from './plan-export';

const l = new LEn();
/**
 * Writes times unlike any input, so "19h05" in the text proves that "7:05 pm" was parsed and went
 * through the formatter.
 */
const clock = (minute: number) =>
  `${Math.floor(minute / 60)}h${String(minute % 60).padStart(2, '0')}`;
const monuments = new Map([
  [
    'sendhar-temple',
    new MonumentSummary({
      id: '1',
      slug: 'sendhar-temple',
      name: 'Sendhar Temple',
      closedWeekdays: [1],
    }),
  ],
]);
const stop = (day: number, time: string, slug: string, durationMinutes = 60, endTime = '') =>
  new ItineraryStop({ day, time, endTime, monumentSlug: slug, durationMinutes });

/**
 * Day 1 is out of order on purpose. Stops without a readable time sort as minute 0, the untimed
 * break as 13:00 (780) and "7:05 pm" as 1145, which gives the order expected below. Day 3 has
 * nothing but a break, and still gets its heading in the share text.
 */
const plan = new GeneratedItinerary({
  stops: [
    stop(1, '7:05 pm', 'sendhar-temple'),
    stop(1, '', 'a--b', 0),
    stop(1, 'morning', 'queens-bath'),
    stop(2, '09:00', 'sendhar-temple', 90),
  ],
  breaks: [
    new ItineraryBreak({ day: 1, startTime: '', label: '' }),
    new ItineraryBreak({ day: 3, startTime: '12:30', label: 'Thali' }),
  ],
  days: [new ItineraryDaySummary({ day: 2, title: 'Temples' })],
});

describe('the share text', () => {
  it('writes each day in time order and ends with the sign-off', () => {
    expect(itineraryShareText(l, plan, monuments, clock, 'Varel · 3 days')).toBe(
      [
        'Varel · 3 days',
        '',
        'Day 1',
        '• Stop  A B',
        '• morning  Queens Bath · 60 min',
        '•   Lunch break',
        '• 19h05  Sendhar Temple · 60 min',
        '',
        'Day 2 · Temples',
        '• 9h00  Sendhar Temple · 90 min',
        '',
        'Day 3',
        '• 12h30  Thali',
        '',
        'Planned with Kalmira',
      ].join('\n'),
    );
  });

  it('is the title and the sign-off for an empty plan', () => {
    expect(itineraryShareText(l, new GeneratedItinerary(), monuments, clock, 'T')).toBe(
      'T\n\nPlanned with Kalmira',
    );
  });
});

describe('the calendar', () => {
  // A Thursday, and the 5th: the "+1" mark below tests for the 6th, so the two must change
  // together.
  const day = CalendarDate.of(2026, 3, 5);
  it.each([
    [
      'summary times win',
      [stop(1, '08:00', 'x')],
      [new ItineraryDaySummary({ day: 1, startTime: '07:30', endTime: '17:00' })],
      '07:30',
      '17:00',
    ],
    [
      'the last stop without an end rolls past midnight',
      [stop(1, '22:00', 'x'), stop(1, '23:30', 'y', 90)],
      [],
      '22:00',
      '01:00+1',
    ],
    ['an end not after the start gives none', [stop(1, '10:00', 'x', 0)], [], undefined, undefined],
    ['untimed stops give none', [stop(1, '', 'x')], [], undefined, undefined],
  ])('%s', (_, stops, days, start, end) => {
    // In the midnight case 23:30 is minute 1410, and 90 more make 1500, which is 01:00 on the next
    // date.
    const range = calendarRange(new GeneratedItinerary({ stops, days }), 1, day);
    const show = (t: WallClock) =>
      `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}${t.day === 6 ? '+1' : ''}`;
    expect(range && [show(range.start), show(range.end)]).toEqual(
      start === undefined ? undefined : [start, end],
    );
  });

  it('names the monuments shut on the weekday of the date', () => {
    // A Monday, weekday 1, the one day on which the temple is closed.
    const monday = CalendarDate.of(2026, 3, 2);
    expect(closedOnDate(plan, monuments, 1, monday)).toEqual(['Sendhar Temple']);
    expect(closedOnDate(plan, monuments, 1, day)).toEqual([]);
  });

  it('encodes every field strictly, with the zone as its own parameter', () => {
    const uri = googleCalendarItineraryUri(
      'calendar.google.com',
      'Varel itinerary · Day 2 · Temples',
      WallClock.of(2026, 3, 5, 7, 30),
      WallClock.of(2026, 3, 5, 17, 0),
      'a*b\nc~d',
    );
    // Shows the strict rules at work: "*" becomes %2A, the line break %0A and the slash between
    // the dates %2F, while "~" stays and spaces turn into "+". The times carry no zone mark, so
    // `ctz` alone says where they apply.
    expect(uri).toBe(
      'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Varel+itinerary+%C2%B7+Day+2+%C2%B7+Temples&dates=20260305T073000%2F20260305T170000&details=a%2Ab%0Ac~d&location=Varel%2C+Zoraridaz&ctz=Asia%2FKolkata',
    );
  });

  // The last column says whether the details must lose lines. The long title alone does not cause
  // that: it is cut to 1,191 letters, as the "…" takes 9 of its 1,200 encoded characters. Kannada
  // letters cost three UTF-8 bytes, so nine characters each in the link.
  it.each([
    ['a 5,000-character title', 'T'.repeat(5000), 40, 'queens-bath', false],
    ['hundreds of stops', 'Temples', 400, 'queens-bath', true],
    ['Kannada names on many stops', 'ವರೇಲ್ ಪ್ರವಾಸ '.repeat(200), 60, 'ಹಂಪಿ-ದೇವಾಲಯ-', true],
  ])(
    'keeps the link under its limit with %s, details cut only after whole lines',
    (_, title, count, slug, cut) => {
      const day = new GeneratedItinerary({
        stops: Array.from({ length: count }, (_, i) =>
          stop(1, `${7 + (i % 12)}:00`, `${slug}${i}`),
        ),
      });
      // The share text begins with the title, so the title travels twice in the link, once as the
      // event's name and once as the first line of the details.
      const details = itineraryShareText(l, day, monuments, clock, title);
      const start = WallClock.of(2026, 3, 5, 7, 0);
      const uri = googleCalendarItineraryUri('calendar.google.com', title, start, start, details);
      expect(uri.length).toBeLessThan(calendarUriLimit);
      const query = new URLSearchParams(uri.split('?')[1]);
      const text = query.get('text')!;
      const [head, ...rest] = query.get('details')!.split('\n');
      expect(text === title || (text.endsWith('…') && title.startsWith(text.slice(0, -1)))).toBe(
        true,
      );
      // Both copies of the title are cut to the same budget, so they must still match.
      expect(head).toBe(text);
      const whole = details.split('\n').slice(1);
      // When cut, all but the last remaining line must equal the original lines, with a lone "…"
      // closing the list.
      expect(rest).toEqual(cut ? [...whole.slice(0, rest.length - 1), '…'] : whole);
      // Keeps the test from passing on details that were cut down to almost nothing.
      expect(rest.length).toBeGreaterThan(10);
    },
  );

  it('details one day of the plan alone', () => {
    const one = oneDayPlan(plan, 2);
    expect(one.stops.map((s) => s.day)).toEqual([2]);
    expect(one.days.map((d) => d.title)).toEqual(['Temples']);
    expect(one.breaks).toEqual([]);
  });
});
