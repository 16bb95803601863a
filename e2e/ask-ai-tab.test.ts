/*
 * Tests the Ask AI tab and the pages it leads to, starting from five saved chats. Before each test
 * those chats and the enabled assistant are put into the visitor's stored settings, and `openTab`
 * then loads the app and switches to the tab. The tests follow the chats through the landing
 * cards, the full list and the chat page, and replace the server's capabilities answer where it
 * decides what is offered.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

// Five chats saved on the phone, a monument's among them; "Chat 5" is the newest.
const saved = [1, 2, 3, 4, 5].map((n) => ({
  id: `chat-${n}`,
  context_key: n === 4 ? 'old-fort' : 'general',
  context_title: n === 4 ? 'Old Fort' : 'Varel',
  title: `Chat ${n}`,
  updated_at: `2026-03-0${n}T10:00:00.000000`,
  messages: [
    { role: 'user', content: `Question ${n}` },
    { role: 'assistant', content: `Answer ${n}` },
  ],
  language: 'en',
}));

// The chats are stored as one JSON string under a single key, so they are serialised here.
test.beforeEach(async ({ page }) =>
  asReturningVisitor(page, {
    more: {
      ai_features_enabled: { type: 'bool', value: true },
      ask_ai_threads_v1: { type: 'string', value: JSON.stringify(saved) },
    },
  }),
);

async function openTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Ask AI' }).click();
  await expect(page.getByTestId('ask-ai-landing')).toBeVisible();
}

/**
 * These locators are looked up afresh on each use, so the same call gives the new order after a
 * rename or delete.
 */
const cards = (page: Page) => page.getByTestId('ask-ai-recent-chat');
const rows = (page: Page) =>
  page.getByTestId('landing-history-row').locator('.landing-history-title');

test('the tab shows its hero, the tiles the server allows and the three newest chats', async ({
  page,
}) => {
  // The double offers live voice; this test's server does not.
  await page.route('**/api/v1/ai/chat/capabilities', async (route) => {
    // The backend's own answer is kept except for live voice, so the other tiles still follow what
    // it offers.
    const offered = await route.fetch();
    await route.fulfill({
      response: offered,
      json: { ...(await offered.json()), voice_realtime: false },
    });
  });
  // Begun before the tab opens and awaited before counting, because the talk button is also
  // missing while no answer has come.
  const capabilities = page.waitForResponse('**/api/v1/ai/chat/capabilities');
  await openTab(page);
  await expect(page.getByTestId('ask-ai-bar')).toContainText('Ask anything about Varel…');
  await capabilities;
  await expect(page.locator('[data-key^="ask-ai-tile-"]')).toHaveCount(4);
  await expect(page.getByTestId('ask-ai-talk')).toHaveCount(0);
  // Five chats are saved, so three cards are Chat 5, 4 and 3. The second is the one with the
  // monument's title.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toHaveAccessibleName('Resume Chat 5');
  await expect(cards(page).nth(1)).toContainText('Old Fort');
  await expect(page.getByTestId('ask-ai-view-all')).toBeVisible();
});

test('with live voice the ask bar gains its talk button, which goes with the connection', async ({
  page,
  context,
}) => {
  // A fixed answer with voice but no photo questions; it leaves two tiles, against four in the
  // test above.
  await page.route('**/api/v1/ai/chat/capabilities', (route) =>
    route.fulfill({
      json: {
        ai_enabled: true,
        photo_questions: false,
        voice_realtime: true,
        voice_languages: ['en'],
      },
    }),
  );
  await openTab(page);
  await expect(page.getByTestId('ask-ai-talk')).toBeVisible();
  await expect(page.locator('[data-key^="ask-ai-tile-"]')).toHaveCount(2);
  // The connection is cut on the open page, and the button must go without a reload.
  await context.setOffline(true);
  await expect(page.getByTestId('ask-ai-talk')).toHaveCount(0);
});

