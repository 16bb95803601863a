/*
 * Checks the page that follows a ride: how often it asks the backend, what it shows as the driver
 * approaches, and how it behaves without signal, when hidden and after the end. rideOf books a
 * ride in the double and scripts its live readings, countCalls tallies the page's requests, and
 * openAndPause stops the page's clock once the ride is on screen. The tests then move that clock
 * by hand and compare counts and texts. Counting starts before the page opens, and the starting
 * figures are taken after the pause.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { clippedCards } from './clipped-cards';
import { openScreen, signedInVisitor } from './signed-in-visitor';

const pickup = {
  kind: 'station',
  ref: 'varel-bus-stand',
  lat: 14.2009,
  lng: 76.3931,
  label: 'Varel bus stand',
};
const dropoff = {
  kind: 'place',
  ref: 'bazaar-gate',
  lat: 14.2045,
  lng: 76.3972,
  label: 'Bazaar gate',
};
/**
 * A fresh reading a little further along for each step: step 3 gives latitude 14.201 + 0.0012 =
 * 14.2022 and longitude 76.394 + 0.0009 = 76.3949.
 */
const driverAt = (step: number) => ({
  lat: 14.201 + step * 0.0004,
  lng: 76.394 + step * 0.0003,
  heading: 45,
  age_seconds: 2,
  stale: false,
});

/** A ride of the test's own visitor, moved along as its driver would, with scripted readings. */
async function rideOf(
  page: Page,
  request: APIRequestContext,
  { move, live }: { move?: Record<string, string>; live?: readonly Record<string, unknown>[] } = {},
): Promise<string> {
  let id = '';
  await signedInVisitor(page, request, async (headers) => {
    const reply = await request.post(`${double}/api/v1/bookings`, {
      headers,
      data: {
        client_ref: crypto.randomUUID(),
        vertical: 'ride',
        party_size: 2,
        details: { vehicle_type: 'auto', pickup, passengers: 2, product: 'transfer', dropoff },
      },
    });
    id = (await reply.json()).id;
    // Both control requests need the id of the booking, so they follow it. Without `move` the ride
    // stays as it was posted, still looking for a driver.
    if (move) await request.post(`${double}/__control/bookings/${id}`, { data: move });
    if (live) await request.post(`${double}/__control/rides/${id}/live`, { data: { steps: live } });
  });
  return id;
}

/** The requests of the page to the booking and to its live position, counted as they go. */
function countCalls(page: Page, id: string) {
  // This one object is changed in place for as long as the page lives. A test that wants a figure
  // to compare with must copy the numbers out first.
  const calls = { booking: 0, live: 0, other: 0 };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The exact paths are tested first, because the live path also begins with the prefix that
    // counts as other.
    if (path === `/api/v1/bookings/${id}`) calls.booking += 1;
    else if (path === `/api/v1/bookings/${id}/live`) calls.live += 1;
    else if (path.startsWith(`/api/v1/bookings/${id}/`) || path.startsWith('/api/v1/rides/')) {
      calls.other += 1;
    }
  });
  return calls;
}

async function openAndPause(page: Page, id: string, shown: string) {
  await openScreen(page, `ride/${id}`);
  await expect(page.getByTestId(shown)).toBeVisible();
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 1_000);
}

test.beforeEach(async ({ page }) => {
  // Installed before any page opens, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  // The double's clock is every test's; without its Date header the app keeps to the page's
  // clock, which this test moves.
  await page.route(`${double}/api/v1/**`, async (route) => {
    const response = await route.fetch();
    // Header names come in lower case here, so taking out `date` is enough. The reply is passed on
    // with its status and body unchanged.
    const { date: _date, ...headers } = response.headers();
    await route.fulfill({ response, headers });
  });
});

