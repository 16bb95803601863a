import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

// With the assistant on, so that the search page shows its AI entries.
test.beforeEach(async ({ page }) =>
  asReturningVisitor(page, { more: { ai_features_enabled: { type: 'bool', value: true } } }),
);

// Home's search pill is announced as "Search Varel" alone by design: its rotating hint is
// hidden from screen readers so that it is never read out.
const spokenAsSearchOnly = (target: readonly unknown[]) =>
  target.length === 1 && target[0] === '.kal-home-search';

/** The serious and critical WCAG 2.1 AA violations on the page as it stands, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'label-content-name-mismatch' && spokenAsSearchOnly(n.target)))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
    );
}

const tab = (page: Page, name: string) =>
  page.getByTestId('root-nav-bar').getByRole('tab', { name }).click();

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} appearance`, () => {
    test.use({ colorScheme: scheme });

    test('Home, Explore, a monument page, search, the account page and a sheet have no serious violation', async ({
      page,
    }) => {
      test.slow();
      const found: string[] = [];
      const check = async (state: string) => {
        for (const line of await seriousViolations(page)) found.push(`${state} · ${line}`);
      };

      await page.goto('/');
      await expect(page.getByTestId('home-trip-tiles')).toBeVisible();
      await check('home');

      await tab(page, 'Explore');
      await expect(page.locator('[data-key^="monument-card-"]').first()).toBeVisible();
      await expect(page.getByTestId('collection-card-count').first()).toBeVisible();
      await check('explore list');
      await page.getByTestId('explore-view-map').click();
      await expect(page.locator('[data-key^="explore-pin-"]').first()).toBeVisible();
      await check('explore map');
      await page.getByTestId('explore-view-list').click();

      await page.getByTestId('monument-card-sendhareshwara-temple').click();
      await expect(page.getByTestId('audio-scrubber-total')).toBeVisible();
      await expect(page.getByTestId('md-nearby')).toBeVisible();
      await page.getByTestId('reviews-summary').scrollIntoViewIfNeeded();
      await expect(page.locator('[data-key="review-report"]').first()).toBeVisible();
      await check('monument page');
      await page.getByTestId('gallery-attribution-button').click();
      await expect(page.getByTestId('gallery-credit-sheet')).toBeVisible();
      await check('credit sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('gallery-credit-sheet')).toHaveCount(0);
      await page.getByTestId('md-back').click();

      await tab(page, 'Home');
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-field').fill('temple');
      await expect(page.locator('[data-key^="search-row-"]').first()).toBeVisible();
      await check('search');
      await page.getByTestId('search-field').fill('zzqx');
      await expect(page.getByTestId('search-ask-ai')).toBeVisible();
      await check('search with nothing found');
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByTestId('home-account').click();
      await expect(page.getByTestId('account-screen')).toBeVisible();
      await check('account');
      await page.getByTestId('account-sign-in').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check('sign-in sheet');

      expect(found).toEqual([]);
    });
  });
}
