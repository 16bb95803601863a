/*
 * Checks how reviews and rating summaries are read: numbers are cut to whole ones where stars are
 * counted, creation times land on the right UTC instant, and wrongly typed fields throw
 * JsonFormatError. The clock is frozen for the review cases because an unusable creation time
 * reads as the present moment. The summary cases compare the star map entry by entry, including
 * its order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonFormatError } from './json-reader';
import { Review, ReviewSummary } from './review';

describe('Review.fromJson', () => {
  const now = new Date('2026-03-03T06:30:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Without this the frozen clock would stay in place for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('reads a full review', () => {
    const review = Review.fromJson({
      id: 'r1',
      rating: 4.8,
      comment: 'Go early.',
      is_mine: true,
      created_at: '2026-02-14T09:15:00Z',
      updated_at: '2026-02-15T09:15:00Z',
      hidden: true,
      hidden_reason: 'Shares a phone number',
    });
    // The rating 4.8 is cut to 4, not rounded to 5. The creation time is compared separately
    // below, as UTC text.
    expect(review).toMatchObject({
      id: 'r1',
      rating: 4,
      comment: 'Go early.',
      isMine: true,
      hidden: true,
      hiddenReason: 'Shares a phone number',
    });
    expect(review.createdAt.toIsoUtc()).toBe('2026-02-14T09:15:00.000Z');
  });

  // Town time is 5:30 ahead of UTC: 14:45 becomes 09:15, and midnight on 14 February becomes 18:30
  // on the 13th. The last two rows expect the frozen clock's time.
  it.each([
    ['with an offset', '2026-02-14T14:45:00+05:30', '2026-02-14T09:15:00.000Z'],
    ['without an offset, as town time', '2026-02-14T14:45:00', '2026-02-14T09:15:00.000Z'],
    ['a date alone, as the town midnight', '2026-02-14', '2026-02-13T18:30:00.000Z'],
    ['not a date-time, as now', 'last week', '2026-03-03T06:30:00.000Z'],
    ['absent, as now', undefined, '2026-03-03T06:30:00.000Z'],
  ])('reads a creation time %s', (_, createdAt, expected) => {
    const review = Review.fromJson({ id: 'r1', created_at: createdAt });
    expect(review.createdAt.toIsoUtc()).toBe(expected);
  });

  it('gives an absent rating, comment and flags their defaults', () => {
    expect(Review.fromJson({ id: 'r1' })).toMatchObject({
      rating: 0,
      comment: null,
      isMine: false,
      hidden: false,
      hiddenReason: null,
    });
  });

  // A creation time sent as a number throws, although the text 'last week' is forgiven: the type
  // is checked before the lenient parsing starts.
  it.each([
    ['no id', {}],
    ['a rating as text', { id: 'r1', rating: '5' }],
    ['an update time as a number', { id: 'r1', updated_at: 1700000000 }],
    ['a creation time as a number', { id: 'r1', created_at: 1700000000 }],
    ['a comment as a number', { id: 'r1', comment: 5 }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => Review.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('ReviewSummary.fromJson', () => {
  // The map starts with the stars 1 to 5 at zero. Setting a star already there keeps its place, so
  // { 6: 2, 1: 4.7 } gives star 1 the count 4 and puts 6 at the end.
  it.each([
    [
      'fills the stars the server left out',
      { 5: 3, 2: 1 },
      [
        [1, 0],
        [2, 1],
        [3, 0],
        [4, 0],
        [5, 3],
      ],
    ],
    [
      'ignores keys that are not whole numbers',
      { five: 9 },
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
      ],
    ],
    [
      'adds stars outside 1 to 5 after them',
      { 6: 2, 1: 4.7 },
      [
        [1, 4],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [6, 2],
      ],
    ],
  ])('%s', (_, distribution, entries) => {
    const summary = ReviewSummary.fromJson({ average: 4.2, count: 4, distribution });
    // Spreading the map into an array makes the order of the stars part of the comparison.
    expect([...summary.distribution]).toEqual(entries);
  });

  it('reads an integer average as a real and an absent count as 0', () => {
    const summary = ReviewSummary.fromJson({ average: 4 });
    expect([summary.average, summary.count]).toEqual([4, 0]);
    expect([...summary.distribution.values()]).toEqual([0, 0, 0, 0, 0]);
  });

  // An absent distribution counts as empty, but a null inside it is not a number and throws.
  it.each([
    ['a null star count', { distribution: { 4: null } }],
    ['a star count as text', { distribution: { 4: '2' } }],
    ['a distribution list', { distribution: [0, 1, 2, 3, 4] }],
    ['an average as text', { average: '4.2' }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => ReviewSummary.fromJson(json)).toThrow(JsonFormatError);
  });
});
