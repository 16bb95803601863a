/*
 * Checks the monument page as opened from a notification: its facts, the way back, the order in
 * which it loads, and how it copes with errors, slow answers and lost signal. The expected names
 * and descriptions are read from the dev server's fixture file, so the tests follow changes to
 * that data. Tests that hold, fail or record requests set this up before the launch or reload it
 * concerns, because the page starts fetching straight away. A flag read at each request then lets
 * the traffic through again midway.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { launchFrom } from './launch-from-notification';

interface FixtureMonument {
  readonly slug: string;
  readonly name: { readonly en: string };
  readonly short_description: { readonly en: string };
}

/**
 * The path is resolved from this module, so the working directory does not matter. JSON.parse
 * checks nothing against the interface.
 */
const fixtures: readonly FixtureMonument[] = JSON.parse(
  readFileSync(new URL('../devserver/fixtures/monuments/monuments.json', import.meta.url), 'utf8'),
);
/**
 * A slug that is not in the fixtures gives undefined despite the assertion, and the test then
 * fails on its first property read.
 */
const monument = (slug: string) => fixtures.find((m) => m.slug === slug)!;

const title = (page: Page) => page.getByTestId('md-title');

test('the monument of the notification that launched the app opens with its facts', async ({
  page,
}) => {
  const museum = monument('varel-archaeological-museum');
  await launchFrom(page, museum.slug);
  await expect(title(page)).toHaveText(museum.name.en);
  const chips = page.getByTestId('md-chips');
  await expect(chips).toContainText('Museum');
  await expect(chips).toContainText('Usually fairly busy');
  await expect(page.getByTestId('md-description')).toHaveText(museum.short_description.en);
  const strip = page.getByTestId('md-info-strip');
  // The opening hours, closing day, prices and best time are written out here, as FixtureMonument
  // carries only the names and descriptions.
  for (const text of ['10:00–17:00', 'Closed on Friday', '₹20 / ₹300', 'Anytime']) {
    await expect(strip).toContainText(text);
  }
});

test('a nearby monument takes the page’s place, so back leads past it', async ({ page }) => {
  const palace = monument('summer-palace');
  const hall = monument('durbar-hall');
  await launchFrom(page, palace.slug);
  await expect(title(page)).toHaveText(palace.name.en);
  // While both pages are in the document there are two titles, which the one-element list below
  // does not match, so the assertion waits until one is left.
  await page.getByTestId(`md-nearby-${hall.slug}`).click();
  // Once the palace has gone, only the hall's page is left.
  await expect(title(page)).toHaveText([hall.name.en]);

  await page.goBack();
  await expect(page.getByTestId('monument-page')).toHaveCount(0);
  await expect(page.getByTestId('root-shell')).toBeVisible();
});

test('a monument tapped at launch opens alone, and Home’s sections come once Home is in front', async ({
  page,
}) => {
  const palace = monument('palace-court');
  const asked: string[] = [];
  // Listens before the launch so that the earliest requests are recorded too. Only the path is
  // kept, which lets the endsWith checks below work whatever the query.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await launchFrom(page, palace.slug);
  await expect(title(page)).toHaveText(palace.name.en);
  await expect(page.getByTestId('md-description')).toHaveText(palace.short_description.en);
  // Neither the sections' code nor their data has been asked for.
  const forSections = () =>
    asked.filter((path) => path.includes('home-sections') || path.endsWith('/collections/one-day'));
  expect(forSections()).toEqual([]);
  // The sheets a tap on the page opens come after the page's own data, not beside it.
  const first = (match: (path: string) => boolean) => asked.findIndex(match);
  await expect.poll(() => first((path) => path.includes('sheet-drawer'))).toBeGreaterThan(-1);
  const data = first((path) => path.endsWith(`/monuments/${palace.slug}`));
  // Without this check a missing data request, at -1, would let the order check below pass. With
  // the data at 12 and the drawer at 30, both hold.
  expect(data).toBeGreaterThan(-1);
  expect(first((path) => path.includes('sheet-drawer'))).toBeGreaterThan(data);

  await page.goBack();
  await expect(page.getByTestId('home-categories')).toBeVisible();
  // Other matching requests and repeats are allowed; what counts is that both the code and the
  // data were asked for after going back.
  expect(forSections()).toEqual(
    expect.arrayContaining([
      expect.stringContaining('home-sections'),
      expect.stringMatching(/one-day$/),
    ]),
  );
});

