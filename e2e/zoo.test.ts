import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { settledViolations } from './axe-check';
import { asReturningVisitor } from './returning-visitor';

// The zoo guide, reached from Explore's card and from search, on a page clock in town time.

declare global {
  interface Window {
    openedLinks: string[];
  }
}

/** Town time, whatever the machine's zone; the backend's Date headers would correct it back. */
async function townClock(page: Page, at: string) {
  await page.clock.install({ time: new Date(`${at}+05:30`) });
  await page.route(`${double}/**`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers.date;
    await route.fulfill({ response, headers });
  });
}

/** Every link "opens", and is kept. */
async function recordLinks(page: Page) {
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return {} as Window;
    };
  });
}

async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
}

async function openZoo(page: Page) {
  await openExplore(page);
  await page.getByTestId('zoo-card').click();
  await expect(page.getByTestId('zoo-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => asReturningVisitor(page));

// 5 to 11 January 2026 run Monday to Sunday; the one closed cell is the week's Tuesday.
for (const [at, state, text, closedCell] of [
  ['2026-01-07T09:29:00', 'opensLaterToday', 'Opens today at', 6],
  ['2026-01-07T09:30:00', 'open', 'Open now · until', 6],
  ['2026-01-05T18:00:00', 'closedForTheDay', 'Closed now · opens Wednesday at', 1],
  ['2026-01-06T12:00:00', 'closedTuesday', 'Closed on Tuesdays · opens tomorrow at', 0],
] as const) {
  test(`at ${at} town time the status reads “${text}…” and the week closes on its cell ${closedCell}`, async ({
    page,
  }) => {
    await townClock(page, at);
    await openZoo(page);
    const pill = page.getByTestId('zoo-status');
    await expect(pill).toHaveAttribute('data-state', state);
    await expect(pill).toContainText(text);
    const days = page.getByTestId('zoo-day');
    await expect(days).toHaveCount(7);
    await expect(page.locator('[data-key="zoo-day"][data-open="false"]')).toHaveCount(1);
    await expect(days.nth(closedCell)).toHaveAttribute('data-open', 'false');
    await expect(days.nth(closedCell)).toContainText('Closed');
    await expect(days.first()).toContainText('Today');
  });
}

test('the group filter narrows the animals to a group, and its counts match them', async ({
  page,
}) => {
  await openZoo(page);
  const filter = page.getByTestId('zoo-group');
  const chips = page.getByTestId('zoo-animals').locator('.zoo-chip');
  await expect(filter).toHaveText(/All animals · 25/);
  await expect(chips).toHaveCount(25);
  // Only the animals with a picture open one; the others show their group's dot.
  await expect(page.getByTestId('zoo-animals').locator('button.zoo-chip')).toHaveCount(10);
  await expect(page.getByTestId('zoo-animal-barkingDeer')).not.toHaveRole('button');

  for (const [group, label, count] of [
    ['carnivores', 'Carnivores', 7],
    ['omnivores', 'Omnivores', 1],
    ['reptiles', 'Reptiles', 4],
  ] as const) {
    await filter.click();
    await expect(page.getByTestId(`zoo-group-${group}`)).toHaveText(`${label} · ${count}`);
    await page.getByTestId(`zoo-group-${group}`).click();
    await expect(filter).toHaveText(new RegExp(`${label} · ${count}`));
    await expect(chips).toHaveCount(count);
  }
  // The last group chosen, in the zoo's own order.
  await expect(chips).toHaveText([
    'Indian black turtle',
    'Indian star tortoise',
    'Red-eared slider',
    'Marsh crocodile',
  ]);

  await filter.click();
  await page.getByTestId('zoo-group-all').click();
  await expect(chips).toHaveCount(25);
});

test('a featured picture opens full screen with its credit, and back closes it', async ({
  page,
}) => {
  await openZoo(page);
  await page.getByTestId('zoo-featured-giraffe').click();
  const photoPage = page.getByTestId('zoo-photo-page');
  await expect(photoPage).toBeVisible();
  await expect(photoPage.getByRole('heading', { name: 'Giraffe' })).toBeVisible();
  await expect(photoPage.getByRole('img', { name: 'Giraffe' })).toBeVisible();
  await expect(photoPage.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await photoPage.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(photoPage).toContainText('Drawn for Kalmira · CC0 1.0');
  await photoPage.getByRole('button', { name: 'Back' }).click();
  await expect(photoPage).toHaveCount(0);
  await expect(page.getByTestId('zoo-page')).toBeVisible();
});

test('the sources fold open on a credit for each of the ten pictures', async ({ page }) => {
  await recordLinks(page);
  await openZoo(page);
  const fold = page.getByTestId('zoo-sources');
  await fold.scrollIntoViewIfNeeded();
  await expect(fold).toContainText('Where everything on this page comes from');
  await expect(fold).toContainText('10');
  await expect(page.getByTestId('zoo-credit')).toHaveCount(0);
  await fold.click();
  const credits = page.getByTestId('zoo-credit');
  await expect(credits).toHaveCount(10);
  await expect(credits.first()).toHaveText('White tiger: Drawn for Kalmira, CC0 1.0');
  await credits.first().click();
  await expect
    .poll(() => page.evaluate(() => window.openedLinks))
    .toEqual(['https://creativecommons.org/publicdomain/zero/1.0/']);
});

test('the call sheet dials the number it shows, with digits and "+" only', async ({ page }) => {
  await recordLinks(page);
  await openZoo(page);
  await page.getByTestId('zoo-call').click();
  const sheet = page.getByTestId('zoo-call-sheet');
  await expect(sheet.getByTestId('zoo-phone')).toHaveCount(3);
  const first = sheet.getByTestId('zoo-phone').first();
  const written = (await first.textContent())!.trim();
  await first.click();
  await expect
    .poll(() => page.evaluate(() => window.openedLinks))
    .toEqual([`tel:${written.replace(/[^+0-9]/g, '')}`]);
});

test('the explore card shows while browsing and for a search about the zoo, not for other words', async ({
  page,
}) => {
  await openExplore(page);
  const card = page.getByTestId('zoo-card');
  await expect(card).toBeVisible();
  await expect(card).toHaveAccessibleName(/^Varel Zoo\. .+\. .+/);

  const field = page.getByTestId('explore-search');
  for (const [query, shows] of [
    ['temple', false],
    ['gir', true],
    ['zo', false],
    ['park safari', true],
  ] as const) {
    await field.fill(query);
    await expect(card).toHaveCount(shows ? 1 : 0);
  }
});

test("search's zoo entry shows the white tiger and opens the guide", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('white tiger');
  const results = page.getByTestId('search-results');
  const row = results.getByText('Varel Zoo', { exact: true }).first();
  await expect(row).toBeVisible();
  const picture = results.locator('img[src*="white_tiger"]').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await row.click();
  await expect(page.getByTestId('zoo-page')).toBeVisible();
});

test('the zoo is where the card says: 11 km from Varel, its directions within the town', async ({
  page,
}) => {
  await recordLinks(page);
  await openExplore(page);
  await expect(page.getByTestId('zoo-card')).toContainText('11 km from Varel');
  await page.getByTestId('zoo-card').click();
  await page.getByTestId('zoo-directions').click();
  await expect.poll(() => page.evaluate(() => window.openedLinks.length)).toBeGreaterThan(0);
  const link = new URL((await page.evaluate(() => window.openedLinks))[0]!);
  const [lat, lng] = (link.searchParams.get('destination') ?? '').split(',').map(Number);
  // The town's box, which holds every monument; the zoo's road from Melkandra is 10.9 km.
  expect(lat).toBeGreaterThanOrEqual(14.05);
  expect(lat).toBeLessThanOrEqual(14.35);
  expect(lng).toBeGreaterThanOrEqual(76.25);
  expect(lng).toBeLessThanOrEqual(76.55);
  const km = Math.hypot((lat! - 14.203) * 111, (lng! - 76.4197) * 107.6);
  expect(km).toBeLessThanOrEqual(10.9);
});

test.describe('in the dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  // A Tuesday, so that today's cell of the week carries the closed day's warning colour.
  for (const at of ['2026-01-06T12:00:00', '2026-01-07T12:00:00']) {
    test(`at ${at} the page has no serious violation`, async ({ page }) => {
      await townClock(page, at);
      await openZoo(page);
      await expect(page.getByTestId('zoo-week')).toBeVisible();
      expect(await settledViolations(page)).toEqual([]);
    });
  }
});
