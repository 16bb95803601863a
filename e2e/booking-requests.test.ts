/*
 * Takes stay, table and rental requests from a listing page to the sent request, checking both
 * what the sheets say and what is posted. Each test signs in a visitor with a saved name and
 * phone, and records booking posts before it opens a listing. Recording happens when a request is
 * issued, so a post whose answer is lost still counts. Where retries matter, the recorded posts
 * are compared with the bookings the backend holds, because two sends may have to end as one
 * booking.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openListing, townDay } from './listing-page';
import { signedInVisitor } from './signed-in-visitor';

/**
 * These are the names used in listing addresses. The posted body carries a different id, such as
 * lp-stay-1 for this one.
 */
const stay = 'lotus-courtyard-stay';
const bicycle = 'riverside-cycle-hire';

/** A visitor of this test's own whose profile already holds the name and phone providers see. */
async function reachableVisitor(page: Page, request: Parameters<typeof signedInVisitor>[1]) {
  return signedInVisitor(page, request, async (headers) => {
    // Written through the API with this visitor's own headers, so the request sheets have a name
    // and phone to send without asking. The check on the answer makes a failed setup stop here and
    // not later in a sheet.
    const saved = await request.put(`${double}/api/v1/me`, {
      headers,
      data: { display_name: 'Asha Rao', phone: '+919845099001' },
    });
    expect(saved.ok()).toBe(true);
  });
}

/**
 * Call it before the step that sends. The returned array fills as posts go out, and reading the
 * visitor's bookings with GET adds nothing to it.
 */
const bookingPosts = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/bookings') && r.method() === 'POST')
      bodies.push(r.postDataJSON());
  });
  return bodies;
};

async function pickNights(page: Page, checkIn: string, checkOut: string) {
  await page.getByTestId('stay-dates').click();
  const picker = page.getByTestId('nights-picker');
  // Check-in has to be clicked before check-out, and the picker stays open between the two.
  for (const day of [checkIn, checkOut]) {
    // The month grid starts on the current month; the days may lie in the next.
    const cell = picker.getByTestId(`nights-day-${day}`);
    // count() answers at once without waiting, so it tells whether the grid now shows this day.
    // One step forward is the most this does for a day, which covers dates in this month or the
    // next. If check-in already moved the grid, check-out is found there and no second step is
    // made.
    if ((await cell.count()) === 0) await picker.getByTestId('nights-picker-next').click();
    await cell.click();
  }
  await picker.getByTestId('request-picker-ok').click();
  // Waits for the picker to close, so the next click lands on the sheet beneath it.
  await expect(picker).toHaveCount(0);
}