test('an unknown slug says the monument is not found, and tries again', async ({ page }) => {
  await launchFrom(page, 'no-such-monument');
  const failure = page.getByTestId('md-error');
  await expect(failure).toContainText('Monument not found');
  // Starts waiting before the tap, or a quick request could be missed. Requests already sent do
  // not count, so only a new one after the launch satisfies it.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/v1/monuments/no-such-monument'));
  await failure.getByRole('button', { name: 'Try again' }).click();
  await asked;
  await expect(failure).toContainText('Monument not found');
});

test('a page the backend could not answer loads on retry', async ({ page }) => {
  const museum = monument('textile-heritage-museum');
  // The monument's own request fails until the backend is back.
  let backendDown = true;
  // The pattern ends at the slug, so requests for paths below the monument are not failed.
  await page.route(`**/api/v1/monuments/${museum.slug}`, (route) =>
    backendDown ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue(),
  );
  await launchFrom(page, museum.slug);
  const failure = page.getByTestId('md-error');
  await expect(failure).toBeVisible();
  backendDown = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(title(page)).toHaveText(museum.name.en);
  await expect(page.getByTestId('md-error')).toHaveCount(0);
});

test('on a slow server the saved monument shows at once, its reviews once they come', async ({
  page,
}) => {
  const temple = monument('gopinatha-temple');
  await launchFrom(page, temple.slug);
  await expect(title(page)).toHaveText(temple.name.en);
  await expect(page.getByTestId('reviews-section')).toBeVisible();
  // The first visit has to finish loading, reviews included, before the reload, as the page shown
  // later relies on what this visit saved.
  await expect(page.getByTestId('reviews-loading')).toHaveCount(0);

  // Every read of this monument now hangs until let through.
  const held: (() => void)[] = [];
  let holding = true;
  // The braces take in the bare address, the paths below it and those with a query, so the reviews
  // hang along with the monument itself.
  await page.route(`**/api/v1/monuments/${temple.slug}{,/**,?**}`, (route) =>
    holding
      ? new Promise<void>((done) => held.push(() => done(route.continue())))
      : route.continue(),
  );
  await page.reload();
  await expect(title(page)).toHaveText(temple.name.en);
  await expect(page.getByTestId('reviews-loading')).toBeVisible();
  // Cleared before the held requests are released, so that any request sent from here on goes
  // straight through and none is left hanging.
  holding = false;
  for (const release of held.splice(0)) release();
  await expect(page.getByTestId('reviews-loading')).toHaveCount(0);
  await expect(page.getByTestId('reviews-section')).toBeVisible();
});

test('offline, the heart of a page opened with signal still opens the sign-in sheet', async ({
  page,
  context,
}) => {
  const palace = monument('summer-palace');
  await launchFrom(page, palace.slug);
  await expect(title(page)).toHaveText(palace.name.en);
  await context.setOffline(true);
  await page.getByTestId('md-favorite').click();
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  await expect(title(page)).toBeVisible();
});

test('a sheet whose code cannot come fails alone, and opens once the signal returns', async ({
  page,
  context,
}) => {
  const palace = monument('summer-palace');
  let blocked = true;
  // Set before the launch because the page fetches the drawer by itself soon after its data,
  // without waiting for a tap.
  await page.route(/sheet-drawer/, (route) => (blocked ? route.abort() : route.fallback()));
  await launchFrom(page, palace.slug);
  await expect(title(page)).toHaveText(palace.name.en);
  // The page has all it fetches with it before the signal goes; only the sheet cannot come.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByTestId('md-favorite').click();
  await expect(page.getByTestId('build-failed')).toBeVisible();
  await expect(title(page)).toBeVisible();
  await expect(page.getByTestId('md-back')).toBeVisible();

  // Unblocked before the signal returns, so that a new try made the moment the page is online is
  // not aborted. The heart is not tapped again: the sheet has to open from the earlier tap.
  blocked = false;
  await context.setOffline(false);
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
});
