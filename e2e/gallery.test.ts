/*
 * Checks a monument page's photos, credits and directions against the double. Expected texts come
 * from the double's fixture file, while special cases are made by fetching a real reply in a route
 * and changing it before the app sees it. Links that would leave the app are caught by a replaced
 * window.open, whose record is compared with the addresses expected. That replacement and the
 * routes have to be in place before the monument is launched.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { launchFrom } from './launch-from-notification';

interface FixtureMonument {
  readonly slug: string;
  readonly name: { readonly en: string };
  readonly gallery_images: readonly {
    readonly alt: { readonly en: string };
    readonly attribution?: string;
    readonly license?: string;
    readonly source_url?: string;
  }[];
}

/**
 * Resolved from this file's own address, so the tests can be started from another folder. The
 * fixtures keep texts by language, whereas a reply carries plain strings, which is why the checks
 * read alt.en.
 */
const fixtures: readonly FixtureMonument[] = JSON.parse(
  readFileSync(new URL('../devserver/fixtures/monuments/monuments.json', import.meta.url), 'utf8'),
);
const monument = (slug: string) => fixtures.find((m) => m.slug === slug)!;

/** Keeps the addresses the app hands to another app instead of leaving the page. */
async function recordOutsideOpens(page: Page) {
  // An init script runs again on each load and before the app's scripts, so the app can only reach
  // the replacement. Each load also starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A real window.open gives null when the window was blocked; an object stands for one that
      // opened.
      return {} as Window;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('the gallery swipes from photo to photo and credits the one shown', async ({ page }) => {
  const temple = monument('sendhareshwara-temple');
  const third = temple.gallery_images[2]!;
  await recordOutsideOpens(page);
  await launchFrom(page, temple.slug);
  const pager = page.getByTestId('monument-gallery-page-view');
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText(`1 / ${temple.gallery_images.length}`);
  await expect(page.getByTestId('gallery-dot-0')).toHaveAttribute('data-current', 'true');

  // Wheel events go to whatever is under the mouse, so it is moved to the pager's centre first.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One wheel turn of the pager's full width moves one photo. Waiting for the counter after each
  // turn keeps the second from starting before the first has landed.
  for (const shown of [2, 3]) {
    await page.mouse.wheel(box.width, 0);
    await expect(counter).toHaveText(`${shown} / ${temple.gallery_images.length}`);
  }
  await expect(page.getByTestId('gallery-dot-2')).toHaveAttribute('data-current', 'true');
  await expect(page.getByTestId('gallery-dot-0')).toHaveAttribute('data-current', 'false');
  await expect(counter).toHaveAccessibleName(`Photo 3 of ${temple.gallery_images.length}`);

  await page.getByTestId('gallery-attribution-button').click();
  const sheet = page.getByTestId('gallery-credit-sheet');
  await expect(sheet.getByRole('heading')).toHaveText(third.alt.en);
  await expect(sheet).toContainText(`${third.attribution} • ${third.license}`);
  await sheet.getByTestId('gallery-source-link').click();
  await expect.poll(() => opened(page)).toEqual([third.source_url]);
});

test('a photo’s links open only as web pages', async ({ page }) => {
  const temple = monument('gopinatha-temple');
  await page.route(`**/api/v1/monuments/${temple.slug}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The reply is cut to one photo whose source is a script address and whose licence is a web
    // page, so one sheet offers both kinds of link.
    body.gallery_images = [
      {
        ...body.gallery_images[0],
        attribution: 'R. Iyer',
        license: 'CC BY 4.0',
        source_url: 'javascript:alert(1)',
        license_url: 'https://creativecommons.org/licenses/by/4.0/',
      },
    ];
    body.image_url = body.gallery_images[0].url;
    // Passing the fetched response keeps its status and headers, and json replaces the body alone.
    await route.fulfill({ response, json: body });
  });
  await recordOutsideOpens(page);
  await launchFrom(page, temple.slug);
  // One photo: no pager, no counter.
  await expect(page.getByTestId('gallery-attribution-button')).toBeVisible();
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
  await expect(page.getByTestId('monument-gallery-page-view')).toHaveCount(0);
  await page.getByTestId('gallery-attribution-button').click();
  const sheet = page.getByTestId('gallery-credit-sheet');
  await sheet.getByTestId('gallery-source-link').click();
  await sheet.getByTestId('gallery-licence-link').click();
  // Both links were tapped, the source first. Had it opened, it would stand first in the list and
  // the comparison would fail.
  await expect.poll(() => opened(page)).toEqual(['https://creativecommons.org/licenses/by/4.0/']);
});

test('a monument vehicles cannot reach is driven to its access point, then walked', async ({
  page,
}) => {
  // The bazaar's temple, as the double's summer palace page dressed under its slug.
  const slug = 'melkandra-temple';
  await page.route(`**/api/v1/monuments/${slug}`, async (route) => {
    // The app asks for melkandra-temple, the double is asked for summer-palace, and the reply goes
    // back under the slug the app asked for.
    const url = route.request().url().replace(slug, 'summer-palace');
    const response = await route.fetch({ url });
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, slug, name: 'Melkandra Temple' } });
  });
  await recordOutsideOpens(page);
  await launchFrom(page, slug);
  const location = page.getByTestId('md-location');
  await expect(location.getByTestId('md-arrival-note')).toContainText('Getting there');
  await expect(location.getByTestId('drive-to-place')).toHaveText('Drive to access');
  await expect(location.getByTestId('open-final-walk')).toHaveText(
    'Then 425 m walk to the monument',
  );

  await location.getByTestId('drive-to-place').click();
  await location.getByTestId('open-final-walk').click();
  // The list is in tap order, and the walk's origin must be the drive's destination,
  // 14.1987,76.4059, so the two legs join up.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=14.1987,76.4059',
      expect.stringMatching(
        /travelmode=walking&origin=14\.1987,76\.4059&destination=14\.\d+,76\.\d+$/,
      ),
    ]);
});

test('a monument a car reaches shows plain driving and no final walk', async ({ page }) => {
  await recordOutsideOpens(page);
  await launchFrom(page, 'sendhareshwara-temple');
  const location = page.getByTestId('md-location');
  await expect(location.getByTestId('drive-to-place')).toHaveText('Drive there');
  await expect(location.getByTestId('walk-to-monument')).toHaveText('Walk there');
  await expect(location.getByTestId('open-final-walk')).toHaveCount(0);
});

test('without photos the header shows the category picture alone, and a licence link alone earns no credit button', async ({
  page,
}) => {
  const bare = monument('granary-ruins');
  await page.route(`**/api/v1/monuments/${bare.slug}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Both the cover and the gallery are emptied, so neither can supply a picture for the header.
    await route.fulfill({ response, json: { ...body, image_url: null, gallery_images: [] } });
  });
  await launchFrom(page, bare.slug);
  await expect(page.getByRole('group', { name: 'No photograph of this place yet' })).toBeVisible();
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
  await expect(page.getByTestId('gallery-dot-0')).toHaveCount(0);
  await expect(page.getByTestId('gallery-attribution-button')).toHaveCount(0);

  const licensed = monument('flower-market');
  await page.route(`**/api/v1/monuments/${licensed.slug}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Built from scratch and not spread from the fixture photo, so no attribution, licence name or
    // source comes along and the licence link is the only credit.
    const only = {
      url: body.gallery_images[0].url,
      alt: 'The market at dawn',
      license_url: 'https://creativecommons.org/licenses/by/4.0/',
    };
    await route.fulfill({
      response,
      json: { ...body, image_url: only.url, gallery_images: [only] },
    });
  });
  await launchFrom(page, licensed.slug);
  await expect(page.getByRole('img', { name: 'The market at dawn. Photo 1 of 1' })).toBeVisible();
  await expect(page.getByTestId('gallery-attribution-button')).toHaveCount(0);
});
