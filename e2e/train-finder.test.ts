/*
 * Drives the train finder and the station picker, opening both screens directly through
 * `kalmira.open` instead of tapping through the app. Before each test a returning visitor loads
 * the root page and waits for the shell, so a screen is opened only once the app is up. Network
 * trouble is staged with routes on the `double` address: requests are aborted to play offline, or
 * one is held open to make its answer arrive late.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

type AppWindow = {
  kalmira: { open(screen: string): Promise<void> };
  pickedStation?: string | null;
};

const openForTest = (page: Page, screen: string) =>
  page.evaluate((s) => (window as unknown as AppWindow).kalmira.open(s), screen);

test.beforeEach(async ({ page }) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
});

test('the finder finds a kept train by number without a network and opens its live status', async ({
  page,
}) => {
  // The trains page fills the kept catalogue as it opens.
  const synced = page.waitForResponse(
    (r) => r.url().includes('/api/v1/trains/catalogue') && r.ok(),
  );
  // The wait above is registered before this click, so a quick answer cannot slip past it.
  await page.getByTestId('home-trains').click();
  await synced;
  await page.goBack();
  // The server is cut off only after the catalogue has arrived, so the number can now be found
  // only in what was kept.
  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));

  await openForTest(page, 'train-finder');
  await page.getByTestId('finder-input').fill('17301');
  await expect(page.getByTestId('found-17301')).toContainText('Sonnakere Varel Express');
  await expect(page.getByTestId('finder-look-up')).toHaveCount(0);
  await page.getByTestId('found-17301').click();
  await expect(page.getByTestId('live-placeholder')).toContainText('17301');
  await expect(page.getByTestId('live-problem')).toContainText("You're offline");
});

test('the finder offers to look up five digits it does not know, and says so when the server is out of reach', async ({
  page,
}) => {
  await page.route(`${double}/api/v1/trains/search**`, (route) =>
    route.abort('internetdisconnected'),
  );
  await openForTest(page, 'train-finder');
  await page.getByTestId('finder-input').fill('99999');
  await expect(page.getByTestId('finder-look-up')).toHaveText('Look up train 99999');
  await expect(page.getByTestId('train-notice')).toContainText("You're offline. Connect to check.");
  await page.getByTestId('finder-input').press('Enter');
  await expect(page.getByTestId('live-placeholder')).toContainText('99999');
});

test('the station picker puts the hubs first and shows only the answer to the latest text', async ({
  page,
}) => {
  await openForTest(page, 'station-picker');
  // Keys starting with `station-picker` share the prefix, and without the exclusion they would be
  // counted as rows.
  const rows = page.locator('[data-key^="station-"]:not([data-key^="station-picker"])');
  await expect(rows.first()).toHaveAttribute('data-key', 'station-DNV');
  await expect(rows.nth(1)).toHaveAttribute('data-key', 'station-DKL');

  // With nothing kept the picker asks the server: the answer for "ka" is held back until the
  // one for "kes" has been shown.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const askedKa = new Promise<void>((resolve) => {
    void page.route(`${double}/api/v1/trains/stations?q=ka&**`, async (route: Route) => {
      resolve();
      await held;
      await route.continue();
    });
  });
  const field = page.getByTestId('station-picker-input');
  await field.fill('ka');
  // Without this wait the second text could replace the first before its request went out, leaving
  // no late answer to test.
  await askedKa;
  await field.fill('kes');
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('station-KPM')).toBeVisible();
  const lateAnswer = page.waitForResponse((r) => r.url().includes('q=ka&'));
  release();
  await lateAnswer;
  // The same single row must still stand once the older answer for "ka" has come in.
  await expect(rows).toHaveCount(1);
  await page.getByTestId('station-KPM').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as AppWindow).pickedStation))
    .toBe('KPM');
});
