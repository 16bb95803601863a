/*
 * Checks the age text on both sides of each change of unit, against a fixed `now` so that the
 * results don't depend on the clock.
 */
import { AppDates } from '@shared/base/dates';
import { Instant } from '@shared/base/time';
import { LEn, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { notificationAge } from './notifications-screen';

const now = Instant.parse('2026-12-16T12:00:00Z');
/**
 * Counts back from `now`; a negative count lies ahead, so minutes(-4) is 12:04.
 */
const minutes = (n: number) => now.plusMillis(-n * 60_000);

describe('notificationAge', () => {
  // Ages are cut, not rounded: 59 min 59 s stays at 59 min. Seven days before 16 December gives
  // the date, 9 Dec.
  it.each([
    ['30 seconds', now.plusMillis(-30_000), 'just now'],
    ['59 minutes 59 seconds', minutes(59).plusMillis(-59_000), '59 min ago'],
    ['60 minutes', minutes(60), '1 h ago'],
    ['23 hours 59 minutes', minutes(23 * 60 + 59), '23 h ago'],
    ['24 hours', minutes(24 * 60), '1 d ago'],
    ['6 days 23 hours', minutes((6 * 24 + 23) * 60), '6 d ago'],
    ['7 days', minutes(7 * 24 * 60), '9 Dec'],
    ['a few minutes in the future', minutes(-4), 'just now'],
  ])('%s ago reads "%s"', (_, created, text) => {
    expect(notificationAge(created, now, new LEn(), new AppDates('en'))).toBe(text);
  });

  it('speaks the current language', () => {
    expect(notificationAge(minutes(5), now, new LKn(), new AppDates('kn'))).toBe('5 ನಿಮಿಷದ ಹಿಂದೆ');
  });
});
