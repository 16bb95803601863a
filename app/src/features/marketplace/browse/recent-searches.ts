import type { Preferences } from '@shared/platform/preferences/port';
import type { BookSegment } from '../../../core/book-segment';

// The sign-out sweep keeps this prefix in mind: do not rename it.
const keyPrefix = 'book.recent.';
const kept = 5;

/** One segment's last searches on the browse page, newest first, in the preferences. */
export class RecentSearches {
  readonly #key: string;

  constructor(
    private readonly preferences: Preferences,
    segment: BookSegment,
  ) {
    this.#key = `${keyPrefix}${segment}`;
  }

  read(): readonly string[] {
    return this.preferences.getStringList(this.#key) ?? [];
  }

  /** Puts the trimmed text first; a stored entry differing only in letter case gives way. */
  async remember(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const lower = trimmed.toLowerCase();
    const list = [trimmed, ...this.read().filter((stored) => stored.toLowerCase() !== lower)];
    await this.preferences.setStringList(this.#key, list.slice(0, kept));
  }

  /** Removes the entries exactly equal to the text, letter case included. */
  async forget(text: string): Promise<void> {
    await this.preferences.setStringList(
      this.#key,
      this.read().filter((stored) => stored !== text),
    );
  }
}
