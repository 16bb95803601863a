import { expect, test } from '@playwright/test';
import { settledViolations } from './axe-check';
import { asReturningVisitor } from './returning-visitor';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

for (const scheme of ['light', 'dark'] as const) {
  test(`in the ${scheme} appearance the page scrolls by keyboard and has no serious violation`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-field').fill('festival');
    await page
      .getByTestId('search-results')
      .getByText('When to come', { exact: true })
      .first()
      .click();
    const scroller = page.getByRole('region', { name: 'When to come' });
    await expect(scroller).toBeVisible();
    expect(await settledViolations(page)).toEqual([]);

    await scroller.focus();
    await page.keyboard.press('End');
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
  });
}
