/*
 * Checks how a guide's free days are read and which values the hire sheet starts with and sends.
 * Answers are maps from a day's text to open or closed, counted from one fixed `today`, so no case
 * depends on the clock. The reference cases change one form field at a time, and the guide cases
 * give `Guide.fromJson` little beyond the field under test.
 */
import { CalendarDate } from '@shared/base/time';
import { Guide } from '@shared/models/guide';
import { RequestName } from '@shared/repositories/request-name';
import { describe, expect, it } from 'vitest';
import { defaultLanguage, type HireForm, hireRef, mostOf, OpenDays, startText } from './hire-rules';

const today = CalendarDate.of(2027, 3, 10);
const day = (n: number) => today.plusDays(n);
/**
 * Entry n is the day n days after `today`, so a count of 41 runs to day 40 and 366 reaches day
 * 365.
 */
const answerOf = (count: number, open: (n: number) => boolean) =>
  new Map(Array.from({ length: count }, (_, n) => [day(n).toString(), open(n)] as const));
const days = (answer: Map<string, boolean>) => new OpenDays(today, answer, CalendarDate.parse);

describe('OpenDays', () => {
  // The all-false answer reaches past today, so it is believed: nothing is open and `firstOpenDay`
  // falls back to tomorrow. The one that ends today is dropped, which opens every day although its
  // single entry is false.
  it.each([
    ['no answer', new Map<string, boolean>(), day(365), day(1), 'every'],
    ['an all-false answer', answerOf(366, () => false), day(365), day(1), []],
    ['a short answer', answerOf(41, (n) => n % 7 === 3), day(40), day(3), [3, 10, 38]],
    ['an answer that ends today', answerOf(1, () => false), day(365), day(1), 'every'],
  ] as const)('reads %s', (_, answer, last, first, open: 'every' | readonly number[]) => {
    const read = days(answer);
    expect(read.lastDay).toEqual(last);
    expect(read.firstOpenDay).toEqual(first);
    // Days 200 to 365 lie past the short answer's end, where a day without an entry reads as
    // closed.
    for (const n of [0, 1, 2, 3, 10, 38, 200, 300, 365]) {
      expect(read.isOpen(day(n))).toBe(open === 'every' || open.includes(n));
    }
  });

  it('opens the picker at the first open day for a chosen day it cannot take', () => {
    const read = days(answerOf(41, (n) => n % 7 === 3));
    expect(read.initialFor(day(10))).toEqual(day(10));
    // Each is refused for its own reason: 11 % 7 is 4, so day 11 is closed; day -2 is before
    // today; day 50 is after the last day, 40.
    expect([day(11), day(-2), day(50)].map((d) => read.initialFor(d))).toEqual([
      day(3),
      day(3),
      day(3),
    ]);
  });
});

describe('the hire sheet', () => {
  const form: HireForm = {
    date: day(3),
    party: 2,
    duration: null,
    start: { hour: 7, minute: 5 },
    language: 'kn',
    message: '  Temples first ',
  };

  it('repeats the reference for the same values and makes a new one when any changes', () => {
    const name = new RequestName();
    const ref = hireRef(name, form);
    // `hireRef` trims the message, so spaces at its ends do not make a new request.
    expect(hireRef(name, { ...form, message: 'Temples first' })).toBe(ref);
    const changed: Partial<HireForm>[] = [
      { date: day(4) },
      { party: 3 },
      { duration: 4 },
      { start: { hour: 7, minute: 6 } },
      { start: null },
      { language: 'en' },
      { message: 'Birds first' },
    ];
    for (const change of changed) expect(hireRef(name, { ...form, ...change })).not.toBe(ref);
    // Sameness holds within one `RequestName`; another one gives the same values a different
    // reference.
    expect(hireRef(new RequestName(), form)).not.toBe(ref);
  });

  it('writes a start of 7:05 with two digits each', () => {
    expect(startText({ hour: 7, minute: 5 })).toBe('07:05');
  });

  it.each([
    [{ max_group_size: 6 }, 6],
    [{}, 50],
    [{ max_group_size: 0 }, 50],
  ])('takes %o as a biggest group of %i', (json, most) => {
    expect(mostOf(Guide.fromJson({ id: 'g', name: 'G', ...json }))).toBe(most);
  });

  it.each([
    [['en', 'hi'], 'hi', 'hi'],
    [['kn', 'en'], 'hi', 'kn'],
    [[], 'en', null],
  ])('starts a guide speaking %o in an app in %s with %s', (languages, app, chosen) => {
    expect(defaultLanguage(Guide.fromJson({ id: 'g', name: 'G', languages }), app)).toBe(chosen);
  });
});
