/*
 * Checks how SettingsState fills in a missing theme mode and how copyWith treats absent values.
 * The first cases freeze the clock, because the constructor reads the current time itself; the
 * others pin the difference between an undefined locale, which is kept, and followThePhone, which
 * clears it.
 */
import { Instant } from '@shared/base/time';
import { Appearance } from '@shared/core/settings/appearance';
import { VarelSun } from '@shared/core/settings/varel-sun';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsState } from './settings-state';

afterEach(() => vi.useRealTimers());

describe('SettingsState', () => {
  const { sunset } = VarelSun.timesUtc(Instant.parse('2025-11-14T06:30:00Z'));

  it.each([
    ['system', Appearance.system, 'system'],
    ['light', Appearance.light, 'light'],
    ['dark', Appearance.dark, 'dark'],
    ['dusk after sunset', Appearance.dusk, 'dark'],
  ])('without a theme mode, %s resolves it from the appearance', (_, appearance, mode) => {
    // Only Date is faked; the real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sunset.plusMillis(60_000).toDate());
    expect(new SettingsState({ appearance }).themeMode).toBe(mode);
  });

  it('copyWith keeps every field given as undefined', () => {
    // Apart from themeMode, each value differs from the constructor's default, so a field lost in
    // the copy makes equals fail.
    const state = new SettingsState({
      nearbyAlerts: true,
      nearbyAlertRadiusMeters: 300,
      haptics: false,
      appearance: Appearance.dark,
      locale: new Intl.Locale('kn'),
      themeMode: 'dark',
    });
    const copy = state.copyWith({
      nearbyAlerts: undefined,
      nearbyAlertRadiusMeters: undefined,
      haptics: undefined,
      appearance: undefined,
      locale: undefined,
      themeMode: undefined,
    });
    expect(copy.equals(state)).toBe(true);
    expect(copy.locale?.language).toBe('kn');
  });

  it('followThePhone drops the locale whatever is given', () => {
    const state = new SettingsState({ locale: new Intl.Locale('hi') });
    const copy = state.copyWith({ locale: new Intl.Locale('kn'), followThePhone: true });
    expect(copy.locale).toBeUndefined();
    // French is not an app language, so the phone's tag gives nothing; "kn-IN" below is cut to
    // "kn".
    expect(copy.readingLanguage('fr-FR')).toBeUndefined();
    expect(copy.readingLanguage('kn-IN')).toBe('kn');
  });
});
