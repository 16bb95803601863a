/*
 * Renders the find card and the results list on one TrainSearchCubit and checks what a visitor
 * sees, with no network behind it. Each test hands searchPage an answer function; the cubit
 * reaches it through a catalogue whose `between` calls that function, so a test can return trains
 * or throw a problem. The helper searched adds the two stations, an optional day and one finished
 * search on top of that. Tests then read the page by test id, and some drive the returned cubit
 * further inside act.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { LScope } from '@shared/l10n/l-scope';
import { TrainStation } from '@shared/models/live-train';
import { TrainSearchResult } from '@shared/models/live-train-catalogue';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { TrainSearchCubit } from '../finder/train-search-cubit';
import { FindCard } from './find-card';
import { findDayBounds } from './find-days';
import { TrainResults } from './train-results';

/**
 * These codes match the ones in train() below, where DNV is both the destination and the hub, so a
 * default train fits a search between the two stations.
 */
const snk = new TrainStation('SNK', 'Sonnakere');
const dnv = new TrainStation('DNV', 'Dunavali', true);

/**
 * The answer is a function rather than a value so that it is asked anew on each search: it can
 * give something else the second time, or throw.
 */
function searchPage(answer: () => TrainSearchResult) {
  const cubit = new TrainSearchCubit(
    {
      // Rejects with 'other', a problem no test here expects, so a result or a notice the tests
      // look for has to come from `between` below.
      searchBetween: async () => {
        throw new LiveTrainsException('other');
      },
    },
    new MemoryPreferences(),
    { ready: Promise.resolve(), isEmpty: false, between: () => answer() },
  );
  // Both widgets get the same cubit, as on the real page, so a change made through the card or the
  // cubit shows in the results.
  render(
    <LScope locale="en">
      <Provide registry={new Registry()}>
        <NavigatorHost
          navigatorKey={createRef<NavigatorCubit>()}
          backButton={new ScriptedBackButton()}
        >
          <FindCard cubit={cubit} />
          <TrainResults cubit={cubit} />
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  return cubit;
}

/**
 * Goes through fromJson, so the tests also cover how the wire fields are read, including fields
 * that are left out of `more`.
 */
const result = (trains: unknown[], more: Record<string, unknown> = {}) =>
  TrainSearchResult.fromJson({ trains, ...more });

/**
 * The spread comes last and is shallow: a test that overrides `to` replaces the whole object and
 * must give code, time and day again.
 */
const train = (fields: Record<string, unknown> = {}) => ({
  number: '17301',
  name: 'Sonnakere Varel Express',
  from: { code: 'SNK', departs: '05:40', day: 1 },
  to: { code: 'DNV', arrives: '09:20', day: 1 },
  hub: 'DNV',
  ...fields,
});

/**
 * Without a day the cubit keeps the one it starts with, which the first find card test shows to be
 * today.
 */
async function searched(answer: () => TrainSearchResult, day?: CalendarDate) {
  const cubit = searchPage(answer);
  act(() => {
    cubit.setFrom(snk);
    cubit.setTo(dnv);
    if (day) cubit.setDay(day);
  });
  // Awaiting act lets the search settle and the page redraw, so callers can use the immediate
  // getBy queries afterwards.
  await act(() => cubit.search());
  return cubit;
}

describe('the find card', () => {
  it('selects the day chips by the day, and names a later day on the third', () => {
    const cubit = searchPage(() => result([]));
    const today = nowInVarel().date;
    // Reads the three chips afresh on each call, in the order today, tomorrow, date.
    const pressed = () =>
      ['find-today', 'find-tomorrow', 'find-date'].map(
        (k) => screen.getByTestId(k).getAttribute('aria-pressed') === 'true',
      );
    expect(pressed()).toEqual([true, false, false]);
    expect(screen.getByTestId('find-date').textContent).toBe('Pick a date');
    // Two days on is the nearest day that neither the today nor the tomorrow chip covers, so the
    // third chip has to take it.
    act(() => cubit.setDay(today.plusDays(2)));
    expect(pressed()).toEqual([false, false, true]);
    expect(screen.getByTestId('find-date').textContent).not.toBe('Pick a date');
  });

  it('refuses a search without a To station and shows no spinner', async () => {
    const cubit = searchPage(() => result([]));
    act(() => cubit.setFrom(snk));
    // Only From is set at this point. The click goes through the button rather than
    // cubit.search(), so the card's own handling is covered, and findBy then waits for the refusal
    // to appear.
    fireEvent.click(screen.getByTestId('find-search'));
    expect((await screen.findByTestId('find-refusal')).textContent).toBe(
      'Choose a station for From and To.',
    );
    expect(cubit.state.loading).toBe(false);
  });

  it('offers yesterday to 120 days on, opening on today for a past day', () => {
    const today = CalendarDate.of(2027, 3, 10);
    // The asked day, 1 March, lies before the first day on offer, so the picker opens on today
    // instead. From 10 March the range starts on the 9th, and 120 days on is 8 July: 21 days left
    // in March, 30, 31 and 30 for the next three months, then 8.
    expect(findDayBounds(CalendarDate.of(2027, 3, 1), today)).toEqual({
      first: CalendarDate.of(2027, 3, 9),
      last: CalendarDate.of(2027, 7, 8),
      initial: today,
    });
  });
});

describe('the search results', () => {
  // The first text of each row only fills the test's title. The second row leaves out both counts,
  // which must then read as 0 rather than as blanks.
  it.each([
    ['with its counts', { complete: false, known: 40, loaded: 12 }, '(12 of 40 trains so far)'],
    ['without counts', { complete: false }, '(0 of 0 trains so far)'],
  ])('while the catalogue loads, says so %s and links to the finder', async (_, more, counts) => {
    await searched(() => result([], more));
    expect(screen.getByTestId('find-still-loading').textContent).toContain(counts);
    expect(screen.getByTestId('find-finder-link')).toBeTruthy();
  });

  it('counts one train, and says when none goes that day', async () => {
    // The answer closes over this variable, so emptying it below changes what the second search on
    // the same cubit finds.
    let trains = [train()];
    const cubit = await searched(() => result(trains));
    expect(screen.getByTestId('find-count').textContent).toBe('1 train');
    expect(screen.getByTestId('train-card-17301').textContent).toContain('via Dunavali');
    trains = [];
    await act(() => cubit.search());
    expect(screen.getByTestId('find-none').textContent).toBe(
      'No direct train between these stations through Dunavali or Dorvakal that day.',
    );
  });

  it('notes the arrival day and dims a train that does not run that day', async () => {
    // 10 March 2027 is a Wednesday.
    await searched(
      () =>
        result([
          train({ to: { code: 'DNV', arrives: '04:00', day: 3 }, runs_on: ['thu'] }),
          train({ number: '17303', runs_on: ['wed'] }),
        ]),
      CalendarDate.of(2027, 3, 10),
    );
    // Train 17301 runs on Thursdays only and the search is for a Wednesday, so it stays in the
    // list but dimmed. Train 17303 runs on Wednesdays and shows that the mark is set per train.
    const late = screen.getByTestId('train-card-17301');
    expect(late.getAttribute('data-runs')).toBe('false');
    expect(late.style.opacity).toBe('0.6');
    expect(late.textContent).toContain("Doesn't run that day");
    expect(late.querySelector('[data-key="train-card-day-note"]')?.textContent).toBe('day 2');
    expect(screen.getByTestId('train-card-17303').getAttribute('data-runs')).toBe('true');
  });

  it.each([
    ['unknownStation', false],
    ['offline', true],
  ] as [LiveTrainsProblem, boolean][])('shows %s with Try again: %s', async (problem, retry) => {
    // Throwing from the answer makes the catalogue lookup itself fail, and the cubit must turn
    // that into a notice instead of letting the search reject.
    await searched(() => {
      throw new LiveTrainsException(problem);
    });
    const notice = screen.getByTestId('find-problem');
    // Looks for a button of whatever kind inside the notice, so adding another button there would
    // break the unknownStation row.
    expect(notice.querySelector('button') !== null).toBe(retry);
  });
});
