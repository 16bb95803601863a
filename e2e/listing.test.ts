/*
 * Checks a listing's page: prices, contact options, gallery, reviews, menu photos, and what it
 * shows when a load fails. Tests open it through `openListing`, which first loads the app shell
 * unless its last argument is `true`; passing `true` keeps the running shell, with its routes and
 * storage, for another opening. Browser requests are watched or replaced through `page`, while the
 * tests' own `request` calls go straight to the double and are neither counted nor altered.
 */
import { expect, type Route, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openListing, townDay } from './listing-page';
import { asReturningVisitor } from './returning-visitor';

// The double's listing-page fixtures (devserver/fixtures/marketplace/listing-pages.json).
const stay = 'lotus-courtyard-stay';
const kitchenWithoutPhone = 'quiet-verandah-kitchen';

test('a stay opened with nights asks for one quote and prices its rooms for them', async ({
  page,
  request,
}) => {
  // Day 3 to day 5 is two nights, which the price line further down must say.
  const [checkIn, checkOut] = [townDay(3), townDay(5)];
  const quotes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/api/v1/listings/${stay}/quote`)) quotes.push(r.url());
  });
  await openListing(page, `${stay}?nights=${checkIn}..${checkOut}`);
  await expect(page.getByTestId('listing-title')).toHaveText('Lotus Courtyard Stay');

  // The expected price is asked of the double, so the test holds no amount of its own. This call
  // does not pass through the page and leaves `quotes` untouched.
  const quote = (await (
    await request.get(
      `${double}/api/v1/listings/${stay}/quote?check_in=${checkIn}&check_out=${checkOut}&rooms=1`,
    )
  ).json()) as { room_types: { room_type_id: string; total_inr: number }[] };
  const garden = quote.room_types.find((r) => r.room_type_id === 'lp-room-garden')!;
  // Indian grouping puts commas after the thousands and then every two digits: 123456 becomes
  // `1,23,456`.
  const total = new Intl.NumberFormat('en-IN').format(garden.total_inr);
  await expect(page.getByTestId('listing-room-lp-room-garden')).toContainText(
    `₹${total} for 2 nights`,
  );
  expect(quotes).toHaveLength(1);
  // The opening address gave only the nights, so `rooms=1` has to come from the page itself.
  const asked = new URL(quotes[0]!).searchParams;
  expect([asked.get('check_in'), asked.get('check_out'), asked.get('rooms')]).toEqual([
    checkIn,
    checkOut,
    '1',
  ]);

  // The stay's facts, read key by key from its map.
  await expect(page.getByTestId('listing-check-in')).toHaveText(
    'Check in from 12:00, check out by 11:00',
  );
  const where = page.getByTestId('listing-where-it-is');
  await expect(where).toContainText('12 min walk to Melkandra Temple');
  await expect(where).toContainText('7.5 km to Dunavali Junction');
  const actions = page.getByTestId('listing-actions');
  await expect(actions).toContainText('Call to book');
  await expect(actions.getByTestId('reach-call')).toBeEnabled();
  await expect(actions.getByTestId('reach-whatsapp')).toBeVisible();
});

test('a listing that is not there and one the backend could not answer say so', async ({
  page,
}) => {
  await openListing(page, 'no-such-listing');
  const gone = page.getByTestId('listing-not-found');
  await expect(gone).toContainText(
    'This place is not on the app right now. Its owner may have paused it.',
  );
  await gone.getByRole('button', { name: 'Back to the list' }).click();
  await expect(gone).toHaveCount(0);

  // The route handler reads this flag at each request, so changing it later switches the answer
  // without registering the route again.
  let down = true;
  await page.route(`**/api/v1/listings/${stay}`, (route) =>
    down ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue(),
  );
  await openListing(page, stay, true);
  const failed = page.getByTestId('listing-failed');
  await expect(failed).toContainText(
    'This place could not be loaded. Check your signal and try again.',
  );
  // Cleared before the tap, or the retry would meet the same 500.
  down = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('listing-title')).toHaveText('Lotus Courtyard Stay');
});

test('a kitchen without a phone can still be asked for a table, and open without hours is not closed', async ({
  page,
}) => {
  await openListing(page, kitchenWithoutPhone);
  const actions = page.getByTestId('listing-actions');
  await expect(actions).toContainText('No phone number listed');
  // The call button stays in place but disabled, while asking for a table remains possible: one
  // does not depend on the other.
  await expect(actions.getByTestId('listing-call')).toBeDisabled();
  await expect(actions.getByTestId('listing-ask-table')).toBeEnabled();
  await expect(actions.getByTestId('usual-reply')).toHaveText(
    'Usually replies in about 20 minutes',
  );
  await expect(page.getByTestId('listing-open-line')).toHaveText('Open now');
  await expect(page.getByTestId('listing-hours-today')).toHaveText(
    'They have not put their hours on the app. Give them a ring.',
  );
});

test('the gallery swipes and the reviews come with what visitors say', async ({ page }) => {
  const summaries: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/ai/review-summary/')) summaries.push(r.url());
  });
  await openListing(page, stay);
  const counter = page.getByTestId('listing-gallery-counter');
  await expect(counter).toHaveText('Photo 1 of 3');
  const pager = page.getByTestId('listing-gallery-pager');
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // pager.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const shown of [2, 3]) {
    // One box width moves one photo. The counter is awaited before the next turn, so the two
    // swipes cannot run together.
    await page.mouse.wheel(box.width, 0);
    await expect(counter).toHaveText(`Photo ${shown} of 3`);
  }

  const reviews = page.getByTestId('listing-reviews');
  await expect(reviews.getByTestId('listing-review')).toHaveCount(4);
  await expect(reviews).toContainText('The owner replied');
  const card = page.getByTestId('visitors-say-card');
  await expect(card).toContainText('A calm courtyard stay close to the bazaar');
  await expect(card).toContainText('Summed up by AI from 4 reviews');
  expect(summaries).toHaveLength(1);
  expect(new URL(summaries[0]!).searchParams.get('language')).toBe('en');
});

test('a menu photo opens full screen and zooms in on a double tap', async ({ page }) => {
  await openListing(page, 'morning-thali-house');
  await page.getByTestId('listing-menu').getByRole('button').first().click();
  const first = page.getByTestId('listing-menu-viewer').getByRole('img', { name: /1/ }).first();
  await expect(first).toBeVisible();
  // Reads the horizontal scale from the computed transform. An element without a transform gives
  // the identity matrix, so unzoomed is 1.
  const scale = () =>
    first
      .locator('.react-transform-component')
      .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);
  expect(await scale()).toBe(1);
  await first.dblclick();
  // Polled, because one reading could fall before the zoom has begun.
  await expect.poll(scale).toBeGreaterThan(1);
});

test('the page shows its saved copy when the server fails, and the last one when it is slow', async ({
  page,
  request,
}) => {
  const path = `/api/v1/listings/${stay}`;
  // The server's own answer under another name: the title on screen then tells whether the saved
  // copy or the server supplied it.
  const copy = { ...(await (await request.get(`${double}${path}`)).json()), name: 'Saved Lotus' };
  await asReturningVisitor(page, {
    more: {
      // Stored long ago: the server is asked before it shows.
      [`http_cache:v2:en:${path}`]: {
        type: 'string',
        value: JSON.stringify({ at: 1, body: copy }),
      },
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // While this is undefined, requests go through to the server; each pass of the loop below puts
  // in another failure.
  let failing: ((route: Route) => Promise<void>) | undefined;
  await page.route(`**${path}`, (route) => (failing ? failing(route) : route.continue()));
  // The first two fail by status. The last two answer 200, so the status is not enough and the
  // body has to be found unusable: one is JSON cut short, the other HTML.
  const answers: [string, (route: Route) => Promise<void>][] = [
    ['an error', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
    ['too many', (route) => route.fulfill({ status: 429, body: 'Slow down' })],
    ['a cut-off body', (route) => route.fulfill({ status: 200, body: '{"id": "lp-st' })],
    [
      'a portal',
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Log in</html>' }),
    ],
  ];
  // The saved copy must survive every pass. If a bad answer were stored over it, the next opening
  // could no longer show `Saved Lotus`.
  for (const [why, answer] of answers) {
    failing = answer;
    await openListing(page, stay, true);
    await expect(page.getByTestId('listing-title'), why).toHaveText('Saved Lotus');
    await expect(page.getByTestId('listing-saved-copy')).toHaveText(
      'Could not reach the server. This is the copy saved on this phone.',
    );
    await page.getByTestId('listing-back').click();
    await expect(page.getByTestId('listing-page')).toHaveCount(0);
  }

  // Once answered, the copy is new; a server that then hangs still shows it at once.
  failing = undefined;
  // This good answer must replace the title and also the stored copy, which the final opening
  // relies on.
  await openListing(page, stay, true);
  await expect(page.getByTestId('listing-title')).toHaveText('Lotus Courtyard Stay');
  await expect(page.getByTestId('listing-saved-copy')).toHaveCount(0);
  await page.getByTestId('listing-back').click();
  // Gone, not fading out: its title would otherwise be found beside the next page's.
  await expect(page.getByTestId('listing-page')).toHaveCount(0);
  // A promise that never settles leaves the request pending, neither answered nor failed. The
  // title can then come only from storage, and the real name shows that the opening before it
  // renewed the copy.
  failing = () => new Promise(() => {});
  await openListing(page, stay, true);
  await expect(page.getByTestId('listing-title')).toHaveText('Lotus Courtyard Stay');
});
