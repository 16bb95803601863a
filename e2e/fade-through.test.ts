/*
 * Pushes a page with the fade-through and checks what its pusher hears, both when the page returns
 * a result and when the browser's back dismisses it, with no uncaught error on the way.
 */
import { expect, type Page, test } from '@playwright/test';

async function openFadePage(page: Page) {
  const errors: string[] = [];
  // Listening starts before the first load, and the returned array goes on filling, so the check
  // at the end of a test covers the whole run.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/dev/fade');
  await expect(page.getByTestId('fade-push')).toBeVisible();
  return errors;
}

test('a page pushed with the fade-through returns its result to the pusher', async ({ page }) => {
  const errors = await openFadePage(page);
  await page.getByTestId('fade-push').click();
  await expect(page.getByTestId('fade-page')).toBeVisible();
  // Settled: fully shown in its place.
  const layer = page.locator('section', { has: page.getByTestId('fade-page') });
  // This check retries, so it waits for the fade to finish.
  await expect(layer).toHaveCSS('opacity', '1');

  await page.getByTestId('fade-return').click();
  await expect(page.getByTestId('fade-result')).toHaveText('stone-chariot');
  await expect(page.getByTestId('fade-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's back pops the page and the pusher hears it was dismissed", async ({ page }) => {
  const errors = await openFadePage(page);
  await page.getByTestId('fade-push').click();
  await expect(page.getByTestId('fade-page')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('fade-page')).toHaveCount(0);
  await expect(page.getByTestId('fade-result')).toHaveText('dismissed');
  await expect(page.getByTestId('fade-push')).toBeVisible();
  expect(page.url()).toMatch(/#\/dev\/fade$/);
  expect(errors).toEqual([]);
});
