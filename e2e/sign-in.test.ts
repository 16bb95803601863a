/*
 * Drives the sign-in, reset, phone and contact sheets of the `/#/dev/auth` page in a browser,
 * against a double of the auth service. A click on the guard or on the request button opens a
 * sheet, and the answer given once the sheets are gone is read back from the page. Accounts are
 * made and codes are fetched through `request`, outside the page, so those calls do not appear in
 * what `watch` collects. Accounts get a random address or number, because the tests share one
 * double.
 */
import { type APIRequestContext, expect, type Page, type Request, test } from '@playwright/test';
import { anonKey, double } from '../playwright.config';

/**
 * Fifteen characters, well over the sheet's minimum of 6, so the length check never gets in the
 * way where this is used.
 */
const password = 'a-long-password';

/**
 * `goto` settles on the load event, which can come before the app has drawn the hash route.
 * Waiting for the marker keeps the first click from arriving too early.
 */
async function open(page: Page) {
  await page.goto('/#/dev/auth');
  await expect(page.getByTestId('auth-ready')).toBeVisible();
}

/** An account of this test's own, made at the double without signing this page in. */
async function freshAccount(request: APIRequestContext): Promise<string> {
  // A new UUID on each call keeps repeated runs and parallel workers from signing up the same
  // address twice.
  const email = `visitor-${crypto.randomUUID()}@example.com`;
  const reply = await request.post(`${double}/auth/v1/signup`, {
    headers: { apikey: anonKey },
    data: { email, password },
  });
  // Playwright's `post` does not throw on an error status. Without this check a failed signup
  // would only show later, as a refused sign-in in the sheet.
  expect(reply.ok()).toBe(true);
  return email;
}

/** The calls this page makes whose URL contains `part`, from now on. */
function watch(page: Page, part: string): Request[] {
  // The caller gets this same array and the listener goes on filling it, so what it holds depends
  // on when it is read. Calls made before `watch` are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // A browser may send an OPTIONS preflight ahead of a cross-origin call. Counting it would make
    // one call look like two.
    if (r.url().includes(part) && r.method() !== 'OPTIONS') seen.push(r);
  });
  return seen;
}

/**
 * Reads from the double the code a visitor would find in a message. `account` is the e-mail
 * address or the whole phone number with its +91. Call it once the page says the code was sent, or
 * there may be none to read yet.
 */
