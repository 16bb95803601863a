import { expect, type Page, type Request, type Route, test } from '@playwright/test';

// The map views of the dev page over the double's tiles and road legs. Each test has a
// browser context of its own (so its caches start empty) and holds or fails the road answers
// of its own page.

declare global {
  interface Window {
    kalmiraMaps?: { legsAnswered: () => readonly string[] };
  }
}

/** The dev page's trips, by the start and end of the road each one asks for. */
const legs = {
  road: 'from_lat=14.2041&from_lng=76.3968&to_lat=14.2255&to_lng=76.4231',
  noRoad: 'from_lat=14.21&from_lng=76.4&to_lat=14.23&to_lng=76.415',
  toGate: 'from_lat=14.21&from_lng=76.4&to_lat=14.2255&to_lng=76.4231',
  toGhat: 'from_lat=14.21&from_lng=76.4&to_lat=14.1872&to_lng=76.3651',
};

const isLeg = (url: string, ends: string) => url.includes(`/api/v1/routing/leg?${ends}&`);

/** The badge a road answer gives: its kilometres and minutes as the card writes them. */
async function byRoad(request: Request): Promise<string> {
  const response = await request.response();
  const body = (await response!.json()) as { distance_meters: number; duration_seconds: number };
  const minutes = Math.max(1, Math.round(body.duration_seconds / 60));
  return `${(body.distance_meters / 1000).toFixed(1)} km · ${minutes} min`;
}

async function open(page: Page) {
  await page.goto('/#/dev/maps');
  await expect(page.getByTestId('maps-ready')).toBeVisible();
}

const trip = (page: Page, key: string) => page.getByTestId(key);
const badge = (page: Page, key: string) => trip(page, key).getByTestId('trip-map-summary');
/** How many road answers for these ends the maps have had. */
const answersFor = (page: Page, ends: string) =>
  page.evaluate(
    (asked) => window.kalmiraMaps!.legsAnswered().filter((answered) => answered === asked).length,
    [...ends.matchAll(/=([\d.]+)/g)].map((m) => m[1]).join(','),
  );

/** Lets the page paint whatever the last answers changed. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));

test('a road from the leg endpoint is drawn with its distance and minutes, full screen too', async ({
  page,
}) => {
  const asked = page.waitForRequest((request) => isLeg(request.url(), legs.road));
  await open(page);
  const expected = await byRoad(await asked);
  const card = trip(page, 'trip-road');
  await expect(card).toHaveAttribute('aria-label', 'Map: Varel Bus Stand to Sendhar Gate');
  await expect(badge(page, 'trip-road')).toHaveText(expected);
  await expect(card.locator('path.kal-route-road')).toHaveCount(1);
  await expect(card.locator('path.kal-route-ahead')).toHaveCount(1);
  await expect(card.locator('path.kal-route-straight')).toHaveCount(0);
  // The other vehicle, the start and the end.
  await expect(card.locator('[data-icon="local_taxi"]')).toHaveCount(1);
  await expect(card.locator('[data-icon="trip_origin"]')).toHaveCount(1);
  await expect(card.locator('[data-icon="place"]')).toHaveCount(1);

  await card.getByRole('button', { name: 'Open the map' }).click();
  const dialog = page.getByRole('dialog', { name: 'Map: Varel Bus Stand to Sendhar Gate' });
  await expect(dialog.getByTestId('trip-map-summary')).toHaveText(expected);
  await expect(dialog.locator('path.kal-route-road')).toHaveCount(1);
  // Nothing of the cards beneath shows through, not even their credits. The page beneath is
  // inert, which hides it from hit tests; lifted, the top of the stack at a point is what shows.
  const credits = (await card.getByTestId('map-attribution-toggle').boundingBox())!;
  const covered = await page.evaluate(
    ([x, y]) => {
      for (const below of document.querySelectorAll<HTMLElement>('[inert]')) below.inert = false;
      return document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') !== null;
    },
    [credits.x + credits.width / 2, credits.y + credits.height / 2],
  );
  expect(covered).toBe(true);
  await dialog.getByRole('button', { name: 'Close the map' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card).toBeVisible();
});

test('without a road the trip shows the dashed straight line and the direct distance', async ({
  page,
}) => {
  await page.route('**/api/v1/routing/leg?*', (route) =>
    isLeg(route.request().url(), legs.noRoad)
      ? route.fulfill({ status: 503, body: 'Busy' })
      : route.continue(),
  );
  await open(page);
  const card = trip(page, 'trip-no-road');
  await expect(badge(page, 'trip-no-road')).toHaveText('2.7 km direct');
  const line = card.locator('path.kal-route-straight');
  await expect(line).toHaveCount(1);
  await expect(line).toHaveAttribute('stroke-dasharray', '7 6');
  await expect(card.locator('path.kal-route-road')).toHaveCount(0);
});

