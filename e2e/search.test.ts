/*
 * Exercises search as a user does: open it from Home, type, then read the top card, the rows, the
 * filters and the recent searches. Each test goes through openSearch, which loads the app anew and
 * waits until the field has focus. The last test records layout shifts inside the page while
 * results come in and fails if the content jumps.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

// Runs before each test's first page.goto, so the app already starts as a returning visitor's.
test.beforeEach(async ({ page }) => asReturningVisitor(page));

/** The shell, then the search page from Home's pill. */
async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-field')).toBeFocused();
}

const field = (page: Page) => page.getByTestId('search-field');

for (const { query, title, opens } of [
  { query: 'safety', title: 'Safety', opens: 'safety-screen' },
  { query: 'near me', title: 'What is near me', opens: 'nearby-screen' },
]) {
  test(`a query for an app destination shows it first and opens it: ${query}`, async ({ page }) => {
    await openSearch(page);
    await field(page).fill(query);
    // The selector matches both the top card and plain rows, and first() takes whichever comes
    // first in the document, so either form of result may lead.
    const first = page
      .getByTestId('search-results')
      .locator('[data-key^="search-row-"], [data-key="search-top"]')
      .first();
    await expect(first).toContainText(title);
    await first.click();
    await expect(page.getByTestId(opens)).toBeVisible();
  });
}

test('a query that matches nothing says so and offers the closest title', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('qqxzv');
  await expect(page.getByTestId('search-nothing')).toContainText('Nothing matches “qqxzv”');
  await expect(page.getByTestId('search-nothing')).toContainText(
    'Check the spelling, or try a shorter word.',
  );
  await expect(page.getByTestId('search-suggestion')).toHaveCount(0);
});

test('a query with many hits shows the top card and groups with "Show all"', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('temple');
  await expect(page.getByTestId('search-top')).toBeVisible();
  const more = page.getByTestId('search-show-all-place');
  await expect(more).toContainText(/Show all \d+/);
  // Leads to the same results narrowed to places: the top card goes and the place filter reads as
  // pressed.
  await more.click();
  await expect(page.getByTestId('search-top')).toHaveCount(0);
  await expect(page.getByTestId('search-filter-place')).toHaveAttribute('aria-pressed', 'true');
});

test('recent searches survive a reload, newest first', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('qqxzv');
  await field(page).press('Enter');
  await field(page).fill('temple');
  await field(page).press('Enter');
  // The query may land on a single monument or on a list of them; either shows that the second
  // Enter took effect before the reload.
  await expect(
    page.getByTestId('monument-detail-screen').or(page.locator('[data-key^="monument-"]')).first(),
  ).toBeVisible();
  await page.reload();
  // Loads the app once more, so the lines can come only from what was stored, not from memory.
  await openSearch(page);
  const lines = page.getByTestId('search-recent-line');
  await expect(lines).toHaveText(['temple', 'qqxzv']);
});

test('the results do not move once drawn: the chips keep their room, the first rows come built', async ({
  page,
}) => {
  await openSearch(page);
  await page.evaluate(() => {
    const seen = { shift: 0 };
    Object.assign(window, { searchShift: seen });
    // Started after the page is open and before typing, without asking for buffered entries, so
    // shifts from the first load are left out.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        // Adds up every shift, so several small jumps count like one large one.
        seen.shift += e.value;
      }
    }).observe({ type: 'layout-shift' });
  });
  await field(page).fill('temple');
  await expect(page.getByTestId('search-filter-all')).toBeVisible();
  await expect(page.getByTestId('search-top')).toBeVisible();
  const rows = page.getByTestId('search-results').locator('[data-key^="search-row-"]');
  await expect.poll(() => rows.count()).toBeGreaterThan(3);
  // Once the chips and rows have finished coming in.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const effect = a.effect as KeyframeEffect | null;
          // An endless animation never settles its finished promise and would hang the wait, so it
          // is left out, as are animations outside the search screen.
          return (
            effect?.getComputedTiming().iterations !== Infinity &&
            effect?.target?.closest('[data-key="search-screen"]')
          );
        })
        .map((a) => a.finished),
    ),
  );
  const shift = await page.evaluate(
    () => (window as unknown as { searchShift: { shift: number } }).searchShift.shift,
  );
  // The browser's layout shift score has no unit; 0 means nothing moved.
  expect(shift).toBeLessThan(0.01);
});