test('a stay request sends the documented body and shows the request-sent page', async ({
  page,
  request,
}) => {
  await reachableVisitor(page, request);
  const sent = bookingPosts(page);
  // From day 2 to day 4 is two nights, the number the price line and the sent page must show.
  const [checkIn, checkOut] = [townDay(2), townDay(4)];
  await openListing(page, stay, true);
  await page.getByTestId('listing-room-lp-room-garden').click();
  const sheet = page.getByTestId('stay-request-sheet');
  await expect(sheet).toContainText('Lotus Courtyard Stay · Garden room');
  // Sent without dates on purpose. The count of one post at the end also proves that this press
  // sent nothing.
  await sheet.getByTestId('stay-send').click();
  await expect(sheet.getByTestId('stay-error')).toHaveText('Choose the nights you want first.');

  await pickNights(page, checkIn, checkOut);
  await expect(sheet.getByTestId('stay-price')).toContainText('for 2 nights');
  await expect(sheet.getByTestId('stay-adults-label')).toHaveText('2 adults');
  // Two adults fill the room: a second room lets a child come too.
  await expect(sheet).toContainText(
    'One of these rooms sleeps 2. Add a room to bring more people.',
  );
  await sheet.getByRole('button', { name: 'One more room' }).click();
  await sheet.getByRole('button', { name: 'One more child' }).click();
  // The spaces around the note are deliberate: the body below must hold it trimmed.
  await sheet.getByTestId('stay-note').fill('  Ground floor please  ');
  await sheet.getByTestId('stay-send').click();

  const done = page.getByTestId('request-sent');
  await expect(done.getByTestId('request-sent-headline')).toHaveText('Request sent');
  await expect(done).toContainText('Lotus Courtyard Stay');
  // Two adults and one child make the 3 people here and the party_size of 3 in the body.
  await expect(done.getByTestId('request-sent-what')).toContainText('2 nights · 3 people');
  await expect(done.getByTestId('request-sent-status')).toContainText('Asked. They have until');
  expect(sent).toHaveLength(1);
  const body = sent[0]!;
  // toMatchObject below would let extra fields pass. Comparing the key list pins the exact fields
  // and their order, and the same is done for details.
  expect(Object.keys(body)).toEqual([
    'client_ref',
    'vertical',
    'listing_id',
    'party_size',
    'details',
    'visitor_name',
    'visitor_phone',
  ]);
  expect(body).toMatchObject({
    vertical: 'stay',
    listing_id: 'lp-stay-1',
    party_size: 3,
    details: {
      room_type_id: 'lp-room-garden',
      adults: 2,
      children: 1,
      rooms: 2,
      check_in: checkIn,
      check_out: checkOut,
      special_requests: 'Ground floor please',
    },
    visitor_name: 'Asha Rao',
    visitor_phone: '+919845099001',
  });
  expect(Object.keys(body.details as object)).toEqual([
    'room_type_id',
    'adults',
    'children',
    'rooms',
    'check_in',
    'check_out',
    'special_requests',
  ]);
  // A version 4 UUID, then a hyphen and a number. The third group starts with 4 and the fourth
  // with 8, 9, a or b, as that version requires.
  expect(String(body.client_ref)).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d+$/,
  );
  await expect(done.getByTestId('request-sent-reference')).toHaveText(/^Reference VRL-\d+$/);

  await done.getByTestId('request-sent-done').click();
  await expect(done).toHaveCount(0);
  await expect(page.getByTestId('listing-title')).toHaveText('Lotus Courtyard Stay');
});

