/*
 * Tests the visitor's own passport photos from stamp to share sheet: uploading, failing,
 * replacing, deleting, clearing at sign-out and sharing. Photos get to the server in two ways,
 * straight from the test through storePhoto or through the page's file chooser, and serverPhotos
 * reads back what the server really holds. holdUploads sits between page and server, so that a
 * test can look at an upload in progress or make it fail. It catches only the page's requests; the
 * direct ones pass by it. Its routes are installed before the first pick.
 */
import { type APIRequestContext, expect, type Page, type Route, test } from '@playwright/test';
import { encodePng } from '../devserver/src/png';
import { double } from '../playwright.config';
import { openScreen, password, signedInVisitor } from './signed-in-visitor';

const photosPath = '/api/v1/me/passport/photos';
const temple = { slug: 'gopinatha-temple', name: 'Gopinatha Temple' };
const agrahara = { slug: 'old-agrahara', name: 'Old Agrahara' };

/**
 * Types just the parts of the page's window that these tests use. sharedFiles exists only after
 * the sharing test's init script has put it there.
 */
type AppWindow = {
  kalmira: {
    auth: {
      signInWithPassword(email: string, password: string): Promise<void>;
      signOutHere(): Promise<void>;
    };
  };
  sharedFiles?: { text: string; files: File[] }[];
};

/**
 * Draws a 64 by 48 PNG with a horizontal ramp: the second channel runs from 0 to 252 (63 × 4)
 * across the width. A different shade gives different image bytes.
 */
const picture = (shade: number) =>
  Buffer.from(encodePng(64, 48, (x) => [shade, (x * 4) % 256, 90]));

/** A photo the visitor already keeps on the server, under their bearer headers. */
async function storePhoto(
  request: APIRequestContext,
  headers: Record<string, string>,
  slug: string,
) {
  const reply = await request.post(`${double}${photosPath}`, {
    headers,
    multipart: {
      monument: slug,
      photo: { name: 'photo.png', mimeType: 'image/png', buffer: picture(200) },
    },
  });
  // Stops here if the photo was refused, rather than later at a tile that never appears.
  expect(reply.ok()).toBe(true);
}

/**
 * Asks the server directly with the visitor's headers, so the answer does not depend on what the
 * page has cached or drawn.
 */
async function serverPhotos(request: APIRequestContext, headers: Record<string, string>) {
  const reply = await request.get(`${double}${photosPath}`, { headers });
  return (await reply.json()) as { id: string; monument_slug: string }[];
}

/** The monument's page in front; the pages under it stay built, so each is found by name. */
async function monumentPage(page: Page, monument: { slug: string; name: string }) {
  await openScreen(page, `monument/${monument.slug}`);
  const shown = page
    .getByTestId('monument-page')
    .filter({ has: page.getByRole('heading', { level: 1, name: monument.name, exact: true }) });
  await expect(shown).toBeVisible();
  return shown;
}

/** Picks a file in the chooser that the gallery button opens. */
async function pickFromGallery(page: Page, tap: () => Promise<void>, shade = 120) {
  // The wait starts before the tap and is awaited after it. Awaited here, it would block, since
  // only the tap opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: picture(shade),
  });
}

