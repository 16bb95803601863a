/*
 * Drives the bookings page in a browser against the backend double, checking which cards show and
 * which stay folded under "Earlier". Apart from the empty account test, each test seeds its own
 * visitor through visitorWithSpread and follows bookings by the ids it returns. The state behind
 * the page then changes through taps, control endpoints or intercepted routes, and the test waits
 * for the cards and the "Earlier" count to catch up. Request waits, routes and the spinner watch
 * are set up before the action whose effect they observe, as they would miss anything earlier.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openScreen, signedInVisitor } from './signed-in-visitor';

/**
 * Maps each seeded state to its booking id. The first test shows how the eight divide:
 * stayInProgress, rideOffered, tableDeclined, guideDeclined and guideToRate stand open, while
 * guideExpired, rideRated and stayCancelled are folded.
 */
type Spread = Record<
  | 'rideOffered'
  | 'tableDeclined'
  | 'guideDeclined'
  | 'stayInProgress'
  | 'guideToRate'
  | 'guideExpired'
  | 'rideRated'
  | 'stayCancelled',
  string
>;

/** A visitor of the test's own with one booking of each state, signed in on the shell. */
async function visitorWithSpread(page: Page, request: APIRequestContext) {
  // The cast covers an object that is empty until the callback below replaces it. The ids are read
  // only after signedInVisitor resolves, so the callback has to have finished by then.
  let ids = {} as Spread;
  // The seeding happens in the callback because it needs the visitor's own auth headers: they tell
  // the double whose bookings to create.
  const { headers } = await signedInVisitor(page, request, async (auth) => {
    const reply = await request.post(`${double}/__control/booking-spread`, { headers: auth });
    ids = (await reply.json()) as Spread;
  });
  return { ids, headers };
}

/**
 * Goes through the account entry on the home screen, so the shell must be in front. It waits for
 * the screen but not for its cards; a caller that reads cards has to wait for them itself.
 */
async function openMyBookings(page: Page) {
  await page.getByTestId('home-account').click();
  await page.getByTestId('account-bookings').click();
  await expect(page.getByTestId('my-bookings-screen')).toBeVisible();
}

/**
 * Folded bookings are not matched: with the full spread this counts 5 cards, and 8 once "Earlier"
 * is opened.
 */
const cards = (page: Page) => page.getByTestId('booking-card');
/**
 * Finds a card by booking id, not by position, so the same locator keeps following a booking when
 * a reload moves it. A count of 0 means it is folded or gone from the page.
 */
const card = (page: Page, id: string) =>
  page.locator(`[data-key="booking-card"][data-booking="${id}"]`);

/** Every card id in the page's order. */
const shownIds = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-booking')));

/** Taps a notice of this kind about the booking in the inbox, as a tapped push would open. */
async function tapNotice(
  page: Page,
  request: APIRequestContext,
  headers: Record<string, string>,
  kind: string,
  bookingId: string,
) {
  // The notice is posted with the visitor's headers before the inbox is opened, so it is there to
  // be listed.
  const reply = await request.post(`${double}/__control/notifications`, {
    headers,
    data: { kind, title: 'About your booking', body: 'Tap to see', booking_id: bookingId },
  });
  // The double's reply gives the notice's id, which picks out exactly this row even if the inbox
  // holds others.
  const { id } = (await reply.json()) as { id: string };
  await openScreen(page, 'inbox');
  await page.getByTestId(`notification-${id}`).click();
  await expect(page.getByTestId('my-bookings-screen')).toBeVisible();
}

