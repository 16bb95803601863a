/*
 * Exercises the Book tab's filters, search, map and nights by comparing what the screen shows with
 * the listing requests it sends. Every test starts as a returning visitor and opens the tab
 * through `openBook`, which waits for the first tile. Where the number or content of requests
 * matters, `listingRequests` records them from before the page loads, and later counts are taken
 * relative to that first load. Larger result sets come from a header added to this page's requests
 * alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { townDay } from './listing-page';
import { asReturningVisitor } from './returning-visitor';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

/**
 * The route is added before the navigation, so that the very first listing request already carries
 * the crowd. Without a crowd, requests go out untouched.
 */
async function openBook(page: Page, { crowd }: { crowd?: number } = {}) {
  if (crowd) {
    // This test's own crowd of extra stays in the double.
    await page.route(`${double}/api/v1/listings?**`, (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-crowd': String(crowd) } }),
    );
  }
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Book' }).click();
  await expect(page.locator('[data-key^="book-tile-"]').first()).toBeVisible();
}

/**
 * Call this before `openBook`, or the first request is missed. The returned array is live and
 * keeps growing, so it can be polled. The exact path match leaves out longer paths, such as a
 * listing's quote.
 */
function listingRequests(page: Page) {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/listings') seen.push(url.searchParams);
  });
  return seen;
}

test('two amenities chosen in the sheet show on the button and both go out', async ({ page }) => {
  const requests = listingRequests(page);
  await openBook(page);
  await page.getByTestId('book-filters').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByText('What it has')).toBeVisible();
  await expect(page.getByTestId('filter-clear-all')).toHaveCount(0);
  await page.getByTestId('filter-amenity-wifi').click();
  await page.getByTestId('filter-amenity-parking').click();
  await expect(page.getByTestId('filter-clear-all')).toBeVisible();
  await page.getByTestId('filter-show-results').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('book-filters')).toHaveText('Filters · 2');
  // Amenities travel as one repeated parameter, hence `getAll`, in the order they were tapped. The
  // last request is polled because it may leave a little after the button changes.
  await expect.poll(() => requests.at(-1)?.getAll('amenities')).toEqual(['wifi', 'parking']);
});

test('a sheet closed without "Show results" changes nothing; each segment has its own sections', async ({
  page,
}) => {
  const requests = listingRequests(page);
  await openBook(page);
  // Taken once the list has loaded, as the base for the counts below.
  const before = requests.length;
  await page.getByTestId('book-segment-food').click();
  // The segment's own request has to be counted before the sheet opens; otherwise it could not be
  // told apart from one caused by the filter.
  await expect.poll(() => requests.length).toBe(before + 1);
  await page.getByTestId('book-filters').click();
  await expect(page.getByTestId('filter-sheet').getByText('Diets')).toBeVisible();
  await expect(page.getByTestId('filter-sheet').getByText('What it has')).toHaveCount(0);
  await page.getByTestId('filter-diet-veg').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('book-filters')).toHaveText('Filters');
  // Still only the segment's request: the diet tapped in the sheet was dropped on Escape.
  expect(requests).toHaveLength(before + 1);
});

test('an empty answer names the filter to remove, and "Clear all" keeps the search text', async ({
  page,
}) => {
  const requests = listingRequests(page);
  await openBook(page);
  await page.getByTestId('book-segment-food').click();
  const field = page.getByTestId('book-search');
  await field.fill('zzzz');
  // Only the search text is in play here, so there is no filter to blame and no button to clear
  // one.
  await expect(page.getByTestId('book-empty-message')).toHaveText('Try looking anywhere in Varel');
  await expect(page.getByTestId('book-empty-action')).toHaveCount(0);

  await page.getByTestId('book-filters').click();
  await page.getByTestId('filter-open-now').click();
  await page.getByTestId('filter-show-results').click();
  await expect(page.getByTestId('book-empty-message')).toHaveText('Try removing Open now');
  await expect(page.getByTestId('book-empty-action')).toHaveText('Clear all');
  await page.getByTestId('book-empty-action').click();
  await expect(page.getByTestId('book-filters')).toHaveText('Filters');
  await expect(field).toHaveValue('zzzz');
  // Clearing has to send a new request without the filter, and that same request must still carry
  // the search text.
  await expect.poll(() => requests.at(-1)?.has('open_now')).toBe(false);
  expect(requests.at(-1)?.get('q')).toBe('zzzz');
});

