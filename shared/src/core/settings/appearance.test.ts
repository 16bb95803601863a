/*
 * Checks how a stored name becomes an appearance, which theme each appearance gives by day and by
 * night, and which texts dusk shows in each language. Day and night are taken from the computed
 * sun times, not from fixed hours.
 */
import { Instant } from '@shared/base/time';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { Appearance } from './appearance';
import { VarelSun } from './varel-sun';

describe('Appearance', () => {
  // Names match exactly: a capital or a leading space already falls back to system.
  it.each([
    ['dusk', Appearance.dusk],
    ['light', Appearance.light],
    ['dark', Appearance.dark],
    ['system', Appearance.system],
    ['Dusk', Appearance.system],
    ['', Appearance.system],
    [' dark', Appearance.system],
    [null, Appearance.system],
    [undefined, Appearance.system],
  ])('fromName(%j)', (name, expected) => {
    expect(Appearance.fromName(name)).toBe(expected);
  });

  const { sunrise, sunset } = VarelSun.timesUtc(Instant.parse('2025-01-15T06:00:00Z'));
  // Four hours after sunrise stands for day and one minute after sunset for night, both from the
  // same date, so only dusk should answer differently for the two.
  const noon = sunrise.plusMillis(4 * 3_600_000);
  const evening = sunset.plusMillis(60_000);

  it.each([
    [Appearance.system, 'system', 'system'],
    [Appearance.light, 'light', 'light'],
    [Appearance.dark, 'dark', 'dark'],
    [Appearance.dusk, 'light', 'dark'],
  ])('%s resolves by day and by night', (appearance, byDay, byNight) => {
    expect(appearance.resolve(noon)).toBe(byDay);
    expect(appearance.resolve(evening)).toBe(byNight);
  });

  it.each([
    [new LEn(), "Follow Varel's sun", 'Light at sunrise, dark at sunset, wherever you are.'],
    [new LHi(), 'वरेल के सूरज के साथ', 'सूर्योदय पर उजाला, सूर्यास्त पर अँधेरा, आप कहीं भी हों।'],
    [new LKn(), 'ವರೆಲ್ಯ ಸೂರ್ಯನೊಂದಿಗೆ', 'ಸೂರ್ಯೋದಯಕ್ಕೆ ಬೆಳಕು, ಸೂರ್ಯಾಸ್ತಕ್ಕೆ ಕತ್ತಲೆ, ನೀವು ಎಲ್ಲಿದ್ದರೂ.'],
  ])('speaks the language of %s', (l, label, description) => {
    expect(Appearance.dusk.labelIn(l)).toBe(label);
    expect(Appearance.dusk.descriptionIn(l)).toBe(description);
  });
});