test('a pickup without a drop-off shows only its start marker, without line or badge', async ({
  page,
}) => {
  await open(page);
  const card = trip(page, 'trip-pickup-only');
  await expect(card).toHaveAttribute('aria-label', 'Map from Tornakodi Ghat');
  await expect(card.locator('[data-icon="trip_origin"]')).toHaveCount(1);
  await expect(card.locator('[data-icon="place"]')).toHaveCount(0);
  await expect(card.locator('.leaflet-overlay-pane path')).toHaveCount(0);
  await expect(badge(page, 'trip-pickup-only')).toHaveCount(0);
});

test('a late answer for the old drop-off is ignored, and the new lookup is shown', async ({
  page,
}) => {
  // Every ask for the first drop-off waits until the test lets it through (the dev page's
  // strict mode may ask twice).
  const held: Route[] = [];
  let holding = true;
  await page.route('**/api/v1/routing/leg?*', (route) => {
    if (!holding || !isLeg(route.request().url(), legs.toGate)) return route.continue();
    held.push(route);
  });
  const newAsked = page.waitForRequest((request) => isLeg(request.url(), legs.toGhat));
  await open(page);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(badge(page, 'trip-moving')).toHaveText(/km direct$/);

  await page.getByTestId('move-drop').click();
  const toGhat = await byRoad(await newAsked);
  await expect(badge(page, 'trip-moving')).toHaveText(toGhat);

  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  const toGate = await byRoad(held[0]!.request());
  expect(toGate).not.toBe(toGhat);
  await expect.poll(() => answersFor(page, legs.toGate)).toBe(held.length);
  await nextFrame(page);
  await expect(badge(page, 'trip-moving')).toHaveText(toGhat);

  // Back to the gate: that road is known now and shows at once.
  await page.getByTestId('move-drop').click();
  await expect(badge(page, 'trip-moving')).toHaveText(toGate);
});

test('in the dark appearance the tile layer goes through the colour matrix, without new tiles', async ({
  page,
}) => {
  const tiles: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rastertiles/')) tiles.push(request.url());
  });
  await open(page);
  const layer = trip(page, 'trip-road').locator('.leaflet-tile-pane .kal-map-tiles');
  await expect(layer.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(layer).not.toHaveCSS('filter', /url/);

  const asked = new Set(tiles);
  await page.getByTestId('maps-dark').click();
  await expect(layer).toHaveCSS('filter', /^url\("#kal-dark-tiles-\w+"\)$/);
  const id = (await layer.evaluate((element) => getComputedStyle(element).filter)).slice(6, -2);
  await expect(page.locator(`filter[id="${id}"] feColorMatrix`)).toHaveAttribute(
    'values',
    /^0\.574 -1\.43 -0\.144 0 1 /,
  );
  await nextFrame(page);
  expect(tiles.filter((url) => !asked.has(url))).toEqual([]);
});

test('the place map puts the tip of its pin on the place', async ({ page }) => {
  await open(page);
  const map = page.getByTestId('place-map').getByRole('figure', { name: 'Sendhar Gate' });
  const pin = map.locator('[data-icon="location_on"]');
  await expect(pin).toBeVisible();
  const box = (await map.boundingBox())!;
  const icon = (await pin.boundingBox())!;
  // The map is centred on the place; the glyph's tip is 21.7 of its 24 units down.
  expect(Math.abs(icon.x + icon.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
  expect(Math.abs(icon.y + (icon.height * 21.7) / 24 - (box.y + box.height / 2))).toBeLessThan(1);
});
