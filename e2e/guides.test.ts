/*
 * Tests the guide directory and what hangs from it: paging and filters, a guide's sheet, hiring,
 * rating a finished ride and reporting a review. Most tests open the directory, search for one
 * guide by name and work in the sheets that follow. Requests are watched or broken on the way, so
 * a test can check what was sent as well as what was drawn. The hire tests lose the first answer
 * on purpose and then count the bookings the double holds, while the rating test prepares its ride
 * on the double and opens it directly.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { anonKey, double } from '../playwright.config';
import { townDay } from './listing-page';
import { asReturningVisitor } from './returning-visitor';
import { openScreen, password, signedInVisitor } from './signed-in-visitor';

// The double's directory: 49 guides, 20 to a page, best rated first.
const guideCount = 49;

/**
 * With signedIn true the app must already be open, because signedInVisitor has prepared it;
 * loading is done here only for a signed-out visitor.
 */
async function openGuides(page: Page, signedIn = false) {
  if (!signedIn) {
    await asReturningVisitor(page);
    await page.goto('/');
  }
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Book' }).click();
  await page.getByTestId('book-segment-guides').click();
  // The first page comes from the double: slow on a loaded machine.
  await expect(page.getByTestId('guide-card').first()).toBeVisible({ timeout: 15_000 });
}

/** The directory's requests, as their queries. */
function guideRequests(page: Page) {
  // The returned array is live and only holds requests made after this call, so tests call it
  // before opening the directory. The exact path match leaves out a guide's own addresses below
  // it.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/guides') seen.push(url.searchParams);
  });
  return seen;
}

const cards = (page: Page) => page.getByTestId('guide-card');

/** Scrolls the directory's list to its end, as a visitor's fling would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('guides').evaluate((list) => {
    // The list itself may not be what scrolls, so this climbs to the nearest ancestor whose
    // vertical overflow is auto or scroll. Finding none is an error, since a scroll that did
    // nothing would make the "no further request" checks pass for nothing.
    let scroller = list.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('The directory does not scroll');
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends no scroll event when the position does not change, so one is sent by hand
    // for a list that is already at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

async function findGuide(page: Page, name: string) {
  await page.getByTestId('book-search').fill(name);
  // The search waits for a pause in typing, then asks the double again: slow on a loaded machine.
  await expect(cards(page)).toHaveCount(1, { timeout: 15_000 });
  await expect(cards(page)).toContainText(name);
}

async function account(request: APIRequestContext) {
  // A random address keeps repeated and parallel runs from signing up the same visitor twice.
  const email = `visitor-${crypto.randomUUID()}@example.com`;
  const reply = await request.post(`${double}/auth/v1/signup`, {
    headers: { apikey: anonKey },
    data: { email, password },
  });
  expect(reply.ok()).toBe(true);
  return email;
}

test('the directory pages on as it scrolls and sends its filters', async ({ page }) => {
  const requests = guideRequests(page);
  await openGuides(page);
  // The pages add up as 20, then 40, then 49, the last one bringing only 9.
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(40);
  expect(requests.at(-1)?.get('cursor')).toBeTruthy();
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(guideCount);
  // With all 49 guides shown there is nothing left to ask for, so another scroll must leave the
  // request count as it is.
  const asked = requests.length;
  await scrollToEnd(page);
  expect(requests.length).toBe(asked);

  await page.getByTestId('guides-language-kn').click();
  await expect.poll(() => requests.at(-1)?.get('language')).toBe('kn');
  await expect(page.getByTestId('guides-language-kn')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('guides-party').click();
  // One press of plus gives 3, so the picker starts from a party of 2.
  await page.getByTestId('guides-party-plus').click();
  await page.getByTestId('guides-party-done').click();
  await expect.poll(() => requests.at(-1)?.get('min_group_size')).toBe('3');
  await expect(page.getByTestId('guides-party')).toHaveText('3 people');

  await page.getByTestId('guides-day').click();
  await page.getByTestId('guides-day-input').fill(townDay(3));
  await page.getByTestId('guides-day-ok').click();
  await expect.poll(() => requests.at(-1)?.get('on_date')).toBe(townDay(3));
  // The filters add up: the request that carries the day still carries the language chosen before
  // it.
  expect(requests.at(-1)?.get('language')).toBe('kn');
  await page.getByTestId('guides-day-clear').click();
  // get gives null for a parameter that is absent, so clearing the day has to drop on_date from
  // the query and not send it empty.
  await expect.poll(() => requests.at(-1)?.get('on_date')).toBeNull();
});

test('a further page that failed is offered again and not asked for by scrolling', async ({
  page,
}) => {
  const requests = guideRequests(page);
  let fail = true;
  await page.route('**/api/v1/guides?*', (route) => {
    const cursor = new URL(route.request().url()).searchParams.get('cursor');
    // The first page carries no cursor and goes through; only further pages fail. The flag is read
    // on each request, so setting it to false later mends the route without replacing it.
    return cursor && fail ? route.abort('connectionreset') : route.continue();
  });
  await openGuides(page);
  await scrollToEnd(page);
  const footer = page.getByTestId('guides-more');
  await expect(footer).toContainText('Could not load more guides.');
  // After the failure only the retry button may ask again, so the count has to stay the same
  // through another scroll.
  const asked = requests.length;
  await scrollToEnd(page);
  expect(requests.length).toBe(asked);
  fail = false;
  await footer.getByTestId('guides-more-retry').click();
  await expect(cards(page)).toHaveCount(40);
});

