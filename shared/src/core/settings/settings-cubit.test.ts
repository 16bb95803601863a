/*
 * Checks the settings holder from start to close: what it reads from stored preferences, what its
 * setters store and emit, whom it tells about a language, and how the dusk appearance follows the
 * sun. Preferences live in memory and can be reloaded to act as a restart or told to fail their
 * writes. Haptics run over a port that records what is played. The dusk tests fake the clock and
 * must do so before a holder is built, because its timer is set on whichever clock is then in
 * place.
 */
import { Instant } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { Appearance } from '@shared/core/settings/appearance';
import { VarelSun } from '@shared/core/settings/varel-sun';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import {
  MemoryPreferences,
  type PreferenceSeed,
} from '@shared/platform/preferences/preferences.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsCubit } from './settings-cubit';

/**
 * Every holder a test builds is listed here so that it gets closed, since one in dusk keeps a
 * timer pending.
 */
const open: SettingsCubit[] = [];
function settings(
  seed: Record<string, PreferenceSeed> = {},
  options: ConstructorParameters<typeof SettingsCubit>[1] = {},
) {
  const prefs = new MemoryPreferences(seed);
  // The options are spread last, so a test can replace even the shared feedback.
  const cubit = new SettingsCubit(prefs, { haptics: feedback, ...options });
  open.push(cubit);
  return { prefs, cubit };
}

// The feedback the settings switch, over a port that records what it plays.
let haptics: RecordingHaptics;
let feedback: Haptics;
// Built anew for each test, so neither the on/off switch nor the list of played effects carries
// over.
beforeEach(() => {
  haptics = new RecordingHaptics();
  feedback = new Haptics(() => haptics);
});
afterEach(() => {
  // splice(0) empties the list as it hands over the holders. Closing comes before the real timers
  // return, so that a timer set on the fake clock is also cleared on it.
  for (const cubit of open.splice(0)) cubit.close();
  vi.useRealTimers();
});

describe('reading the stored settings', () => {
  it('a fresh install: alerts off, 700 m, haptics on, system appearance, the phone language', () => {
    const { cubit } = settings({}, { phoneLanguage: () => 'hi-IN' });
    const s = cubit.state;
    expect([
      s.nearbyAlerts,
      s.nearbyAlertRadiusMeters,
      s.haptics,
      s.appearance,
      s.themeMode,
    ]).toEqual([false, 700, true, Appearance.system, 'system']);
    // No locale means that the phone decides; the reading language then reduces hi-IN to hi.
    expect(s.locale).toBeUndefined();
    expect(s.readingLanguage('hi-IN')).toBe('hi');
    expect(feedback.enabled).toBe(true);
  });

  // Both ends of 100 to 5000 are valid. A value outside gives the default instead of the nearest
  // end: 99 reads as 700, not 100.
  it.each<[string, PreferenceSeed | undefined, number]>([
    ['99', 99, 700],
    ['100', 100, 100],
    ['5000', 5000, 5000],
    ['5001', 5001, 700],
    ['a text', '300', 700],
    ['nothing', undefined, 700],
  ])('a stored radius of %s', (_, stored, expected) => {
    const seed: Record<string, PreferenceSeed> =
      stored === undefined ? {} : { 'settings:nearby_alert_radius_m': stored };
    expect(settings(seed).cubit.state.nearbyAlertRadiusMeters).toBe(expected);
  });

  it.each([
    ['dusk', Appearance.dusk],
    ['dark', Appearance.dark],
    ['Dusk', Appearance.system],
    ['', Appearance.system],
  ])('a stored appearance "%s"', (name, expected) => {
    expect(settings({ 'settings:appearance': name }).cubit.state.appearance).toBe(expected);
  });

  it.each([
    ['kn', 'kn'],
    ['hi', 'hi'],
    ['fr', undefined],
    ['', undefined],
  ])('a stored language "%s" gives the locale %s', (stored, expected) => {
    expect(settings({ 'settings:language': stored }).cubit.state.locale?.language).toBe(expected);
  });

  it('stored haptics off switches the feedback off at once', async () => {
    // Building the holder is enough to switch the feedback off; no setter is called.
    settings({ 'settings:haptics': false });
    expect(feedback.enabled).toBe(false);
    await feedback.warning();
    await feedback.selection();
    expect(haptics.played).toEqual([]);
  });
});

