/*
 * Runs the sign-in flows against a double of the service: the guard and its sheet, ended sessions,
 * refusals, lost connections and signing out everywhere. A development page shows the session
 * state as text, and `window.kalmiraAuth` lets a test call the same stack directly. Control routes
 * on the double end sessions or plant refusals from the test's side, and the page learns of them
 * only when it next calls the service. Tests that end sessions this way sign up an account of
 * their own first, because the double is shared.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';

/**
 * Must already exist in the double, since no test here signs it up.
 */
const asha = { email: 'asha@example.com', password: 'varel-visit-2026' };

/**
 * The query of a variant such as `#/dev/auth?off` sits inside the hash, so it is read by the page
 * and never sent to the server.
 */
async function open(page: Page, hash = '#/dev/auth') {
  await page.goto(`/${hash}`);
  await expect(page.getByTestId('auth-ready')).toBeVisible();
}

/**
 * Pass `closes` as false for an attempt that should be refused: the sheet then stays open with its
 * error, and waiting for it to go would time out.
 */
async function signInThroughSheet(page: Page, email: string, password: string, closes = true) {
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  await page.getByTestId('auth-sheet-email').fill(email);
  await page.getByTestId('auth-sheet-password').fill(password);
  await page.getByTestId('auth-sheet-submit').click();
  // Gone, exit animation and all, before the next step can open another.
  if (closes) await expect(page.getByTestId('auth-sheet')).toHaveCount(0);
}

/** A fresh account of its own, so that ending its sessions touches no other test. */
async function signUpFresh(page: Page): Promise<string> {
  const email = `visitor-${crypto.randomUUID()}@example.com`;
  // The callback runs in the browser and cannot see this function's variables, so the address is
  // handed over as an argument.
  await page.evaluate(async (e) => {
    await window.kalmiraAuth!.auth.signUp(e, 'a-long-password');
  }, email);
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');
  return email;
}

test('the guard asks for a sign-in, the profile loads, and signing out shows no banner', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('auth-guard').click();
  await expect(page.getByTestId('auth-sheet-subtitle')).toHaveText('Save places you like');
  await signInThroughSheet(page, asha.email, 'not-the-password', false);
  await expect(page.getByTestId('auth-sheet-error')).toHaveText(
    'That email and password do not match. Check both and try again.',
  );
  // The same sheet is still open after the refusal, and `fill` replaces the old values. The
  // guard's answer of true below shows that one wrong password does not settle it as false.
  await signInThroughSheet(page, asha.email, asha.password);
  await expect(page.getByTestId('auth-guard-result')).toHaveText('true');
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');
  await expect(page.getByTestId('auth-email')).toHaveText(asha.email);
  await expect(page.getByTestId('auth-profile')).toHaveText('profile loaded');

  await page.getByTestId('auth-sign-out').click();
  await expect(page.getByTestId('auth-status')).toHaveText('unauthenticated');
  await expect(page.getByTestId('auth-profile')).toHaveText('no profile');
  // A sign-out the visitor asked for is not an ended session, so it must not be announced as one.
  await expect(page.getByTestId('session-ended-banner')).toHaveCount(0);
});

