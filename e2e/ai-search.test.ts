/*
 * Checks the AI offer on the search page, with the assistant enabled and disabled. The visitor's
 * stored settings are prepared first, then the search page is opened from Home, words are typed,
 * and the picks or their absence are checked. The enabled tests follow a pick to the page it
 * opens; the disabled one waits for the server's refusal before looking.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

/**
 * A stored setting is a type and a value; `as const` keeps 'bool' a literal type instead of a
 * plain string.
 */
const assistantOn = { ai_features_enabled: { type: 'bool', value: true } } as const;

/** The shell, then the search page from Home's pill. */
async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-field')).toBeFocused();
}

/** Types the words and asks the AI for them. */
async function askAi(page: Page, words: string) {
  // `fill` replaces what the field holds, so a test may already have typed the same words.
  await page.getByTestId('search-field').fill(words);
  await page.getByTestId('ai-search-find').click();
  await expect(page.getByTestId('ai-search-panel')).toBeVisible();
}

test.describe('with the assistant on', () => {
  // Runs before the test body, so the setting is prepared before `openSearch` loads the page.
  test.beforeEach(async ({ page }) => asReturningVisitor(page, { more: assistantOn }));

  test('a short description offers the AI, whose monument pick opens its page', async ({
    page,
  }) => {
    await openSearch(page);
    await page.getByTestId('search-field').fill('quiet sunset');
    await expect(page.getByTestId('ai-search-find')).toHaveText('Find with AI');
    await askAi(page, 'quiet sunset');
    const pick = page.getByTestId('ai-pick-sunset-rock');
    await expect(pick).toContainText('Sunset Rock');
    await expect(page.getByTestId('ai-search-panel')).toContainText(
      'Picked by AI from places in this app. Check details before you go.',
    );
    await pick.click();
    await expect(page.getByTestId('md-title')).toHaveText('Sunset Rock');
  });

  test('words with local hits put the AI first in the result list', async ({ page }) => {
    await openSearch(page);
    await page.getByTestId('search-field').fill('sunset rock');
    const results = page.getByTestId('search-results');
    // Waits for a local hit first; otherwise the AI button could be first merely because it was
    // alone.
    await expect(results.locator('[data-key^="search-row-"]').first()).toBeVisible();
    await expect(results.locator('button').first()).toHaveAttribute('data-key', 'ai-search-find');
  });

  // One question serves both kinds; the slug decides which pick is tapped and which listing must
  // be requested.
  for (const [kind, slug] of [
    ['restaurant', 'ochre-mess'],
    ['shop', 'vinay-s-bazaar'],
  ] as const) {
    test(`a ${kind} pick opens its marketplace listing`, async ({ page }) => {
      await openSearch(page);
      await askAi(page, 'sunset dinner souvenirs');
      // Listening starts before the tap so the request can't slip by. The match is on part of the
      // address, so a query string may follow the slug.
      const opened = page.waitForRequest((r) => r.url().includes(`/api/v1/listings/${slug}`));
      await page.getByTestId(`ai-pick-${slug}`).click();
      await opened;
      await expect(page.getByTestId('listing-page')).toBeVisible();
    });
  }
});

test('with the assistant off, the search page offers no AI', async ({ page }) => {
  await asReturningVisitor(page);
  await page.route('**/api/v1/ai/chat/capabilities', (route) =>
    route.fulfill({ json: { ai_enabled: false } }),
  );
  // Started before the page opens and awaited before the checks, since the AI button is also
  // absent while the answer is still pending.
  const answered = page.waitForResponse('**/api/v1/ai/chat/capabilities');
  await openSearch(page);
  await answered;
  await page.getByTestId('search-field').fill('sunset rock');
  const rows = page.getByTestId('search-results').locator('[data-key^="search-row-"]');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('ai-search-find')).toHaveCount(0);
  // Words meant to match nothing, because the empty result is a second place where the AI could be
  // offered.
  await page.getByTestId('search-field').fill('qqxzv qqxzv');
  await expect(page.getByTestId('search-nothing')).toBeVisible();
  await expect(page.getByTestId('ai-search-find')).toHaveCount(0);
  await expect(page.getByTestId('search-ask-ai')).toHaveCount(0);
});