async function codeSentTo(request: APIRequestContext, account: string): Promise<string> {
  const reply = await request.get(`${double}/__control/auth/code`, { params: { for: account } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

const sheet = (page: Page) => page.getByTestId('auth-sheet');

test('an e-mail sign-in closes the sheet and the guard answers true', async ({ page, request }) => {
  const email = await freshAccount(request);
  await open(page);
  await page.getByTestId('auth-guard').click();
  await expect(page.getByTestId('auth-sheet-title')).toHaveText('Sign in to Kalmira');
  await expect(page.getByTestId('auth-sheet-subtitle')).toHaveText('Save places you like');
  // Blanks around the address are the visitor's, not the address's.
  await page.getByTestId('auth-sheet-email').fill(`  ${email} `);
  await page.getByTestId('auth-sheet-password').fill(password);
  // Enter has to submit the form by itself here; the submit button is not touched in this test.
  await page.getByTestId('auth-sheet-password').press('Enter');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('auth-guard-result')).toHaveText('true');
  await expect(page.getByTestId('auth-email')).toHaveText(email);
});

test('bad input is refused in the sheet and nothing is sent', async ({ page }) => {
  await open(page);
  // Started once the page is ready, so auth calls made while it loads do not count against the
  // empty list expected below.
  const sent = watch(page, '/auth/v1/');
  await page.getByTestId('auth-guard').click();
  const error = page.getByTestId('auth-sheet-error');
  const submit = page.getByTestId('auth-sheet-submit');
  // With both wrong, the address is named first.
  await page.getByTestId('auth-sheet-email').fill('no-at-sign');
  await page.getByTestId('auth-sheet-password').fill('12345');
  await submit.click();
  await expect(error).toHaveText('Enter a valid email address.');
  // Only the address is put right. The five-character password is still in its field, so the
  // second submit gets past the address check and stops at the length check.
  await page.getByTestId('auth-sheet-email').fill('someone@example.com');
  await submit.click();
  await expect(error).toHaveText('Password must be at least 6 characters.');
  await expect(sheet(page)).toBeVisible();
  // Comparing URLs instead of a count makes a failure print the call that went out.
  expect(sent.map((r) => r.url())).toEqual([]);
});

test('a sign-up that waits for confirmation returns to sign-in with a notice and the e-mail kept', async ({
  page,
  request,
}) => {
  const email = `waiting-${crypto.randomUUID()}@example.com`;
  // Tells the double to hold back this one address until it is confirmed. It has to come before
  // the sign-up, and it leaves the accounts of other tests alone.
  await request.put(`${double}/__control/auth/confirmation`, { data: { for: email } });
  await open(page);
  // `watch` does not look at the method beyond OPTIONS, so the empty list expected at the end
  // rules out reads of the profile as well as writes.
  const profileWrites = watch(page, '/api/v1/me');
  await page.getByTestId('auth-guard').click();
  await page.getByTestId('auth-sheet-switch').click();
  await expect(page.getByTestId('auth-sheet-title')).toHaveText('Create your account');
  await page.getByTestId('auth-sheet-name').fill('Meera');
  await page.getByTestId('auth-sheet-email').fill(email);
  await page.getByTestId('auth-sheet-password').fill(password);
  await page.getByTestId('auth-sheet-submit').click();

  await expect(page.getByTestId('auth-sheet-notice')).toHaveText(
    'Account created. Check your email to confirm, then sign in.',
  );
  await expect(page.getByTestId('auth-sheet-title')).toHaveText('Sign in to Kalmira');
  await expect(page.getByTestId('auth-sheet-submit')).toHaveText('Sign in');
  // The sheet changes mode without closing: address and password survive the change, while the
  // name field, which belongs to sign-up, is gone.
  await expect(page.getByTestId('auth-sheet-email')).toHaveValue(email);
  await expect(page.getByTestId('auth-sheet-password')).toHaveValue(password);
  await expect(page.getByTestId('auth-sheet-name')).toHaveCount(0);
  await expect(page.getByTestId('auth-status')).toHaveText('unauthenticated');

  // Until the address is confirmed, the service turns the sign-in away.
  await page.getByTestId('auth-sheet-submit').click();
  await expect(page.getByTestId('auth-sheet-error')).toHaveText(
    'Confirm your email first: open the message we sent you and tap the link in it, then sign in here.',
  );
  await expect(page.getByTestId('auth-sheet-notice')).toHaveCount(0);
  // Dismissing the sheet without a session is what makes the guard answer false.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('auth-guard-result')).toHaveText('false');
  // The preferred name waits for an account that can be signed in to.
  expect(profileWrites).toEqual([]);
});

// The code and the new password go in with one submit, but they are two steps for the service: the
// code signs the visitor in, then a PUT sets the password. This test lets the first succeed and
// the second fail.
test('a reset whose new password is refused still counts as signed in', async ({
  page,
  request,
}) => {
  const email = await freshAccount(request);
  await open(page);
  await page.getByTestId('auth-guard').click();
  await page.getByTestId('auth-sheet-email').fill(email);
  await page.getByTestId('auth-sheet-forgot').click();
  const reset = page.getByTestId('forgot-password-sheet');
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(email);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('forgot-password-explanation')).toContainText(
    `We sent a code to ${email}.`,
  );
  const code = await codeSentTo(request, email);
  // This page's first password change only: a rule in the double would be shared.
  let refused = false;
  await page.route('**/auth/v1/user', (route) => {
    // The flag is set by the first PUT, so a second attempt at the password would go through, as
    // do calls with other methods.
    if (route.request().method() !== 'PUT' || refused) return route.continue();
    refused = true;
    // `headers` replaces the whole set, so the original ones are spread in first. Without them the
    // call could be refused for a reason other than the requested 500.
    return route.continue({ headers: { ...route.request().headers(), 'x-fault': 'status=500' } });
  });
  await page.getByTestId('forgot-password-code').fill(code);
  await page.getByTestId('forgot-password-new').fill('another-password');
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('forgot-password-error')).toHaveText(
    'Could not sign you in. Try again in a moment.',
  );
  // The code was taken: only the password is left to set.
  await expect(page.getByTestId('forgot-password-code')).toHaveCount(0);
  await expect(page.getByTestId('auth-status')).toHaveText('authenticated');

  // Each Escape closes only the topmost sheet: first the reset, then the sign-in sheet under it.
  // The guard still answers true, because the session from the code is already there.
  await page.keyboard.press('Escape');
  await expect(reset).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('auth-guard-result')).toHaveText('true');
});