test('a send whose answer was lost goes again with the same reference and makes one booking', async ({
  page,
  request,
}) => {
  // The headers are kept to ask the backend for this visitor's bookings at the end.
  const { headers } = await reachableVisitor(page, request);
  const sent = bookingPosts(page);
  // The first send reaches the backend, but its answer never comes back.
  let lose = true;
  await page.route('**/api/v1/bookings', async (route) => {
    // Reads and later posts pass through untouched; only the first post gets past this line.
    if (route.request().method() !== 'POST' || !lose) return route.continue();
    // Cleared before the awaits, so a second post arriving while the first is still being fetched
    // is not dropped too.
    lose = false;
    // The fetch delivers the request to the backend, and the abort then tells the page it failed.
    // Without the fetch there would be no booking for the retry to collide with, and the test
    // would prove nothing.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openListing(page, 'morning-thali-house', true);
  await page.getByTestId('listing-ask-table').click();
  const sheet = page.getByTestId('table-request-sheet');
  await sheet.getByTestId('table-day-1').click();
  await sheet.getByTestId('table-time').first().click();
  await expect(sheet.getByTestId('table-when')).toContainText('7:00');
  await sheet.getByTestId('table-send').click();
  await expect(sheet.getByTestId('table-error')).toBeVisible();
  // The lost answer counts the server as down; the sheet finds it again by itself.
  const send = sheet.getByTestId('table-send');
  await expect(send).toHaveText('Ask for a table', { timeout: 15_000 });
  await send.click();

  await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');
  expect(sent).toHaveLength(2);
  // The reference is what ties the retry to the booking already made: two posts with one reference
  // leave a single booking in the list below.
  expect(sent[1]!.client_ref).toBe(sent[0]!.client_ref);
  expect(sent[0]).toMatchObject({ vertical: 'food', listing_id: 'lp-food-2', party_size: 2 });
  // The first time offered, 7:00, goes out with the town's offset written out, whatever time zone
  // the browser runs in.
  expect(String(sent[0]!.starts_at)).toMatch(/^\d{4}-\d\d-\d\dT07:00:00\+05:30$/);
  const mine = (await (
    await request.get(`${double}/api/v1/bookings`, { headers })
  ).json()) as unknown[];
  expect(mine).toHaveLength(1);
});

test('a table asked again after a lost answer and a reload makes no second booking', async ({
  page,
  request,
}) => {
  const { headers } = await reachableVisitor(page, request);
  const sent = bookingPosts(page);
  let lose = true;
  await page.route('**/api/v1/bookings', async (route) => {
    if (route.request().method() !== 'POST' || !lose) return route.continue();
    lose = false;
    await route.fetch();
    await route.abort('connectionreset');
  });
  // Makes the same choices on each call, so the three requests differ in nothing the visitor
  // entered. It returns the sheet without waiting for an outcome, since the first call ends in an
  // error and the others in a sent page.
  const ask = async () => {
    await page.getByTestId('listing-ask-table').click();
    const sheet = page.getByTestId('table-request-sheet');
    await sheet.getByTestId('table-day-1').click();
    await sheet.getByTestId('table-time').first().click();
    const send = sheet.getByTestId('table-send');
    // After a lost answer the button shows other words until the server is found again, so wait
    // for its usual label before pressing.
    await expect(send).toHaveText('Ask for a table', { timeout: 15_000 });
    await send.click();
    return sheet;
  };
  await openListing(page, 'morning-thali-house', true);
  await expect((await ask()).getByTestId('table-error')).toBeVisible();
  // The reload clears what the page held in memory, so the reference can match afterwards only if
  // it was stored. The route and the request listener belong to the Playwright page and survive
  // the reload.
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openListing(page, 'morning-thali-house', true);
  await ask();
  await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');
  await page.getByTestId('request-sent-done').click();
  // Once an answer came, the same values make a new request.
  await ask();
  await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');

  // The expected order is the lost send, its repeat with the same reference, then a fresh one. The
  // reference holds just hex digits and hyphens, so it works unescaped as a pattern.
  expect(sent.map((b) => b.client_ref)).toEqual([
    sent[0]!.client_ref,
    sent[0]!.client_ref,
    expect.not.stringMatching(String(sent[0]!.client_ref)),
  ]);
  const mine = (await (
    await request.get(`${double}/api/v1/bookings`, { headers })
  ).json()) as unknown[];
  // Three posts but two bookings: the first two share one, and the request made after an answer
  // adds the other.
  expect(mine).toHaveLength(2);
});

/**
 * Serves both ends of a rental; the row's test id says which is being set. Day is YYYY-MM-DD and
 * time is HH:MM on a 24-hour clock, the forms date and time inputs accept.
 */
async function chooseMoment(page: Page, row: string, day: string, time: string) {
  await page.getByTestId(row).click();
  const picker = page.getByTestId('request-picker');
  await picker.getByTestId('request-picker-day').fill(day);
  await picker.getByTestId('request-picker-time').fill(time);
  await picker.getByTestId('request-picker-ok').click();
  await expect(picker).toHaveCount(0);
}

test('the rental rules refuse a rental too short and one too long', async ({ page, request }) => {
  await reachableVisitor(page, request);
  const sent = bookingPosts(page);
  await openListing(page, bicycle, true);
  await page.getByTestId('listing-rent').click();
  const sheet = page.getByTestId('rental-request-sheet');
  await expect(sheet).toContainText('Rent Bicycle');
  await sheet.getByTestId('rental-send').click();
  await expect(sheet.getByTestId('rental-error')).toHaveText('Choose a day and time first.');

  const tomorrow = townDay(1);
  // Picking up at 10:00 gives a return at 14:00, shown as 2:00.
  await chooseMoment(page, 'rental-from', tomorrow, '10:00');
  // A pick-up fills in a return four hours on.
  await expect(sheet.getByTestId('rental-until-value')).toContainText('2:00');
  // Half an hour after pick-up, which is under the one-hour minimum.
  await chooseMoment(page, 'rental-until', tomorrow, '10:30');
  await sheet.getByTestId('rental-send').click();
  await expect(sheet.getByTestId('rental-error')).toHaveText('A rental is for an hour at least.');

  // Pick-up is on day 1, so a return at the same time on day 9 is eight days later, one over the
  // limit.
  await chooseMoment(page, 'rental-until', townDay(9), '10:00');
  await sheet.getByTestId('rental-send').click();
  await expect(sheet.getByTestId('rental-error')).toHaveText('A rental can be for a week at most.');
  // Covers all three refused presses: no time chosen, too short and too long.
  expect(sent).toHaveLength(0);

  // Day 8 at 10:00 is exactly seven days after pick-up, so this shows that the limit itself is
  // still allowed.
  await chooseMoment(page, 'rental-until', townDay(8), '10:00');
  await sheet.getByTestId('rental-send').click();
  await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    vertical: 'ride',
    listing_id: 'lp-cycle-1',
    starts_at: `${tomorrow}T10:00:00+05:30`,
    ends_at: `${townDay(8)}T10:00:00+05:30`,
    party_size: 1,
    details: {
      product: 'rental',
      vehicle_type: 'cycle',
      pickup: { kind: 'listing', ref: 'lp-cycle-1' },
    },
  });
});

