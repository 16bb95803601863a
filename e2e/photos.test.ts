import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';

// The photo cards and map tiles of the dev page, against the double standing in for the
// backend's mirror, the Wikimedia upload host and both tile services. Each test has a
// browser context of its own, so its caches start empty.

test.use({ deviceScaleFactor: 3 });

const commons = '/wikipedia/commons';
const mirror = '/photos/wikimedia/commons';
const thumb = (file: string, width: number) => `/thumb/a/ab/${file}/${width}px-${file}`;

/** The paths the page asks of the double, in the order it asks them. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === double) paths.push(url.pathname + url.search);
  });
  return paths;
}

async function open(page: Page, query = '') {
  await page.goto(`/#/dev/photos${query}`);
  await expect(page.getByTestId('photos-ready')).toBeVisible();
}

const photoOf = (page: Page, card: string) => page.getByTestId(card).locator('img.kal-photo-shown');

test('a 160 px card on a 3x screen gets the 500 px thumbnail through the mirror, and keeps it offline', async ({
  page,
}) => {
  const paths = recordRequests(page);
  await open(page);
  const photo = photoOf(page, 'card-gate');
  await expect(photo).toBeVisible();
  // 160 × 3 = 480 pixels: the 500 thumbnail, drawn as it came (near enough to shrink for nothing).
  expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(500);
  const gate = paths.filter((path) => path.includes('Gate_of_Varel'));
  expect(gate).toContain(`${mirror}${thumb('Gate_of_Varel.jpg', 500)}`);
  // The blurred preview is the 120 thumbnail; nothing went to the upload host itself.
  expect(gate).toContain(`${mirror}${thumb('Gate_of_Varel.jpg', 120)}`);
  expect(gate.filter((path) => path.startsWith(commons))).toEqual([]);

  // The copy of what was shown is stored once the page has a moment; then the network to
  // every host is cut: the photo comes from the cache alone.
  await page.evaluate(() => window.kalmiraPhotos!.settled());
  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
  paths.length = 0;
  await page.reload();
  await expect(page.getByTestId('photos-ready')).toBeVisible();
  await expect(photoOf(page, 'card-gate')).toBeVisible();
  expect(paths.filter((path) => path.includes('Gate_of_Varel.jpg/500px'))).toEqual([]);
});

test('a thumbnail the host cannot make falls back to the full file, and no file at all to the category tile', async ({
  page,
}) => {
  const paths = recordRequests(page);
  await open(page);
  const unresizable = photoOf(page, 'card-unresizable');
  await expect(unresizable).toBeVisible();
  // The full file is 1,280 px: it is drawn shrunk to the card's 480.
  expect(await unresizable.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(480);
  const east = 'Unresizable_east_gate.jpg';
  expect(paths.filter((path) => path.includes(east) && !path.includes('/120px-'))).toEqual([
    // The mirror has no thumbnail (and says so), nor has the upload host; the mirror has the file.
    `${mirror}${thumb(east, 500)}`,
    `${commons}${thumb(east, 500)}`,
    `${mirror}/a/ab/${east}`,
  ]);

  const missing = page.getByTestId('card-missing');
  await expect(missing.locator('[data-icon="temple_hindu"]')).toBeVisible();
  await expect(missing.locator('img.kal-photo-shown')).toHaveCount(0);
  expect(
    paths.filter((path) => path.includes('Missing_north_gate') && !path.includes('/120px-')),
  ).toEqual([
    `${mirror}${thumb('Missing_north_gate.jpg', 500)}`,
    `${commons}${thumb('Missing_north_gate.jpg', 500)}`,
    `${mirror}/a/ab/Missing_north_gate.jpg`,
    `${commons}/a/ab/Missing_north_gate.jpg`,
  ]);
});

test.describe('map tiles', () => {
  test('without a token come from CARTO, credited to CARTO and OpenStreetMap', async ({ page }) => {
    const paths = recordRequests(page);
    await open(page);
    await expect(page.getByTestId('tile-3-5-3')).toBeVisible();
    expect(paths).toContain('/rastertiles/voyager/3/5/3@2x.png');
    expect(paths.some((path) => path.startsWith('/styles/'))).toBe(false);
    await page.getByTestId('map-attribution-toggle').click();
    await expect(page.getByTestId('map-attribution')).toHaveText('© CARTO© OpenStreetMap');
  });

  test('with a token come from Mapbox, and turn dark without being fetched again', async ({
    page,
  }) => {
    const paths = recordRequests(page);
    await open(page, '?token=pk.varel-test');
    const tile = page.getByTestId('tile-3-5-3');
    await expect(tile).toBeVisible();
    expect(paths).toContain(
      '/styles/v1/mapbox/outdoors-v12/tiles/256/3/5/3@2x?access_token=pk.varel-test',
    );
    expect(paths.some((path) => path.startsWith('/rastertiles/'))).toBe(false);
    await page.getByTestId('map-attribution-toggle').click();
    await expect(page.getByTestId('map-attribution')).toHaveText('© Mapbox© OpenStreetMap');

    const tilesAsked = () => paths.filter((path) => path.startsWith('/styles/')).length;
    const asked = tilesAsked();
    await page.getByTestId('tiles-dark').click();
    await expect(tile).toHaveCSS('filter', 'url("#kal-dark-tiles")');
    expect(tilesAsked()).toBe(asked);
  });
});