test('the phone sheet counts down before a new code can be asked for', async ({
  page,
  request,
}) => {
  // Ten digits after +91: 98 and eight random ones. The padding keeps the length fixed, so a draw
  // of 4217 becomes 00004217 and the number +919800004217.
  const number = `+9198${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  // Installed before the page opens, so that the app's timers are created on the clock the test
  // controls.
  await page.clock.install();
  await open(page);
  const sends = watch(page, '/auth/v1/otp');
  await page.getByTestId('auth-guard').click();
  await page.getByTestId('auth-sheet-phone').click();
  const phoneSheet = page.getByTestId('phone-sign-in-sheet');
  await expect(phoneSheet).toBeVisible();
  const submit = page.getByTestId('phone-sign-in-submit');
  await submit.click();
  await expect(page.getByTestId('phone-sign-in-error')).toHaveText('Enter your mobile number.');
  // Dropping the first three characters, +91, leaves the ten digits a visitor would type.
  await phoneSheet.getByRole('textbox', { name: 'Mobile number' }).fill(number.slice(3));
  await expect(page.getByTestId('phone-sign-in-error')).toHaveCount(0);

  // From here the page's clock moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 60_000);
  // Sent with the clock already stopped, so the countdown is still at 45 when it is read, however
  // slow the checks are.
  await submit.click();
  // The ten digits are shown in two groups of five: +919800004217 reads as +91 98000 04217.
  await expect(page.getByTestId('phone-sign-in-subtitle')).toHaveText(
    `We sent a code to +91 ${number.slice(3, 8)} ${number.slice(8)}.`,
  );
  const resend = page.getByTestId('phone-sign-in-resend');
  await expect(resend).toHaveText('Send again in 45 s');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('Send again in 44 s');
  // Together with the second above this makes the full 45. `runFor` fires the timers on the way,
  // so a countdown that ticks gets its ticks.
  await page.clock.runFor(44_000);
  await expect(resend).toHaveText('Send the code again');
  await resend.click();
  await expect(resend).toHaveText('Send again in 45 s');
  await expect(resend).toBeDisabled();
  // One from the submit and one from the resend. The submit with an empty number was watched too
  // and sent nothing.
  expect(sends).toHaveLength(2);

  // Anything the sheets do on a timer while closing would stand still on a paused clock.
  await page.clock.resume();
  await page.getByTestId('phone-sign-in-code').fill(await codeSentTo(request, number));
  await submit.click();
  await expect(phoneSheet).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('auth-guard-result')).toHaveText('true');
});

test('before a request, a profile without a phone is asked for one and saves the name with it', async ({
  page,
  request,
}) => {
  const email = await freshAccount(request);
  await open(page);
  const profileWrites = watch(page, '/api/v1/me');
  await page.getByTestId('auth-reach').click();
  await expect(page.getByTestId('auth-sheet-subtitle')).toHaveText(
    'Sign in to send this. Nothing is charged, and they get your name and number only once the booking is confirmed.',
  );
  await page.getByTestId('auth-sheet-email').fill(email);
  await page.getByTestId('auth-sheet-password').fill(password);
  await page.getByTestId('auth-sheet-submit').click();
  await expect(sheet(page)).toHaveCount(0);

  const reach = page.getByTestId('reach-you-sheet');
  await expect(reach).toBeVisible();
  const save = page.getByTestId('reach-you-save');
  // Blanks alone do not count as a name. Both fields are reported by the same save, so the visitor
  // sees everything that is missing at once.
  await page.getByTestId('reach-you-name').fill('   ');
  await save.click();
  await expect(page.getByTestId('reach-you-name-error')).toHaveText(
    'Add the name they should ask for',
  );
  await expect(reach.getByText('Add the number they should call')).toBeVisible();
  await page.getByTestId('reach-you-name').fill('Meera Rao');
  await reach.getByRole('textbox', { name: 'Phone number' }).fill('98450 12345');
  await save.click();
  await expect(reach).toHaveCount(0);
  await expect(page.getByTestId('auth-reach-result')).toHaveText('true');
  // The typed 98450 12345 is stored without its space and with +91 in front.
  await expect(page.getByTestId('auth-contact')).toHaveText('Meera Rao · +919845012345');
  // Reads of the profile share this path, so only the PUTs are kept. There must be exactly one,
  // carrying name and phone together; the refused save sent nothing.
  const puts = profileWrites.filter((r) => r.method() === 'PUT');
  expect(puts.map((r) => r.postDataJSON())).toEqual([
    { display_name: 'Meera Rao', phone: '+919845012345' },
  ]);

  // Asked once: the next request goes ahead without a sheet.
  await page.getByTestId('auth-reach').click();
  await expect(page.getByTestId('auth-reach-result')).toHaveText('true');
  await expect(reach).toHaveCount(0);
});
