/*
 * Pins the wording of checkAge on both sides of each threshold, against a fixed `now` so that the
 * results do not depend on the day the tests run.
 */
import { Instant } from '@shared/base/time';
import { LEn, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { checkAge } from './contact-age';

const now = Instant.parse('2026-03-10T06:00:00Z');
/**
 * A negative count gives a moment after `now`: -3 lies three days ahead and still reads as today,
 * because checkAge clamps the age at 0.
 */
const daysAgo = (days: number) => now.plusMillis(-days * 86_400_000);

describe('checkAge', () => {
  it.each([
    [-3, 'checked today'],
    [0.9, 'checked today'],
    [1, 'checked yesterday'],
    [2, 'checked 2 days ago'],
    [30, 'checked 30 days ago'],
    [31, 'checked 1 month ago'],
    [59, 'checked 1 month ago'],
    [359, 'checked 11 months ago'],
    [360, 'checked 12 months ago'],
    [364, 'checked 12 months ago'],
    [365, 'checked over 1 year ago'],
    [729, 'checked over 1 year ago'],
    [730, 'checked over 2 years ago'],
  ])('%d days ago reads %s', (days, text) => {
    expect(checkAge(daysAgo(days), now, new LEn())).toBe(text);
  });

  it('says when no check is recorded, and puts the number first in Kannada', () => {
    expect(checkAge(undefined, now, new LEn())).toBe('When it was last checked is not recorded');
    expect(checkAge(daysAgo(5), now, new LKn())).toMatch(/^5 /);
  });
});
