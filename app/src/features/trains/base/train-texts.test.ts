/*
 * Pins down the texts and colours that the train pages derive from plain values: ages, clock
 * times, running days, problem messages and tones. The functions are called directly, with no
 * rendering. Most cases sit on either side of a limit, and a few check word order in Hindi and
 * Kannada.
 */
import { AppDates } from '@shared/base/dates';
import { Instant } from '@shared/base/time';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { problemText } from './problem-text';
import { runDaysLabel } from './run-days';
import { toneColors } from './tone';
import { agoText, clockText } from './train-times';

const en = new LEn();
const now = Instant.parse('2026-12-21T10:00:00Z');
/**
 * A negative argument gives a moment after `now`, as when the clocks disagree.
 */
const secondsAgo = (s: number) => Instant.ofEpochMillis(now.epochMillis - s * 1000);

describe('agoText', () => {
  // Each limit is tried from both sides, except the one for days. Units are rounded down: 3599 s
  // is 59.98 minutes and reads 59, and 25 hours read as one day. A moment in the future counts as
  // just now.
  it.each([
    [0, 'just now'],
    [9, 'just now'],
    [-120, 'just now'],
    [10, '10 s ago'],
    [59, '59 s ago'],
    [60, '1 min ago'],
    [3599, '59 min ago'],
    [3600, '1 h ago'],
    [86_399, '23 h ago'],
    [25 * 3600, '1 d ago'],
  ])('%i s ago reads %j', (s, text) => {
    expect(agoText(en, secondsAgo(s), now)).toBe(text);
  });

  it('puts the age first in every language', () => {
    expect(agoText(new LHi(), secondsAgo(120), now)).toBe('2 मिनट पहले');
    expect(agoText(new LKn(), secondsAgo(120), now)).toBe('2 ನಿಮಿಷ ಹಿಂದೆ');
  });
});

describe('clockText', () => {
  // The second argument chooses the 24-hour clock, so each text is checked in both formats.
  const h24 = new AppDates('en', true);
  const h12 = new AppDates('en', false);
  // "25:05" wraps to hour 1. "-1:30" is -60 + 30 = -30 minutes, and adding 1440 gives 1410, which
  // is 23:30. A missing minute counts as 0, and a text with a part that isn't a number comes back
  // unchanged.
  it.each([
    ['07:45', '07:45', '7:45 AM'],
    ['25:05', '01:05', '1:05 AM'],
    ['7', '07:00', '7:00 AM'],
    ['-1:30', '23:30', '11:30 PM'],
    ['ab:10', 'ab:10', 'ab:10'],
    ['12:xx', '12:xx', '12:xx'],
    [undefined, '–', '–'],
  ])('%j reads %j on a 24-hour clock and %j on a 12-hour one', (text, in24, in12) => {
    expect(clockText(h24, text)).toBe(in24);
    expect(clockText(h12, text)).toBe(in12);
  });
});

describe('runDaysLabel', () => {
  // The second row gives Friday first and still reads Monday first.
  it.each([
    [['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'], 'Daily'],
    [['fri', 'mon'], 'Runs on Mon, Fri'],
    [[], 'Runs on '],
  ])('%j reads %j', (days, label) => {
    expect(runDaysLabel(en, new Set(days))).toBe(label);
  });

  it('puts the days before the verb in Hindi and Kannada', () => {
    expect(runDaysLabel(new LHi(), new Set(['mon']))).toBe('सोम को चलती है');
    expect(runDaysLabel(new LKn(), new Set(['sun']))).toBe('ಭಾನು ರಂದು ಓಡುತ್ತದೆ');
  });
});

describe('problem texts and tones', () => {
  it('gives one text for a train that does not stop here, whichever way the server says it', () => {
    // Compares the two problems with each other and not with a fixed text, so the wording may
    // change as long as both change together.
    for (const l of [en, new LHi(), new LKn()]) {
      expect(problemText(l, 'stationNotOnRoute')).toBe(problemText(l, 'trainNotFound'));
    }
    expect(problemText(en, 'tooManyWatches')).toContain('5 trains');
  });

  it('keeps the warning fill on both palettes and one colour for neutral', () => {
    const light = toneColors(AppPalette.light, 'warn');
    const dark = toneColors(AppPalette.dark, 'warn');
    // Light and dark give the same fill, but the text colour has to differ to stay readable on
    // each ground.
    expect(light.base.css).toBe(dark.base.css);
    expect(light.text.css).not.toBe(dark.text.css);
    const neutral = toneColors(AppPalette.dark, 'neutral');
    expect(neutral.base).toBe(neutral.text);
  });
});