test('offline, every send button reads "Needs a connection"', async ({
  page,
  request,
  context,
}) => {
  await reachableVisitor(page, request);
  const sent = bookingPosts(page);
  // Each entry gives the listing, the button that opens its sheet, the send button and the label
  // that button has while online.
  for (const [slug, open, button, label] of [
    [stay, 'listing-room-lp-room-garden', 'stay-send', 'Request to book'],
    ['morning-thali-house', 'listing-ask-table', 'table-send', 'Ask for a table'],
    [bicycle, 'listing-rent', 'rental-send', 'Ask to rent'],
  ] as const) {
    await openListing(page, slug, true);
    await page.getByTestId(open).click();
    const send = page.getByTestId(button);
    // Checked before going offline, so the change of words can only come from the lost connection.
    await expect(send).toHaveText(label);
    await context.setOffline(true);
    await expect(send).toHaveText('Needs a connection');
    await expect(send).toBeDisabled();
    // The connection has to return before the next round, which opens another listing. It also
    // shows that the button recovers without the sheet being reopened.
    await context.setOffline(false);
    await expect(send).toHaveText(label);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next listing opens, or it could cover the button there.
    await expect(send).toHaveCount(0);
  }
  expect(sent).toHaveLength(0);
});

test('a table for a planned meal opens on its day and time and goes back to the plan', async ({
  page,
  request,
}) => {
  await reachableVisitor(page, request);
  // The address below gives the plan as a day, an @ and minutes after midnight: 12 × 60 + 50 =
  // 770, which is 12:50.
  const tomorrow = townDay(1);
  // Lunch planned at 12:50: the first time from then on is 13:00.
  await openListing(page, `morning-thali-house?plan=${tomorrow}@770`, true);
  await page.getByTestId('listing-ask-table').click();
  const sheet = page.getByTestId('table-request-sheet');
  await expect(sheet.getByTestId('table-when')).toContainText('1:00');
  await expect(sheet.getByTestId('table-day-1')).toHaveAttribute('data-selected', 'true');
  await sheet.getByTestId('table-send').click();
  // Unlike an ordinary request, this one closes the listing and shows no sent page; the booking is
  // handed to the plan instead.
  await expect(page.getByTestId('listing-page')).toHaveCount(0);
  await expect(page.getByTestId('request-sent')).toHaveCount(0);
  // Names just the parts of the handed-over booking that are read below; the cast on window has no
  // effect at run time.
  type Planned = { plannedTable?: { vertical: string; startsAt: { hour: number } } };
  // The booking may arrive after the listing closes, so wait until it is there. The values are
  // then picked out inside the page, because evaluate returns a serialised copy and not the live
  // object.
  await page.waitForFunction(() => (window as unknown as Planned).plannedTable);
  const booking = await page.evaluate(() => {
    const table = (window as unknown as Planned).plannedTable!;
    return [table.startsAt.hour, table.vertical];
  });
  // The hour is on the 24-hour clock, so the 1:00 shown in the sheet is 13 here.
  expect(booking).toEqual([13, 'food']);
});