test('a guide opens with their reviews, and hiring while signed out signs in first', async ({
  page,
  request,
}) => {
  // The account is made on the double before the page opens, so the visitor is still signed out in
  // the app but has something to sign in with.
  const email = await account(request);
  await openGuides(page);
  await findGuide(page, 'Harish Iyer');
  await cards(page).click();
  const sheet = page.getByTestId('guide-sheet');
  await expect(sheet.getByTestId('guide-review')).toHaveCount(5);
  await expect(sheet.getByTestId('guide-provenance')).toContainText('Licence checked by hand');
  await expect(sheet.getByTestId('guide-rating')).toContainText('3.6');
  await expect(sheet.getByTestId('guide-provenance')).toContainText(
    'Fixed rate for up to six people',
  );
  await sheet.getByTestId('guide-hire').click();

  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  await page.getByTestId('auth-sheet-email').fill(email);
  await page.getByTestId('auth-sheet-password').fill(password);
  await page.getByTestId('auth-sheet-submit').click();

  // No second tap on hire: signing in has to carry on to the sheet the visitor was after.
  const hire = page.getByTestId('hire-sheet');
  await expect(hire).toBeVisible();
  await expect(hire.getByTestId('hire-subtitle')).toHaveText(
    'They have to accept before anything is booked.',
  );
  await hire.getByTestId('hire-send').click();
  await expect(hire.getByTestId('hire-error')).toHaveText('Choose a visit date.');

  await hire.getByTestId('hire-date').click();
  const picker = page.getByTestId('hire-day-picker');
  await expect(picker).toBeVisible();
  // Harish does not work on Tuesdays and Saturdays.
  for (let n = 1; n <= 7; n++) {
    const day = townDay(n);
    // The date is read as midnight UTC and asked for its UTC weekday, so the machine's time zone
    // cannot shift it. 2 is Tuesday and 6 is Saturday.
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    const cell = picker.getByTestId(`day-${day}`);
    // A day beyond the month on show has no cell, so there is nothing to check for it.
    if ((await cell.count()) === 0) continue;
    if (weekday === 2 || weekday === 6) await expect(cell).toBeDisabled();
    else await expect(cell).toBeEnabled();
  }
});

test('cards show what was checked whole, and the sheet keeps its hire button in view', async ({
  page,
}) => {
  await openGuides(page);
  const evidence = page.getByTestId('guide-evidence');
  await expect(evidence.first()).toBeVisible();
  // Collects the texts that are wider than their box, so a failure names them. One pixel is
  // allowed for rounding: 201 in 200 passes, 202 is listed.
  const cut = await evidence.evaluateAll((lines) =>
    lines
      .map((line) => line.lastElementChild as HTMLElement)
      .filter((text) => text.scrollWidth > text.clientWidth + 1)
      .map((text) => text.textContent),
  );
  expect(cut).toEqual([]);

  // Shobha showed an ID but no guide licence: nothing says she is verified.
  await findGuide(page, 'Shobha Bhat');
  await expect(cards(page)).toContainText('no guide licence shown');
  await expect(cards(page).getByRole('img', { name: /^Verified/ })).toHaveCount(0);
  await cards(page).click();
  let sheet = page.getByTestId('guide-sheet');
  await expect(sheet.getByTestId('guide-provenance')).toBeVisible();
  await expect(sheet.getByRole('img', { name: /^Verified/ })).toHaveCount(0);
  await page.goBack();
  // The first sheet has to be gone before the next search, or the locators below could still find
  // Shobha's.
  await expect(sheet).toHaveCount(0);

  // Harish's sheet is long with reviews: its button is in view at its full height.
  await findGuide(page, 'Harish Iyer');
  await cards(page).click();
  sheet = page.getByTestId('guide-sheet');
  await expect(sheet.getByTestId('guide-review')).toHaveCount(5);
  const hire = sheet.getByTestId('guide-hire');
  // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
  await expect(hire).toBeInViewport({ ratio: 1 });
  expect((await hire.boundingBox())!.height).toBeGreaterThanOrEqual(48);
});

