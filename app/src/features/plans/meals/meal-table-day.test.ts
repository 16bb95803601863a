/*
 * Pins down which date mealTableDay gives for a break. A plan with a start date answers with its
 * own day, and one without falls back to the clock handed in, today or tomorrow. Each case passes
 * a fixed WallClock, so the results do not depend on when the tests run.
 */
import { WallClock } from '@shared/base/time';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import { describe, expect, it } from 'vitest';
import { mealTableDay } from './meal-table-day';

/**
 * Without an argument the plan has no start date, which sends mealTableDay to the clock.
 */
const plan = (startDate?: string) =>
  new GeneratedItinerary({
    stops: [],
    preferences: ItineraryPreferences.fromJson({ duration_days: 3, start_date: startDate }),
  });
/**
 * Minutes since midnight, 780. With 30 minutes' notice, 11:00 comes to 690 and today stands; 12:45
 * comes to 795, past 780, so the day moves on to the 29th.
 */
const lunch = 13 * 60;

describe('the day a table for a break is asked for', () => {
  it.each([
    [
      'a dated plan, its own day',
      plan('2027-01-10'),
      2,
      WallClock.of(2026, 12, 28, 20, 0),
      '2027-01-11',
    ],
    [
      'no date, lunch still ahead today',
      plan(),
      2,
      WallClock.of(2026, 12, 28, 11, 0),
      '2026-12-28',
    ],
    ['no date, too late for today', plan(), 1, WallClock.of(2026, 12, 28, 12, 45), '2026-12-29'],
  ])('%s', (_, itinerary, day, now, expected) => {
    expect(mealTableDay(itinerary, day, lunch, now)?.toString()).toBe(expected);
  });

  it('names no day for a break whose time cannot be read and a plan without a date', () => {
    expect(mealTableDay(plan(), 1, undefined, WallClock.of(2026, 12, 28, 9, 0))).toBeUndefined();
  });
});
