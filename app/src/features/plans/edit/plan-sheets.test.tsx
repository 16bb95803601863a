/*
 * Drives the two sheets of plan editing through a real navigator host, the way a visitor would:
 * open, look, tap, and then check what the opening call's promise resolves to. Each test mounts a
 * fresh host, opens a sheet through its navigator and holds on to the promise while it works the
 * buttons. The promise therefore has to be awaited last, after the tap or back press that closes
 * the sheet, or the test would wait forever.
 */
import { LScope } from '@shared/l10n/l-scope';
import { ItineraryAlternative, ItineraryStop } from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { showItineraryAlternativesSheet } from './alternatives-sheet';
import { showItineraryEditSheet } from './plan-edit-sheet';

/**
 * Just one slug has a monument here, so the other stops and suggestions show a name made from
 * their slug: `queens--bath-` reads "Queens Bath".
 */
const bySlug = new Map([
  [
    'sendhar-temple',
    new MonumentSummary({ id: '1', slug: 'sendhar-temple', name: 'Sendhar Temple' }),
  ],
]);

function mount() {
  const key = createRef<NavigatorCubit>();
  const back = new ScriptedBackButton();
  render(
    <LScope locale="en">
      <NavigatorHost navigatorKey={key} backButton={back}>
        <p>Plan</p>
      </NavigatorHost>
    </LScope>,
  );
  // The host fills the ref while rendering, so it can be read only after `render`; the cast drops
  // the null it started with.
  return { nav: key.current as NavigatorCubit, back };
}

/**
 * `act` runs the callback at once, so `answer` is set before the return. The promise is handed
 * back unawaited because it settles only when the sheet closes.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

describe('the edit sheet', () => {
  const stops = ['sendhar-temple', 'queens--bath-', 'royal-enclosure'].map(
    (monumentSlug) => new ItineraryStop({ monumentSlug, time: '09:00' }),
  );

  it('answers the reordered, shortened list, the stops kept whole', async () => {
    const { nav } = mount();
    const answer = open(() => showItineraryEditSheet(nav, bySlug, stops));
    expect(await screen.findByText('Queens Bath')).toBeTruthy();
    fireEvent.keyDown(screen.getByTestId('edit-stop-handle-sendhar-temple'), { key: 'ArrowDown' });
    // After the key press the order is queens, sendhar, royal, so index 2 removes the royal
    // enclosure and `[stops[1], stops[0]]` remains.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove stop' })[2] as HTMLElement);
    fireEvent.click(screen.getByText('Recalculate'));
    expect(await answer).toEqual([stops[1], stops[0]]);
  });

  it('says when no stop is left, and answers nothing when closed another way', async () => {
    const { nav, back } = mount();
    const answer = open(() => showItineraryEditSheet(nav, bySlug, stops.slice(0, 1)));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove stop' }));
    expect(screen.getByText('No stops left in this itinerary.')).toBeTruthy();
    // `void` makes the callback return undefined, so `act` treats it as synchronous.
    act(() => void back.press());
    expect(await answer).toBeUndefined();
  });
});

describe('the alternatives sheet', () => {
  it('lists the suggestions as they came and answers the one tapped', async () => {
    const { nav } = mount();
    const list = [
      new ItineraryAlternative({
        monumentSlug: 'sendhar-temple',
        distanceMeters: 350,
        mode: 'walk',
        reason: 'Same era',
      }),
      new ItineraryAlternative({
        monumentSlug: 'lotus--mahal',
        distanceMeters: 2400,
        mode: 'bus',
        reason: 'Quiet',
      }),
    ];
    const answer = open(() => showItineraryAlternativesSheet(nav, Promise.resolve(list), bySlug));
    expect((await screen.findByTestId('alternative-lotus--mahal')).textContent).toBe(
      'Lotus MahalQuiet · 2.4 km by car',
    );
    expect(screen.getByTestId('alternative-sendhar-temple').textContent).toBe(
      'Sendhar TempleSame era · 350 m walk',
    );
    fireEvent.click(screen.getByTestId('alternative-lotus--mahal'));
    expect(await answer).toBe('lotus--mahal');
  });

  // Each row holds a function, not a promise, so the rejection is created inside its own test,
  // where the sheet is there to receive it.
  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('offline')),
      'Could not load alternatives. Try again.',
    ],
    ['no suggestions', () => Promise.resolve([]), 'No suitable nearby alternatives were found.'],
  ])('says so for %s', async (_, pending, text) => {
    const { nav } = mount();
    open(() =>
      showItineraryAlternativesSheet(nav, pending(), bySlug, { title: 'Add a nearby stop' }),
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Add a nearby stop')).toBeTruthy();
  });
});
