import { AppLog } from '@shared/base/app-log';
import { forgetPlanDraft } from '@shared/core/offline/plan-draft-keys';
import type { Preferences } from '@shared/platform/preferences/port';
import { recentlyViewedKey } from '../../core/recently-viewed-key';

const chatThreadsKey = 'ask_ai_threads_v1';
const recentSearchPrefix = 'book.recent.';

/**
 * Clears what a visitor left on the phone that is not the account's: assistant threads, the
 * plan being drafted, recent marketplace searches and recently viewed places. Never fails;
 * a failed step ends the sweep there.
 */
export async function forgetWhatTheyLeftHere(prefs: Preferences): Promise<void> {
  try {
    await prefs.remove(chatThreadsKey);
    await forgetPlanDraft(prefs);
    for (const key of [...prefs.getKeys()]) {
      if (key.startsWith(recentSearchPrefix)) await prefs.remove(key);
    }
    await prefs.remove(recentlyViewedKey);
  } catch (error) {
    AppLog.warn(`Could not clear what was left on the phone: ${String(error)}`);
  }
}
