import { expect, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

test('the app opens, renders its root and survives going offline and back', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await asReturningVisitor(page);
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // Home's categories from the double, read through the client and its cache.
  await expect(page.getByTestId('home-category-temple')).toBeVisible();

  await context.setOffline(true);
  // The strip's code came after the first frame, while there was signal.
  await expect(page.getByText('You are offline.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('root-shell')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('root-shell')).toBeVisible();
  expect(errors).toEqual([]);
});
