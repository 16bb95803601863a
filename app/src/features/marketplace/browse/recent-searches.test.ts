/*
 * Checks the recent-search list over an in-memory preferences store: what remember puts first,
 * replaces or ignores, and what forget takes out. Each test gets its own store from made, which
 * loads it before handing out a list that reads and writes through it.
 */
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { RecentSearches } from './recent-searches';

describe('RecentSearches', () => {
  const made = async (seed: Record<string, readonly string[]> = {}) => {
    const preferences = new MemoryPreferences(seed);
    await preferences.load();
    return { preferences, stays: new RecentSearches(preferences, 'stays') };
  };

  it('keeps the newest five, a case-only repeat giving way to the new text', async () => {
    const { stays, preferences } = await made();
    for (const text of ['one', 'two', 'three', 'four', 'five', 'six']) await stays.remember(text);
    expect(stays.read()).toEqual(['six', 'five', 'four', 'three', 'two']);
    // The text is trimmed to FOUR and the stored four is filtered out, so the list still holds
    // five and two is not pushed off the end.
    await stays.remember('  FOUR ');
    expect(stays.read()).toEqual(['FOUR', 'six', 'five', 'three', 'two']);
    await stays.remember('   ');
    expect(stays.read()).toHaveLength(5);
    expect(preferences.getStringList('book.recent.stays')).toEqual(stays.read());
  });

  it('forgets only an exact match, and keeps each segment apart', async () => {
    const { stays, preferences } = await made({ 'book.recent.stays': ['Fort', 'river'] });
    await stays.forget('fort');
    expect(stays.read()).toEqual(['Fort', 'river']);
    await stays.forget('Fort');
    expect(stays.read()).toEqual(['river']);
    expect(new RecentSearches(preferences, 'food').read()).toEqual([]);
  });
});
