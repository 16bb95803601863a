import { AppLog } from '@shared/base/app-log';
import type { ResponseCache } from '@shared/core/network/response-cache';
import type { Preferences } from '@shared/platform/preferences/port';
import type { Outbox } from './outbox';
import { forgetPlanDraft } from './plan-draft-keys';
import { keptRequestNamePrefix } from './request-name-keys';

// What a visitor leaves on the phone is swept in two halves, in this order:
// 1. `forgetWhatTheyLeftHere`, before the session ends (every `AuthCubit.signOut` runs it
//    first): the preferences that were theirs but never the account's.
// 2. `forgetTheLastAccount`, once nobody is signed in (and at start-up without a session):
//    the account's private cached answers and its queued writes. It comes after the session,
//    so that no request of the old session can store a private answer after it.

/** Where the assistant's threads are kept; the sweep removes them whether or not their store was made. */
export const chatThreadsKey = 'ask_ai_threads_v1';
const recentSearchPrefix = 'book.recent.';
/** Where the passport's stamps are stored; the sweep removes them whether or not their holder was made. */
export const passportVisitsKey = 'passport:visits:v1';
/** Where the recently viewed places are stored; the sweep removes them whether or not their holder was made. */
export const recentlyViewedKey = 'recently_viewed_v1';

/**
 * Clears what a visitor left on the phone that is not the account's: assistant threads, the
 * plan being drafted, recent marketplace searches, names of requests still waiting for an
 * answer, recently viewed places and the passport's stamps. Never fails;
 * a failed step ends the sweep there.
 */
export async function forgetWhatTheyLeftHere(prefs: Preferences): Promise<void> {
  try {
    await prefs.remove(chatThreadsKey);
    await forgetPlanDraft(prefs);
    for (const key of [...prefs.getKeys()]) {
      if (key.startsWith(recentSearchPrefix) || key.startsWith(keptRequestNamePrefix)) {
        await prefs.remove(key);
      }
    }
    await prefs.remove(recentlyViewedKey);
    await prefs.remove(passportVisitsKey);
  } catch (error) {
    AppLog.warn(`Could not clear what was left on the phone: ${String(error)}`);
  }
}

const leftoversOwnerKey = 'leftovers_owner_v1';

/**
 * The account whose leftovers the phone holds, kept in the preferences (`AuthCubit`'s
 * `LeftoversOwner`). A failed write is only logged: the next state compares again.
 */
export function leftoversOwnerIn(prefs: Preferences): {
  read(): string | undefined;
  write(userId: string | undefined): void;
} {
  return {
    read: () => prefs.getString(leftoversOwnerKey),
    write: (userId) => {
      const written =
        userId === undefined
          ? prefs.remove(leftoversOwnerKey)
          : prefs.setString(leftoversOwnerKey, userId);
      written.catch((error: unknown) =>
        AppLog.warn(`Could not note whose things the phone holds: ${String(error)}`),
      );
    },
  };
}

/**
 * With nobody signed in, removes what the last account left in the cache and the outbox:
 * public answers stay, and so does any SOS still waiting to go out, now without an account.
 * Start-up runs it before anything can replay a write the previous visitor queued.
 */
export async function forgetTheLastAccount(
  cache: ResponseCache,
  outbox: Outbox,
  signedIn: boolean,
): Promise<void> {
  if (signedIn) return;
  await cache.clearPrivate();
  await outbox.forgetAccount();
}
