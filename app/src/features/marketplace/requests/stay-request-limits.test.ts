/*
 * Checks the pure limit functions with small rooms and a fixed today, so that no result depends on
 * the real date.
 */
import { CalendarDate } from '@shared/base/time';
import { PublicRoomType } from '@shared/models/listing';
import { describe, expect, it } from 'vitest';
import {
  counterTop,
  fewestRooms,
  firstAdults,
  fullNote,
  keptNights,
  mostRooms,
} from './stay-request-limits';

/**
 * A null `roomsCount` means the stay gives no count; the limits then fall back to 8.
 */
const room = (occupancy: number, roomsCount: number | null = null) =>
  new PublicRoomType('rt', 'Garden room', occupancy, roomsCount, 1500, false, []);
const today = CalendarDate.of(2026, 3, 5);
const nights = (fromToday: number, count: number) => ({
  start: today.plusDays(fromToday),
  end: today.plusDays(fromToday + count),
});

describe('the stay request’s limits', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
  ])('starts a room of %i with %i adults', (occupancy, adults) => {
    expect(firstAdults(room(occupancy))).toBe(adults);
  });

  it('holds the rooms between what the people need and what the stay has, never above 8', () => {
    expect(mostRooms(room(2))).toBe(8);
    expect(mostRooms(room(2, 12))).toBe(8);
    // A count of 0 is raised to 1, so the rooms counter keeps a valid value.
    expect(mostRooms(room(2, 0))).toBe(1);
    // 5 people in rooms for 2 make 2.5, rounded up to 3.
    expect(fewestRooms(room(2), 5)).toBe(3);
    // 7 people would need 4 rooms, but the stay has 2, and that cap wins.
    expect(fewestRooms(room(2, 2), 7)).toBe(2);
    expect(counterTop(0, 14)).toBe(8);
    // A top of 1 under a bottom of 3 gives 3, so the range never turns upside down.
    expect(counterTop(3, 1)).toBe(3);
  });

  it.each([
    ['people below what the rooms sleep', room(2), 1, 1, null],
    ['full with rooms to add', room(2), 2, 1, { kind: 'addRoom', occupancy: 2 }],
    ['every room of the kind taken', room(2, 2), 4, 2, { kind: 'allRooms', count: 2, sleeps: 4 }],
    ['the one room of its kind', room(2, 1), 2, 1, { kind: 'allRooms', count: 1, sleeps: 2 }],
    ['8 rooms of a stay that has more', room(1, 12), 8, 8, null],
  ] as const)('says %s', (_, r, people, rooms, note) => {
    // In the last case 8 rooms are full and 12 exist: no room can be added here, yet not all are
    // taken, so neither note would be true.
    expect(fullNote(r, people, rooms)).toEqual(note);
  });

  it.each([
    ['30 nights from today', nights(0, 30), true],
    ['31 nights', nights(0, 31), false],
    ['nights that began yesterday', nights(-1, 2), false],
    ['no nights', null, false],
  ] as const)('keeps the listing page’s %s: %s', (_, given, kept) => {
    expect(keptNights(given, today)).toBe(kept ? given : null);
  });
});
