/*
 * Opens the SOS sheet on its dev page and checks what it tells the visitor and what a call leaves
 * in the outbox. Before each test the browser gets a fixed position and a replaced `window.open`,
 * so tel: links are recorded and no dialler is needed. The connection state and the queue are read
 * through a handle the page keeps on `window`.
 */
import { expect, type Page, test } from '@playwright/test';

// About 30 m north of the Gopinatha Temple, more than 300 m from any other monument.
const besideTheTemple = { latitude: 14.201481, longitude: 76.397721, accuracy: 12 };

declare global {
  interface Window {
    openedLinks: string[];
  }
}

/** The dialler "opens" for every tel: link, and the links are kept. */
async function recordLinks(page: Page) {
  // Init scripts run before the page's own scripts on each navigation, so this has to be
  // registered before `open`.
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      // Browsers return null for a blocked window; an object stands for one that opened.
      return {} as Window;
    };
  });
}

async function open(page: Page) {
  await page.goto('/#/dev/sos-sheet');
  await expect(page.getByTestId('sos-sheet-ready')).toBeVisible();
}

const queuedSos = (page: Page) =>
  page.evaluate(() =>
    window
      .kalmiraSosSheet!.outbox.read()
      .filter((entry) => entry.path === '/api/v1/sos')
      .map((entry) => entry.body),
  );

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(besideTheTemple);
  await recordLinks(page);
});

test('offline, the sheet says where the visitor is and every call leaves its own SOS record', async ({
  page,
  context,
}) => {
  await open(page);
  // Only after the page has loaded, since it could not be fetched offline. The poll then waits
  // until the app itself has noticed.
  await context.setOffline(true);
  await expect
    .poll(() => page.evaluate(() => window.kalmiraSosSheet!.connection.state))
    .toBe('offline');

  await page.getByTestId('sos-open').click();
  await expect(page.getByTestId('sos-nearest')).toHaveText('About 30 m north of Gopinatha Temple');
  // Degrees and decimal minutes: 0.201481 × 60 = 12.09 and 0.397721 × 60 = 23.86. The line below
  // it has the same position cut to five decimals.
  await expect(page.getByTestId('sos-spoken')).toHaveText('14° 12.09′ N  76° 23.86′ E');
  await expect(page.getByTestId('sos-precise')).toHaveText('14.20148, 76.39772');
  await expect(page.getByTestId('sos-accuracy')).toHaveText('Accurate to about 12 m');
  await expect(page.getByTestId('sos-about')).toContainText('Auto KA-19-4471');

  await page.getByTestId('sos-call-112').click();
  await expect.poll(() => queuedSos(page)).toHaveLength(1);
  await page.getByTestId('sos-call-108').click();
  await expect.poll(() => queuedSos(page)).toHaveLength(2);
  // The record carries the position as measured, not the rounded figures on the sheet.
  const expected = {
    raised_by: 'visitor',
    booking_id: 'bk-sos-page',
    lat: besideTheTemple.latitude,
    lng: besideTheTemple.longitude,
    accuracy_m: 12,
  };
  expect(await queuedSos(page)).toEqual([expected, expected]);
  expect(await page.evaluate(() => window.openedLinks)).toEqual(['tel:112', 'tel:108']);
  await expect(page.getByTestId('sos-notice')).toHaveCount(0);
});

test('the age line moves on while the sheet stays open', async ({ page }) => {
  await page.clock.install();
  await open(page);
  await page.getByTestId('sos-open').click();
  const age = page.getByTestId('sos-age');
  await expect(age).toHaveText('Taken just now.');
  await expect(age).not.toHaveAttribute('data-stale');

  // 65 s in, clear of the minute's edge, the line says 1 min; the next 60 s make it 125 s and 2
  // min.
  await page.clock.fastForward('01:05');
  await expect(age).toHaveText('Taken 1 min ago — you may have moved since.');
  await expect(age).toHaveAttribute('data-stale', 'true');
  await page.clock.fastForward('01:00');
  await expect(age).toHaveText('Taken 2 min ago — you may have moved since.');
});
