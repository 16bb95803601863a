/*
 * Covers asking for a ride, from choosing both ends to the status page that follows a successful
 * send. The tests sign a visitor in, mostly with a name and phone set on the account, fill the
 * form through the route picker and compare the posted bookings with what the page shows. Failures
 * are staged by dropping a reply, by booking an earlier ride or by choosing the same place twice.
 * A second group places the visitor outside the town and checks the message there and the card
 * layout in three languages.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { double } from '../playwright.config';
import { clippedCards } from './clipped-cards';
import { asReturningVisitor } from './returning-visitor';
import { openScreen, signedInVisitor } from './signed-in-visitor';

// Inside the town, so "Where I am now" is a pickup.
test.use({ geolocation: { latitude: 14.2011, longitude: 76.3945 }, permissions: ['geolocation'] });

/**
 * Gives the account the name and phone that later appear as visitor_name and visitor_phone in the
 * booking. It is run with the headers that signedInVisitor passes to its callback.
 */
const reachable = async (
  headers: Record<string, string>,
  request: Parameters<typeof signedInVisitor>[1],
) => {
  const reply = await request.put(`${double}/api/v1/me`, {
    headers,
    data: { display_name: 'Asha Rao', phone: '+919876543210' },
  });
  expect(reply.ok()).toBe(true);
};

/**
 * Returns an array that goes on filling, so call it before the first send and read it afterwards.
 * A request is recorded when it is issued, so one whose reply is dropped counts too. The exact
 * path and the POST method keep reads of bookings out.
 */
const rideRequests = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/bookings') sent.push(r);
  });
  return sent;
};

/**
 * Waits for the sheet to close before returning, because the next click is on the form beneath it.
 */
async function chooseEnd(page: Page, end: 'from' | 'to', search: string, ref: string) {
  await page.getByTestId(`ride-${end}`).click();
  const sheet = page.getByTestId('route-picker-sheet');
  await sheet.getByTestId('route-picker-search').fill(search);
  await sheet.getByTestId(`route-point-${ref}`).click();
  await expect(sheet).toBeHidden();
}

