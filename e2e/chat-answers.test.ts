/*
 * Asks one question from a monument's page in each of three languages and checks that the answer
 * brings place cards and the title in that language. The language is stored before the first load,
 * so the app starts in it. The question itself stays English throughout.
 */
import { expect, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';
import { openScreen } from './signed-in-visitor';

// The double's own answers, not a test's script: what a newcomer sees on `npm start`.
for (const [language, places] of [
  ['en', 'Places to see'],
  ['hi', 'देखने लायक जगहें'],
  ['kn', 'ನೋಡಬೇಕಾದ ಸ್ಥಳಗಳು'],
] as const) {
  test(`in ${language}, an answer's places come as cards under their own title`, async ({
    page,
  }) => {
    await asReturningVisitor(page, {
      more: {
        ai_features_enabled: { type: 'bool', value: true },
        'settings:language': { type: 'string', value: language },
      },
    });
    await page.goto('/');
    await expect(page.getByTestId('root-shell')).toBeVisible();
    await openScreen(page, 'monument/summer-palace');
    await page.getByTestId('md-ask-ai').click();
    await page.getByTestId('chat-input').fill('What is worth seeing here?');
    await page.getByTestId('chat-send').click();
    // Waiting for the row first gives the answer time to arrive before its cards and title are
    // checked.
    const row = page.getByTestId('chat-place-row').first();
    await expect(row).toBeVisible();
    await expect(row.locator('[data-key^="chat-place-"]').first()).toBeVisible();
    await expect(page.getByTestId('assistant-message').first()).toContainText(places);
  });
}