/** Holds each upload until `release` is called; `fail` answers the next ones with a 503. */
async function holdUploads(page: Page) {
  const held: Route[] = [];
  let failing = 0;
  await page.route(
    (url) => url.pathname === photosPath,
    async (route) => {
      // Reading the photo list uses the same path, so anything but a POST goes through untouched.
      if (route.request().method() !== 'POST') return route.continue();
      // Checked before holding, so a failed upload is answered at once and never counts in held().
      // Each failure uses up one of the count; with fail(1) the retry is held like a normal
      // upload.
      if (failing > 0) {
        failing -= 1;
        return route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ error: { message: 'Try later', code: 'unavailable' } }),
        });
      }
      // Stored without an answer, which keeps the request pending and the page in its uploading
      // state.
      held.push(route);
    },
  );
  return {
    fail: (count: number) => {
      // Sets the number of coming failures; it does not add to what was left.
      failing = count;
    },
    held: () => held.length,
    release: async () => {
      // splice(0) empties the list as it hands the routes over. No route is continued twice, and
      // held() starts again from 0 for the next upload.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const sheet = (page: Page) => page.getByTestId('passport-photo-sheet');
/**
 * This is the area around the bar. The last test looks for the bar itself inside it, to measure
 * and drag it.
 */
const bar = (page: Page) => page.locator('.kal-snack-bar-area');

test('after a stamp the sheet uploads a picked photo with its ring, and refuses a third', async ({
  page,
  request,
}) => {
  await signedInVisitor(page, request);
  const uploads = await holdUploads(page);
  const monument = await monumentPage(page, temple);
  await monument.getByTestId('been-here').click();
  await expect(sheet(page)).toContainText('Add up to 2 photos');
  await expect(sheet(page)).toContainText(
    'Keep your best shots of Gopinatha Temple with this stamp.',
  );

  await pickFromGallery(page, () => sheet(page).getByRole('button', { name: 'Gallery' }).click());
  const uploading = sheet(page).getByRole('button', { name: 'Uploading photo' });
  await expect(uploading).toBeVisible();
  // The tile is one button to a screen reader; its ring is drawn inside it.
  await expect(uploading.locator('[role="progressbar"]')).toBeVisible();
  // The tile can show before the request reaches the route, so the count is polled; releasing too
  // early would let nothing go.
  await expect.poll(uploads.held).toBe(1);
  await uploads.release();
  await expect(
    sheet(page).getByRole('button', { name: 'Your photo of Gopinatha Temple' }),
  ).toHaveCount(1);
  await expect(sheet(page).getByRole('button', { name: 'Done' })).toBeVisible();

  await pickFromGallery(page, () => sheet(page).getByRole('button', { name: 'Gallery' }).click());
  // Again 1 and not 2, because the first release emptied the list.
  await expect.poll(uploads.held).toBe(1);
  await uploads.release();
  await expect(
    sheet(page).getByRole('button', { name: 'Your photo of Gopinatha Temple' }),
  ).toHaveCount(2);
  await expect(sheet(page)).toContainText("That's 2 photos. Delete one to add another.");
  // At two photos the ways to add another are removed, not just disabled.
  await expect(sheet(page).getByRole('button', { name: 'Gallery' })).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Add photo' })).toHaveCount(0);

  // The stamp's own bar comes once the sheet is closed.
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(bar(page)).toContainText('Stamp added: Gopinatha Temple');
  const strip = monument.getByTestId('my-passport-photos');
  await expect(strip.getByRole('button', { name: 'Your photo of Gopinatha Temple' })).toHaveCount(
    2,
  );
});

test('a failed upload offers Retry and Cancel, a failed Replace keeps the old photo, Delete asks in the app’s dialog', async ({
  page,
  request,
}) => {
  // The photo is stored during sign-in, before holdUploads is installed, and by a direct request.
  const { headers } = await signedInVisitor(page, request, (h) =>
    storePhoto(request, h, temple.slug),
  );
  const uploads = await holdUploads(page);
  // The photo on the server stamps its monument on this phone.
  const monument = await monumentPage(page, temple);
  await expect(monument.getByTestId('been-here')).toHaveAttribute('aria-pressed', 'true');
  const strip = monument.getByTestId('my-passport-photos');
  const photoTiles = strip.getByRole('button', { name: 'Your photo of Gopinatha Temple' });
  await expect(photoTiles).toHaveCount(1);

  // From the strip's add square to the sheet, where the failed upload shows.
  await strip.getByRole('button', { name: 'Add photo' }).click();
  // Set before the pick, because the upload starts as soon as a file is chosen.
  uploads.fail(1);
  await pickFromGallery(page, () => sheet(page).getByRole('button', { name: 'Gallery' }).click());
  const failed = sheet(page).getByRole('button', { name: "Didn't upload. Retry" });
  await expect(failed).toContainText("Didn't upload");
  // The failed upload takes up a place: one photo on the server plus the failed one makes 2.
  // Cancelling it frees the place, and the Gallery button returns.
  await expect(sheet(page)).toContainText("That's 2 photos. Delete one to add another.");
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(failed).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Gallery' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Replace: the new photo's upload fails, and the old one is never deleted; the retry swaps them.
  const before = await serverPhotos(request, headers);
  await photoTiles.click();
  const viewer = page.getByTestId('passport-photo-viewer');
  await expect(viewer.getByRole('img', { name: 'Your photo of Gopinatha Temple' })).toBeVisible();
  uploads.fail(1);
  await viewer.getByRole('button', { name: 'Replace' }).click();
  await pickFromGallery(page, () =>
    page.getByTestId('passport-photo-source').getByRole('button', { name: 'Gallery' }).click(),
  );
  await expect(viewer).toHaveCount(0);
  const retry = strip.getByRole('button', { name: "Didn't upload. Retry" });
  await expect(retry).toBeVisible();
  await expect(photoTiles).toHaveCount(1);
  expect((await serverPhotos(request, headers)).map((p) => p.id)).toEqual(before.map((p) => p.id));
  // The single failure is spent, so this attempt is held and then let through to the server.
  await retry.click();
  await expect.poll(uploads.held).toBe(1);
  await uploads.release();
  await expect(retry).toHaveCount(0);
  // Polled because the old photo's removal may follow the new upload. The test then asks for
  // exactly one photo, so the swap must leave neither two nor none.
  await expect
    .poll(async () => (await serverPhotos(request, headers)).map((p) => p.id))
    .not.toContain(before[0]?.id);
  await expect(photoTiles).toHaveCount(1);
  expect(await serverPhotos(request, headers)).toHaveLength(1);

  // Delete asks first; Cancel keeps it.
  await photoTiles.click();
  await viewer.getByRole('button', { name: 'Delete photo' }).click();
  const dialog = page.getByTestId('passport-photo-delete-dialog');
  await expect(dialog).toContainText('Delete this photo?');
  await expect(dialog).toContainText('It is removed from your passport for good.');
  // The app's own card, with full-size buttons, not the browser's bare ones over the photo.
  expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(
    'rgba(0, 0, 0, 0)',
  );
  for (const name of ['Cancel', 'Delete photo']) {
    // boundingBox is null for an invisible button, and the check then fails on undefined instead
    // of passing.
    const box = await dialog.getByRole('button', { name }).boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(40);
  }
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Gone, not fading out: the next dialog's button would otherwise be found twice.
  await expect(dialog).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Delete photo' }).click();
  await dialog.getByRole('button', { name: 'Delete photo' }).click();
  await expect(bar(page)).toContainText('Photo deleted');
  await expect(viewer).toHaveCount(0);
  await expect(photoTiles).toHaveCount(0);
  expect(await serverPhotos(request, headers)).toEqual([]);
});

/** The names under the photo cache's folder in the browser's private files. */
function cachedFolders(page: Page): Promise<string[] | null> {
  // Walks the origin private file system from inside the page: support, then passport-photos. The
  // names are collected into a plain array, because directory handles cannot be returned to the
  // test.
  return page.evaluate(async () => {
    const top = await navigator.storage.getDirectory();
    try {
      const support = await top.getDirectoryHandle('support');
      const photos = await support.getDirectoryHandle('passport-photos');
      const names: string[] = [];
      for await (const [name] of (
        photos as unknown as { entries(): AsyncIterable<[string]> }
      ).entries()) {
        names.push(name);
      }
      return names;
    } catch {
      // getDirectoryHandle throws when a folder does not exist, and that becomes null. An existing
      // but empty folder gives [] instead, so the check after sign-out asks for the folder itself
      // to be gone.
      return null;
    }
  });
}

test('signing out removes the cached photos, and the next visitor sees only their own', async ({
  page,
  request,
}) => {
  await signedInVisitor(page, request, (h) => storePhoto(request, h, temple.slug));
  let monument = await monumentPage(page, temple);
  const tilesOf = (m: typeof monument, name: string) =>
    m.getByTestId('my-passport-photos').getByRole('button', { name: `Your photo of ${name}` });
  await expect(tilesOf(monument, temple.name)).toHaveCount(1);
  // A folder not yet there counts as 0, so the poll keeps going until the cache has been written.
  await expect.poll(() => cachedFolders(page).then((f) => f?.length ?? 0)).toBe(1);

  await page.evaluate(() => (window as unknown as AppWindow).kalmira.auth.signOutHere());
  await expect(monument.getByTestId('my-passport-photos')).toHaveCount(0);
  await expect.poll(() => cachedFolders(page)).toBeNull();

  // The second visitor keeps a photo of another monument.
  const email = `visitor-${crypto.randomUUID()}@example.com`;
  // The account is made by direct requests, so that it already has a photo on the server before
  // this browser signs in to it.
  const signUp = await request.post(`${double}/auth/v1/signup`, {
    headers: { apikey: 'local-double-public-key' },
    data: { email, password },
  });
  const { access_token } = (await signUp.json()) as { access_token: string };
  await storePhoto(request, { Authorization: `Bearer ${access_token}` }, agrahara.slug);
  // The function runs in the page and cannot see the test's variables, so both values are passed
  // as an argument; "as const" keeps them typed as a pair.
  await page.evaluate(
    ([e, p]) => (window as unknown as AppWindow).kalmira.auth.signInWithPassword(e, p),
    [email, password] as const,
  );
  monument = await monumentPage(page, agrahara);
  await expect(tilesOf(monument, agrahara.name)).toHaveCount(1);
  // The first visitor's stamp stays on the phone, their photos do not.
  monument = await monumentPage(page, temple);
  // The strip shows because of the remaining stamp. Waiting for it first gives meaning to the
  // count of 0 below, which would also hold on a page not yet drawn.
  await expect(monument.getByTestId('my-passport-photos')).toBeVisible();
  await expect(tilesOf(monument, temple.name)).toHaveCount(0);
});

test('"Share my passport" hands one 1020 × 1320 PNG and the message to the share sheet', async ({
  page,
  request,
}) => {
  // A share sheet that takes files and records them.
  await page.addInitScript(() => {
    const w = window as unknown as AppWindow;
    w.sharedFiles = [];
    // Both functions are replaced before the app's code runs, so the app finds a browser that
    // accepts files whatever the real one supports.
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        w.sharedFiles?.push({ text: data.text ?? '', files: [...(data.files ?? [])] });
      },
    });
  });
  await signedInVisitor(page, request, (h) => storePhoto(request, h, temple.slug));
  await page.getByTestId('home-passport').click();
  // Waits for the photo's badge before sharing, so the card is opened when the passport already
  // knows of the photo.
  await expect(page.getByTestId('passport-photo-badge-gopinatha-temple')).toBeVisible();
  await page.getByTestId('passport-share').click();
  const card = page.getByTestId('passport-share-card');
  await expect(card).toContainText('1 monument visited');
  await expect(card).toContainText('Gopinatha Temple');
  await expect(card).toHaveAttribute('data-photo', 'true');

  await page.getByTestId('passport-share-button').click();
  const shared = () =>
    page.evaluate(async () => {
      const list = (window as unknown as AppWindow).sharedFiles ?? [];
      // Decodes each file and measures the image, so the size is that of the real pixels. Only
      // plain values are returned, since File objects cannot cross to the test.
      const sizes = await Promise.all(
        (list[0]?.files ?? []).map(async (f) => {
          const bitmap = await createImageBitmap(f);
          return { type: f.type, width: bitmap.width, height: bitmap.height };
        }),
      );
      return { count: list.length, text: list[0]?.text, sizes };
    });
  // Drawing the card takes time, so the whole result is polled for up to 15 s. A count of 1 rules
  // out a second call to the share sheet by then.
  await expect.poll(shared, { timeout: 15_000 }).toEqual({
    count: 1,
    text: '1 monument visited in Varel, stamped in Kalmira.',
    sizes: [{ type: 'image/png', width: 1020, height: 1320 }],
  });
  await expect(page.getByTestId('passport-share-button')).toBeEnabled();
});

