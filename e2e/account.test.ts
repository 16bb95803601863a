/*
 * Drives the account page, opened from a dev route, through the interface and through
 * `window.kalmiraAccount`, the handle the page puts on the window. Tests act by clicking and
 * typing, then compare what is shown with the state that handle reports. Accounts are made in the
 * page itself under random addresses, so tests and retries don't meet each other's data. Where a
 * network answer matters, its route or response wait is set up before the step that triggers the
 * request.
 */
import { expect, type Page, test } from '@playwright/test';

async function openAccount(page: Page) {
  await page.goto('/#/dev/account');
  await page.getByTestId('home-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/**
 * Gives the keys of a variant's direct children in document order; keys nested deeper are left
 * out. `evaluateAll` does not wait or retry and yields an empty list when nothing matches, so
 * callers first wait for something in that variant to be visible.
 */
const rowsOf = (page: Page, variant: string) =>
  page
    .locator(`[data-key="${variant}"] > [data-key]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-key')));

/**
 * The run of rows both variants share. The lists are compared with `toEqual`, so the order here is
 * checked along with the names, and a new shared row has to be added at its place.
 */
const settingsRows = [
  'account-section-work',
  'partner-app-tile',
  'account-section-appearance',
  'language-tile',
  'appearance-tile',
  'haptics-tile',
  'account-section-location',
  'nearby-alerts-tile',
  'account-section-storage',
  'account-offline',
  'account-section-privacy',
];

/** A fresh account of its own, signed out again, so the sign-in card can sign it in. */
async function freshVisitor(page: Page): Promise<{ email: string; password: string }> {
  const visitor = {
    email: `visitor-${crypto.randomUUID()}@example.com`,
    password: 'a-long-password',
  };
  // The callback runs in the browser and can't see this function's variables, so the visitor is
  // handed over as an argument.
  await page.evaluate(async ({ email, password }) => {
    const auth = window.kalmiraAccount!.auth;
    await auth.signUp(email, password);
    await auth.signOut();
  }, visitor);
  // The caller types these same credentials into the sign-in sheet.
  return visitor;
}

test('signed out, then signed in from the card, then out again: the rows of both variants', async ({
  page,
}) => {
  await openAccount(page);
  await expect(page.getByTestId('account-signed-out')).toBeVisible();
  const visitor = await freshVisitor(page);
  expect(await rowsOf(page, 'account-signed-out')).toEqual([
    'account-sign-in-card',
    'account-passport',
    ...settingsRows,
    'legal-privacy',
    'legal-terms',
    'account-section-this-app',
    'account-app-tour',
    'app-version-tile',
  ]);

  // Signing in goes through the sheet here, not through `auth`, so the form itself is tested. The
  // sheet must be gone before the page behind it is read.
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('auth-sheet-email').fill(visitor.email);
  await page.getByTestId('auth-sheet-password').fill(visitor.password);
  await page.getByTestId('auth-sheet-submit').click();
  await expect(page.getByTestId('auth-sheet')).toHaveCount(0);
  // The page changes variant in place, and help shows once the double names its channels.
  await expect(page.getByTestId('account-help')).toBeVisible();
  expect(await rowsOf(page, 'account-signed-in')).toEqual([
    'account-header',
    'account-edit-profile',
    'account-saved-places',
    'account-passport',
    'account-saved-trips',
    'account-bookings',
    'account-notifications',
    ...settingsRows,
    'account-your-data',
    'account-help',
    'account-section-this-app',
    'account-app-tour',
    'app-version-tile',
    'account-sign-out',
    'sign-out-everywhere',
  ]);
  // Nothing but the e-mail is known of a new account: it stands in for the name, once.
  await expect(page.getByTestId('account-name')).toHaveText(visitor.email);
  // The address already fills the name, so a separate e-mail line would show it twice.
  await expect(page.getByTestId('account-email')).toHaveCount(0);
  // The generated addresses start with "visitor-", so the initial is a capital V; changing that
  // prefix changes this letter.
  await expect(page.getByTestId('account-initial')).toHaveText('V');

  await page.getByTestId('account-sign-out').click();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page.getByTestId('account-signed-out')).toBeVisible();
  // Reads the state itself, so a page that merely looks signed out would not pass.
  expect(await page.evaluate(() => window.kalmiraAccount!.auth.state.status)).toBe(
    'unauthenticated',
  );
});

test('the language tile switches the app to Hindi', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('language-hi').click();
  await expect(page.locator('.kal-page-title')).toHaveText('खाता');
  await expect(page.getByTestId('language-hi')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('account-offline')).toContainText('ऑफ़लाइन और जगह');
  // The chosen language must reach the stored settings as well as the visible text. `locale` may
  // be unset, hence the optional access.
  expect(await page.evaluate(() => window.kalmiraAccount!.settings.state.locale?.language)).toBe(
    'hi',
  );
});

test('the alert distance refuses what is out of range and saves 700', async ({ page }) => {
  await openAccount(page);
  const field = page.getByTestId('nearby-alert-radius-field');
  const save = page.getByTestId('save-nearby-alert-radius');
  const error = page.getByTestId('nearby-alert-radius-error');

  // The lower limit itself is accepted: 100 saves, while 99 below is refused.
  await field.fill('100');
  await save.click();
  await expect(page.getByText('Nearby alert distance set to 100 m')).toBeVisible();
  await expect(page.getByTestId('nearby-alerts-subtitle')).toContainText('within 100 m');

  // One below the range, one above it, and nothing at all. The field keeps what was typed, so the
  // visitor can correct it.
  for (const refused of ['99', '5001', '']) {
    await field.fill(refused);
    await save.click();
    await expect(error).toHaveText('Use 100–5000 m');
    await expect(field).toHaveValue(refused);
  }
  await field.fill('');
  // Typed key by key, because the field drops letters as they come: 7, a, 0, b, 0 leaves 700.
  // `fill` would set the whole text in one go.
  await field.pressSequentially('7a0b0');
  await expect(field).toHaveValue('700');
  // Enter saves just as the button does, and a good save also clears the error left by the loop.
  await field.press('Enter');
  await expect(page.getByText('Nearby alert distance set to 700 m')).toBeVisible();
  await expect(error).toHaveCount(0);
  await expect(page.getByTestId('nearby-alert-radius-note')).toHaveText('100–5000 m');
  expect(
    await page.evaluate(() => window.kalmiraAccount!.settings.state.nearbyAlertRadiusMeters),
  ).toBe(700);
});

test.describe('"Get help"', () => {
  // Signs up while the account page is still closed, so that opening it later is what asks for the
  // support contacts. The ready marker is awaited before the window handle is used.
  async function signedIn(page: Page) {
    await page.goto('/#/dev/account');
    await expect(page.getByTestId('account-page-ready')).toBeVisible();
    await page.evaluate(async () => {
      await window.kalmiraAccount!.auth.signUp(
        `visitor-${crypto.randomUUID()}@example.com`,
        'a-long-password',
      );
    });
  }

  async function openWithSupportAnswer(page: Page) {
    // The wait starts before the click; started afterwards, it could miss a quick answer. It also
    // settles on an error status, so the failing case can use this helper too.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/legal/support');
    await page.getByTestId('home-account').click();
    await expect(page.getByTestId('account-signed-in')).toBeVisible();
    // Two tests below expect the help row to be missing. Without this wait they would pass simply
    // because the answer had not come yet.
    await answered;
    // What the answer shows, it shows in the frame after it has been read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }

  test('appears when the support answer names a channel, and opens all three', async ({ page }) => {
    await signedIn(page);
    await openWithSupportAnswer(page);
    await page.getByTestId('account-help').click();
    await expect(page.getByTestId('help-sheet')).toBeVisible();
    await expect(page.getByTestId('help-whatsapp')).toHaveText('Message us on WhatsApp');
    await expect(page.getByTestId('help-phone')).toHaveText('Call');
    await expect(page.getByTestId('help-email')).toHaveText('Write to us');
    await expect(page.getByTestId('help-grievance-officer')).toHaveText(
      'This reaches Meera Kulkarni, our grievance officer.',
    );
  });

  test('stays away when the answer names only the grievance officer', async ({ page }) => {
    await page.route(
      (url) => url.pathname === '/legal/support',
      async (route) => {
        // The real answer is fetched and its body replaced. A blank WhatsApp entry, an empty phone
        // and a missing e-mail must each count as no channel; the officer alone is not enough.
        const response = await route.fetch();
        const { grievance_officer } = await response.json();
        await route.fulfill({ response, json: { grievance_officer, whatsapp: ' ', phone: '' } });
      },
    );
    await signedIn(page);
    await openWithSupportAnswer(page);
    // Proves the signed-in rows are drawn, so the missing help row means something.
    await expect(page.getByTestId('account-your-data')).toBeVisible();
    await expect(page.getByTestId('account-help')).toHaveCount(0);
  });

  test('stays away when the support answer fails', async ({ page }) => {
    // The request still goes to the backend, with an added header asking it to answer 503.
    await page.route(
      (url) => url.pathname === '/legal/support',
      (route) =>
        route.continue({ headers: { ...route.request().headers(), 'x-fault': 'status=503' } }),
    );
    await signedIn(page);
    await openWithSupportAnswer(page);
    // The log line is written some time after the response, so it is polled for. It shows that the
    // failure was handled, not just that the row is absent.
    await expect
      .poll(() => page.evaluate(() => window.kalmiraAccount!.log().join('\n')))
      .toContain('Could not load support contacts');
    await expect(page.getByTestId('account-help')).toHaveCount(0);
  });
});

test('the storage page shows "Preparing…" and then a percentage rounded down', async ({ page }) => {
  // The first monument list waits, so the total is not known for a while; then every
  // monument page is held back, so the download rests after its three opening reads.
  await page.route(
    (url) => url.pathname === '/api/v1/monuments',
    (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-fault': 'delay=1500' } }),
    { times: 1 },
  );
  // The trailing slash keeps the list itself out of this route, and `/categories` is let through
  // by name. Something like `/api/v1/monuments/old-fort` is held for 25 seconds, long enough to
  // read a steady percentage.
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/monuments/') && !url.pathname.endsWith('/categories'),
    (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-fault': 'delay=25000' } }),
  );
  await openAccount(page);
  await page.getByTestId('account-offline').click();
  await expect(page.getByTestId('storage-screen')).toBeVisible();
  await expect(page.getByTestId('storage-holding')).toHaveText(
    'Photos and map tiles you have viewed are kept here.',
  );
  await page.getByTestId('download-pack-essentials').click();
  const progress = page.getByTestId('storage-progress');
  // Has to be seen while the first list is still held for its 1.5 seconds; once the total is known
  // the text becomes a percentage.
  await expect(progress).toHaveText('Preparing…');

  await expect
    .poll(() => page.evaluate(() => window.kalmiraAccount!.packs.state.progress.step))
    .toBe(3);
  // Taken from the running download, so the test doesn't depend on how large the pack is.
  const total = await page.evaluate(() => window.kalmiraAccount!.packs.state.progress.total);
  expect(total).toBeGreaterThan(3);
  // Rounding down matters when the share is not whole: 3 of 40 is 7.5, shown as 7%, where ordinary
  // rounding would give 8%.
  await expect(progress).toHaveText(`${Math.floor((3 / total) * 100)}%`);

  // Stopping works while requests are still held back, and the pack can then be downloaded again.
  await page.getByTestId('storage-stop').click();
  await expect(page.getByTestId('storage-downloading')).toHaveCount(0);
  await expect(page.getByTestId('download-pack-essentials')).toBeVisible();
});
