/*
 * Checks that coming near a monument raises a single notification and that switching the alerts on
 * and off leaves the right number of position watches. Before the page loads, each test gets its
 * permissions, a position away from the monuments and wrapped browser calls that record what the
 * app does. The tests then move the position or hold back the monument list, and compare the
 * page's status text with the recorded titles and the watch count.
 */
import { expect, type Page, test } from '@playwright/test';

// In town, kilometres from every monument of the fixtures.
const awayFromAll = { latitude: 14.25, longitude: 76.3 };
// About 30 m north of the Gopinatha Temple, then 150 m further on.
const besideTheTemple = { latitude: 14.201481, longitude: 76.397721 };
const furtherOn = { latitude: 14.20283, longitude: 76.397721 };

declare global {
  interface Window {
    shownNotifications: string[];
    runningWatches: () => number;
  }
}

/** Records the titles of the notifications the page shows and counts its position watches. */
async function instrument(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the wrapped calls from its
  // first use. It runs again on every navigation, which also empties the records.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    const Shown = window.Notification;
    window.Notification = class extends Shown {
      constructor(title: string, options?: NotificationOptions) {
        // The real notification is made first, so a constructor that throws records no title.
        super(title, options);
        window.shownNotifications.push(title);
      }
    };
    const geolocation = navigator.geolocation;
    // The browser's geolocation methods need their own object as `this`, so they are bound before
    // being called as plain functions.
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    // A set of ids rather than a counter: clearing the same id twice, or an unknown one, cannot
    // push the count below the real number.
    const running = new Set<number>();
    geolocation.watchPosition = (...args) => {
      const id = watch(...args);
      running.add(id);
      return id;
    };
    geolocation.clearWatch = (id) => {
      running.delete(id);
      clear(id);
    };
    window.runningWatches = () => running.size;
  });
}

async function open(page: Page) {
  await page.goto('/#/dev/proximity');
  await expect(page.getByTestId('proximity-ready')).toBeVisible();
}

const status = (page: Page) => page.getByTestId('proximity-status');

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(awayFromAll);
  await instrument(page);
});

test('next to a monument, one alert titled with its name and distance shows once', async ({
  page,
  context,
}) => {
  await open(page);
  await expect(status(page)).toHaveText('idle');
  await page.getByTestId('proximity-switch').click();
  await expect(status(page)).toHaveText('active');
  // The app's own history is compared because "starting" can pass too quickly for a check of the
  // status text to catch it.
  expect(await page.evaluate(() => window.kalmiraProximity!.statuses)).toEqual([
    'idle',
    'starting',
    'active',
  ]);

  await context.setGeolocation(besideTheTemple);
  await expect(page.getByTestId('proximity-nearest')).toHaveText('Gopinatha Temple');
  await expect
    .poll(() => page.evaluate(() => window.shownNotifications))
    .toEqual(['Gopinatha Temple · 30 m away']);

  // A later fix still in range, with other monuments near it, brings no second alert.
  await context.setGeolocation(furtherOn);
  // Waits until the app has taken in the new position. Without this, the check for no second alert
  // could pass before the fix had arrived.
  await expect
    .poll(() => page.evaluate(() => window.kalmiraProximity!.newestFix()))
    .toContain(`Fix(${furtherOn.latitude}, ${furtherOn.longitude},`);
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([
    'Gopinatha Temple · 30 m away',
  ]);
  expect(await page.evaluate(() => window.runningWatches())).toBe(1);
});

test('alerts switched off while starting leave no position watch; on again, exactly one', async ({
  page,
}) => {
  // The monument list waits until the alerts have been switched off again.
  let sendList!: () => void;
  // A promise runs its executor at once, so sendList is assigned before the test can call it.
  const listHeld = new Promise<void>((resolve) => (sendList = resolve));
  await page.route(
    (url) => url.pathname === '/api/v1/monuments',
    async (route) => {
      await listHeld;
      await route.continue();
    },
  );
  await open(page);
  await page.getByTestId('proximity-switch').click();
  await expect(status(page)).toHaveText('starting');
  await page.getByTestId('proximity-switch').click();
  await expect(status(page)).toHaveText('idle');

  sendList();
  // Lets the interrupted start run to its end before the watches are counted, since a late start
  // is what could leave one behind.
  await expect.poll(() => page.evaluate(() => window.kalmiraProximity!.switching())).toBe(0);
  // A filled list shows that the held reply did arrive, so the zero watches below are not just the
  // result of a start that is still waiting.
  expect(
    await page.evaluate(() => window.kalmiraProximity!.proximity.places.length),
  ).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.runningWatches())).toBe(0);
  await expect(status(page)).toHaveText('idle');

  await page.getByTestId('proximity-switch').click();
  await expect(status(page)).toHaveText('active');
  expect(await page.evaluate(() => window.runningWatches())).toBe(1);
});
