/*
 * Starts the app under awkward conditions (missing settings, a refused backend address, an
 * outdated build, no backend) and checks which page the visitor gets; one test changes the
 * language instead. Conditions are set up through intercepted routes or the double before `goto`,
 * because the app meets them at launch. Reasons that are not on the screen are read from the app's
 * own log on `window.kalmira`.
 */
import { expect, type Page, test } from '@playwright/test';
import { appWithoutAuthPort, double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

declare global {
  interface Window {
    kalmira?: {
      log: { records(): readonly { toString(): string }[] };
      settings: { setLanguage(code: string | undefined): Promise<void> };
    };
  }
}

/** The app's code reads the configuration asset as a module of its text. */
function withConfigurationAsset(page: Page, text: string) {
  // Matching on the path alone covers either port and any query string. `JSON.stringify` turns the
  // text into a valid string literal, with line breaks escaped, so the served module parses.
  return page.route(
    (url) => url.pathname.endsWith('/app.env'),
    (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `export default ${JSON.stringify(text)};`,
      }),
  );
}

// These start the app to look at the shell, not at the first run.
test.beforeEach(({ page }) => asReturningVisitor(page));

test('without sign-in settings and with an empty configuration asset the app starts and says why', async ({
  page,
}) => {
  await withConfigurationAsset(page, '');
  await page.goto(`http://127.0.0.1:${appWithoutAuthPort}/`);
  await expect(page.getByTestId('root-shell')).toBeVisible();
  const lines = await page.evaluate(() => window.kalmira!.log.records().map((r) => r.toString()));
  expect(lines.some((l) => l.includes('WARNING [env] Could not load the .env asset'))).toBe(true);
  expect(
    lines.some((l) => l.includes('INFO [auth] Supabase keys absent — running with auth disabled')),
  ).toBe(true);
});

test('with a backend address in the clear the app still starts, and every call says why', async ({
  page,
}) => {
  await withConfigurationAsset(page, 'API_BASE_URL=http://backend.example.com\n');
  await page.goto(`http://127.0.0.1:${appWithoutAuthPort}/`);
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // The shell stands, but Home's data does not arrive, and the failure is shown in its place.
  await expect(page.getByTestId('home-failed')).toContainText('Something went wrong. Try again.');
  const lines = await page.evaluate(() => window.kalmira!.log.records().map((r) => r.toString()));
  // Exactly one line is wanted, not one for each refused call.
  expect(lines.filter((l) => l.includes('ERROR [env] The backend URL is not safe'))).toHaveLength(
    1,
  );
});

test('a change of language rebuilds the tab shell from scratch', async ({ page }) => {
  await page.goto('/');
  const shell = page.getByTestId('root-shell');
  await expect(shell).toContainText('Explore Varel');
  // The mark sits on the DOM node itself. An update in place would keep it; only a newly built
  // node comes without it, which is what the undefined below proves.
  await shell.evaluate((node) => {
    (node as HTMLElement & { marked?: boolean }).marked = true;
  });
  await page.evaluate(() => window.kalmira!.settings.setLanguage('hi'));
  await expect(shell).toContainText('वरेल देखें');
  expect(await shell.evaluate((node) => (node as { marked?: boolean }).marked)).toBeUndefined();
  await expect(page.getByTestId('app-shell')).toHaveAttribute('lang', 'hi');
});

test('a build below the minimum shows the update page in place of the home chain', async ({
  page,
}) => {
  // A version of this test's own, so that no other page meets the raised minimum.
  const version = `0.1.0+${Date.now()}`;
  // The higher minimum is tied to this version string, and the route below makes the page's
  // release check report it. 0.1.0 is below 9.0.0, so the update page is due.
  await page.request.put(`${double}/__control/release`, {
    data: { minimumVersion: '9.0.0', appVersion: version },
  });
  await page.route('**/api/v1/app/release*', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-app-version': version } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('update-required')).toBeVisible();
  await expect(page.getByTestId('root-shell')).toHaveCount(0);
});

test('an unreachable backend at launch blocks nothing', async ({ page }) => {
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // An absence cannot be waited for: the count of zero would pass at once. The pause gives the
  // failed release check time to show the update page if it were going to.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('update-required')).toHaveCount(0);
});
