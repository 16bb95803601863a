/*
 * Exercises pack downloads, queued favourites, the version line and the dialler from a developer
 * page, then a download from the offer in the app itself. The local open helper waits for the
 * ready marker, and the tests then tap controls and read the outcome from plain text elements.
 * Server faults are produced by adding an x-fault header to a request on its way to the double, so
 * the app's real request and retry path is used. Those routes sit on one page, so parallel tests
 * are not affected.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

async function open(page: Page) {
  await page.goto('/#/dev/offline');
  await expect(page.getByTestId('offline-ready')).toBeVisible();
}

test('the essentials pack downloads with progress and is still there after a reload', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByTestId('pack-status')).toHaveText('idle');
  // Subscribed before the download is tapped, so the steps are recorded from its start. The array
  // hangs on window because the subscriber runs in the page and the test reads it later.
  await page.evaluate(() => {
    const steps: number[] = [];
    Object.assign(window, { packSteps: steps });
    window.kalmiraOffline!.packs.subscribe((s) => steps.push(s.progress.step));
  });
  await page.getByTestId('pack-essentials').click();
  await expect(page.getByTestId('pack-status')).toHaveText('complete', { timeout: 20_000 });
  const steps = await page.evaluate(() => (window as unknown as { packSteps: number[] }).packSteps);
  expect(new Set(steps).size).toBeGreaterThan(10);
  // Compares with a sorted copy, so steps may repeat but never go back. The numeric comparator
  // matters: the default order is by text and puts 10 before 9.
  expect(steps).toEqual([...steps].sort((a, b) => a - b));
  // The text begins with "step/total", and the part before the first space is split at the slash.
  // For example, "12/12 ..." gives 12 and 12.
  const [step, total] = (await page.getByTestId('pack-progress').textContent())!
    .split(' ')[0]!
    .split('/')
    .map(Number);
  expect(step).toBe(total);
  const bytes = Number(await page.getByTestId('pack-bytes').textContent());
  expect(bytes).toBeGreaterThan(0);

  await page.reload();
  await expect(page.getByTestId('offline-ready')).toBeVisible();
  await expect(page.getByTestId('pack-status')).toHaveText('complete');
  await expect(page.getByTestId('pack-downloaded')).toHaveText('essentials');
  // The same byte count as before the reload, though this page has not downloaded anything since.
  await expect(page.getByTestId('pack-bytes')).toHaveText(String(bytes));
});

test('a photo the double keeps failing leaves the pack incomplete and unrecorded', async ({
  page,
}) => {
  // This page's photos of one monument only: other pages fetch photos meanwhile.
  await page.route('**/media/monuments/gopinatha-temple/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-fault': 'status=500' } }),
  );
  await open(page);
  // The waits add up to 7.8 s, which leaves the other downloads and the tries themselves room
  // within the 25 s allowed.
  await page.getByTestId('pack-essentials').click();
  // Four tries with waits of 0.6, 1.8 and 5.4 s before the photo is given up.
  await expect(page.getByTestId('pack-status')).toHaveText('failed', { timeout: 25_000 });
  // One missing photo is skipped and the rest goes on, giving "incomplete"; a failed monument list
  // gives "download" in the next test.
  await expect(page.getByTestId('pack-failure')).toHaveText('incomplete');
  await expect(page.getByTestId('pack-progress')).toContainText('skipped 1');
  await expect(page.getByTestId('pack-downloaded')).toHaveText('');
});

test('a monument list the double cannot give fails the download', async ({ page }) => {
  // The page is opened before the route is added, so the single fault is not used up by a list
  // read during loading.
  await open(page);
  // This page's next list read only: other pages read the list meanwhile.
  await page.route(
    (url) => url.pathname === '/api/v1/monuments',
    (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-fault': 'status=500' } }),
    { times: 1 },
  );
  await page.getByTestId('pack-essentials').click();
  await expect(page.getByTestId('pack-status')).toHaveText('failed');
  await expect(page.getByTestId('pack-failure')).toHaveText('download');
});

test('a favourite saved offline is sent when the connection is back, and the list reloaded', async ({
  page,
  context,
}) => {
  await open(page);
  await context.setOffline(true);
  await page.getByTestId('fav-save').click();
  await expect(page.getByTestId('fav-queued')).toHaveText('1');
  // Nothing is tapped after this: the queued favourite has to be sent by the return of the
  // connection alone.
  await context.setOffline(false);
  await expect(page.getByTestId('fav-list')).toContainText('gopinatha-temple');
  await expect(page.getByTestId('fav-queued')).toHaveText('0');
});

test('the version tile shows the installed version', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('app-version-subtitle')).toHaveText('0.1.0 (1) · the latest');
});

test('a plain number dials its digits; one with "?" or ";" in it opens no dialler', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    // Records the address instead of opening it. The init script runs before the app's own code,
    // so the app never sees the original function.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await open(page);
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The number that must be refused goes first. The final list then holds one address only, which
  // shows that this tap opened nothing.
  await page.getByTestId('call-number').fill('+91 80 1234 5678?call=1;ext=2');
  await page.getByTestId('call').click();
  await page.getByTestId('call-number').fill('+91 (80) 1234-5678');
  await page.getByTestId('call').click();
  // Spaces, brackets and the dash are dropped; the leading plus is kept.
  await expect.poll(opened).toEqual(['tel:+918012345678']);
});

test('the offer’s download, run after the sheet has gone, says when it is done', async ({
  page,
}) => {
  // The offer is left unanswered in the seeded state, so its sheet appears on start.
  await asReturningVisitor(page, { offerAnswered: false });
  await page.goto('/');
  await expect(page.getByTestId('offline-offer')).toBeVisible();
  await page.getByTestId('offline-offer-download').click();
  await expect(page.getByTestId('offline-offer')).toHaveCount(0);
  await expect(page.getByText('Downloaded. It is ready to use with no connection.')).toBeVisible({
    timeout: 25_000,
  });
});