test('all chats are renamed and deleted with the list and the tab following at once', async ({
  page,
}) => {
  await openTab(page);
  await page.getByTestId('ask-ai-view-all').click();
  // Compares the whole list, so both order and length are checked.
  await expect(rows(page)).toHaveText(['Chat 5', 'Chat 4', 'Chat 3', 'Chat 2', 'Chat 1']);

  // Matches on part of the text, which is enough as the titles differ. After the rename nothing
  // answers to "Chat 1" any more.
  const row = (title: string) => page.getByTestId('landing-history-row').filter({ hasText: title });
  await row('Chat 1').getByTestId('landing-history-menu').click();
  await row('Chat 1').getByTestId('landing-history-rename').click();
  await page.getByTestId('landing-rename-field').fill('Stepwell at dusk');
  await page.getByTestId('landing-rename-save').click();
  // Renaming also moves the chat from last place to first, here and on the tab behind.
  await expect(rows(page)).toHaveText(['Stepwell at dusk', 'Chat 5', 'Chat 4', 'Chat 3', 'Chat 2']);
  // Under the sheet the tab is hidden from screen readers; its cards still carry their labels.
  await expect(cards(page).nth(0)).toHaveAttribute('aria-label', 'Resume Stepwell at dusk');

  await row('Chat 5').getByTestId('landing-history-menu').click();
  await row('Chat 5').getByTestId('landing-history-delete').click();
  await page.getByTestId('landing-delete-confirm').click();
  await expect(rows(page)).toHaveText(['Stepwell at dusk', 'Chat 4', 'Chat 3', 'Chat 2']);
  // The deleted Chat 5 was second after the rename, so Chat 4 moves up to index 1.
  await expect(cards(page).nth(1)).toHaveAttribute('aria-label', 'Resume Chat 4');

  // What the tab shows is what a restart reads.
  await page.reload();
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Ask AI' }).click();
  await expect(cards(page)).toHaveCount(3);
  // The renamed chat still leads after the reload, so preparing the visitor must not write the
  // original five chats again.
  await expect(cards(page).nth(0)).toHaveAccessibleName('Resume Stepwell at dusk');
});

// Each entry pairs a test name with a tap. The taps take the page as an argument because none
// exists yet when the tests are declared.
for (const [what, tap] of [
  ['a ready question', (page: Page) => page.getByText('Best spots for photography').click()],
  ['the photo tile', (page: Page) => page.getByTestId('ask-ai-tile-snap').click()],
  ['a monument chat', (page: Page) => cards(page).nth(1).click()],
] as const) {
  test(`${what} opens the chat page, and back is the tab again`, async ({ page }) => {
    await openTab(page);
    // Waits for the tiles before tapping, since they depend on what the server allows.
    await expect(page.getByTestId('ask-ai-tile-snap')).toBeVisible();
    await tap(page);
    const chat = page.getByTestId('chat-app-bar');
    await expect(chat).toBeVisible();
    // The second card is Chat 4, saved under "Old Fort", and the chat page must carry that title
    // over.
    if (what === 'a monument chat') await expect(chat).toContainText('Old Fort');
    if (what === 'the photo tile') {
      // The page opens on its photo sheet; back closes that first.
      await expect(page.getByTestId('chat-photo-sheet')).toBeVisible();
      // The photo tile needs two steps back: this one for the sheet, the next for the chat page.
      // The other two need one.
      await page.goBack();
      await expect(page.getByTestId('chat-photo-sheet')).toHaveCount(0);
    }
    await page.goBack();
    await expect(chat).toHaveCount(0);
    await expect(page.getByTestId('ask-ai-landing')).toBeVisible();
  });
}

test('the planner tile opens the trip planner on a page of its own', async ({ page }) => {
  await openTab(page);
  await page.getByTestId('ask-ai-tile-plan').click();
  await expect(page.getByTestId('standalone-itinerary')).toBeVisible();
  await expect(
    page.getByTestId('standalone-itinerary').getByTestId('itinerary-ai-form'),
  ).toBeVisible();
});

test('a chat keeps the phone’s time on the tab and in the chat page’s history', async ({
  page,
}) => {
  // Saved at 10:00 on the phone, in Los Angeles: 23:30 in the town.
  await openTab(page);
  // The saved time carries no offset, so it is read as the phone's local time and shown unchanged.
  await expect(cards(page).nth(0)).toContainText('10:00');
  await cards(page).nth(0).click();
  await page.getByTestId('chat-options').click();
  await page.getByTestId('chat-menu-history').click();
  const row = page.getByTestId('chat-history-row').filter({ hasText: 'Chat 5' });
  await expect(row).toContainText('10:00');
  // 23:30 in the town would read 11:30 on a twelve-hour clock, so this catches a conversion to
  // town time.
  await expect(row).not.toContainText('11:30');
});
