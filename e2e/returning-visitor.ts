import type { BrowserContext, Page } from '@playwright/test';

/**
 * Makes the app start as for a visitor who has been through the welcome, so that a test (or a
 * benchmark) about something else opens on the shell. The flag goes into the preferences'
 * IndexedDB store as that store is created, before any script of the page runs; the app's
 * own open of the database waits for that to finish, so it reads the flag at start.
 */
export async function asReturningVisitor(
  target: Page | BrowserContext,
  { offerAnswered = true }: { offerAnswered?: boolean } = {},
): Promise<void> {
  await target.addInitScript((answered) => {
    const request = indexedDB.open('kalmira-preferences', 1);
    // Only in fresh storage: a reload keeps whatever the app has stored since.
    request.onupgradeneeded = () => {
      const entries = request.result.createObjectStore('entries');
      entries.put({ type: 'bool', value: true }, 'welcome.done');
      // A returning visitor has answered the offline offer, unless the test is about it.
      if (answered) entries.put({ type: 'bool', value: true }, 'offline_offer_shown_v1');
    };
    request.onsuccess = () => request.result.close();
  }, offerAnswered);
}
