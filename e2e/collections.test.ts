/*
 * Drives the collections through the browser: the row on the Explore tab, the page of one
 * collection with its numbered stops, and a search hit that leads to such a page. Each test starts
 * as a returning visitor, then goes through openExplore or openOneDay, or in the search test
 * through the home screen. The helpers end on a visibility check, so the next step starts on a
 * screen that is already there. Names, counts and distances are compared with fixed text and
 * therefore depend on the backend's data staying as it is.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

// About 30 m north of the Gopinatha Temple.
const besideTheTemple = { latitude: 14.201481, longitude: 76.397721 };

// Runs ahead of each test's own page.goto, so the visitor's state is prepared before the app first
// loads.
test.beforeEach(async ({ page }) => asReturningVisitor(page));

async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
}

/**
 * The role narrows the match to the cards themselves: collection-card-count, inside a card, begins
 * with the same prefix and would otherwise be counted too.
 */
const cards = (page: Page) => page.locator('[data-key^="collection-card-"][role="button"]');
/**
 * Same reason as for the cards: the number, note and distance inside a stop share its prefix.
 */
const stops = (page: Page) => page.locator('[data-key^="collection-stop-"][role="button"]');

async function openOneDay(page: Page) {
  await openExplore(page);
  await page.getByTestId('collection-card-one-day').click();
  await expect(page.getByTestId('collection-stops')).toBeVisible();
}

test('the explore tab offers the collections with the one-day list first, whatever the backend’s order', async ({
  page,
}) => {
  await openExplore(page);
  const row = page.getByTestId('collections-row');
  await expect(row).toContainText('Where to go');
  await expect(row).toContainText('Lists put together by people who know Varel');
  // The backend lists "one-day" third.
  await expect(cards(page)).toHaveCount(8);
  // evaluateAll reads the page once without waiting, so the count of eight above has to come
  // first. Only the first four places are compared; the order of the rest is left open.
  const order = await cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-key')));
  expect(order.slice(0, 4)).toEqual([
    'collection-card-one-day',
    'collection-card-sacred-centre',
    'collection-card-water-works',
    'collection-card-boulder-country',
  ]);
  const oneDay = page.getByTestId('collection-card-one-day');
  await expect(oneDay).toContainText('Varel in one day');
  await expect(oneDay).toContainText('The essential loop, dawn to dusk');
  await expect(oneDay.getByTestId('collection-card-count')).toHaveText('8 places');

  // Searching hides the row; clearing brings it back.
  await page.getByTestId('explore-search').fill('temple');
  // A count of zero asks that the row is gone from the page, not merely invisible.
  await expect(page.getByTestId('collections-row')).toHaveCount(0);
  await page.getByTestId('explore-search').fill('');
  await expect(cards(page).first()).toHaveAttribute('data-key', 'collection-card-one-day');
});

test('a collection’s page numbers its stops in the curators’ order with their notes', async ({
  page,
}) => {
  await openOneDay(page);
  await expect(page.getByTestId('collection-title')).toHaveText('Varel in one day');
  const intro = page.getByTestId('collection-intro');
  await expect(intro).toContainText('Eight places in the order the light suits them');
  await expect(intro.getByTestId('collection-count')).toHaveText('8 places');

  await expect(stops(page)).toHaveCount(8);
  await expect(stops(page).getByTestId('collection-stop-number')).toHaveText([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
  ]);
  const first = page.getByTestId('collection-stop-sunrise-point');
  await expect(first).toContainText('Sunrise Point');
  await expect(first.getByTestId('collection-stop-note')).toHaveText(
    'Start here by 6 for the first light over the boulders.',
  );
  await expect(page.getByTestId('collection-stop-sunset-rock')).toContainText('Sunset Rock');
  // A stop without a note leaves the element out instead of drawing an empty one.
  await expect(
    page.getByTestId('collection-stop-queens-palace-base').getByTestId('collection-stop-note'),
  ).toHaveCount(0);
  // Nothing is known of the visitor's position here.
  await expect(page.getByTestId('collection-stop-distance')).toHaveCount(0);

  await page.getByTestId('collection-stop-sendhareshwara-temple').click();
  await expect(page.getByTestId('md-title')).toHaveText('Sendhareshwara Temple');
});

test('with the position known, each stop says how far it is', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(besideTheTemple);
  // openOneDay would go straight on to the collection; here the position has to be measured
  // between the two steps.
  await openExplore(page);
  // Something else on the phone has measured, so the platform knows a recent position; the
  // page itself never measures.
  await page.evaluate(
    () => new Promise((done, fail) => navigator.geolocation.getCurrentPosition(done, fail)),
  );
  await page.getByTestId('collection-card-one-day').click();
  const distance = (slug: string) =>
    page.getByTestId(`collection-stop-${slug}`).getByTestId('collection-stop-distance');
  // The three stops cover both ways of writing a distance: whole metres for 339 and 649,
  // kilometres with one decimal for 1.7.
  await expect(distance('sendhareshwara-temple')).toHaveText('339 m');
  await expect(distance('chariot-street-bazaar')).toHaveText('649 m');
  await expect(distance('sunrise-point')).toHaveText('1.7 km');
});

test('a search hit for a collection opens its page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('water of the old city');
  // getByText ignores case and also matches part of a text, so several elements may fit; the first
  // one is enough to open the page.
  await page.getByTestId('search-results').getByText('Water of the old city').first().click();
  await expect(page.getByTestId('collection-stops')).toBeVisible();
  await expect(page.getByTestId('collection-stop-number').first()).toHaveText('1');
  await expect(page.getByTestId('collection-stop-sendhar-stepped-tank')).toContainText(
    'The finest of the stepped tanks.',
  );
});
