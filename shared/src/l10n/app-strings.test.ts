/*
 * Checks how a device's or a given locale becomes one of the three languages. The cases stub the
 * global navigator or pass a tag, then look at the class of the strings returned and at the
 * language code. Two paths are kept apart: an unsupported device language falls back to English,
 * while an unsupported locale given by name keeps its own tag or is refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isSupported,
  languageTagFor,
  lookupL,
  stringsFor,
  supportedDeviceLocale,
} from './app-strings';
import { LEn, LHi, LKn } from './l';

const onDevice = (...languages: string[]) =>
  vi.stubGlobal('navigator', { languages, language: languages[0] });

// Puts the real navigator back, so one case's device does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('choosing the language', () => {
  it.each([
    ['hi-IN', LHi, 'hi'],
    ['kn-IN', LKn, 'kn'],
    ['en-GB', LEn, 'en'],
    ['ta-IN', LEn, 'en'],
    ['fr-FR', LEn, 'en'],
  ])('follows a %s device when no language is chosen', (device, kind, name) => {
    onDevice(device);
    const l = stringsFor();
    expect(l).toBeInstanceOf(kind);
    expect(l.localeName).toBe(name);
    expect(languageTagFor()).toBe(name);
  });

  // preferredDeviceLocale would give Hindi for this list; stringsFor reads the first entry alone,
  // and Tamil has no strings.
  it('follows only the primary device locale', () => {
    onDevice('ta-IN', 'hi-IN');
    expect(stringsFor()).toBeInstanceOf(LEn);
  });

  it('falls back to English where the platform names no locale', () => {
    vi.stubGlobal('navigator', undefined);
    expect(stringsFor()).toBeInstanceOf(LEn);
  });

  it('takes a given locale over the device', () => {
    onDevice('kn-IN');
    expect(stringsFor('hi-IN')).toBeInstanceOf(LHi);
    expect(languageTagFor('hi')).toBe('hi');
  });

  it('gives an unsupported locale its own tag when it is named explicitly', () => {
    expect(languageTagFor('ta-IN')).toBe('ta');
  });

  it.each([
    ['en-US', true, 'en'],
    ['kn_IN', true, 'kn'],
    ['hi-Deva-IN', true, 'hi'],
    ['ta-IN', false, 'en'],
    ['iw', false, 'en'],
    ['', false, 'en'],
  ])('resolves %j by its language alone', (locale, supported, resolved) => {
    expect(isSupported(locale)).toBe(supported);
    expect(supportedDeviceLocale(locale)).toBe(resolved);
  });

  // Intl.Locale does the replacing, and languageTagFor returns its result without asking whether
  // the app has strings for it.
  it('replaces deprecated language codes', () => {
    expect(languageTagFor('iw-IL')).toBe('he');
    expect(languageTagFor('in')).toBe('id');
  });

  it('looks up the three implementations and refuses any other language', () => {
    expect(lookupL('en-US')).toBeInstanceOf(LEn);
    expect(lookupL('en-US').localeName).toBe('en');
    expect(() => lookupL('ta-IN')).toThrow(
      /^L\.delegate failed to load unsupported locale "ta-IN"/,
    );
  });
});
