/*
 * Opens the month grid with one set of options and checks which days can be tapped, how far the
 * head steps and what the ask answers. The last test draws nothing: it measures the chosen day's
 * colours in both palettes.
 */
import { CalendarDate } from '@shared/base/time';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { contrastRatio } from '@shared/kit/widgets/label-colour';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { askForAnOpenDay, chosenDayColours } from './day-grid-dialog';
import { dialogNavigator } from './dialog-host.testing';

const keys = { dialog: 'picker', ok: 'picker-ok', cancel: 'picker-cancel' };
const day = CalendarDate.parse;
// Weekends are full; the bounds run from a Friday into the next month.
const options = {
  first: day('2026-03-06'),
  last: day('2026-04-10'),
  initial: day('2026-03-07'),
  // Weekdays count from Monday as 1, so Saturday, 6, is refused. `initial` is a Saturday: the grid
  // opens on its month with no day chosen.
  selectable: (d: CalendarDate) => d.weekday < 6,
  keys,
};

const button = (key: string) => screen.getByTestId(key) as HTMLButtonElement;

async function open() {
  const nav = dialogNavigator();
  let answer: Promise<CalendarDate | undefined> | undefined;
  // The ask awaits the grid's code before it shows the dialog, so `act` has to be the async one.
  await act(async () => {
    answer = askForAnOpenDay(nav, options);
  });
  await screen.findByTestId('day-2026-03-01');
  // Hands back a function, not the promise: an async function's returned promise is awaited with
  // it, and `await open()` would then wait for an answer before any tap could give one.
  return () => answer!;
}

describe('askForAnOpenDay', () => {
  it('greys the days out of bounds or refused, and "OK" until an open day is chosen', async () => {
    await open();
    // In turn: the day before `first`, `first` itself, a Saturday and a Monday.
    expect(
      ['2026-03-05', '2026-03-06', '2026-03-07', '2026-03-09'].map(
        (d) => button(`day-${d}`).disabled,
      ),
    ).toEqual([true, false, true, false]);
    expect(button('picker-ok').disabled).toBe(true);
    expect(button('day-2026-03-09').getAttribute('aria-label')).toBe('Mon, 9 Mar 2026');
    // The month's first day sits under its weekday: Sunday, the last column.
    expect(button('day-2026-03-01').closest('td')?.cellIndex).toBe(6);
  });

  it('steps between the months the bounds reach and answers the day chosen', async () => {
    const answer = await open();
    expect(button('day-grid-back').disabled).toBe(true);
    act(() => button('day-grid-next').click());
    // April holds `last`, the 10th, and 1 May is past it, so there is no further step.
    expect(button('day-grid-next').disabled).toBe(true);
    act(() => button('day-2026-04-08').click());
    expect(button('day-2026-04-08').getAttribute('aria-pressed')).toBe('true');
    // A second tap keeps the day.
    act(() => button('day-2026-04-08').click());
    act(() => button('picker-ok').click());
    expect((await answer())?.toString()).toBe('2026-04-08');
  });

  it('answers nothing on "Cancel"', async () => {
    const answer = await open();
    act(() => fireEvent.click(button('picker-cancel')));
    expect(await answer()).toBeUndefined();
  });

  it.each([
    ['light', AppPalette.light],
    ['dark', AppPalette.dark],
  ])('marks the chosen day readably in the %s appearance', (_, palette) => {
    const { text, fill } = chosenDayColours(palette);
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