describe('changing the settings', () => {
  // 150.5 lies inside the range but is not a whole number, and NaN fails every comparison with a
  // bound; both must be refused like 99 and 5001.
  it.each([99, 5001, 150.5, Number.NaN])(
    'refuses a radius of %s and stores nothing',
    async (meters) => {
      const { cubit, prefs } = settings();
      await expect(cubit.setNearbyAlertRadiusMeters(meters)).rejects.toThrow(/100.*5000/);
      expect(prefs.containsKey('settings:nearby_alert_radius_m')).toBe(false);
      expect(cubit.state.nearbyAlertRadiusMeters).toBe(700);
    },
  );

  it.each([100, 5000])('keeps a radius of %s m at the edge of the range', async (meters) => {
    const { cubit, prefs } = settings();
    await cubit.setNearbyAlertRadiusMeters(meters);
    expect(cubit.state.nearbyAlertRadiusMeters).toBe(meters);
    expect(prefs.reload().getInt('settings:nearby_alert_radius_m')).toBe(meters);
  });

  it('emits only once the value is stored, and survives a restart', async () => {
    const { cubit, prefs } = settings();
    const seen: (string | undefined)[] = [];
    // The listener reads the store at the moment of each emission. Emitting before the write would
    // record undefined first; the second "dark" comes from the alerts change, which leaves the
    // appearance alone.
    cubit.subscribe(() => seen.push(prefs.reload().getString('settings:appearance')));
    await cubit.setAppearance(Appearance.dark);
    await cubit.setNearbyAlerts(true);
    expect(seen).toEqual(['dark', 'dark']);
    const restarted = new SettingsCubit(prefs.reload());
    open.push(restarted);
    expect([
      restarted.state.appearance,
      restarted.state.themeMode,
      restarted.state.nearbyAlerts,
    ]).toEqual([Appearance.dark, 'dark', true]);
  });

  it('a failed write fails the setter and leaves the state as it was', async () => {
    const { cubit, prefs } = settings();
    const before = cubit.state;
    prefs.failWrites = true;
    await expect(cubit.setHaptics(false)).rejects.toThrow();
    await expect(cubit.setNearbyAlerts(true)).rejects.toThrow();
    // toBe compares identity, so even an equal copy of the state would fail here.
    expect(cubit.state).toBe(before);
    expect(feedback.enabled).toBe(true);
  });

  it('setting the value it already has stores and emits nothing', async () => {
    const { cubit, prefs } = settings();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.setNearbyAlerts(false);
    await cubit.setNearbyAlertRadiusMeters(700);
    await cubit.setHaptics(true);
    await cubit.setAppearance(Appearance.system);
    expect(listener).not.toHaveBeenCalled();
    // Values are compared with the current state, defaults included, so setting 700 on a fresh
    // install does not write the key.
    expect(prefs.getKeys()).toEqual([]);
  });

  it('turning haptics on plays one success; off silences every level', async () => {
    const { cubit } = settings({ 'settings:haptics': false });
    await cubit.setHaptics(true);
    expect(haptics.played).toEqual(['vibrate']);
    await cubit.setHaptics(false);
    await feedback.warning();
    await feedback.light();
    // The list only grows, so the single entry is still the one from switching on; switching off
    // plays nothing itself.
    expect(haptics.played).toEqual(['vibrate']);
    expect(cubit.state.haptics).toBe(false);
  });
});

