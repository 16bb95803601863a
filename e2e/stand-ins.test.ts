/*
 * Walks from Home to the explore list and through search to a monument's page, as a returning
 * visitor would.
 */
import { expect, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

// What a visitor meets where a part of the app is still to come, and the roads that lead there.

test.beforeEach(async ({ page }) => asReturningVisitor(page));

test('the explore list shows no stand-in for the cards still to come', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  // A real card has to be there first; on a list still loading, the count of zero below would pass
  // without proving anything.
  await expect(page.locator('[data-key^="monument-card-"]').first()).toBeVisible();
  await expect(page.locator('[data-key^="placeholder-"]')).toHaveCount(0);
  await expect(page.getByTestId('explore-screen')).not.toContainText(/PassportCard|ZooCard/);
});

test('the monument the search hint suggests is found and opens', async ({ page }) => {
  await page.goto('/');
  const hint = await page.getByTestId('home-search-hint').textContent();
  // Takes the name between the curly quotes. A hint without one gives undefined, which fails the
  // next check, so the `!` further down holds.
  const monument = /“(.+)”/.exec(hint ?? '')?.[1];
  expect(monument).toBe('Melkandra Temple');

  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill(monument!);
  await page.getByTestId('search-results').getByText(monument!, { exact: true }).first().click();
  await expect(page.getByTestId('md-title')).toHaveText(monument!);
});
