/*
 * Drives the Book screen in a real browser against the double's fixtures, checking what is shown
 * and which listing queries go out. A test that inspects queries attaches its recorder first, then
 * opens the screen through one shared helper, because requests made before the recorder is
 * attached are lost. The recorder's array keeps growing while the test clicks, so later steps read
 * its last entry, usually by polling. Tests that need no queries compare tile keys, labels or
 * texts before and after a step.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

// Runs ahead of the first goto in openBook, so the visitor's state is arranged before the app
// starts.
test.beforeEach(async ({ page }) => asReturningVisitor(page));

// The double's fixtures: 36 stays, 30 places to eat and 28 vehicles, 20 to a page.
const stays = 36;

/**
 * Returns once the screen is visible, which can be before its listings have loaded. Tests that
 * need a tile wait for one themselves.
 */
async function openBook(page: Page) {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Book' }).click();
  await expect(page.getByTestId('book-screen')).toBeVisible();
}

/** The listing requests the page makes, as their queries. */
function listingRequests(page: Page) {
  // The array is handed back at once and filled later by the listener, so keep the reference and
  // don't copy it. Entries stand in the order the requests were issued, also for those that fail
  // afterwards.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so requests to longer paths under it are not counted.
    if (url.pathname === '/api/v1/listings') seen.push(url.searchParams);
  });
  return seen;
}

// Listing tiles only: the skeletons that stand in while a page loads share the prefix.
const tiles = (page: Page) =>
  page.locator('[data-key^="book-tile-"]:not([data-key="book-tile-skeleton"])');
const rows = (page: Page) => page.getByTestId('book-row');

