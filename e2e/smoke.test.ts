import { expect, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

test('the app opens, renders its root and survives going offline and back', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await asReturningVisitor(page);
  // The strip's code comes once the first screen has settled, while there is signal.
  const stripCode = page.waitForResponse((r) => r.url().includes('offline-banner-strip'));
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // Home's categories from the double, read through the client and its cache.
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await stripCode;

  await context.setOffline(true);
  await expect(page.getByText('You are offline.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('root-shell')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('root-shell')).toBeVisible();
  expect(errors).toEqual([]);
});