test.describe('asking for a ride', () => {
  test('a transfer between two journey points posts the documented body in town time', async ({
    page,
    request,
  }) => {
    await signedInVisitor(page, request, (headers) => reachable(headers, request));
    const sent = rideRequests(page);
    await openScreen(page, 'ride-request');
    await chooseEnd(page, 'from', 'junction', 'varel-junction');
    await chooseEnd(page, 'to', 'bazaar gate', 'bazaar-gate');
    await expect(page.getByTestId('ride-from-name')).toHaveText('Varel Junction railway station');
    await page.getByTestId('ride-vehicle-cab').click();
    await page.getByTestId('ride-luggage').fill('  Two rucksacks  ');
    await page.getByTestId('ride-when-30').click();
    await page.getByTestId('ride-send').click();

    await expect(page.getByTestId('ride-status-screen')).toBeVisible();
    expect(sent).toHaveLength(1);
    const body = sent[0]!.postDataJSON();
    // The key list is compared in order, so an added, missing or moved field fails the test. The
    // object match below could not notice an extra field.
    expect(Object.keys(body)).toEqual([
      'client_ref',
      'vertical',
      'starts_at',
      'party_size',
      'details',
      'visitor_name',
      'visitor_phone',
    ]);
    expect(body).toMatchObject({
      vertical: 'ride',
      party_size: 1,
      visitor_name: 'Asha Rao',
      visitor_phone: '+919876543210',
    });
    // The quick chip's moment: whole five minutes, in town time.
    expect(body.starts_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d[05]:00\+05:30$/);
    // Compared as a whole, unlike the body above: an unexpected detail fails here. The luggage
    // text arrives without the padding that was typed.
    expect(body.details).toEqual({
      vehicle_type: 'cab',
      pickup: {
        kind: 'station',
        ref: 'varel-junction',
        lat: 14.2624,
        lng: 76.3838,
        label: 'Varel Junction railway station',
      },
      passengers: 1,
      luggage: 'Two rucksacks',
      product: 'transfer',
      dropoff: {
        kind: 'place',
        ref: 'bazaar-gate',
        lat: 14.2045,
        lng: 76.3972,
        label: 'Bazaar gate',
      },
    });
  });

  test('a dropped first send says so, and the resend carries the same reference', async ({
    page,
    request,
  }) => {
    await signedInVisitor(page, request, (headers) => reachable(headers, request));
    const sent = rideRequests(page);
    // The double takes the first request, but its answer never reaches the phone.
    let dropped = false;
    await page.route(`${double}/api/v1/bookings`, async (route) => {
      if (route.request().method() !== 'POST' || dropped) return route.fallback();
      // Set before the first await, so that a resend arriving while this one is being fetched
      // would go through.
      dropped = true;
      // The fetch has to come before the abort. It makes the double really take the booking, so
      // the resend meets a ride that already exists.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await openScreen(page, 'ride-request');
    await chooseEnd(page, 'from', 'junction', 'varel-junction');
    await chooseEnd(page, 'to', 'bazaar gate', 'bazaar-gate');
    await page.getByTestId('ride-send').click();
    await expect(page.getByTestId('ride-send-error')).toHaveText(
      'Your request did not go through. Check your signal and tap the button again. It will not be sent twice.',
    );
    await page.getByTestId('ride-send').click();
    await expect(page.getByTestId('ride-status-screen')).toBeVisible();
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((r) => r.postDataJSON());
    // The shared reference is what marks the two requests as one ride. A booking with another
    // reference is refused while a ride is out, as the next test shows; this resend reaches the
    // status page.
    expect(second.client_ref).toBe(first.client_ref);
    // "As soon as possible" is sent ten minutes on, yet the reference ignores the clock.
    expect(second.starts_at).toMatch(/\+05:30$/);
  });

  test('a ride already out shows the message and follows that ride', async ({ page, request }) => {
    let outId = '';
    await signedInVisitor(page, request, async (headers) => {
      await reachable(headers, request);
      // Booked directly in the double under a reference the form does not use, so the form's own
      // send counts as a second ride.
      const reply = await request.post(`${double}/api/v1/bookings`, {
        headers,
        data: {
          client_ref: 'earlier-ride',
          vertical: 'ride',
          party_size: 1,
          details: { vehicle_type: 'auto', product: 'transfer' },
        },
      });
      // The callback has finished by the time signedInVisitor returns, so outId is filled before
      // the test uses it.
      outId = (await reply.json()).id;
    });
    await openScreen(page, 'ride-request');
    await chooseEnd(page, 'from', 'junction', 'varel-junction');
    await chooseEnd(page, 'to', 'bazaar gate', 'bazaar-gate');
    await page.getByTestId('ride-send').click();
    await expect(page.getByTestId('ride-send-error')).toHaveText(
      'A ride of yours is already out with drivers',
    );
    // Matching the earlier ride's id proves that the button leads to that ride and not to the one
    // just refused.
    const opened = page.waitForRequest((r) => r.url().endsWith(`/api/v1/bookings/${outId}`));
    await page.getByTestId('ride-follow').click();
    await opened;
    await expect(page.getByTestId('ride-status-screen')).toBeVisible();
    await expect(page.getByTestId('ride-request-screen')).toHaveCount(0);
  });

  test('the same point for both ends is refused and nothing is sent', async ({ page, request }) => {
    await signedInVisitor(page, request, (headers) => reachable(headers, request));
    const sent = rideRequests(page);
    await openScreen(page, 'ride-request');
    await chooseEnd(page, 'from', 'bus stand', 'varel-bus-stand');
    await chooseEnd(page, 'to', 'bus stand', 'varel-bus-stand');
    // With both ends on one point there is no route to draw, so the map stays away even before the
    // send is tried.
    await expect(page.getByTestId('ride-request-map')).toHaveCount(0);
    await page.getByTestId('ride-send').click();
    await expect(page.getByTestId('ride-send-error')).toHaveText(
      'The pickup and the drop-off are the same place.',
    );
    // The form refuses by itself: the error is on screen although no booking was posted.
    expect(sent).toHaveLength(0);
  });

  test("the monument page's ride button opens the form towards the monument's drive target", async ({
    page,
    request,
  }) => {
    await signedInVisitor(page, request, (headers) => reachable(headers, request));
    const sent = rideRequests(page);
    await openScreen(page, 'monument/summer-palace');
    const button = page.getByTestId('get-a-ride');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const form = page.getByTestId('ride-request-screen');
    // Both ends are filled in without the picker: the pickup from the granted position in town,
    // the drop-off from the monument whose page was open.
    await expect(form.getByTestId('ride-from-name')).toHaveText('Where I am now');
    await expect(form.getByTestId('ride-to-name')).toHaveText('Summer Palace');
    await form.getByTestId('ride-send').click();
    await expect(page.getByTestId('ride-status-screen')).toBeVisible();
    // A car is sent to the monument's arrival point, not to the monument itself.
    expect(sent[0]!.postDataJSON().details.dropoff).toEqual({
      kind: 'monument',
      ref: 'summer-palace',
      lat: 14.194225,
      lng: 76.407681,
      label: 'Summer Palace',
    });
  });
});

test.describe('asking for a ride from outside the town', () => {
  // Overrides only the position; the geolocation permission set for the whole file still applies.
  test.use({ geolocation: { latitude: 12.97, longitude: 77.59 } });

  test('the monument page says where the visitor is, and the word goes away by itself', async ({
    page,
    request,
  }) => {
    await signedInVisitor(page, request, (headers) => reachable(headers, request));
    await openScreen(page, 'monument/summer-palace');
    const button = page.getByTestId('get-a-ride');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByTestId('ride-request-screen')).toBeVisible();
    const bar = page.locator('.kal-snack-bar');
    await expect(bar).toHaveText('You are outside Varel — pick a place below');
    // The test touches nothing while it waits, so the bar must leave on its own within ten
    // seconds.
    await expect(bar).toHaveCount(0, { timeout: 10_000 });
  });

  // Makes a separate test for each language, so a card that is clipped in one does not hide the
  // result of the others.
  for (const language of ['en', 'hi', 'kn'] as const) {
    test(`on a 411 px phone in ${language}, the form's cards show all their rows`, async ({
      page,
      request,
    }) => {
      // Stored first, so the shell starts in the language.
      await asReturningVisitor(page, {
        more: { 'settings:language': { type: 'string', value: language } },
      });
      // The narrow size is set before the form opens, so its cards are laid out at that width from
      // the start.
      await page.setViewportSize({ width: 411, height: 891 });
      await signedInVisitor(page, request);
      await openScreen(page, 'ride-request');
      await expect(page.getByTestId('ride-to')).toBeVisible();
      // Measured once with the form as it opens and again after both ends are chosen, since the
      // names and the map change what the cards must hold.
      expect(await clippedCards(page, '.rr-scroll')).toEqual([]);
      await page.getByTestId('ride-from').click();
      const sheet = page.getByTestId('route-picker-sheet');
      await sheet.locator('[data-key^="route-point-"]').first().click();
      await expect(sheet).toBeHidden();
      await page.getByTestId('ride-to').click();
      // The second point in the list, because taking the first for both ends would make them the
      // same place and leave the map out.
      await sheet.locator('[data-key^="route-point-"]').nth(1).click();
      await expect(page.getByTestId('ride-request-map')).toBeVisible();
      expect(await clippedCards(page, '.rr-scroll')).toEqual([]);
    });
  }
});