describe('the language', () => {
  it('an unknown code changes nothing and tells nobody', async () => {
    const { cubit, prefs } = settings({ 'settings:language': 'kn' });
    const changed = vi.fn(async () => {});
    cubit.onLanguageChanged(changed);
    const before = cubit.state;
    // Unlike a radius out of range, an unknown language is ignored without an error.
    await cubit.setLanguage('fr');
    expect(cubit.state).toBe(before);
    expect(prefs.getString('settings:language')).toBe('kn');
    expect(changed).not.toHaveBeenCalled();
  });

  it('a chosen language is stored, then passed on', async () => {
    const { cubit, prefs } = settings();
    const passed: [string | undefined, string | undefined][] = [];
    cubit.onLanguageChanged(async (language) => {
      // Each entry pairs the language passed on with the one stored at that moment, which proves
      // that the write came first.
      passed.push([language, prefs.reload().getString('settings:language')]);
    });
    await cubit.setLanguage('kn');
    expect(cubit.state.locale?.language).toBe('kn');
    expect(passed).toEqual([['kn', 'kn']]);
  });

  it.each([
    ['Hindi', 'hi-IN', 'hi'],
    ['Kannada', 'kn', 'kn'],
    ['French', 'fr-FR', undefined],
    ['unknown', undefined, undefined],
  ])('following a phone in %s again passes on %s', async (_, phone, expected) => {
    const { cubit, prefs } = settings(
      { 'settings:language': 'en' },
      { phoneLanguage: () => phone },
    );
    const changed = vi.fn(async (_language: string | undefined) => {});
    cubit.onLanguageChanged(changed);
    // Undefined removes the stored choice. Listeners get the phone's language cut to a supported
    // one, hi-IN as hi, or undefined for fr-FR.
    await cubit.setLanguage(undefined);
    expect(prefs.containsKey('settings:language')).toBe(false);
    expect(cubit.state.locale).toBeUndefined();
    expect(changed.mock.calls).toEqual([[expected]]);
  });
});

describe('the dusk appearance', () => {
  // A town day in November: sunrise and sunset of 14 Nov 2025 and sunrise of the 15th.
  const { sunrise, sunset } = VarelSun.timesUtc(Instant.parse('2025-11-14T06:30:00Z'));
  const nextSunrise = VarelSun.timesUtc(Instant.parse('2025-11-15T06:30:00Z')).sunrise;

  function clockAt(instant: Instant) {
    // Only these three are faked; promises run as usual, so awaiting a setter still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(instant.toDate());
  }
  // Moves by the distance from the faked now, so calls can name instants in turn; timers due on
  // the way fire.
  const advanceTo = (instant: Instant) => vi.advanceTimersByTime(instant.epochMillis - Date.now());

  it('turns dark exactly at sunset and light exactly at the next sunrise', () => {
    clockAt(sunset.plusMillis(-60_000));
    const { cubit } = settings({ 'settings:appearance': 'dusk' });
    expect(cubit.state.themeMode).toBe('light');

    // One millisecond before and then the exact instant pin the switch. The same holder goes on to
    // sunrise, so it must set a new timer after the first one fires.
    advanceTo(sunset.plusMillis(-1));
    expect(cubit.state.themeMode).toBe('light');
    advanceTo(sunset);
    expect(cubit.state.themeMode).toBe('dark');

    advanceTo(nextSunrise.plusMillis(-1));
    expect(cubit.state.themeMode).toBe('dark');
    advanceTo(nextSunrise);
    expect(cubit.state.themeMode).toBe('light');
  });

  it('chosen just after sunset it is dark at once, and light at sunrise without a tap', async () => {
    clockAt(sunset.plusMillis(1000));
    const { cubit } = settings();
    // The holder starts in system, so the setter itself must work out the theme and start the
    // timer.
    await cubit.setAppearance(Appearance.dusk);
    expect(cubit.state.themeMode).toBe('dark');
    advanceTo(nextSunrise);
    expect(cubit.state.themeMode).toBe('light');
  });

  it('before sunrise it waits for that sunrise', () => {
    clockAt(sunrise.plusMillis(-1000));
    const { cubit } = settings({ 'settings:appearance': 'dusk' });
    // The next change here is the sunrise of the same day, not the sunset.
    expect(cubit.state.themeMode).toBe('dark');
    advanceTo(sunrise);
    expect(cubit.state.themeMode).toBe('light');
  });

  it('leaving dusk stops the timer; the theme no longer follows the sun', async () => {
    clockAt(sunset.plusMillis(-60_000));
    const { cubit } = settings({ 'settings:appearance': 'dusk' });
    await cubit.setAppearance(Appearance.light);
    // The timer must be gone as soon as the setter is done, not merely ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
    advanceTo(sunset.plusMillis(1000));
    expect(cubit.state.themeMode).toBe('light');
  });

  it('closing the holder cancels a pending timer, and nothing is emitted later', () => {
    clockAt(sunset.plusMillis(-60_000));
    const { cubit } = settings({ 'settings:appearance': 'dusk' });
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    // The jump passes a sunset and a sunrise, so an open holder would have had two changes to
    // emit.
    advanceTo(nextSunrise);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.themeMode).toBe('light');
  });
});
