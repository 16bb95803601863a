/*
 * Drives the pickers through the dialog itself: a test asks on a fresh navigator, types into the
 * inputs found by their keys, then taps a button and awaits the answer. The ask is started inside
 * `act` and its promise kept in `answer`, because it settles only once the dialog is closed. The
 * bounds, 6 to 20 March, are shared, so the days typed below are picked to fall inside or outside
 * them.
 */
import { CalendarDate, type WallClock } from '@shared/base/time';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { askForADay, askForAMoment, askForDays } from './date-time-dialogs';
import { dialogNavigator } from './dialog-host.testing';

const keys = { dialog: 'picker', ok: 'picker-ok', cancel: 'picker-cancel' };
const day = CalendarDate.parse;
const bounds = { first: day('2026-03-06'), last: day('2026-03-20') };

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;
/**
 * Sets the whole value in one change event. `min` and `max` do not hold it back, so a day out of
 * bounds does reach the dialog's own check.
 */
const type = (key: string, value: string) => fireEvent.change(input(key), { target: { value } });
const ok = () => screen.getByTestId('picker-ok') as HTMLButtonElement;

describe('askForADay', () => {
  it.each([
    ['before the bounds', '2026-03-01', '2026-03-06'],
    ['inside them', '2026-03-10', '2026-03-10'],
    ['after them', '2026-04-01', '2026-03-20'],
  ])('opens a day %s at the nearer end', async (_, initial, shown) => {
    const nav = dialogNavigator();
    // `void` keeps the promise from `act`, which would otherwise wait for an answer that this test
    // never gives.
    act(() => void askForADay(nav, { ...bounds, initial: day(initial), keys, dayKey: 'day' }));
    expect((await screen.findByTestId('day')) as HTMLInputElement).toMatchObject({
      value: shown,
      min: '2026-03-06',
      max: '2026-03-20',
    });
  });

  it('greys "OK" for a day outside the bounds and answers the day inside them', async () => {
    const nav = dialogNavigator();
    let answer: Promise<CalendarDate | undefined> | undefined;
    act(() => {
      answer = askForADay(nav, { ...bounds, initial: bounds.first, keys, dayKey: 'day' });
    });
    await screen.findByTestId('day');
    type('day', '2026-03-21');
    // 21 March is one day past `last`, so `dayWithin` gives undefined and the dialog has no `onOk`
    // to offer.
    expect(ok().disabled).toBe(true);
    type('day', '2026-03-12');
    act(() => ok().click());
    expect((await answer)?.toString()).toBe('2026-03-12');
  });

  it('answers nothing on "Cancel"', async () => {
    const nav = dialogNavigator();
    let answer: Promise<CalendarDate | undefined> | undefined;
    act(() => {
      answer = askForADay(nav, { ...bounds, initial: bounds.first, keys });
    });
    act(() => screen.getByTestId('picker-cancel').click());
    // "Cancel" closes with no value: the promise resolves to undefined, it does not reject.
    expect(await answer).toBeUndefined();
  });
});

describe('askForAMoment', () => {
  it('answers the day and the time together, and only once both are set', async () => {
    const nav = dialogNavigator();
    let answer: Promise<WallClock | undefined> | undefined;
    act(() => {
      answer = askForAMoment(nav, {
        ...bounds,
        initial: day('2026-03-08'),
        time: { hour: 9, minute: 5 },
        keys,
        dayKey: 'day',
        timeKey: 'time',
      });
    });
    // 9 and 5 are padded to "09:05", the form a time input takes.
    expect((await screen.findByTestId('time')).getAttribute('value')).toBe('09:05');
    type('time', '');
    // An emptied time reads as no clock, which holds back the whole answer although the day still
    // stands.
    expect(ok().disabled).toBe(true);
    type('time', '18:40');
    act(() => ok().click());
    // The day was never touched, so the 8 is the `initial` one; only the time was typed.
    expect(await answer).toMatchObject({ year: 2026, month: 3, day: 8, hour: 18, minute: 40 });
  });
});

describe('askForDays', () => {
  it.each([
    ['both days', '2026-03-11', '2026-03-09..2026-03-11'],
    ['no last day, as one day', '', '2026-03-09..2026-03-09'],
  ])('answers %s', async (_, end, range) => {
    const nav = dialogNavigator();
    let answer: Promise<{ start: CalendarDate; end: CalendarDate } | undefined> | undefined;
    act(() => {
      answer = askForDays(nav, {
        ...bounds,
        initial: undefined,
        labels: { start: 'In', end: 'Out' },
        dataKeys: { start: 'start', end: 'end' },
        keys,
      });
    });
    await screen.findByTestId('start');
    // With no `initial` both fields open empty, and "OK" waits for the first day alone.
    expect(ok().disabled).toBe(true);
    type('start', '2026-03-09');
    // In the second case the last day stays empty, and `end` falls back to `start`: 9 March to 9
    // March.
    type('end', end);
    act(() => ok().click());
    const picked = await answer;
    expect(`${picked?.start}..${picked?.end}`).toBe(range);
  });
});