// The page polls until it closes: a read still out when the test ends is let go quietly.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('the ride status page', () => {
  test('polls every 6 s while drivers are asked, with no live readings', async ({
    page,
    request,
  }) => {
    const id = await rideOf(page, request);
    const calls = countCalls(page, id);
    await openAndPause(page, id, 'ride-headline');
    // Taken after the pause, so the reads made while the page was loading are left out of the
    // comparison.
    const before = calls.booking;
    await page.clock.runFor(6_000);
    await expect.poll(() => calls.booking).toBe(before + 1);
    // One tick at a time: two ticks while a read is still out would be folded into one read.
    await page.clock.runFor(6_000);
    await expect.poll(() => calls.booking).toBe(before + 2);
    await page.clock.runFor(6_000);
    await expect.poll(() => calls.booking).toBe(before + 3);
    expect(calls.live).toBe(0);
  });

  test('once confirmed, reads the driver every 5 s and the booking every 20 s', async ({
    page,
    request,
  }) => {
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'on_the_way' },
      live: [0, 1, 2, 3, 4, 5, 6, 7].map((step) => ({ driver: driverAt(step), minutes_away: 6 })),
    });
    const calls = countCalls(page, id);
    await openAndPause(page, id, 'live-ride-map');
    await expect(page.getByTestId('ride-where')).toHaveText(
      'Your driver is on the way · About 6 min away',
    );
    // These are copies of the numbers, while calls itself goes on counting.
    const { booking, live } = calls;
    await page.clock.runFor(5_000);
    await expect.poll(() => calls.live).toBe(live + 1);
    expect(calls.booking).toBe(booking);
    // One reading is on its way at a time: each period's comes once the last has answered.
    for (const step of [2, 3, 4]) {
      await page.clock.runFor(5_000);
      await expect.poll(() => calls.live).toBe(live + step);
    }
    // The four periods of 5 s add up to 20 s, which makes exactly one booking read due.
    await expect.poll(() => calls.booking).toBe(booking + 1);
  });

  test('shows a four-digit code and a headline that follows the driver to the door and on', async ({
    page,
    request,
  }) => {
    // Each live reading takes the next step of the script. The stages arrive through those
    // readings alone: the test moves only 10 s, less than the 20 s between booking reads.
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'on_the_way' },
      live: [
        { driver: driverAt(0) },
        { driver: driverAt(1), stage: 'arrived' },
        { driver: driverAt(1), stage: 'in_progress' },
      ],
    });
    await openAndPause(page, id, 'live-ride-map');
    const headline = page.getByTestId('ride-headline-text');
    await expect(headline).toHaveText(/ is coming$/);
    // The name is the four digits with spaces between them, so a screen reader meets single digits
    // and not one large number.
    await expect(page.getByTestId('start-code')).toHaveAccessibleName(/^\d \d \d \d$/);
    await page.clock.runFor(5_000);
    await expect(headline).toHaveText('Your driver is outside');
    await page.clock.runFor(5_000);
    await expect(headline).toHaveText('On your way');
  });

  test('on a 411 px phone, the messages card shows every phrase in each language', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 411, height: 891 });
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'on_the_way' },
      live: [{ driver: driverAt(0) }],
    });
    await openAndPause(page, id, 'live-ride-map');
    for (const language of ['en', 'hi', 'kn']) {
      // Switches the language through the app's own settings without a reload, so the same open
      // ride is measured in all three.
      await page.evaluate(
        (code) =>
          (
            window as unknown as {
              kalmira: { settings: { setLanguage(code: string): Promise<void> } };
            }
          ).kalmira.settings.setLanguage(code),
        language,
      );
      // Waits for the new language to reach the shell; measuring earlier could still find the
      // previous texts.
      await expect(page.getByTestId('app-shell')).toHaveAttribute('lang', language);
      expect(await clippedCards(page, '.rst-scroll')).toEqual([]);
    }
  });

  test('sharing without a share sheet copies the link and says so', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'on_the_way' },
      live: [{ driver: driverAt(0) }],
    });
    await openScreen(page, `ride/${id}`);
    // A property set on navigator itself hides the browser's own `share`. It must be there before
    // the tap on the share button.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByTestId('ride-share').click();
    await expect(page.locator('.kal-snack-bar-area')).toContainText(
      'Link copied. Paste it wherever you like.',
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  });

  test('says the phone has no signal once 20 s pass without a reading', async ({
    page,
    request,
  }) => {
    // One good reading, then a failing one, so the age of the last good reading grows as the clock
    // moves.
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'on_the_way' },
      live: [{ driver: driverAt(0) }, { fail: 503 }],
    });
    await openAndPause(page, id, 'live-ride-map');
    const notice = page.getByTestId('ride-no-signal');
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('ride-status-body')).toBeVisible();
    // After 15 s the last reading is still younger than the 20 s limit. The next 10 s bring it to
    // 25 s and past it.
    await expect(notice).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(notice).toHaveText('Your phone has no signal, so the map is not up to date');
    // The map and the emergency button stay.
    await expect(page.getByTestId('live-ride-map')).toBeVisible();
    await expect(page.getByTestId('ride-sos')).toBeEnabled();
  });

  test('a completed ride stops every request', async ({ page, request }) => {
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'in_progress' },
      live: [
        { driver: driverAt(0) },
        { driver: driverAt(1) },
        { status: 'completed', stage: 'done' },
      ],
    });
    const calls = countCalls(page, id);
    await openAndPause(page, id, 'live-ride-map');
    // Completes the booking itself as well, so that a booking read and the last scripted reading
    // tell the same story.
    await request.post(`${double}/__control/bookings/${id}`, { data: { status: 'completed' } });
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('ride-headline-text')).toHaveText('Finished');
    await expect(page.getByTestId('ride-cancel')).toHaveCount(0);
    // A copy, because comparing calls with itself would always succeed.
    const settled = { ...calls };
    // Two minutes would hold 24 live periods and 6 booking periods, so any timer left running
    // would show in the counts.
    await page.clock.runFor(120_000);
    await expect(page.getByTestId('ride-headline-text')).toHaveText('Finished');
    expect(calls).toEqual(settled);
  });

  test('a hidden page runs no timer and reads the booking again when shown', async ({
    page,
    request,
  }) => {
    const id = await rideOf(page, request, {
      move: { status: 'confirmed', stage: 'on_the_way' },
      live: [{ driver: driverAt(0) }],
    });
    const calls = countCalls(page, id);
    await openAndPause(page, id, 'live-ride-map');
    await setHidden(page, true);
    const hidden = { ...calls };
    // A minute would bring 12 live readings and 3 booking reads if the timers were still running.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('live-ride-map')).toBeVisible();
    expect(calls).toEqual(hidden);
    await setHidden(page, false);
    // The clock stands still here, so no period can have caused these reads; they come from the
    // page being shown again.
    await expect.poll(() => calls.booking).toBe(hidden.booking + 1);
    await expect.poll(() => calls.live).toBe(hidden.live + 1);
  });
});

/** What the browser does when the visitor leaves the tab or comes back to it. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    // Set on the document itself, these hide the browser's own values. They must be configurable,
    // or the second call could not change them back.
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    Object.defineProperty(document, 'visibilityState', {
      value: value ? 'hidden' : 'visible',
      configurable: true,
    });
    // Sent last, so that listeners already find both new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
