import type { ResponseCache } from '@shared/core/network/response-cache';
import type { Outbox } from './outbox';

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
