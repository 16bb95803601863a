/*
 * Checks how stored text becomes stamps and back, using in-memory preferences seeded with raw
 * strings. Bad input must cost only the unreadable member, or give an empty map when the whole
 * value is no object, and must never throw.
 */
import { WallClock } from '@shared/base/time';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { PassportStore } from './passport-store';

const key = 'passport:visits:v1';
const storeOver = (stored: string) => new PassportStore(new MemoryPreferences({ [key]: stored }));
const asText = (visits: ReadonlyMap<string, WallClock>) =>
  Object.fromEntries([...visits].map(([slug, t]) => [slug, t.toIsoWithOffset()]));

describe('reading the stored stamps', () => {
  // "2025-02-30" has the shape of a bare date but names no real day, so parsing fails and the
  // member is dropped.
  it.each([
    [
      'members that are not dates',
      '{"a":"2025-01-14","b":"yesterday","c":5,"d":"2025-02-30"}',
      {
        a: '2025-01-14T00:00:00.000+05:30',
      },
    ],
    [
      'a value with a time of day, kept as it reads',
      '{"a":"2025-01-14T23:30:00"}',
      {
        a: '2025-01-14T23:30:00.000+05:30',
      },
    ],
    ['a JSON array', '["2025-01-14"]', {}],
    ['a JSON number', '5', {}],
    ['JSON null', 'null', {}],
    ['text that is not JSON', 'sendhar-temple', {}],
  ])('%s', (_, stored, visits) => {
    expect(asText(storeOver(stored).read())).toEqual(visits);
  });

  it('leaves an unreadable value stored until the next write replaces it with an object', async () => {
    const preferences = new MemoryPreferences({ [key]: '[1,2]' });
    const store = new PassportStore(preferences);
    expect(store.read().size).toBe(0);
    expect(preferences.getString(key)).toBe('[1,2]');
    await store.write(new Map([['sendhar-temple', WallClock.of(2025, 1, 14, 23, 30)]]));
    // The old array is gone and 23:30 is lost, since a write keeps only the day.
    expect(preferences.reload().getString(key)).toBe('{"sendhar-temple":"2025-01-14"}');
  });
});
