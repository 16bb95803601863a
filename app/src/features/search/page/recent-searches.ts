import { foldPlain } from '@shared/base/search-folding';
import type { Preferences } from '@shared/platform/preferences/port';

export const recentSearchesKey = 'search:recent:v1';
const kept = 8;

/** The search page's last queries, newest first, in the preferences. */
export class RecentSearches {
  constructor(private readonly preferences: Preferences) {}

  read(): readonly string[] {
    return this.preferences.getStringList(recentSearchesKey) ?? [];
  }

  /** Puts the trimmed text first; a stored query that folds the same gives way to it. */
  async remember(text: string): Promise<readonly string[]> {
    const trimmed = text.trim();
    if (trimmed === '') return this.read();
    const folded = foldPlain(trimmed);
    const list = [trimmed, ...this.read().filter((stored) => foldPlain(stored) !== folded)].slice(
      0,
      kept,
    );
    await this.preferences.setStringList(recentSearchesKey, list);
    return list;
  }

  /** Removes the entries exactly equal to the text. */
  async forget(text: string): Promise<readonly string[]> {
    const list = this.read().filter((stored) => stored !== text);
    await this.preferences.setStringList(recentSearchesKey, list);
    return list;
  }

  async clear(): Promise<readonly string[]> {
    await this.preferences.remove(recentSearchesKey);
    return [];
  }
}
