/*
 * Walks the passport's export studio from choosing places through design to finished files. A
 * visitor is prepared first, signed out with stored visits or signed in with uploaded photos, and
 * the studio is then opened from the home screen. Its output is judged by the names and header
 * sizes of downloads, the files handed to the share call and the pixels of a saved image. Places
 * come from the double's catalogue, so the stored slugs match the tiles.
 */
import { readFile } from 'node:fs/promises';
import { type Download, expect, type Page, test } from '@playwright/test';
import { encodePng } from '../devserver/src/png';
import { double } from '../playwright.config';
import { asReturningVisitor, type StoredPreference } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';

// The passport's export studio against the double: stamps from the preferences, photos
// uploaded to this test's own account, images saved through the browser's downloads.

type Language = 'en' | 'hi' | 'kn';

/** The double's monuments, in its catalogue's order, named in `language`. */
async function monuments(page: Page, language: Language = 'en') {
  const reply = await page.request.get(`${double}/api/v1/monuments?limit=200`, {
    headers: { 'Accept-Language': language },
  });
  return (await reply.json()) as { slug: string; name: string }[];
}

/** Stamps on days counting down from 28 Feb 2025, so the first slug is the newest visit. */
function stamps(slugs: readonly string[]): Record<string, StoredPreference> {
  // Date.UTC rolls a day below 1 back into the month before: k = 0 gives 2025-02-28 and k = 30
  // gives 2025-01-29. Working in UTC throughout keeps the machine's time zone from shifting a day.
  const visits = Object.fromEntries(
    slugs.map((slug, k) => [slug, new Date(Date.UTC(2025, 1, 28 - k)).toISOString().slice(0, 10)]),
  );
  return { 'passport:visits:v1': { type: 'string', value: JSON.stringify(visits) } };
}

async function openStudio(page: Page) {
  await page.getByTestId('home-passport').click();
  await page.getByTestId('passport-export').click();
  await expect(page.getByTestId('export-studio')).toBeVisible();
}

