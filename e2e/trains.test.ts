/*
 * Checks what train data survives between visits and when the server is asked again. The catalogue
 * lives in a file of the browser's origin private file system, the settings and links in
 * IndexedDB; the helpers read both from inside the page, past the app's screens, and one of them
 * rewrites the file to look out of date. The tests combine these with reloads, a cut network and a
 * record of catalogue requests.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';

/**
 * Just the fields these tests rely on. Each train's `number` and `fp`, joined by a dot, form one
 * entry of the `have` list the app sends.
 */
interface KeptCatalogue {
  version: string | null;
  trains: { number: string; fp: string }[];
}

/** The catalogue file as the app keeps it in the support folder, or null. */
function keptCatalogue(page: Page): Promise<KeptCatalogue | null> {
  return page.evaluate(async () => {
    // A missing folder, a missing file and text that does not parse all end as null, so a test can
    // poll from the first moment, before anything has been written.
    try {
      const top = await navigator.storage.getDirectory();
      const support = await top.getDirectoryHandle('support');
      const file = await support.getFileHandle('train-catalogue.json');
      return JSON.parse(await (await file.getFile()).text()) as KeptCatalogue;
    } catch {
      return null;
    }
  });
}

/** Puts an older version into the kept file, as if the server had moved on since. */
function ageKeptCatalogue(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const top = await navigator.storage.getDirectory();
    const support = await top.getDirectoryHandle('support');
    const handle = await support.getFileHandle('train-catalogue.json');
    const kept = JSON.parse(await (await handle.getFile()).text()) as { version: string };
    // Only the version changes. The trains stay as they were, so the next request can still list
    // them in `have`.
    kept.version = 'an-older-one';
    const writable = await handle.createWritable();
    await writable.write(JSON.stringify(kept));
    // Writes go to a temporary copy that replaces the file on close; without this line the app
    // would still read the old version after the reload.
    await writable.close();
  });
}

/** A preference as the app stored it, read from its IndexedDB store. */
function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kalmira-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get(k);
          read.onsuccess = () => {
            // A missing record and a record without a value both become null, which lets the tests
            // poll for a preference to appear or to be cleared.
            resolve((read.result as { value?: unknown } | undefined)?.value ?? null);
            // The connection is closed after each read, since one left open can block a later
            // upgrade or deletion of the database.
            open.result.close();
          };
        };
      }),
    key,
  );
}

const catalogueRequests = (page: Page) => {
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/trains/catalogue')) seen.push(new URL(r.url()));
  });
  return seen;
};

async function openTrainsFromHome(page: Page) {
  await page.getByTestId('home-trains').click();
  await expect(page.getByTestId('trains-screen')).toBeVisible();
}

test('the trains page keeps the catalogue in a file and asks again only for a new version', async ({
  page,
}) => {
  await asReturningVisitor(page);
  // Listening starts before the first load, so the count covers the whole test, reloads included.
  const asked = catalogueRequests(page);
  await page.goto('/');
  await openTrainsFromHome(page);
  await expect
    .poll(async () => (await keptCatalogue(page))?.trains.length ?? 0)
    .toBeGreaterThan(300);
  // Nothing was kept on the first visit, so the single request carries no `have`.
  expect(asked.map((url) => url.searchParams.has('have'))).toEqual([false]);
  const kept = (await keptCatalogue(page))!;

  await ageKeptCatalogue(page);
  await page.reload();
  await openTrainsFromHome(page);
  await expect.poll(() => asked.length).toBe(2);
  const have = asked[1]!.searchParams.get('have')!.split(',');
  // A train 17301 whose `fp` is `ab` is expected as `17301.ab`, and the entries must come in the
  // order of the file.
  expect(have).toEqual(kept.trains.map((t) => `${t.number}.${t.fp}`));
  // The version returns to the one first kept, which shows that the second answer was written over
  // the aged file.
  await expect.poll(async () => (await keptCatalogue(page))?.version).toBe(kept.version);

  // At the version the settings name, the page asks nothing.
  await page.goBack();
  await expect(page.getByTestId('trains-screen')).toHaveCount(0);
  await openTrainsFromHome(page);
  await page.reload();
  await openTrainsFromHome(page);
  await expect(page.getByTestId('trains-screen')).toBeVisible();
  // Neither reopening the page inside the app nor a full reload has added a third request.
  expect(asked).toHaveLength(2);
});

test('without the network, search finds a kept train by name and opens its live status; the settings and links stay', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await openTrainsFromHome(page);
  await expect
    .poll(async () => (await keptCatalogue(page))?.trains.length ?? 0)
    .toBeGreaterThan(300);
  // The links are stored apart from the catalogue, so they are awaited separately before the
  // network is cut.
  await expect.poll(() => storedPreference(page, 'train_times_links_v1')).not.toBeNull();

  // Only requests to the double are aborted. The app's own page can still be reloaded.
  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('home-trains')).toBeVisible();
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('Sonnakere Varel');
  const row = page.getByText('17301 Sonnakere Varel Express').first();
  await row.click();
  await expect(page.getByTestId('live-placeholder')).toContainText('17301');
  await expect(page.getByTestId('live-kept-timetable')).toBeVisible();
  expect(await storedPreference(page, 'live_trains_status_v1')).toContain('"catalogue_version"');
  expect(await storedPreference(page, 'train_times_links_v1')).toContain(
    'https://board.dunavali-rail.example/departures',
  );
});

test('Home shows the trains tile while live trains are on, and not once they are switched off', async ({
  page,
  request,
  context,
}) => {
  const { headers } = await signedInVisitor(page, request);
  await expect(page.getByTestId('home-trains')).toBeVisible();
  const off = await request.post(`${double}/__control/trains/off`, { headers });
  expect(off.ok()).toBe(true);
  // The settings are asked for again when the connection comes back; the page's code is all
  // in first, since the dev server cannot hand a module over while offline.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('home-trains')).toHaveCount(0);
  // The kept status is removed as well, so the change goes further than hiding the tile.
  await expect.poll(() => storedPreference(page, 'live_trains_status_v1')).toBeNull();
  // Another tile still showing tells a removed trains tile from a Home that failed to render.
  await expect(page.getByTestId('home-safety')).toBeVisible();
});
