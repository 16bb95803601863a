/*
 * Checks how `PassportPhoto` is read from JSON and compared. Missing or unparsable times fall back
 * to an injected clock, while missing ids and values of the wrong type throw.
 */
import { Instant } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import { PassportPhoto } from './passport-photo';

/**
 * The fixed clock returns this one object, so `toBe` can prove that the fallback was used.
 */
const readAt = Instant.parse('2026-12-21T10:00:00Z');
const read = (json: unknown) => PassportPhoto.fromJson(json, () => readAt);

describe('PassportPhoto.fromJson', () => {
  // 18:30 less the offset of 5:30 is 13:00 UTC. The width 1200.6 must lose its fraction, not round
  // up to 1201.
  it('reads a time with an offset as that instant', () => {
    const photo = read({
      id: 'p1',
      monument_slug: 'sunset-rock',
      created_at: '2026-12-20T18:30:00+05:30',
      width: 1200.6,
      height: 900,
      bytes: 40_000,
    });
    expect(photo.createdAt.toIsoUtc()).toBe('2026-12-20T13:00:00.000Z');
    expect([photo.width, photo.height]).toEqual([1200, 900]);
  });

  it.each([
    ['absent', undefined],
    ['no date-time', 'yesterday'],
  ])('gives a photo whose time is %s the time it was read', (_, createdAt) => {
    expect(read({ id: 'p1', monument_slug: 'sunset-rock', created_at: createdAt }).createdAt).toBe(
      readAt,
    );
  });

  // A number as the time throws, unlike the text "yesterday", which falls back to the clock.
  it.each([
    ['no id', { monument_slug: 'sunset-rock' }],
    ['no monument', { id: 'p1' }],
    ['a number for the time', { id: 'p1', monument_slug: 'm', created_at: 5 }],
    ['a text for the width', { id: 'p1', monument_slug: 'm', width: '9' }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  // One second's difference in time is enough to make two photos unequal.
  it('is equal to a photo of the same id, monument and time whatever the sizes', () => {
    const json = { id: 'p1', monument_slug: 'm', created_at: '2026-12-20T13:00:00Z' };
    const a = read({ ...json, width: 10 });
    expect(a.equals(read({ ...json, width: 20, height: 5 }))).toBe(true);
    expect(a.equals(read({ ...json, created_at: '2026-12-20T13:00:01Z' }))).toBe(false);
  });
});
