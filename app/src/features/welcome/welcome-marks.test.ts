/*
 * Checks when `markWelcomePassed` leaves its mark in the page's storage: during the call if the
 * language step is already behind the visitor, otherwise at the moment a language is set.
 */
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import {
  MemoryPreferences,
  type PreferenceSeed,
} from '@shared/platform/preferences/preferences.testing';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { describe, expect, it } from 'vitest';
import { welcomePassedMark } from './welcome-flags';
import { markWelcomePassed } from './welcome-marks';

/**
 * A request that never settles keeps profiles out of these tests.
 */
const noProfiles = { me: () => new Promise(() => {}) } as unknown as ProfileRepository;

/** A start over these stored preferences; what the page's storage holds after it. */
function start(stored: Record<string, PreferenceSeed>) {
  // A map plays the page's storage. It offers `setItem` alone, the one method the marking calls.
  const page = new Map<string, string>();
  const storage = {
    setItem: (key: string, value: string) => page.set(key, value),
  } as unknown as Storage;
  const prefs = new MemoryPreferences(stored);
  const settings = new SettingsCubit(prefs, { phoneLanguage: () => 'en' });
  markWelcomePassed(storage, prefs, new AuthCubit(undefined, noProfiles), settings);
  // `marked` is a function so that it looks when called: the last test changes the language after
  // `start` has returned.
  return { marked: () => page.has(welcomePassedMark), settings };
}

describe('markWelcomePassed', () => {
  // Rows give the situation, what is stored and whether the mark must be there straight after the
  // call.
  it.each([
    ['the welcome is over', { 'welcome.done': true }, true],
    ['the tour is resumed', { 'welcome.started': true, 'settings:language': 'kn' }, true],
    ['the language step shows', {}, false],
  ] as const)('marks a start at once when %s', (_, stored, marked) => {
    expect(start(stored).marked()).toBe(marked);
  });

  it('marks a first run once its language is chosen', async () => {
    const { marked, settings } = start({});
    await settings.setLanguage('hi');
    expect(marked()).toBe(true);
  });
});