/** Picks the hire sheet's first day still open (other runs book the same guide); gives it. */
async function pickFirstOpenDay(page: Page, hire: Locator): Promise<string> {
  await hire.getByTestId('hire-date').click();
  const picker = page.getByTestId('hire-day-picker');
  // Keys of days start with the year, as in "day-2025-03-04", so "day-2" matches the cells but not
  // a control such as "day-grid-next".
  const open = picker.locator('[data-key^="day-2"]:enabled');
  // count() does not wait, so the grid has to be drawn before the open days are counted. If the
  // month on show has none, the picker moves on by one month.
  await expect(picker.locator('[data-key^="day-2"]').first()).toBeVisible();
  if ((await open.count()) === 0) await picker.getByTestId('day-grid-next').click();
  // Cutting off "day-" leaves the date in the form the booking request uses, such as "2025-03-04",
  // for the tests to compare.
  const day = (await open.first().getAttribute('data-key'))!.slice('day-'.length);
  await open.first().click();
  await picker.getByTestId('hire-day-ok').click();
  return day;
}

/**
 * A visitor with a name and a phone, whose first hire reaches the server and whose answer is
 * lost on the way back; every hire sent is noted.
 */
async function visitorWhoseFirstHireIsLost(page: Page, request: APIRequestContext) {
  const { headers } = await signedInVisitor(page, request, async (h) => {
    const saved = await request.put(`${double}/api/v1/me`, {
      headers: h,
      data: { display_name: 'Asha Rao', phone: '+919845099001' },
    });
    expect(saved.ok()).toBe(true);
  });
  const sent: Record<string, unknown>[] = [];
  let lose = true;
  await page.route('**/api/v1/guides/*/bookings', async (route) => {
    // Noted before the route decides anything, so the lost hire is in the list as well as the ones
    // let through.
    sent.push(route.request().postDataJSON());
    if (!lose) return route.continue();
    lose = false;
    // fetch delivers the hire to the server and waits for its answer; the abort then shows the app
    // a dropped connection. Aborting alone would test a hire that never arrived. The flag is
    // already down by then, so the next hire goes through.
    await route.fetch();
    await route.abort('connectionreset');
  });
  return { headers, sent };
}

test('a send whose answer was lost goes again with the same reference and makes one booking', async ({
  page,
  request,
}) => {
  const { headers, sent } = await visitorWhoseFirstHireIsLost(page, request);
  await openGuides(page, true);
  await findGuide(page, 'Vikram Joshi');
  await cards(page).click();
  await page.getByTestId('guide-sheet').getByTestId('guide-hire').click();
  const hire = page.getByTestId('hire-sheet');
  await expect(hire.getByTestId('hire-subtitle')).toHaveText(
    'They have to accept before anything is booked.',
  );
  const day = await pickFirstOpenDay(page, hire);
  await hire.getByTestId('hire-duration-4').click();
  await hire.getByTestId('hire-message').locator('textarea').fill('  Temples first  ');
  await hire.getByTestId('hire-send').click();
  await expect(hire.getByTestId('hire-error')).toBeVisible();
  await hire.getByTestId('hire-send').click();

  await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');
  expect(sent).toHaveLength(2);
  // The shared client_ref is what ties the second send to the first. The server has seen both, and
  // the count at the end shows they made one booking.
  expect(sent[1]!.client_ref).toBe(sent[0]!.client_ref);
  expect(sent[0]).toMatchObject({
    visit_date: day,
    party_size: 2,
    duration_hours: 4,
    language: 'en',
    message: 'Temples first',
    visitor_name: 'Asha Rao',
  });
  // The double is asked directly, since the page could show one request sent while the server held
  // two.
  const mine = (await (
    await request.get(`${double}/api/v1/bookings`, { headers })
  ).json()) as unknown[];
  expect(mine).toHaveLength(1);
});

