/*
 * Draws each tile over a real SettingsCubit with preferences in memory, then checks both the
 * screen and the cubit's state. The draw helper seeds the stored settings and returns the cubit;
 * tap finds an element by its data-key and clicks it. The haptics live in a module variable that
 * each draw replaces, so a test has to draw first and spy on them afterwards.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import type { Haptics } from '@shared/core/haptics/haptics';
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { Appearance } from '@shared/core/settings/appearance';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppearanceTile } from './appearance-tile';
import { HapticsTile } from './haptics-tile';
import { LanguageTile } from './language-tile';

// The feedback the drawn tiles play and the settings switch.
let haptics: Haptics;

/**
 * The stored record uses the preference keys themselves, such as 'settings:language': 'hi'; left
 * out, the cubit starts with nothing saved.
 */
function draw(tile: ReactNode, stored: Record<string, string | boolean> = {}) {
  const registry = new Registry();
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variable. It runs before the cubit is built, which takes the same
  // haptics.
  ({ haptics } = recordedHaptics(registry));
  const settings = new SettingsCubit(new MemoryPreferences(stored), {
    // An English phone, so that following the phone can be told apart from a stored 'en'.
    phoneLanguage: () => 'en-US',
    haptics,
  });
  render(
    <Provide registry={registry.provide(SettingsCubit, settings)}>
      <LScope locale="en">{tile}</LScope>
    </Provide>,
  );
  return settings;
}

/**
 * The async act lets promises started by the click, and the redraw they lead to, finish before the
 * next expectation.
 */
const tap = (key: string) => act(async () => fireEvent.click(screen.getByTestId(key)));

// Without this a faked Date or a spy would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppearanceTile', () => {
  it.each(['system', 'light', 'dark'])('with %s shows no sun times', (name) => {
    draw(<AppearanceTile />, { 'settings:appearance': name });
    expect(screen.queryByTestId('appearance-sun-times')).toBeNull();
    expect(screen.getByTestId(`appearance-${name}`).getAttribute('aria-pressed')).toBe('true');
  });

  it("with the town's sun shows today's times at the town, whatever the phone's zone", () => {
    // Evening at the town, morning of the same day where the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before drawing, because the line reads the current time while it renders. Only Date is
    // faked, so real timers keep running.
    vi.setSystemTime(new Date('2026-03-21T15:00:00Z'));
    draw(<AppearanceTile />, { 'settings:appearance': 'dusk' });
    expect(screen.getByTestId('appearance-sun-times').textContent).toBe(
      'Today at Varel: sunrise 6:28 AM, sunset 6:35 PM',
    );
  });

  it('switches to the sun and back, showing its times only while chosen', async () => {
    const settings = draw(<AppearanceTile />);
    await tap('appearance-dusk');
    // Checks for the very same object, which the tile's own comparison relies on to mark the
    // button and show the sun times.
    expect(settings.state.appearance).toBe(Appearance.dusk);
    expect(screen.getByTestId('appearance-sun-times')).toBeTruthy();
    await tap('appearance-dark');
    expect(screen.queryByTestId('appearance-sun-times')).toBeNull();
  });
});

describe('LanguageTile', () => {
  // Gathers all rows marked as pressed, so expecting a list of one also proves that no second row
  // is marked.
  const pressed = () =>
    ['phone', 'en', 'kn', 'hi'].filter(
      (code) => screen.getByTestId(`language-${code}`).getAttribute('aria-pressed') === 'true',
    );

  it("marks the phone's language while none is stored, even on an English phone", () => {
    draw(<LanguageTile />);
    expect(pressed()).toEqual(['phone']);
  });

  it('names every language in its own script, with the phone option in English', () => {
    draw(<LanguageTile />, { 'settings:language': 'hi' });
    expect(pressed()).toEqual(['hi']);
    // The label and the second line are separate spans, and textContent joins them without a
    // space.
    expect(screen.getByTestId('language-kn').textContent).toBe('ಕನ್ನಡKannada');
    expect(screen.getByTestId('language-phone').textContent).toBe(
      'Same as my phoneFollow the device',
    );
  });

  it('chooses a language and follows the phone again', async () => {
    const settings = draw(<LanguageTile />);
    await tap('language-kn');
    expect(settings.state.locale?.language).toBe('kn');
    expect(pressed()).toEqual(['kn']);
    await tap('language-phone');
    expect(settings.state.locale).toBeUndefined();
    expect(pressed()).toEqual(['phone']);
  });
});

describe('repeated taps', () => {
  // Each case starts with the value it then taps already stored, so both taps choose what is set.
  // The const assertion keeps the setter names literal, which spyOn needs to accept them as
  // methods.
  it.each([
    [
      'the chosen appearance',
      <AppearanceTile key="a" />,
      'appearance-light',
      'setAppearance',
      Appearance.light,
    ],
    ['the chosen language', <LanguageTile key="l" />, 'language-en', 'setLanguage', 'en'],
  ] as const)('on %s call the setter each time', async (_, tile, key, setter, value) => {
    const settings = draw(tile, { 'settings:appearance': 'light', 'settings:language': 'en' });
    // Spying on the instance works for both tiles: one holds this cubit, the other fetches it from
    // the registry at the tap, and both look up the method only when clicked.
    const spy = vi.spyOn(settings, setter);
    const selection = vi.spyOn(haptics, 'selection');
    await tap(key);
    await tap(key);
    // Two taps give two calls with the same value: the tiles do not skip a choice that changes
    // nothing.
    expect(spy.mock.calls).toEqual([[value], [value]]);
    expect(selection).toHaveBeenCalledTimes(2);
  });
});

describe('HapticsTile', () => {
  it('turning feedback off changes icon and note at once, hides the hint, plays no tap', async () => {
    const settings = draw(<HapticsTile />);
    const selection = vi.spyOn(haptics, 'selection');
    const tile = screen.getByTestId('haptics-tile');
    expect(tile.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('vibration');
    expect(screen.getByTestId('haptics-hint')).toBeTruthy();

    await tap('haptics-switch');
    expect(settings.state.haptics).toBe(false);
    expect(tile.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('smartphone');
    expect(tile.textContent).toContain('Taps are silent.');
    expect(screen.queryByTestId('haptics-hint')).toBeNull();
    // The tile and the cubit share this haptics object, so the check covers feedback from either
    // of them.
    expect(selection).not.toHaveBeenCalled();
  });
});