test('the four segments switch, each with its own controls and listings', async ({ page }) => {
  const requests = listingRequests(page);
  await openBook(page);
  await expect(page.getByTestId('book-screen')).toHaveAttribute('data-segment', 'stays');
  await expect(tiles(page).first()).toBeVisible();
  await expect(page.getByTestId('book-search')).toHaveAttribute('placeholder', 'Search stays');
  await expect(page.getByTestId('book-toolbar')).toBeVisible();
  // Read without polling: the first tile is already showing, so the request that brought it has
  // been recorded.
  expect(requests.at(-1)?.get('kind')).toBe('property');

  await page.getByTestId('book-segment-food').click();
  await expect(page.getByTestId('book-search')).toHaveAttribute(
    'placeholder',
    'Search places to eat',
  );
  // The click returns before the new request goes out, so this polls. A plain read could still see
  // the stays query.
  await expect.poll(() => requests.at(-1)?.get('kind')).toBe('restaurant');
  await expect(tiles(page).first()).toContainText(/half day|Open now|Closed now|Opens/);

  await page.getByTestId('book-segment-rides').click();
  await expect(page.getByTestId('book-search')).toHaveCount(0);
  await expect(page.getByTestId('book-toolbar')).toHaveCount(0);
  await expect(page.getByText('Drivers in Varel')).toBeVisible();
  await expect(page.getByTestId('book-category-all')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requests.at(-1)?.get('kind')).toBe('vehicle');
  // Every vehicle of the first page is built at once: rides have no lazy rows.
  await expect(tiles(page)).toHaveCount(20);
  // At this point the array's length is the index the "auto" request will take. The slice from
  // before + 1 further down therefore looks at what follows that request. If nothing follows, the
  // slice is empty and the check passes; a query of another kind fails it.
  const before = requests.length;
  await page.getByTestId('book-category-auto').click();
  await expect.poll(() => requests.at(-1)?.get('vehicle_type')).toBe('auto');
  await expect(page.getByTestId('book-category-auto')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('book-segment-guides').click();
  await expect(page.getByTestId('guides')).toBeVisible();
  await expect(page.getByTestId('book-search')).toHaveAttribute('placeholder', 'Search guides');
  await expect(page.getByTestId('book-toolbar')).toHaveCount(0);
  // The guides segment asks the listings endpoint nothing.
  expect(requests.slice(before + 1).every((q) => q.get('kind') === 'vehicle')).toBe(true);
});

test('scrolling the stays asks for the next page with the cursor and appends it', async ({
  page,
}) => {
  const requests = listingRequests(page);
  await openBook(page);
  // Two tiles share a row, so the first page of 20 stays makes 10 rows.
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('book-more')).toBeVisible();
  // A mark on the first tile's element tells whether it is still the one built at first.
  await tiles(page)
    .first()
    .evaluate((tile) => tile.setAttribute('data-first-build', ''));
  // The list's parent is the element that scrolls. Setting scrollTop to the full height goes past
  // the end, and the browser clamps it to the bottom.
  await page.getByTestId('book-list').evaluate((list) => {
    const scroller = list.parentElement!;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // All 36 stays at two a row make 18 rows. With nothing left to load, the "more" element has to
  // go.
  await expect(rows(page)).toHaveCount(stays / 2);
  await expect(page.getByTestId('book-more')).toHaveCount(0);
  // The first page is asked for without a cursor. The 16 stays left after it fit in one more page,
  // so a second cursor request would mean the same page was fetched twice.
  const paged = requests.filter((q) => q.has('cursor'));
  expect(paged).toHaveLength(1);
  expect(paged[0]!.get('kind')).toBe('property');
  // Scrolled far away and back, the rows are not built anew.
  await page.getByTestId('book-list').evaluate((list) => {
    list.parentElement!.scrollTop = 0;
  });
  // The mark lives on the DOM element alone, so a rebuilt tile would come back without it.
  await expect(tiles(page).first()).toHaveAttribute('data-first-build', '');
});

test('without a connection the stays come from the copy saved on the phone, with its notice', async ({
  page,
  context,
}) => {
  await openBook(page);
  await expect(tiles(page).first()).toBeVisible();
  // Remembered while online, to compare with the tile shown from the saved copy.
  const first = await tiles(page).first().getAttribute('data-key');
  // Leaving for food and coming back makes the stays segment open again while there is no
  // connection.
  await page.getByTestId('book-segment-food').click();
  await expect(page.getByTestId('book-screen')).toHaveAttribute('data-segment', 'food');
  await expect(tiles(page).first()).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('book-segment-stays').click();
  await expect(page.getByTestId('book-stale')).toHaveText('Showing what was saved on your phone');
  await expect(tiles(page).first()).toHaveAttribute('data-key', first!);
});

test('a failed first load says nothing is saved yet, and "Try again" loads it', async ({
  page,
}) => {
  // The route handler reads this flag on each request, so flipping it lets the retry through
  // without touching the route.
  let refuse = true;
  await page.route(`${double}/api/v1/listings?**`, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await openBook(page);
  await expect(page.getByTestId('book-empty')).toContainText(
    'Nothing saved yet, and no signal to fetch it',
  );
  // Has to change before the click, or the retry would be refused as well.
  refuse = false;
  await page.getByTestId('book-empty-action').click();
  await expect(tiles(page).first()).toBeVisible();
});

test('a burst of keys sends one search after the pause; a submitted search comes back as a chip', async ({
  page,
}) => {
  const requests = listingRequests(page);
  await openBook(page);
  await expect(tiles(page).first()).toBeVisible();
  const field = page.getByTestId('book-search');
  // All six input events are dispatched within one evaluate call, so no timer can fire between
  // them. Separate key presses could be slow enough for the pause to pass in the middle of the
  // word. The prototype's setter writes the value past any setter placed on the element itself.
  await field.evaluate((input: HTMLInputElement) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (const text of ['r', 're', 'res', 'reso', 'resor', 'resort']) {
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  });
  // Compares the whole list of searches, not just the last one. A request for "r" or "res" would
  // stay in the list and keep this from ever matching.
  await expect
    .poll(() => requests.filter((q) => q.has('q')).map((q) => q.get('q')))
    .toEqual(['resort']);
  await expect(tiles(page).first()).toContainText('Resort');

  // Typing stored nothing: an empty focused box has no chips yet.
  await page.getByTestId('book-search-clear').click();
  await field.focus();
  await expect(page.getByTestId('book-recent')).toHaveCount(0);
  await field.fill('homestay');
  await field.press('Enter');
  // Waiting for the request shows the submit was handled before the box is cleared.
  await expect.poll(() => requests.at(-1)?.get('q')).toBe('homestay');
  await page.getByTestId('book-search-clear').click();
  await field.focus();
  await expect(page.getByTestId('book-recent-use')).toHaveText(['homestay']);
  // The food segment keeps its own searches.
  await page.getByTestId('book-segment-food').click();
  await field.focus();
  await expect(page.getByTestId('book-recent')).toHaveCount(0);
});

test('a search kept from stays does not narrow the rides, and comes back in a new box', async ({
  page,
}) => {
  const requests = listingRequests(page);
  await openBook(page);
  // A locator is looked up anew at each use, so the same constant finds the new search box after
  // the segments have switched.
  const field = page.getByTestId('book-search');
  await field.fill('resort');
  await expect.poll(() => requests.at(-1)?.get('q')).toBe('resort');
  await page.getByTestId('book-segment-rides').click();
  // Wait for the vehicle request first; otherwise the check for "q" below would read the stays
  // query, which does carry it.
  await expect.poll(() => requests.at(-1)?.get('kind')).toBe('vehicle');
  expect(requests.at(-1)?.has('q')).toBe(false);
  await expect(tiles(page)).toHaveCount(20);

  await page.getByTestId('book-segment-stays').click();
  await expect(field).toHaveValue('resort');
  // The last recorded query was the rides one without "q", so this passes only when stays asks
  // again with the kept text.
  await expect.poll(() => requests.at(-1)?.get('q')).toBe('resort');
});

test('a tile opens its listing page', async ({ page }) => {
  await openBook(page);
  // Requiring aria-label picks a tile that has a name to look for on the page it opens.
  const tile = page.locator('[data-key^="book-tile-"][aria-label]').first();
  const name = (await tile.getAttribute('aria-label'))!;
  await tile.click();
  await expect(page.getByTestId('listing-page').getByText(name).first()).toBeVisible();
});

test('Nearest without a position keeps the usual order and says why', async ({ page }) => {
  const requests = listingRequests(page);
  await openBook(page);
  // getAttribute waits for the first tile, so the usual order is on screen before the sort
  // changes.
  const first = await tiles(page).first().getAttribute('data-key');
  await page.getByTestId('book-sort').click();
  await page.getByTestId('book-sort-distance').click();
  await expect(page.locator('.kal-snack-bar-area')).toContainText(
    'We could not find where you are, so the list is in its usual order. Turn on location and choose Nearest again.',
  );
  // The request did ask for distance but had no position to send, so the button goes back to "Best
  // rated" and the first tile stays the same.
  expect(requests.at(-1)?.get('sort')).toBe('distance');
  expect(requests.at(-1)?.has('near')).toBe(false);
  await expect(page.getByTestId('book-sort')).toContainText('Best rated');
  await expect(tiles(page).first()).toHaveAttribute('data-key', first!);
});

test('a kitchen’s tile and page read its hours alike', async ({ page }) => {
  await openBook(page);
  await page.getByTestId('book-segment-food').click();
  const tile = page.locator('[data-key^="book-tile-"][aria-label]').first();
  // Read before the click, since the tile's list may be gone once the listing opens. The listing
  // page must then show the very same words.
  const opening = (await tile.getByTestId('open-dot').textContent())!;
  await tile.click();
  await expect(page.getByTestId('listing-open-line')).toHaveText(opening);
  // Today's line depends on the day the test runs, so both an opening range ending at 22:00 and a
  // closed day are accepted.
  await expect(page.getByTestId('listing-hours-today')).toHaveText(
    /^(\d\d:\d\d – 22:00|Closed today)$/,
  );
});