test('a hire whose answer was lost, asked again after a reload, makes one booking', async ({
  page,
  request,
}) => {
  const { headers, sent } = await visitorWhoseFirstHireIsLost(page, request);
  // Used before and after the reload, each time going through the directory again, as a returning
  // visitor would.
  const openHire = async () => {
    await openGuides(page, true);
    await findGuide(page, 'Shobha Bhat');
    await cards(page).click();
    await page.getByTestId('guide-sheet').getByTestId('guide-hire').click();
    const hire = page.getByTestId('hire-sheet');
    await expect(hire.getByTestId('hire-subtitle')).toHaveText(
      'They have to accept before anything is booked.',
    );
    return hire;
  };
  let hire = await openHire();
  const day = await pickFirstOpenDay(page, hire);
  await hire.getByTestId('hire-send').click();
  await expect(hire.getByTestId('hire-error')).toBeVisible();

  await page.reload();
  // openGuides does not load the page for a signed-in visitor, so the shell has to be back before
  // it is called again.
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // The day the lost send may hold is where the sheet opens, and asking again finds it.
  hire = await openHire();
  await hire.getByTestId('hire-send').click();
  await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');
  expect(sent).toHaveLength(2);
  // No day is picked after the reload, so both the day and the reference must come from what the
  // app kept. The list of sent hires lives in the test and is not touched by the reload.
  expect(sent[1]).toMatchObject({ visit_date: day, client_ref: sent[0]!.client_ref });
  const mine = (await (
    await request.get(`${double}/api/v1/bookings`, { headers })
  ).json()) as unknown[];
  expect(mine).toHaveLength(1);
});

test('the rating sheet refuses without a star and sends three stars with a trimmed comment', async ({
  page,
  request,
}) => {
  let id = '';
  await signedInVisitor(page, request, async (headers) => {
    // The ride is booked on the double and then marked completed through its control address, so
    // the page opens on a ride that can be rated.
    const reply = await request.post(`${double}/api/v1/bookings`, {
      headers,
      data: {
        client_ref: crypto.randomUUID(),
        vertical: 'ride',
        party_size: 1,
        details: {
          vehicle_type: 'auto',
          passengers: 1,
          product: 'transfer',
          pickup: {
            kind: 'station',
            ref: 'varel-bus-stand',
            lat: 14.2009,
            lng: 76.3931,
            label: 'Varel bus stand',
          },
          dropoff: {
            kind: 'place',
            ref: 'bazaar-gate',
            lat: 14.2045,
            lng: 76.3972,
            label: 'Bazaar gate',
          },
        },
      },
    });
    id = (await reply.json()).id;
    await request.post(`${double}/__control/bookings/${id}`, { data: { status: 'completed' } });
  });
  const reviews: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // id is read when a request is made, not when the listener is added; it is filled in by then.
    if (r.url().endsWith(`/api/v1/bookings/${id}/review`)) reviews.push(r.postDataJSON());
  });
  await openScreen(page, `ride/${id}`);
  await page.getByTestId('ride-rate').click();
  const sheet = page.getByTestId('review-sheet');
  await sheet.getByTestId('review-send').click();
  await expect(sheet.getByTestId('review-error')).toHaveText('Tap a star first.');
  // The refusal has to come before anything is sent, so not even an empty rating may appear here.
  expect(reviews).toHaveLength(0);
  await sheet.getByTestId('review-star-3').click();
  await sheet.getByTestId('review-comment').locator('textarea').fill('  On time, kind driver  ');
  // Two taps in one task, before the sheet can draw itself busy: one rating goes.
  await sheet.getByTestId('review-send').evaluate((send: HTMLElement) => {
    send.click();
    send.click();
  });
  await expect(sheet).toHaveCount(0);
  // The whole list is compared, so this checks three things at once: one request from two taps,
  // three stars, and a comment without its outer spaces.
  expect(reviews).toEqual([{ rating: 3, comment: 'On time, kind driver' }]);
  // The page reads the ride again: it can no longer be rated.
  await expect(page.getByTestId('ride-rate')).toHaveCount(0);
});

test('a reported review says so in its row', async ({ page, request }) => {
  await signedInVisitor(page, request);
  await openGuides(page, true);
  await findGuide(page, 'Harish Iyer');
  await cards(page).click();
  // The same row is used before and after the report, so the notice must appear in the reported
  // review and not just somewhere in the sheet.
  const first = page.getByTestId('guide-sheet').getByTestId('guide-review').first();
  await first.getByTestId('partner-review-report').click();
  await page.getByTestId('report-reason-spam').click();
  await page.getByTestId('report-send').click();
  await expect(first.getByTestId('partner-review-reported')).toHaveText(
    'Reported. A person at Kalmira will read it.',
  );
  // The report button gives way to the notice, so the same review cannot be reported again from
  // this row.
  await expect(first.getByTestId('partner-review-report')).toHaveCount(0);
});
