/*
 * Checks the distances, the sorting line and the notices of the nearby monuments list for three
 * visitors: signed in beside a temple, signed out at the same spot, and signed out far from town.
 * The position is set on the browser context before the list opens, since the first reading
 * decides what it shows. Signed in, the chips are filled from routing matrix requests, and the
 * first test holds back the car's request to look at the state in between. Signed out, the chips
 * keep to straight lines.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';
import { openScreen, signedInVisitor } from './signed-in-visitor';

// About 30 m north of the Gopinatha Temple; the next monument is some 330 m away.
const besideTheTemple = { latitude: 14.201481, longitude: 76.397721 };
// Far outside the town's box.
const inTheCity = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Looks for the chip inside the monument's own tile, so a change in sorting order does not matter.
 */
const chipOf = (page: Page, slug: string) =>
  page.getByTestId(`nearby-tile-${slug}`).getByTestId('nearby-chip');

async function openSignedOut(page: Page) {
  await asReturningVisitor(page);
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openScreen(page, 'nearby');
  await expect(page.getByTestId('nearby-list')).toBeVisible();
}

// Runs before each test's own steps, so a test can still replace the position, as the far-away one
// does, before it opens the list.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(besideTheTemple);
});

test('signed in, walking routes read as distance and time, and the car shows its progress then drives', async ({
  page,
  request,
}) => {
  // The driving answer waits until the test has seen the page say it is calculating.
  let releaseCar = () => {};
  // The promise runs its executor at once, so releaseCar is the real resolver before any request
  // can arrive.
  const carHeld = new Promise<void>((resolve) => {
    releaseCar = resolve;
  });
  await page.route('**/api/v1/routing/matrix', async (route) => {
    // Only the car's request waits; walking requests pass straight through, so the walking list
    // can settle first. The car's request stays pending until releaseCar is called.
    if (route.request().postDataJSON()?.mode === 'car') await carHeld;
    await route.continue();
  });
  await signedInVisitor(page, request);
  await openScreen(page, 'nearby');

  await expect(page.getByTestId('nearby-count')).toHaveText('68 monuments sorted by walking route');
  await expect(page.getByTestId('nearby-provider')).toHaveText(
    'Route data: Valhalla / OpenStreetMap',
  );
  // The route is a little longer than the direct line: 36 m on foot here, against about 30 m in
  // the signed-out test.
  await expect(chipOf(page, 'gopinatha-temple')).toHaveText('36 m · 1 min walk');
  await expect(chipOf(page, 'old-agrahara')).toHaveText('397 m · 6 min walk');
  await expect(page.getByTestId('nearby-notice')).toHaveCount(0);

  await page.getByTestId('nearby-car-toggle').click();
  await expect(page.getByTestId('nearby-routes-loading')).toHaveText(
    'Calculating legal driving routes…',
  );
  await expect(page.getByTestId('nearby-car-toggle')).toHaveText('Calculating…');
  await expect(page.getByTestId('nearby-car-toggle')).toBeDisabled();
  await expect(chipOf(page, 'gopinatha-temple')).toHaveText('Calculating route…');
  releaseCar();

  await expect(chipOf(page, 'gopinatha-temple')).toHaveText('41 m · 1 min drive');
  await expect(chipOf(page, 'old-agrahara')).toHaveText('446 m · 2 min drive');
  await expect(page.getByTestId('nearby-count')).toHaveText(
    '68 monuments sorted by total car journey',
  );
  await expect(page.getByTestId('nearby-car-toggle')).toHaveText('By car');
  await expect(page.getByTestId('nearby-routes-loading')).toHaveCount(0);

  // Back on foot the walking routes are still there; nothing is asked again.
  await page.getByTestId('nearby-walk-toggle').click();
  await expect(chipOf(page, 'gopinatha-temple')).toHaveText('36 m · 1 min walk');
});

test('signed out, the list stays in straight lines with the sign-in notice, and the position stays on the phone', async ({
  page,
}) => {
  // The listener is attached before the app loads, so a routing request made during start-up would
  // be recorded as well.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/routing/matrix')) asked.push(r.url());
  });
  await openSignedOut(page);

  await expect(page.getByTestId('nearby-notice')).toHaveText(
    'Sign in to see walking times. Until then, places are sorted by straight-line distance.',
  );
  await expect(page.getByTestId('nearby-sign-in')).toHaveText('Sign in');
  await expect(page.getByTestId('nearby-count')).toHaveText(
    '68 monuments sorted by straight-line distance',
  );
  await expect(chipOf(page, 'gopinatha-temple')).toHaveText('~30 m direct');
  await expect(chipOf(page, 'old-agrahara')).toHaveText('~331 m direct');
  await expect(page.getByTestId('nearby-tile-gopinatha-temple')).toBeVisible();
  // Checked last, when the chips already show their final text and the list has had its chance to
  // ask.
  expect(asked).toEqual([]);
});

test('outside the town, the straight-line notice shows and the car only says why', async ({
  page,
  context,
}) => {
  // Replaces the position from beforeEach. It has to come before the page opens, or the list would
  // start from the temple.
  await context.setGeolocation(inTheCity);
  await openSignedOut(page);

  const farAway = 'You are far from Varel, so distances are in a straight line.';
  await expect(page.getByTestId('nearby-notice')).toHaveText(farAway);
  // This visitor is signed out too, yet no sign-in is offered: the notice about being far away
  // takes the place of the one about signing in.
  await expect(page.getByTestId('nearby-sign-in')).toHaveCount(0);
  await expect(page.getByTestId('nearby-count')).toHaveText(
    '68 monuments sorted by straight-line distance',
  );
  await expect(chipOf(page, 'gopinatha-temple')).toHaveText(/^~\d+\.\d km direct$/);

  await page.getByTestId('nearby-car-toggle').click();
  // The tap's message uses the same words as the notice, so the text can match two elements. A
  // strict assertion rejects several matches, hence last().
  await expect(page.getByText(farAway, { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('nearby-walk-toggle')).toHaveAttribute('aria-pressed', 'true');
});
