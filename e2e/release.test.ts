/*
 * Checks what the app shows at launch when the backend asks for a minimum version: the update page
 * if the installed version is too old, otherwise the home. Each test registers a minimum under a
 * random build name and opens the page with that name in its address. The last test cuts the
 * release request off to show that a failed check still lets the home appear.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';

/** A build name of this test's own, so the minimum it sets reaches only its page. */
async function openAsOwnBuild(page: Page, minimumVersion: string) {
  const build = `release-${Math.random().toString(36).slice(2)}`;
  // The minimum has to be in place before the page opens, because the app asks for it at launch.
  const reply = await page.request.put(`${double}/__control/release`, {
    data: { minimumVersion, appVersion: `0.1.0+${build}` },
  });
  expect(reply.ok()).toBe(true);
  await page.goto(`/#/dev/release?build=${build}`);
}

test('a minimum above the installed version shows the update page instead of the home', async ({
  page,
}) => {
  await openAsOwnBuild(page, '0.2.0');
  const update = page.getByTestId('update-required');
  await expect(update).toBeVisible();
  await expect(update).toContainText('Time to update Kalmira');
  await expect(update).toContainText('You have version 0.1.0');
  await expect(page.getByTestId('update-required-open')).toBeEnabled();
  await expect(page.getByTestId('home-chain')).toHaveCount(0);
});

test('a minimum the installed version meets leaves the home in place', async ({ page }) => {
  // Listening starts before the navigation so the reply cannot be missed. Awaiting it below means
  // the absence of the update page is judged after the check was answered.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/v1/app/release'));
  await openAsOwnBuild(page, '0.1.0');
  expect((await checked).status()).toBe(200);
  await expect(page.getByTestId('home-chain')).toBeVisible();
  await expect(page.getByTestId('update-required')).toHaveCount(0);
});

test('a backend that cannot be reached at launch blocks nothing', async ({ page }) => {
  let refused = false;
  await page.route('**/api/v1/app/release', (route) => {
    refused = true;
    return route.abort('connectionrefused');
  });
  // A minimum of 9.0.0 would bring up the update page if it were received, so seeing the home
  // proves that the failed request was let through.
  await openAsOwnBuild(page, '9.0.0');
  await expect.poll(() => refused).toBe(true);
  await expect(page.getByTestId('home-chain')).toBeVisible();
  await expect(page.getByTestId('update-required')).toHaveCount(0);
});
