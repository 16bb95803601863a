import { expect, test } from '@playwright/test';
import { settledViolations } from './axe-check';
import { asReturningVisitor } from './returning-visitor';
import { openFromSearch } from './visitor-steps';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

for (const scheme of ['light', 'dark'] as const) {
  test(`in the ${scheme} appearance the page scrolls by keyboard and has no serious violation`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openFromSearch(page, 'festival', 'When to come', 'when-to-come-screen');
    const scroller = page.getByRole('region', { name: 'When to come' });
    await expect(scroller).toBeVisible();
    expect(await settledViolations(page)).toEqual([]);

    await scroller.focus();
    await page.keyboard.press('End');
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
  });
}