test('a stamp’s bar stays clear of the tabs, the viewer’s and the share sheet’s buttons, and swipes away', async ({
  page,
  request,
}) => {
  await signedInVisitor(page, request, (h) => storePhoto(request, h, temple.slug));
  const other = await monumentPage(page, agrahara);
  await other.getByTestId('been-here').click();
  // With no photo added the sheet's button reads "Skip"; closing the sheet is what brings up the
  // stamp's bar.
  await sheet(page).getByRole('button', { name: 'Skip' }).click();
  const stampBar = bar(page).locator('.kal-snack-bar');
  await expect(stampBar).toContainText('Stamp added: Old Agrahara');

  // A trial tap fails when anything lies over the control.
  const tappable = (control: ReturnType<Page['getByRole']>) =>
    control.click({ trial: true, timeout: 5_000 });
  const monument = await monumentPage(page, temple);
  await monument
    .getByTestId('my-passport-photos')
    .getByRole('button', { name: 'Your photo of Gopinatha Temple' })
    .click();
  const viewer = page.getByTestId('passport-photo-viewer');
  // A trial click makes all the checks of a real one but does not press, so Replace and Delete can
  // be tested in turn with the viewer still open.
  await tappable(viewer.getByRole('button', { name: 'Replace' }));
  await tappable(viewer.getByRole('button', { name: 'Delete photo' }));
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  // The first step back closed the viewer. These two leave the two monument pages opened one over
  // the other, and the tabs come into view.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('root-nav-bar')).toBeVisible();
  for (const tab of await page.getByTestId('root-nav-bar').getByRole('tab').all()) {
    await tappable(tab);
  }

  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-passport').click();
  await page.getByTestId('passport-share').click();
  await tappable(page.getByRole('button', { name: 'Share my passport' }));
  // The bar has to be still there; had it gone, the tap checks above would say nothing about its
  // place.
  await expect(stampBar).toContainText('Stamp added: Old Agrahara');

  // Dragged sideways, the bar goes.
  const box = (await stampBar.boundingBox())!;
  // Half the bar's height, kept the same for each move, makes the drag purely sideways.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Two stretches of 60 and 80 px, each in 5 moves, carry the pointer 140 px to the right before
  // it is released.
  await page.mouse.move(box.x + 80, y, { steps: 5 });
  await page.mouse.move(box.x + 160, y, { steps: 5 });
  await page.mouse.up();
  await expect(stampBar).toHaveCount(0);
});
