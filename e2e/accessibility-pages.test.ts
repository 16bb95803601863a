/*
 * Drives the app with Playwright through the trains, safety, help, zoo, visit, passport,
 * assistant, guide, shopping and booking screens and gathers accessibility findings at named
 * stops. Each test gets a found list and a check function from checker, prepares its visitor,
 * brings a screen into view and then calls check on it. The list is compared with an empty one
 * only at the end, so a finding early on does not keep the later stops from being visited. Steps
 * within a test build on one another until the next page.goto('/') starts again from Home.
 */
import { expect, test } from '@playwright/test';
import { checker } from './axe-check';
import { asReturningVisitor, type StoredPreference } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';
import { openFromSearch, openTab as tab } from './visitor-steps';

/**
 * Two stamps and the assistant switch, put in place up front so that the passport test need not
 * earn them by clicking. The visits are JSON text inside a string entry, while the switch is a
 * real boolean.
 */
const stampedWithTheAssistant: Record<string, StoredPreference> = {
  'passport:visits:v1': {
    type: 'string',
    value: JSON.stringify({
      'gopinatha-temple': '2025-02-28',
      'chandramouli-temple': '2025-02-27',
    }),
  },
  ai_features_enabled: { type: 'bool', value: true },
} as const;

// Registers the three tests once per appearance, six in all, because colours that pass in one can
// fail in the other. The "as const" keeps the literal types that colorScheme accepts.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} appearance`, () => {
    test.use({ colorScheme: scheme });

    test('the trains pages, the safety and help pages, the zoo and the visit pages have no serious violation', async ({
      page,
    }) => {
      test.slow();
      // found is taken once, before any stop, so the last expect sees what check has added to that
      // same list.
      const { found, check } = checker(page);
      await asReturningVisitor(page);
      await page.goto('/');

      await page.getByTestId('home-trains').click();
      await expect(page.getByTestId('trains-screen')).toBeVisible();
      await check('trains page');
      await page.getByTestId('pnr-input').fill('4417203391');
      await check('trains page with a typed PNR');
      await page.getByTestId('pnr-check').click();
      // A check looks at the page as it stands, so the answer must be on screen first.
      await expect(page.getByTestId('pnr-result')).toBeVisible();
      await check('PNR answer');
      await page.getByTestId('find-from').click();
      await page.getByTestId('station-picker-input').fill('Sonnakere');
      await check('station picker');
      await page.getByTestId('station-SNK').click();
      // Both station fields use the same picker test ids. The first picker has to be gone before
      // the second opens, or "Dunavali" could be typed into the one that is closing.
      await expect(page.getByTestId('station-picker')).toHaveCount(0);
      await page.getByTestId('find-to').click();
      await page.getByTestId('station-picker-input').fill('Dunavali');
      await page.getByTestId('station-DNV').click();
      await page.getByTestId('find-search').click();
      await expect(page.getByTestId('train-card-17301')).toBeVisible();
      await check('train finder');

      await page.goto('/');
      await page.getByTestId('home-safety').click();
      await expect(page.getByTestId('safety-screen')).toBeVisible();
      await check('safety page');
      // A long press opens a number's sheet; a tap would dial it.
      await page.getByTestId('contact-varel-fire').hover();
      // The button is held until the sheet shows, with no fixed delay to guess, and released only
      // after that.
      await page.mouse.down();
      await expect(page.getByTestId('contact-sheet')).toBeVisible();
      await page.mouse.up();
      await check('emergency number sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('contact-sheet')).toHaveCount(0);

      await page.goto('/');
      await page.getByTestId('home-essentials').click();
      // Matches a chip by the start of its key; first() is needed because a strict locator fails
      // on several matches.
      await expect(page.locator('[data-key^="essentials-chip-"]').first()).toBeVisible();
      await check('essentials');

      await page.goto('/');
      await tab(page, 'Explore');
      await page.getByTestId('zoo-card').click();
      await expect(page.getByTestId('zoo-page')).toBeVisible();
      await check('zoo');

      await openFromSearch(page, 'festival', 'When to come', 'when-to-come-screen');
      await check('when to come');
      await openFromSearch(page, 'airport', 'How to get here', 'getting-here-screen');
      await check('getting here');

      // Comparing with an empty array, not a length, makes a failure print the findings
      // themselves.
      expect(found).toEqual([]);
    });

    test('the passport, its menus, the export studio, the Ask AI tab, a chat, its history sheet and rename dialog have no serious violation', async ({
      page,
    }) => {
      test.slow();
      const { found, check } = checker(page);
      await asReturningVisitor(page, { more: stampedWithTheAssistant });
      await page.goto('/');
      await expect(page.getByTestId('home-passport-badge')).toBeVisible();
      await check('home with a passport badge');
      await page.getByTestId('home-passport').click();
      await expect(page.getByTestId('passport-count')).toBeVisible();
      await check('passport');
      await page.getByTestId('passport-category').click();
      await check('passport filter menu');
      // Picks the option already selected, which closes the menu and leaves the filter as it was.
      await page.getByRole('option', { selected: true }).click();
      await page.getByTestId('passport-export').click();
      await expect(page.getByTestId('export-studio')).toBeVisible();
      await check('export studio');
      await page.getByTestId('export-next').click();
      // Proves that the studio has moved on to its second step, and that the step marker has a
      // name for screen readers.
      await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 2 of 3, Design');
      await check('export design');
      await page.getByTestId('export-layout').click();
      await check('export layout menu');
      await page.getByRole('option', { selected: true }).click();

      await page.goto('/');
      await tab(page, 'Ask AI');
      await expect(page.getByTestId('ask-ai-landing')).toBeVisible();
      await check('ask AI tab');
      await page.getByTestId('ask-ai-bar').click();
      await page.getByTestId('chat-input').fill('What should I see first?');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('assistant-message').first()).toBeVisible();
      await check('chat with an answer');
      await page.getByTestId('chat-options').click();
      await page.getByTestId('chat-menu-history').click();
      await expect(page.getByTestId('chat-history-sheet')).toBeVisible();
      await check('chat history');
      // The menu button is looked up inside the first row, so the click stays unique however many
      // chats are listed.
      await page
        .getByTestId('chat-history-row')
        .first()
        .getByTestId('chat-history-row-menu')
        .click();
      await page.getByTestId('chat-history-rename').click();
      await expect(page.getByTestId('chat-rename-input')).toBeVisible();
      await check('rename dialog');
      await page.keyboard.press('Escape');

      expect(found).toEqual([]);
    });

    test('guides, shopping and my bookings have no serious violation', async ({
      page,
      request,
    }) => {
      test.slow();
      const { found, check } = checker(page);
      await signedInVisitor(page, request);

      await page.goto('/');
      await tab(page, 'Book');
      await page.getByTestId('book-segment-guides').click();
      // test.slow() stretches the test's timeout but not that of a single expect, so this wait
      // gets 15 seconds of its own.
      await expect(page.getByTestId('guide-card').first()).toBeVisible({ timeout: 15_000 });
      await check('guides');
      await page.getByTestId('guide-card').first().click();
      await expect(page.getByTestId('guide-sheet')).toBeVisible();
      await check('guide sheet');

      await page.goto('/');
      await page.getByTestId('home-shopping').click();
      await expect(page.getByTestId('shopping-view-products')).toBeVisible();
      await check('shopping');

      await page.goto('/');
      await page.getByTestId('home-account').click();
      await page.getByTestId('account-bookings').click();
      await expect(page.getByTestId('my-bookings-screen')).toBeVisible();
      await check('my bookings');

      expect(found).toEqual([]);
    });
  });
}
