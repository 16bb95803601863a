/*
 * Checks the sweep of leftovers on the phone against in-memory preferences: which keys go, which
 * stay, and what happens when a removal fails.
 */
import { AppLog } from '@shared/base/app-log';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { forgetWhatTheyLeftHere } from './forget-what-they-left-here';

describe('forgetWhatTheyLeftHere', () => {
  // The survivors matter as much as the removals: "my.book.recent.x" contains the search prefix
  // but does not start with it, so it must stay.
  it('removes only what the visitor left, and every recent marketplace search', async () => {
    const prefs = new MemoryPreferences({
      ask_ai_threads_v1: '[]',
      'plan_draft:v1:manual': ['river-gate'],
      'book.recent.stays': ['lake view'],
      'book.recent.rides': ['bus stand'],
      'my.book.recent.x': 'kept',
      recently_viewed_v1: '[]',
      'search:recent:v1': ['temple'],
      'settings:language': 'hi',
    });
    await forgetWhatTheyLeftHere(prefs);
    expect(prefs.getKeys().sort()).toEqual([
      'my.book.recent.x',
      'search:recent:v1',
      'settings:language',
    ]);
  });

  it('stops at a failed step with a warning and never throws', async () => {
    // Emptied first so that the last record can only come from this run.
    AppLog.clear();
    const prefs = new MemoryPreferences({ ask_ai_threads_v1: '[]', recently_viewed_v1: '[]' });
    prefs.failWrites = true;
    await expect(forgetWhatTheyLeftHere(prefs)).resolves.toBeUndefined();
    expect(AppLog.records().at(-1)?.message).toMatch(
      /^Could not clear what was left on the phone: /,
    );
    // This key is removed last, so its survival shows that the sweep stopped at the failure.
    expect(prefs.containsKey('recently_viewed_v1')).toBe(true);
  });
});
