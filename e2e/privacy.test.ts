/*
 * Takes the closing of an account through three outcomes: a plain success, a closing whose reply
 * is lost, and one refused because the session has ended. Each test signs a visitor in, opens the
 * privacy screen, presses the close button and types a word into the confirmation. Control
 * requests sent to the double before the closing choose the failure. The result is read from the
 * snack bar, from whether the privacy screen remains and, in two tests, from a password sign-in
 * sent straight to the double.
 */
import { expect, type Page, test } from '@playwright/test';
import { anonKey, double } from '../playwright.config';
import { openScreen, password, signedInVisitor } from './signed-in-visitor';

const snackBar = (page: Page) => page.locator('.kal-snack-bar');

async function openPrivacy(page: Page) {
  await openScreen(page, 'privacy');
  await expect(page.getByTestId('privacy-held')).toBeVisible();
}

/**
 * Hands back the confirm button unpressed, so that a caller can check its state or click it.
 */
async function typeTheWord(page: Page, word: string) {
  const dialog = page.getByTestId('privacy-confirm');
  await dialog.getByTestId('privacy-confirm-word').fill(word);
  return dialog.getByTestId('privacy-confirm-close');
}

test('the typed word guards closing, and a closed account ends on the root with the notice', async ({
  page,
  request,
}) => {
  const { email } = await signedInVisitor(page, request);
  await openPrivacy(page);
  await page.getByTestId('privacy-close-account').click();

  const confirm = page.getByTestId('privacy-confirm-close');
  await expect(confirm).toBeDisabled();
  await expect(await typeTheWord(page, 'CLOSED')).toBeDisabled();
  // Padding and lower case pass while "CLOSED" does not, so the trimmed text must be the whole
  // word and not merely begin with it.
  await expect(await typeTheWord(page, '  close  ')).toBeEnabled();
  await confirm.click();

  await expect(snackBar(page)).toHaveText('Your account is closed.');
  await expect(page.getByTestId('privacy-screen')).toHaveCount(0);
  await expect(page.getByTestId('root-shell')).toBeVisible();
  const signIn = await request.post(`${double}/auth/v1/token?grant_type=password`, {
    headers: { apikey: anonKey },
    data: { email, password },
  });
  // The refusal shows that the account is gone in the double, not just from the screen.
  expect(signIn.status()).toBe(400);
});

test('a closing whose reply was lost counts as closed once the backend says the account is gone', async ({
  page,
  request,
}) => {
  const { headers } = await signedInVisitor(page, request);
  await openPrivacy(page);
  await request.post(`${double}/__control/account/lose-close-reply`, { headers });
  await page.getByTestId('privacy-close-account').click();
  await (await typeTheWord(page, 'CLOSE')).click();
  await expect(snackBar(page)).toHaveText('Your account is closed.');
  await expect(page.getByTestId('privacy-screen')).toHaveCount(0);
});

test('a session refused during closing does not say closed, and the account stays', async ({
  page,
  request,
}) => {
  const { email, headers } = await signedInVisitor(page, request);
  await openPrivacy(page);
  // Every token of this account is refused from now on, its refresh tokens included.
  await request.post(`${double}/__control/auth/end-sessions`, { headers });
  await request.post(`${double}/__control/auth/revoke-access`, { headers });
  await page.getByTestId('privacy-close-account').click();
  await (await typeTheWord(page, 'CLOSE')).click();

  await expect(snackBar(page)).toBeVisible();
  await expect(snackBar(page)).not.toHaveText('Your account is closed.');
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  const signIn = await request.post(`${double}/auth/v1/token?grant_type=password`, {
    headers: { apikey: anonKey },
    data: { email, password },
  });
  // Ending the sessions leaves the password alone, so a 200 here means the account still exists.
  expect(signIn.status()).toBe(200);
});
