/*
 * Pins how clock times are parsed to minutes after midnight and written back for the device's
 * clock, and how slugs become titles.
 */
import { AppDates } from '@shared/base/dates';
import { describe, expect, it } from 'vitest';
import { clockLabel, parseClock, prettySlug, wireClock } from './plan-clock';

describe('parseClock', () => {
  // 12 AM counts as hour 0, so 12:05 AM is 5; 12:05 PM is 12 × 60 + 5 = 725. With AM or PM, hours
  // 0 and 13 are refused.
  it.each([
    ['07:00', 420],
    ['  07:00 ', 420],
    ['7:00', 420],
    ['18:30', 1110],
    ['12:05 AM', 5],
    ['12:05 PM', 725],
    ['9:30pm', 1290],
    ['0:30 AM', undefined],
    ['13:00 PM', undefined],
    ['24:00', undefined],
    ['7:60', undefined],
    ['7:5', undefined],
    ['noon', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, minute) => {
    expect(parseClock(text)).toBe(minute);
  });
});

describe('clock labels', () => {
  const twelveHour = new AppDates('en', false);
  const twentyFourHour = new AppDates('en', true);

  it('follows the device clock and leaves what it cannot read as it came', () => {
    expect(clockLabel(twentyFourHour, 13 * 60 + 5)).toBe('13:05');
    expect(wireClock(twelveHour, '12:30')).toBe(twelveHour.formatClock(12, 30));
    expect(wireClock(twelveHour, 'around noon')).toBe('around noon');
  });
});

describe('prettySlug', () => {
  // Each hyphen becomes a space, so a double one leaves two.
  it.each([
    ['sendhar-temple', 'Sendhar Temple'],
    ['royal--enclosure', 'Royal  Enclosure'],
    ['', ''],
  ])('writes %j as %j', (slug, words) => {
    expect(prettySlug(slug)).toBe(words);
  });
});
