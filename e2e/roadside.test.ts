/*
 * Walks to the roadside help screen by its two ways in, the safety page opened from Home and the
 * rides list under the Book tab. The first test then taps each way to reach the workshop and reads
 * the links the page tried to open. Those are gathered inside the page by a replaced window.open
 * and fetched back through opened, so no outside app is started.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

// Every outside app the page hands to takes the link; the test reads what it was handed.
async function recordLinks(page: Page) {
  // Init scripts run in each new document before its own scripts, so this has to be registered
  // before page.goto; every load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open gives null when a pop-up is blocked, so a non-null object makes the hand-over
      // look like it worked.
      return {} as Window;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test('the roadside page calls, messages and opens the way to the workshop', async ({ page }) => {
  await asReturningVisitor(page);
  await recordLinks(page);
  await page.goto('/');
  await page.getByTestId('home-safety').click();
  await page.getByTestId('vehicle-help-card').click();
  await expect(page.getByTestId('vehicle-repair-screen')).toBeVisible();
  await expect(page.getByTestId('repair-services').locator('.kal-glass')).toHaveCount(7);

  await page.getByTestId('reach-call').click();
  // toEqual pins the whole list to one link; the later checks use toContain because the list keeps
  // growing.
  await expect.poll(() => opened(page)).toEqual(['tel:+919448127350']);
  await page.getByTestId('reach-whatsapp').click();
  await expect
    .poll(() => opened(page))
    .toContain(
      'https://wa.me/919448127350?text=Hello%2C%20I%20found%20Shankar%20Auto%20Electricals%20on%20Kalmira.%20My%20vehicle%20needs%20help.',
    );
  await page.getByTestId('repair-directions').click();
  await expect
    .poll(() => opened(page))
    .toContain(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=14.2312,76.3714',
    );

  await page.getByRole('button', { name: 'Photo of the shop front' }).click();
  await expect(page.getByTestId('repair-photo-page').getByTestId('zoom-view')).toBeVisible();
  await page.getByTestId('repair-photo-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('repair-photo-page')).toHaveCount(0);
});

test('the Book tab’s rides list leads to roadside help under the ride search', async ({ page }) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Book' }).click();
  await page.getByTestId('book-segment-rides').click();
  const card = page.getByTestId('vehicle-help-card');
  await expect(card).toContainText('Vehicle trouble?');
  await card.click();
  await expect(page.getByTestId('vehicle-repair-screen')).toBeVisible();
});