test('a refused refresh announces the ended session once, and signing in again takes it away', async ({
  page,
  request,
}) => {
  await open(page);
  const email = await signUpFresh(page);
  // Ending the sessions on the double changes nothing in the page by itself; the refresh that
  // follows is refused, and that is how the page finds out. The token has to be read first, while
  // there still is a session.
  const endSessions = async () => {
    const token = await page.evaluate(() => window.kalmiraAuth!.accessToken());
    await request.post(`${double}/__control/auth/end-sessions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await page.evaluate(() => window.kalmiraAuth!.refresh());
  };
  const banner = page.getByTestId('session-ended-banner');

  await endSessions();
  await expect(page.getByTestId('auth-status')).toHaveText('unauthenticated');
  // Counting, instead of checking visibility, also catches a second copy of the banner.
  await expect(banner).toHaveCount(1);
  await page.getByTestId('session-ended-dismiss').click();
  await expect(banner).toHaveCount(0);
  // Nothing new has ended: the dismissed banner stays away.
  await page.evaluate(() => window.kalmiraAuth!.refresh());
  // This read has no session behind it and may reject. The rejection is swallowed because only its
  // effect on the banner matters here.
  await page.evaluate(() => window.kalmiraAuth!.profiles.me().catch(() => undefined));
  await expect(banner).toHaveCount(0);

  await page.getByTestId('auth-guard').click();
  await signInThroughSheet(page, email, 'a-long-password');
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');
  // A dismissal holds for one ended session only: after a new sign-in, the next ending must be
  // announced again.
  await endSessions();
  await expect(banner).toHaveCount(1);
  await page.getByTestId('session-ended-sign-in').click();
  await signInThroughSheet(page, email, 'a-long-password');
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');
  await expect(banner).toHaveCount(0);
});

test('without sign-in settings the guard says so and answers false', async ({ page }) => {
  await open(page, '#/dev/auth?off');
  await page.getByTestId('auth-guard').click();
  await expect(page.getByText("Sign-in isn't available in this version of the app.")).toBeVisible();
  // The guard still has to answer when it cannot ask, or a caller waiting on it would hang.
  await expect(page.getByTestId('auth-guard-result')).toHaveText('false');
  await expect(page.getByTestId('auth-sheet')).toHaveCount(0);
});

/**
 * Each row holds the flow, the HTTP status, the error code, the service's message and the sentence
 * expected on screen. Rows without a code test what is decided from the message: "Error sending to
 * provider" still reads as a failed text message, while "Something unexpected" falls through to
 * the general sentence. `as const` keeps the flow as the literals `email` and `phone` instead of a
 * plain string.
 */
const refusals = [
  [
    'email',
    400,
    'invalid_credentials',
    'Invalid login credentials',
    'That email and password do not match. Check both and try again.',
  ],
  [
    'email',
    400,
    'email_not_confirmed',
    'Email not confirmed',
    'Confirm your email first: open the message we sent you and tap the link in it, then sign in here.',
  ],
  [
    'email',
    422,
    'user_already_exists',
    'User already registered',
    'There is already an account with this email. Sign in instead, or use your phone number.',
  ],
  [
    'email',
    422,
    'email_exists',
    'Email exists',
    'There is already an account with this email. Sign in instead, or use your phone number.',
  ],
  [
    'email',
    422,
    'weak_password',
    'Password is too weak',
    'Password must be at least 6 characters.',
  ],
  [
    'email',
    400,
    'email_address_invalid',
    'Email address is invalid',
    'Enter a valid email address.',
  ],
  [
    'email',
    429,
    'over_request_rate_limit',
    'Request rate limit reached',
    'Too many tries. Wait a few minutes, then try again.',
  ],
  [
    'email',
    400,
    undefined,
    'Something unexpected',
    'Could not sign you in. Try again in a moment.',
  ],
  [
    'phone',
    400,
    'phone_provider_disabled',
    'Phone signups are disabled',
    'Phone sign-in is not switched on for this app yet.',
  ],
  [
    'phone',
    429,
    'over_sms_send_rate_limit',
    'SMS rate limit exceeded',
    'Too many codes asked for. Wait a few minutes and try again.',
  ],
  [
    'phone',
    403,
    'otp_expired',
    'Token has expired or is invalid',
    'That code is wrong or has expired. Ask for a new one.',
  ],
  [
    'phone',
    422,
    'otp_disabled',
    'Signups not allowed for otp',
    'That code is wrong or has expired. Ask for a new one.',
  ],
  [
    'phone',
    500,
    'sms_send_failed',
    'Error sending SMS',
    'We could not send the code just now. This one is at our end — please try again in a minute.',
  ],
  [
    'phone',
    400,
    undefined,
    'Error sending to provider: trial account',
    'We could not send the code just now. This one is at our end — please try again in a minute.',
  ],
  [
    'phone',
    400,
    undefined,
    'Something unexpected',
    'Could not sign you in. Try again in a moment.',
  ],
] as const;

test('each refusal of the sign-in service reads as its sentence', async ({ page, request }) => {
  await open(page);
  const seen: string[] = [];
  for (const [index, [flow, status, code, message]] of refusals.entries()) {
    // The row's index gives every refusal an account of its own, so none is met by another row.
    // Phone indexes are padded to two digits, 8 becoming `08`, which keeps all the numbers the
    // same length.
    const account =
      flow === 'email'
        ? `refused-${index}@example.com`
        : `+9190000000${String(index).padStart(2, '0')}`;
    // Planted before the page makes its call. A row without a code leaves the field out
    // altogether.
    await request.put(`${double}/__control/auth/refusal`, {
      data: { for: account, status, ...(code ? { code } : {}), message },
    });
    const outcome = await page.evaluate(
      ([f, a]) => {
        const stack = window.kalmiraAuth!;
        return stack.failureText(f, () =>
          f === 'email' ? stack.auth.signIn(a, 'a-long-password') : stack.auth.sendPhoneOtp(a),
        );
      },
      [flow, account] as const,
    );
    // The outcome is either a bare string or an object carrying the sentence in `text`; both are
    // reduced to the sentence.
    seen.push(typeof outcome === 'string' ? outcome : outcome.text);
  }
  // Comparing the whole list at the end shows every wrong sentence in one run instead of stopping
  // at the first.
  expect(seen).toEqual(refusals.map((r) => r[4]));
});

test('without a connection an e-mail sign-in reads as no internet', async ({ page, context }) => {
  await open(page);
  // Only after the page has loaded, since it could not be opened offline.
  await context.setOffline(true);
  const outcome = await page.evaluate(() => {
    const stack = window.kalmiraAuth!;
    return stack.failureText('email', () => stack.auth.signIn('asha@example.com', 'x'));
  });
  expect(outcome).toMatchObject({
    text: 'Could not reach the internet. Check your signal or Wi-Fi, then try again.',
  });
});

test('sign out everywhere ends the session here; refused or offline, nothing changes', async ({
  page,
  context,
}) => {
  await open(page);
  // Signing out everywhere ends all sessions of the account, so a shared one would break tests
  // running beside this one.
  await signUpFresh(page);
  // This page's next call only: a rule in the double would be shared with other tests.
  await page.route(
    '**/api/v1/account/me/sign-out-everywhere',
    (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-fault': 'status=500' } }),
    { times: 1 },
  );
  // Called three times under different conditions: first it meets the planted fault, then no
  // network, then a working service. The fault is limited to one use, so it is spent by the time
  // the last call goes out.
  const confirm = async () => {
    await page.getByTestId('sign-out-everywhere').click();
    await expect(page.getByText('Sign out on every phone?')).toBeVisible();
    await page.getByTestId('sign-out-everywhere-confirm').click();
    // The closed dialog fades out for a moment; the next one must not meet it.
    await expect(page.getByTestId('sign-out-everywhere-dialog')).toHaveCount(0);
  };
  await confirm();
  await expect(
    page.getByText(
      'The other phones could not be signed out just now. Nothing has changed: try again in a moment.',
    ),
  ).toBeVisible();
  // A refusal must leave this device signed in as well, or the message that nothing has changed
  // would be untrue.
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');

  await context.setOffline(true);
  await confirm();
  await expect(
    page.getByText('Could not reach the internet. Check your signal or Wi-Fi, then try again.'),
  ).toBeVisible();
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');
  await context.setOffline(false);

  await confirm();
  await expect(
    page.getByText('Signed out. Every other phone is signed out within a minute.'),
  ).toBeVisible();
  // Success ends the session on this device too, and without the banner, since the visitor chose
  // it.
  await expect(page.getByTestId('auth-status')).toHaveText('unauthenticated');
  await expect(page.getByTestId('session-ended-banner')).toHaveCount(0);
});

test('no token reaches the app log or an error message', async ({ page, request }) => {
  await open(page);
  const tokens: string[] = [];
  const errors: string[] = [];
  await signUpFresh(page);
  tokens.push((await page.evaluate(() => window.kalmiraAuth!.accessToken())) ?? '');
  await page.evaluate(() => window.kalmiraAuth!.refresh());
  // A refresh may issue a new token, so the one before and the one after are both searched for.
  tokens.push((await page.evaluate(() => window.kalmiraAuth!.accessToken())) ?? '');
  await request.post(`${double}/__control/auth/end-sessions`, {
    headers: { Authorization: `Bearer ${tokens[1]}` },
  });
  // A refused refresh, then a profile read and a sign-out everywhere without a session.
  await page.evaluate(() => window.kalmiraAuth!.refresh());
  await expect(page.getByTestId('session-ended-banner')).toBeVisible();
  // Two failures of different kinds: a profile read with no session, and a sign-in with a wrong
  // password.
  for (const run of ['profile', 'wrong-password'] as const) {
    const outcome = await page.evaluate((r) => {
      const stack = window.kalmiraAuth!;
      return stack.failureText('email', () =>
        r === 'profile' ? stack.profiles.me() : stack.auth.signIn('asha@example.com', 'nope'),
      );
    }, run);
    // The whole outcome is turned into text, so a token in any serialised field would be found,
    // not just one in the visible sentence.
    errors.push(JSON.stringify(outcome));
  }
  // Read last, so that the log covers the refused refresh and both failures above.
  const log = (await page.evaluate(() => window.kalmiraAuth!.log())).join('\n');
  // Without this, a token that came back missing or cut short would make the search below
  // meaningless.
  expect(tokens.every((t) => t.length > 20)).toBe(true);
  for (const token of tokens) {
    for (const text of [log, ...errors]) {
      expect(text).not.toContain(token);
      // The third part between the dots, the signature in a JWT, is searched for by itself too, so
      // a token logged without its beginning is still caught.
      expect(text).not.toContain(token.split('.')[2]);
    }
  }
});