test('with the map on, five pages are asked for and the hundred-places notice shows', async ({
  page,
}) => {
  const requests = listingRequests(page);
  // 130 extra stays are more than the 100 the map shows, so the notice has a reason to appear.
  await openBook(page, { crowd: 130 });
  const first = requests.length;
  await page.getByTestId('book-map-toggle').click();
  await expect(page.getByTestId('book-map-notice')).toHaveText(
    'Showing the first 100 places on the map.',
  );
  // Starts one request early, because the list's first page counts as the map's first. With
  // `first` at 1, the slice holds requests 1 to 5: one without a cursor and four that continue
  // from it.
  const pages = requests.slice(first - 1);
  expect(pages.map((q) => q.has('cursor'))).toEqual([false, true, true, true, true]);
  await expect(page.getByTestId('book-sort')).toHaveCount(0);
  // Switching back and forth with the same filters fills nothing again.
  await page.getByTestId('book-map-toggle').click();
  await page.getByTestId('book-map-toggle').click();
  await expect(page.getByTestId('book-map')).toBeVisible();
  // Four requests beyond the list's own, the same as after the first switch to the map.
  expect(requests).toHaveLength(first + 4);
});

test('pins group at a wide zoom and split close in; a single pin shows its card', async ({
  page,
}) => {
  await openBook(page, { crowd: 30 });
  await page.getByTestId('book-map-toggle').click();
  const map = page.getByTestId('book-map');
  await expect(map).toHaveAttribute('data-zoom', '14');
  // Noted before the zoom changes, to be compared with the number of pins afterwards.
  const wide = Number(await map.getAttribute('data-pins'));
  const grouped = page.locator('[data-key="book-pin"]:not([data-count="1"])');
  await expect(grouped.first()).toBeVisible();
  // The event goes straight to the pin, without Playwright's check that nothing covers it, so
  // overlapping pins cannot block the tap.
  await grouped.first().dispatchEvent('click');
  await expect(map).toHaveAttribute('data-zoom', '16');
  // Polled, as the pins may be redrawn later than the zoom attribute changes. More pins than
  // before means that groups have split.
  await expect.poll(async () => Number(await map.getAttribute('data-pins'))).toBeGreaterThan(wide);
  const single = page.locator('[data-key="book-pin"][data-count="1"]').first();
  await single.dispatchEvent('click');
  await expect(page.getByTestId('book-map-card')).toBeVisible();
  await expect(single).toHaveAttribute('data-selected', 'true');
});

test('a stay opened from the list after choosing nights is priced for them', async ({ page }) => {
  await openBook(page);
  // Three and five days ahead make a stay of two nights. Both days are worked out once, so the
  // fields and the final check use the same values.
  const [checkIn, checkOut] = [townDay(3), townDay(5)];
  await page.getByTestId('book-filters').click();
  await page.getByTestId('filter-nights').click();
  await page.getByTestId('nights-start').fill(checkIn);
  await page.getByTestId('nights-end').fill(checkOut);
  await page.getByTestId('nights-done').click();
  await page.getByTestId('filter-show-results').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);

  // Set up before the tile is tapped, since opening the stay is what sends the quote request.
  const priced = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/quote'));
  await page.locator('[data-key^="book-tile-"]').first().click();
  const asked = new URL((await priced).url()).searchParams;
  // The nights were chosen in the list's sheet, so finding them here shows that they were carried
  // over to the stay's own price request.
  expect([asked.get('check_in'), asked.get('check_out')]).toEqual([checkIn, checkOut]);
});
