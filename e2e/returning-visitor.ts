import type { BrowserContext, Page } from '@playwright/test';

/** A stored preference as the preferences' IndexedDB store keeps it. */
export type StoredPreference =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/**
 * Makes the app start as for a visitor who has been through the welcome, so that a test (or a
 * benchmark) about something else opens on the shell. The flag, and any `more` entries, go
 * into the preferences' IndexedDB store as that store is created, before any script of the
 * page runs; the app's own open of the database waits for that to finish, so it reads them
 * at start.
 */
export async function asReturningVisitor(
  target: Page | BrowserContext,
  {
    offerAnswered = true,
    more = {},
  }: {
    offerAnswered?: boolean;
    more?: Readonly<Record<string, StoredPreference>>;
  } = {},
): Promise<void> {
  await target.addInitScript(
    ({ answered, entries }) => {
      const request = indexedDB.open('kalmira-preferences', 1);
      // Only in fresh storage: a reload keeps whatever the app has stored since.
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore('entries');
        store.put({ type: 'bool', value: true }, 'welcome.done');
        // A returning visitor has answered the offline offer, unless the test is about it.
        if (answered) store.put({ type: 'bool', value: true }, 'offline_offer_shown_v1');
        for (const [key, value] of Object.entries(entries)) store.put(value, key);
      };
      request.onsuccess = () => request.result.close();
    },
    { answered: offerAnswered, entries: more },
  );
}