async function startSignedOut(page: Page, slugs: readonly string[], language: Language = 'en') {
  // The preferences are set up before the page loads, so the app starts with the visits in place.
  // English stores no language preference at all.
  await asReturningVisitor(page, {
    more: {
      ...stamps(slugs),
      ...(language === 'en' ? {} : { 'settings:language': { type: 'string', value: language } }),
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openStudio(page);
}

/** A PNG's size from its header. */
async function pngSize(download: Download) {
  const bytes = await readFile((await download.path())!);
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // After the 8 byte signature come the first chunk's 4 byte length and 4 byte name, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Presses "Save to phone" and collects the `count` files the browser downloads. */
async function saveAll(page: Page, count: number): Promise<Download[]> {
  const downloads: Download[] = [];
  // Listening starts before the button is pressed, so no early download is missed; with too few
  // files this stays pending until the test times out. The listener is not removed, so a list
  // returned earlier grows with later saves and has to be read before them.
  const all = new Promise<void>((done) => {
    page.on('download', (d) => {
      downloads.push(d);
      if (downloads.length === count) done();
    });
  });
  await page.getByTestId('export-save').click();
  await all;
  return downloads;
}

const make = (page: Page) => page.getByTestId('export-make');

test('stamp tiles walk from photos to design to export, and every size saves at three times its pixels', async ({
  page,
}) => {
  test.slow();
  // 31 places are enough to spill the collage onto a second image, and to pass the 12 sheet limit
  // of the indicator when each place gets its own.
  const slugs = (await monuments(page)).slice(0, 31).map((m) => m.slug);
  await startSignedOut(page, slugs);
  await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 1 of 3, Photos');
  await expect(page.getByTestId('export-studio')).toContainText(
    'Sign in to use your passport photos. Stamp tiles work without it.',
  );
  await expect(page.getByTestId('export-count')).toHaveText('31 places selected');
  await expect(page.getByTestId('export-stamps')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('export-download-all')).toHaveCount(0);

  // The same control works both ways: with all 31 selected it clears the selection, with only one
  // selected it selects all again.
  await page.getByTestId('export-select-all').click();
  await expect(page.getByTestId('export-count')).toHaveText('No places selected');
  await expect(page.getByTestId('export-next')).toBeDisabled();
  await page.getByTestId(`export-stamp-${slugs[0]}`).click();
  await expect(page.getByTestId('export-count')).toHaveText('1 place selected');
  await page.getByTestId('export-select-all').click();
  await expect(page.getByTestId('export-count')).toHaveText('31 places selected');

  await page.getByTestId('export-next').click();
  await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 2 of 3, Design');
  await expect(make(page)).toHaveText('Make 2 images');
  await expect(page.getByTestId('export-indicator').locator('span')).toHaveCount(2);
  await expect(
    page.getByTestId('export-preview').locator('[data-key="export-page"]').first(),
  ).toBeVisible();

  // More than 12 sheets are counted in text; the place-name switch is the collage's own.
  await page.getByTestId('export-layout').click();
  await page.getByTestId('export-layout-perPlace').click();
  await expect(page.getByTestId('export-indicator')).toHaveText('1 / 31');
  await expect(page.getByTestId('export-labels')).toHaveCount(0);
  // Back to the collage before making anything, or the run would save 31 images instead of 2.
  await page.getByTestId('export-layout').click();
  await page.getByTestId('export-layout-collage').click();
  await expect(page.getByTestId('export-labels')).toHaveAttribute('aria-checked', 'true');

  await make(page).click();
  await expect(page.getByTestId('export-ready')).toHaveText('Your 2 images are ready');
  await expect(page.getByTestId('export-bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('export-results').getByRole('img')).toHaveCount(2);
  const story = await saveAll(page, 2);
  expect(story.map((d) => d.suggestedFilename()).sort()).toEqual([
    'varel-passport-collage-1.png',
    'varel-passport-collage-2.png',
  ]);
  // At three times scale this is a 360 by 640 layout; the post and square sizes below come from
  // 360 by 450 and 360 by 360.
  for (const d of story) expect(await pngSize(d)).toEqual([1080, 1920]);
  await expect(page.locator('.kal-snack-bar-area')).toContainText('2 images saved to your gallery');

  // Each round goes back from the previous results to the photos step with the selection kept. The
  // post round cuts it to one place and the square round keeps that place, so both save a single
  // file numbered 1.
  for (const [format, layout, pixels, name] of [
    ['post', 'polaroid', [1080, 1350], 'varel-passport-polaroid-1.png'],
    ['square', 'perPlace', [1080, 1080], 'varel-passport-perPlace-1.png'],
  ] as const) {
    await page.getByTestId('export-change').click();
    await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 2 of 3, Design');
    await page.getByTestId('export-back').click();
    if (format === 'post') {
      // One place only from here on.
      await page.getByTestId('export-select-all').click();
      await page.getByTestId(`export-stamp-${slugs[3]}`).click();
    }
    await page.getByTestId('export-next').click();
    await page.getByTestId(`export-format-${format}`).click();
    await page.getByTestId('export-layout').click();
    await page.getByTestId(`export-layout-${layout}`).click();
    await expect(make(page)).toHaveText('Make 1 image');
    await expect(page.getByTestId('export-indicator')).toHaveCount(0);
    await make(page).click();
    await expect(page.getByTestId('export-ready')).toHaveText('Your image is ready');
    const [file] = await saveAll(page, 1);
    expect(file!.suggestedFilename()).toBe(name);
    expect(await pngSize(file!)).toEqual(pixels);
    await expect(page.locator('.kal-snack-bar-area')).toContainText('Saved to your gallery');
  }
});

/** Bytes that begin as a JPEG or a WebP file does; only their first bytes matter here. */
const fakeJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);
const fakeWebp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);

test('chosen photos arrive before "Make" is offered, the image shares, and download-all names files by their kind', async ({
  page,
  request,
}) => {
  test.slow();
  const [a, b] = (await monuments(page)).slice(0, 2);
  // A real PNG, because it is the newest photo of both monuments and those are the ones the tiles
  // have to draw.
  const photo = encodePng(40, 30, (x) => [200, 120 + x, 60]);
  const ids: Record<string, string> = {};
  await asReturningVisitor(page, { more: stamps([a!.slug, b!.slug]) });
  // Runs before the page's own scripts on each load, so the app finds sharing already replaced.
  // The array hangs on window for the test to read back.
  await page.addInitScript(() => {
    const shared: { name: string; type: string }[][] = [];
    (window as unknown as { sharedFiles: typeof shared }).sharedFiles = shared;
    // canShare says yes to anything and share resolves without a system dialog, so the run does
    // not depend on what the browser supports.
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push((data.files ?? []).map((f) => ({ name: f.name, type: f.type })));
      },
    });
  });
  await signedInVisitor(page, request, async (headers) => {
    // Uploads in this order: each monument's second photo is its newest.
    for (const [key, slug, bytes, type] of [
      ['a1', a!.slug, fakeJpeg, 'image/jpeg'],
      ['a2', a!.slug, photo, 'image/png'],
      ['b1', b!.slug, fakeWebp, 'image/webp'],
      ['b2', b!.slug, photo, 'image/png'],
    ] as const) {
      // Each upload is awaited before the next, which fixes the order the photos were added in.
      // All four are sent under the bare name "photo", so the extensions of the saved files cannot
      // come from the uploaded name.
      const reply = await request.post(`${double}/api/v1/me/passport/photos`, {
        headers,
        multipart: {
          monument: slug,
          photo: { name: 'photo', mimeType: type, buffer: Buffer.from(bytes) },
        },
      });
      ids[key] = ((await reply.json()) as { id: string }).id;
    }
  });
  // The newest photo of the second place is held back until the test lets it go.
  let release!: () => void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  // In place before the studio opens, so its request for the photo is caught. Once released, the
  // promise stays resolved and later requests for this photo go straight on, as download-all
  // needs.
  await page.route(`${double}/api/v1/me/passport/photos/${ids.b2}`, async (route) => {
    await released;
    await route.continue();
  });

  await openStudio(page);
  await expect(page.getByTestId('export-count')).toHaveText('2 places selected');
  // The newest photo is the one chosen at first, while the labels number photos in the order
  // added, so a1 is photo 1 of 2.
  await expect(page.getByTestId(`export-photo-${ids.a2}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`export-photo-${ids.a1}`)).toHaveAccessibleName(
    `${a!.name}, photo 1 of 2`,
  );
  await page.getByTestId('export-next').click();
  await expect(page.getByTestId('export-gathering')).toBeVisible();
  await expect(make(page)).toBeDisabled();
  release();
  await expect(make(page)).toBeEnabled();
  await expect(page.getByTestId('export-gathering')).toHaveCount(0);
  await expect(page.getByTestId('export-gather-failed')).toHaveCount(0);
  await expect(make(page)).toHaveText('Make 1 image');
  // Both tiles draw the photo, none a stamp.
  const preview = page.getByTestId('export-preview');
  await expect(preview.locator(`[data-key="export-tile-${b!.slug}"] img`)).toBeVisible();
  await expect(preview.locator(`[data-key="export-tile-${a!.slug}"] img`)).toBeVisible();

  await make(page).click();
  await expect(page.getByTestId('export-ready')).toHaveText('Your image is ready');
  await page.getByTestId('export-share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([[{ name: 'varel-passport-collage-1.png', type: 'image/png' }]]);

  await page.getByTestId('export-change').click();
  await page.getByTestId('export-back').click();
  await page.getByTestId('export-download-all').click();
  const sheet = page.getByTestId('export-download-sheet');
  await expect(sheet).toContainText('All 4 of your photos, as kept on our server');
  await expect(sheet.getByTestId('export-save')).toBeVisible();
  // Collects as saveAll does, but presses the save button inside the sheet rather than looking for
  // one on the whole page.
  const files = await (async () => {
    const downloads: Download[] = [];
    const all = new Promise<void>((done) =>
      page.on('download', (d) => {
        downloads.push(d);
        if (downloads.length === 4) done();
      }),
    );
    await sheet.getByTestId('export-save').click();
    await all;
    return downloads.map((d) => d.suggestedFilename());
  })();
  // Newest visit first, each monument's photos in the order they were added.
  expect(files).toEqual([
    `varel-${a!.slug}-1.jpg`,
    `varel-${a!.slug}-2.png`,
    `varel-${b!.slug}-1.webp`,
    `varel-${b!.slug}-2.png`,
  ]);
  await expect(page.locator('.kal-snack-bar-area')).toContainText('4 images saved to your gallery');
});

test('a Hindi place name is drawn into the captured image', async ({ page }) => {
  const [place] = await monuments(page, 'hi');
  await startSignedOut(page, [place!.slug], 'hi');
  await page.getByTestId('export-next').click();
  await page.getByTestId('export-format-square').click();
  await page.getByTestId('export-layout').click();
  await page.getByTestId('export-layout-perPlace').click();
  await expect(page.getByTestId('export-preview')).toContainText(place!.name);
  await make(page).click();
  await expect(page.getByTestId('export-ready')).toBeVisible();
  const [file] = await saveAll(page, 1);
  // The bytes go into the page as base64, since evaluate takes only serialisable arguments; atob
  // then gives one character for each byte.
  const png = (await readFile((await file!.path())!)).toString('base64');
  // The name is white, the only white on the page, in the band above the visit date.
  const white = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // Reads x 60 to 959 and y 700 to 899 of the 1080 by 1080 image, 180,000 pixels in all. If the
    // layout moves the name, this rectangle has to move too.
    const { data: pixels } = context.getImageData(60, 700, 900, 200);
    let count = 0;
    // Four values make a pixel, and the fourth, alpha, is not looked at. The limit of 235 lets
    // slightly softened letter edges count as white.
    for (let k = 0; k < pixels.length; k += 4) {
      if (pixels[k]! > 235 && pixels[k + 1]! > 235 && pixels[k + 2]! > 235) count++;
    }
    return count;
  }, png);
  expect(white).toBeGreaterThan(2000);
});

test('the Kannada step labels are shown whole, on the narrowest phone too', async ({ page }) => {
  // Set before the app loads, so the steps are laid out at this width from the start. The 360 in
  // the bounds check below must change with it.
  await page.setViewportSize({ width: 360, height: 780 });
  const places = await monuments(page, 'kn');
  await startSignedOut(page, [places[0]!.slug], 'kn');
  const labels = page.getByTestId('export-steps').getByTestId('export-step-label');
  await expect(labels).toHaveCount(3);
  const boxes = [];
  for (const label of await labels.all()) {
    // Content larger than its box means cut text. These sizes are whole numbers, so equal sizes
    // pass and one pixel over, such as 101 in 100, fails.
    const cut = await label.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5,
    );
    expect(cut).toBe(false);
    boxes.push((await label.boundingBox())!);
  }
  // Side by side, inside the page, none over the next.
  for (const [i, box] of boxes.entries()) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // The last label has no neighbour and skips the check. Labels may touch: one ending at x = 120
    // passes if the next begins at 120.
    const next = boxes[i + 1];
    if (next) expect(box.x + box.width).toBeLessThanOrEqual(next.x);
  }
});
