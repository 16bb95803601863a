/*
 * Checks the navigation pieces on the toolkit page: results handed back by a pushed page or a
 * sheet, and how both follow the browser's history. Each test ends by making sure that no uncaught
 * error was raised on the way.
 */
import { expect, type Page, test } from '@playwright/test';

async function openToolkit(page: Page) {
  const errors: string[] = [];
  // Listening starts before the navigation, so errors during start-up count too. The returned
  // array goes on filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/dev/toolkit');
  await expect(page.getByTestId('dev-push')).toBeVisible();
  return errors;
}

test('a pushed page hands its result back to the page that pushed it', async ({ page }) => {
  const errors = await openToolkit(page);
  await page.getByTestId('dev-push').click();
  await page.getByTestId('dev-return').click();

  await expect(page.getByTestId('dev-result')).toHaveText('river-gate');
  await expect(page.getByTestId('dev-picker')).toHaveCount(0);
  // The page's history entry went with it: the browser is back on the app's own entry.
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  expect(errors).toEqual([]);
});

test("the browser's back closes the sheet first, then the page under it", async ({ page }) => {
  const errors = await openToolkit(page);
  await page.getByTestId('dev-push').click();
  await page.getByTestId('dev-open-sheet').click();
  await expect(page.getByTestId('dev-sheet')).toBeVisible();

  // Sheet and page each take one step back. A single step that closed both would fail the check
  // that the picker is still visible.
  await page.goBack();
  await expect(page.getByTestId('dev-sheet')).toHaveCount(0);
  await expect(page.getByTestId('dev-sheet-result')).toHaveText('dismissed');
  await expect(page.getByTestId('dev-picker')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('dev-picker')).toHaveCount(0);
  await expect(page.getByTestId('dev-result')).toHaveText('dismissed');
  expect(page.url()).toMatch(/#\/dev\/toolkit$/);
  expect(errors).toEqual([]);
});