/** Fails the test if the page's spinner ever shows from now on. */
async function watchForSpinner(page: Page) {
  await page.evaluate(() => {
    // An object rather than a bare boolean, so that the observer and the later read through window
    // share one flag. It is only ever set to true, so a spinner that came and went still counts.
    const seen = { spinner: false };
    Object.assign(window, { bookingsSpinner: seen });
    // Watching DOM changes catches a spinner too brief for a polling assertion. It sees only
    // changes made from here on, so callers start it once the first load has finished.
    new MutationObserver(() => {
      if (document.querySelector('[data-key="my-bookings-loading"]')) seen.spinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Hands back a reader instead of a result. Callers use it after the refreshed content has
  // appeared; read sooner, it could miss a spinner still to come. The flag lives on window and
  // would not survive a full page load.
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { bookingsSpinner: { spinner: boolean } }).bookingsSpinner.spinner,
    );
}

test('shows current, another plan and awaiting a rating in order, the rest folded under "Earlier"', async ({
  page,
  request,
}) => {
  const { ids } = await visitorWithSpread(page, request);
  await openMyBookings(page);
  await expect(cards(page)).toHaveCount(5);
  // shownIds reads the DOM at once without retrying, so the count of 5 above has to settle first.
  expect(await shownIds(page)).toEqual([
    ids.stayInProgress,
    ids.rideOffered,
    ids.tableDeclined,
    ids.guideDeclined,
    ids.guideToRate,
  ]);
  const earlier = page.getByTestId('my-bookings-earlier');
  await expect(earlier).toContainText('Earlier');
  // Eight seeded bookings less the five shown leaves 3 in the fold.
  await expect(earlier).toContainText('3');
  await earlier.click();
  await expect(cards(page)).toHaveCount(8);
  await expect(card(page, ids.stayInProgress).getByTestId('start-code')).toBeVisible();
  await expect(card(page, ids.stayInProgress).getByTestId('booking-note')).toContainText(
    'ring the bell by the side door',
  );
  await expect(card(page, ids.tableDeclined)).toContainText('"We are full tonight."');
});

test('cancelling asks why, posts the reason and reloads without a spinner', async ({
  page,
  request,
}) => {
  const { ids } = await visitorWithSpread(page, request);
  await openMyBookings(page);
  const ride = card(page, ids.rideOffered);
  await expect(ride).toBeVisible();
  // Started after the ride is visible, so the spinner of the first load is not held against the
  // reload.
  const spinnerShown = await watchForSpinner(page);
  await ride.getByTestId('booking-cancel').click();
  const dialog = page.getByTestId('reason-dialog');
  await expect(dialog).toContainText('Cancel this booking?');
  await dialog.getByTestId('reason-suggestion-1').click();
  // Both waits are created before the confirm tap and awaited after it. Created later, they could
  // miss a fast request and hang until the timeout.
  const sent = page.waitForRequest((r) => r.url().endsWith(`/bookings/${ids.rideOffered}/cancel`));
  // Matches only the list being read again: the cancel's own address ends in "/cancel" and it is
  // not a GET.
  const reloaded = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/bookings') && r.request().method() === 'GET',
  );
  await dialog.getByTestId('reason-confirm').click();
  expect((await sent).postDataJSON()).toEqual({ reason: 'We have found something else.' });
  await reloaded;
  // The cancelled ride moves over: "Earlier" goes from 3 to 4, and the open cards from 5 to 4
  // because the fold stays shut.
  await expect(page.getByTestId('my-bookings-earlier')).toContainText('4');
  await expect(cards(page)).toHaveCount(4);
  expect(await spinnerShown()).toBe(false);
});

test('a cancel whose answer was lost shows the ride as the server holds it', async ({
  page,
  request,
}) => {
  const { ids } = await visitorWithSpread(page, request);
  const cancels: string[] = [];
  // The cancel reaches the backend, but its answer never comes back.
  await page.route(`**/api/v1/bookings/${ids.rideOffered}/cancel`, async (route) => {
    cancels.push(route.request().url());
    // Sends the request on to the double, so the cancel really takes effect there; the abort that
    // follows gives the page a connection error in place of the reply.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openMyBookings(page);
  const ride = card(page, ids.rideOffered);
  await expect(ride.getByTestId('booking-status')).toContainText('Out with drivers');
  await ride.getByTestId('booking-cancel').click();
  const dialog = page.getByTestId('reason-dialog');
  await dialog.getByTestId('reason-suggestion-1').click();
  await dialog.getByTestId('reason-confirm').click();
  // Read again, the ride is cancelled: it leaves the current bookings for "Earlier".
  await expect(page.getByTestId('my-bookings-earlier')).toContainText('4');
  // Zero because the card now sits in the closed fold, where cards are not rendered.
  await expect(ride).toHaveCount(0);
  // Exactly one request shows that the page learned the outcome by reading the list, not by
  // posting the cancel a second time.
  expect(cancels).toHaveLength(1);
});

test('a tapped rating invitation opens the page with the rating sheet', async ({
  page,
  request,
}) => {
  const { ids, headers } = await visitorWithSpread(page, request);
  await tapNotice(page, request, headers, 'review_invited', ids.guideToRate);
  await expect(page.getByTestId('review-sheet')).toBeVisible();
  await expect(page.getByTestId('review-sheet')).toContainText('Arjun Rao');
});

test('a rating whose answer was lost shows as rated once the sheet is closed', async ({
  page,
  request,
}) => {
  const { ids } = await visitorWithSpread(page, request);
  const sent: unknown[] = [];
  // The same lost answer as for the cancel: the double stores the rating, while the page is told
  // that the connection broke.
  await page.route(`**/api/v1/bookings/${ids.guideToRate}/review`, async (route) => {
    sent.push(route.request().postDataJSON());
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openMyBookings(page);
  const toRate = card(page, ids.guideToRate);
  await toRate.getByTestId('booking-rate').click();
  const sheet = page.getByTestId('review-sheet');
  await sheet.getByTestId('review-star-4').click();
  await sheet.getByTestId('review-send').click();
  await expect(sheet.getByTestId('review-error')).toBeVisible();
  // After the error the sheet is still open, so going back closes the sheet and leaves the
  // bookings page in place.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Read again, it is rated: no longer awaiting a rating, it folds under "Earlier".
  await expect(page.getByTestId('my-bookings-earlier')).toContainText('4');
  // Unfolding is needed before the card can be checked, since a folded booking has no card in the
  // DOM.
  await page.getByTestId('my-bookings-earlier').click();
  await expect(toRate.getByTestId('booking-my-rating')).toBeVisible();
  await expect(toRate.getByTestId('booking-rate')).toHaveCount(0);
  // One entry means closing the sheet did not send the rating again.
  expect(sent).toHaveLength(1);
});

test('a focused booking under "Earlier" unfolds it and is scrolled into view', async ({
  page,
  request,
}) => {
  const { ids, headers } = await visitorWithSpread(page, request);
  // stayCancelled is one of the three folded bookings, so its card can be found below only if the
  // page opened "Earlier" by itself; the test never taps the fold.
  await tapNotice(page, request, headers, 'booking_withdrawn', ids.stayCancelled);
  const focused = card(page, ids.stayCancelled);
  await expect(focused).toHaveAttribute('data-highlighted', 'true');
  await expect(focused).toBeInViewport();
  await expect(page.getByTestId('my-bookings-earlier')).toHaveAttribute('aria-expanded', 'true');
});

test('coming back to the app refreshes the open page quietly', async ({ page, request }) => {
  const { ids } = await visitorWithSpread(page, request);
  await openMyBookings(page);
  const ride = card(page, ids.rideOffered);
  await expect(ride.getByTestId('booking-follow')).toBeVisible();
  const spinnerShown = await watchForSpinner(page);
  // Changes the booking directly at the double. The open page does not show it until it reads the
  // list again, which is what the return to the app has to cause.
  await request.post(`${double}/__control/bookings/${ids.rideOffered}`, {
    data: { status: 'confirmed' },
  });
  await page.evaluate(() => {
    const flip = (hidden: boolean) => {
      // Puts a getter on the document itself, hiding the browser's own value. It must be
      // configurable, because the second flip defines the property again and would otherwise
      // throw.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden first, then visible, the order in which a person leaves the app and comes back.
    flip(true);
    flip(false);
  });
  await expect(ride.getByTestId('booking-status')).toContainText('A driver has taken it.');
  expect(await spinnerShown()).toBe(false);
});

test('a pull whose refresh fails keeps the list and says it is from before', async ({
  page,
  request,
}) => {
  await visitorWithSpread(page, request);
  await openMyBookings(page);
  // The list has to be loaded before the failing route is set up; otherwise there would be no
  // earlier cards for the page to keep.
  await expect(cards(page)).toHaveCount(5);
  // Offline the stored copy answers; a failing server is what leaves the page without news.
  await page.route(`${double}/api/v1/bookings`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { message: 'Down for a moment', code: 'internal' } }),
    }),
  );
  // boundingBox gives null for an element that is not visible; the count of 5 just checked is what
  // the non-null mark leans on.
  const first = (await cards(page).first().boundingBox())!;
  await page.mouse.move(first.x + 10, first.y + 10);
  await page.mouse.down();
  // Pulls 250 px down, from 10 to 260 below the card's top, in 12 moves of about 21 px, so the
  // page sees a gradual drag rather than one jump.
  await page.mouse.move(first.x + 10, first.y + 260, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('Could not refresh. What you see is from before.')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
});

test('an empty account says so, and its button brings the Book tab to the front', async ({
  page,
  request,
}) => {
  // Signed in without a seeding callback, so this visitor has no bookings.
  await signedInVisitor(page, request);
  await openMyBookings(page);
  const empty = page.getByTestId('my-bookings-empty');
  await expect(empty).toContainText('No bookings yet');
  await empty.getByRole('button', { name: 'Find a stay, a ride or a guide' }).click();
  await expect(page.getByTestId('book-screen')).toBeVisible();
  // A count of 0 asks for the screen to have left the DOM, not merely to lie under the Book tab.
  await expect(page.getByTestId('my-bookings-screen')).toHaveCount(0);
});

test('a guide booking that fell through lists other guides, and one is hired from there', async ({
  page,
  request,
}) => {
  const { ids } = await visitorWithSpread(page, request);
  await openMyBookings(page);
  const declined = card(page, ids.guideDeclined);
  const others = declined.getByTestId('booking-alternatives');
  await expect(others).toContainText('Other guides free that day');
  // Several guides can be offered, so the row is chosen by name and not by place.
  await others.getByTestId('booking-alternative-guide').filter({ hasText: 'Arjun Rao' }).click();
  await expect(page.getByTestId('guide-sheet')).toBeVisible();
  await page.getByTestId('guide-hire').click();
  await expect(page.getByTestId('hire-sheet')).toBeVisible();
  // The test never enters a party size; the 2 has to be filled in already when the hire sheet
  // opens from the declined booking.
  await expect(page.getByTestId('hire-party')).toContainText('2');
});

test('a table that fell through offers other kitchens, and one opens as its page', async ({
  page,
  request,
}) => {
  const { ids } = await visitorWithSpread(page, request);
  await openMyBookings(page);
  const others = card(page, ids.tableDeclined).getByTestId('booking-alternatives');
  await others.getByText('Morning Thali House').click();
  await expect(page.getByTestId('listing-title')).toHaveText('Morning Thali House');
});
