/*
 * Drives the stamp passport in a browser: stamping a monument by its button or by arriving near
 * it, undoing that, and how the counts, tiles and category menu respond. Visits are seeded as
 * stored settings before the first page load, so a test starts from known stamps and then follows
 * them across screens. The monument helpers build on one another: one finds the button of a named
 * page, another navigates there and hands that button back. Stamping by the button opens a photo
 * sheet, which has to be closed before the bar at the bottom can be read or pressed.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';
import { openScreen } from './signed-in-visitor';

// The double's catalogue lists 68 monuments.
const total = 68;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// About 30 m north of the Gopinatha Temple; the next monument is some 330 m away.
const besideTheTemple = { latitude: 14.201481, longitude: 76.397721 };

/** Today in town, as the app writes a date. */
function townToday(): string {
  // Shifts the clock by 330 minutes and then reads the UTC fields, so the result does not depend
  // on the time zone of the machine running the tests. At 20:00 UTC on 14 January 2025 the shifted
  // time is 01:30 on the 15th, which gives "15 Jan 2025".
  const t = new Date(Date.now() + 330 * 60_000);
  return `${t.getUTCDate()} ${months[t.getUTCMonth()]} ${t.getUTCFullYear()}`;
}

/**
 * The area stays in the page while no bar is showing, so "no bar" is checked as empty text and not
 * as a count of zero.
 */
const bar = (page: Page) => page.locator('.kal-snack-bar-area');

/** Closes the photo sheet that opens after a stamp. */
async function skipPhotos(page: Page) {
  const sheet = page.getByTestId('passport-photo-sheet');
  await sheet.getByRole('button', { name: 'Skip' }).click();
  // Waits until the sheet is gone, because the bar that callers look at next appears only after it
  // closes.
  await expect(sheet).toHaveCount(0);
}
/**
 * A slug passed to the helpers below needs its heading here. Without one the name is undefined,
 * and the heading filter would match any level 1 heading.
 */
const names: Record<string, string> = {
  'gopinatha-temple': 'Gopinatha Temple',
  'chandramouli-temple': 'Chandramouli Temple',
  'old-agrahara': 'Old Agrahara',
};

/** The button on that monument's page: the pages under the one in front stay built. */
const buttonOf = (page: Page, slug: string) =>
  page
    .getByTestId('monument-page')
    .filter({ has: page.getByRole('heading', { level: 1, name: names[slug], exact: true }) })
    .getByTestId('been-here');

/**
 * The returned locator is looked up afresh at each use, so it stays usable while the button's text
 * changes from unvisited to visited and back.
 */
async function openMonument(page: Page, slug: string) {
  await openScreen(page, `monument/${slug}`);
  const button = buttonOf(page, slug);
  await expect(button).toBeVisible();
  return button;
}

/**
 * Visits map a slug to an ISO date, and the default stores an empty map. With alerts off the
 * setting is left out altogether, not stored as false. Seeding has to come before the page is
 * opened, since the app starts from what is stored.
 */
async function start(page: Page, visits: Record<string, string> = {}, nearbyAlerts = false) {
  await asReturningVisitor(page, {
    more: {
      'passport:visits:v1': { type: 'string', value: JSON.stringify(visits) },
      ...(nearbyAlerts ? { 'settings:nearby_alerts': { type: 'bool', value: true } } : {}),
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
}

test('the been-here button stamps the town date, its bars undo and view, and the stamp stays', async ({
  page,
}) => {
  await start(page, { 'chandramouli-temple': '2025-01-14' });
  let button = await openMonument(page, 'gopinatha-temple');
  await expect(button).toHaveText("I've been here");

  await button.click();
  // Signed out, the photo sheet that follows a stamp invites a sign-in; the bar waits for it.
  const photoSheet = page.getByTestId('passport-photo-sheet');
  await expect(photoSheet.getByRole('button', { name: 'Sign in to keep photos' })).toBeVisible();
  await expect(photoSheet).toContainText(
    'Your stamp is saved on this phone. Sign in to keep photos',
  );
  // Has to be checked while the sheet is still open; after it closes the bar fills with the
  // stamp's message.
  await expect(bar(page)).toHaveText('');
  await skipPhotos(page);
  await expect(button).toHaveText(`Visited · ${townToday()}`);
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect(bar(page)).toContainText('Stamp added: Gopinatha Temple');
  await expect(bar(page).getByRole('button', { name: 'Undo' })).toBeVisible();

  await bar(page).getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('passport-count')).toHaveText(`2 of ${total} monuments`);
  // A string given to toHaveClass is compared with the whole class attribute, so giving stamps a
  // further class means changing this check and the next one together.
  await expect(page.getByTestId('passport-stamp-gopinatha-temple')).toHaveClass('kal-stamp-drop');
  await expect(page.getByTestId('passport-stamp-chandramouli-temple')).not.toHaveClass(
    'kal-stamp-drop',
  );
  // The newest visit leads its category.
  const temples = page.getByTestId('passport-category-section-temple');
  // Both the seeded visit and the new one are temples, so this category holds the same 2 as the
  // total above.
  await expect(temples.getByTestId('passport-category-count')).toHaveText('2 of 14');
  await expect(temples.locator('[data-key^="passport-tile-"]').first()).toHaveAccessibleName(
    `Gopinatha Temple, visited ${townToday()}`,
  );
  // A stamped tile opens its photo sheet, which leads on to the monument.
  await page.getByTestId('passport-tile-chandramouli-temple').click();
  const tileSheet = page.getByTestId('passport-photo-sheet');
  await expect(tileSheet.getByRole('heading', { name: 'Chandramouli Temple' })).toBeVisible();
  await expect(tileSheet).toContainText('Visited · 14 Jan 2025');
  await tileSheet.getByRole('button', { name: 'Open place page' }).click();
  await expect(buttonOf(page, 'chandramouli-temple')).toHaveText('Visited · 14 Jan 2025');

  // The reload drops the page's memory, so the date shown afterwards has to come from storage.
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  button = await openMonument(page, 'gopinatha-temple');
  await expect(button).toHaveText(`Visited · ${townToday()}`);

  button = await openMonument(page, 'chandramouli-temple');
  // Pressing the button of a visited monument removes its stamp and opens no photo sheet, so there
  // is nothing to skip here.
  await button.click();
  await expect(bar(page)).toContainText('Stamp removed: Chandramouli Temple');
  await expect(button).toHaveText("I've been here");
  await bar(page).getByRole('button', { name: 'Undo' }).click();
  // Undo brings back the seeded date. Stamping again would have shown today's instead.
  await expect(button).toHaveText('Visited · 14 Jan 2025');
  await expect(bar(page)).toHaveText('');

  // Undo on the added bar takes the new stamp back.
  button = await openMonument(page, 'old-agrahara');
  await button.click();
  await skipPhotos(page);
  await bar(page).getByRole('button', { name: 'Undo' }).click();
  await expect(button).toHaveText("I've been here");
  await expect(bar(page)).toHaveText('');
});

test('a nearby arrival shows its bar once, on any page, and every count follows it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation', 'notifications']);
  // Starts roughly 12 km from the temple, so the stamp below can only come from the move and not
  // from the position at launch.
  await context.setGeolocation({ latitude: 14.25, longitude: 76.3 });
  await start(page, {}, true);
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  // With no visits the card shows an invitation in place of "0 of 68".
  await expect(page.getByTestId('passport-card-count')).toHaveText(
    'Collect a stamp at every monument',
  );

  await context.setGeolocation(besideTheTemple);
  await expect(bar(page)).toContainText('Stamp added: Gopinatha Temple');
  // A stamp from arriving offers no Undo, unlike one from the button. The bar's text is awaited
  // first, since a count of zero would also hold while the bar is still empty.
  await expect(bar(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);
  await expect(page.getByTestId('passport-card-count')).toHaveText(`1 of ${total} monuments`);

  // Later states (a stamp taken back) bring no second notice.
  const button = await openMonument(page, 'chandramouli-temple');
  await button.click();
  await skipPhotos(page);
  await expect(bar(page)).toContainText('Stamp added: Chandramouli Temple');
  await bar(page).getByRole('button', { name: 'Undo' }).click();
  await expect(button).toHaveText("I've been here");
  await expect(bar(page)).toHaveText('');

  await page.goBack();
  // Two stamps were made and one was taken back, so the card, the home badge and the passport page
  // must agree on 1.
  await expect(page.getByTestId('passport-card-count')).toHaveText(`1 of ${total} monuments`);
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-passport-badge')).toHaveText(`1/${total}`);
  await page.getByTestId('home-passport').click();
  await expect(page.getByTestId('passport-count')).toHaveText(`1 of ${total} monuments`);
  await expect(page.getByTestId('passport-stamp-gopinatha-temple')).toHaveAttribute(
    'data-visited',
    'true',
  );
});

test('monuments that cannot load show the error with Try again, and the stamps are kept', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so changing it later lets the next request
  // through without touching the route.
  let failing = true;
  // Compares the exact path, so a query string still matches while longer paths below it do not.
  // Set before the app opens, so that the first load already fails.
  await page.route(
    (url) => url.pathname === '/api/v1/monuments',
    (route) => (failing ? route.fulfill({ status: 503, body: '{}' }) : route.continue()),
  );
  await start(page, { 'gopinatha-temple': '2025-01-14' });
  await page.getByTestId('home-passport').click();
  await expect(page.getByTestId('passport-error')).toContainText(
    'Could not load the monuments. Your stamps are safe on this phone.',
  );
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('passport-count')).toHaveText(`1 of ${total} monuments`);
  await expect(page.getByTestId('passport-empty')).toHaveCount(0);
});

test('rows of stamps are built as they come near, each stamp with its photo, grey until visited', async ({
  page,
}) => {
  await start(page, { 'gopinatha-temple': '2025-01-14' });
  await page.getByTestId('home-passport').click();
  const rows = page.getByTestId('passport-row');
  const tiles = (row: ReturnType<typeof rows.last>) => row.locator('[data-key^="passport-tile-"]');
  // Retries until the first row has at least one tile, so the zero expected of the last row is not
  // just a page that has yet to build.
  await expect(tiles(rows.first())).not.toHaveCount(0);
  // Far below the first screen, the last row is a place holder until the visitor gets there.
  await expect(tiles(rows.last())).toHaveCount(0);
  await page.getByTestId('passport-scroll').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(tiles(rows.last())).not.toHaveCount(0);

  const looks = async (stamp: string) => {
    const photo = page.locator(`[data-key="${stamp}"] img`).last();
    // An image that failed to load also counts as complete, so the natural width is what tells a
    // decoded photo from a broken one.
    await expect(photo).toHaveJSProperty('complete', true);
    return photo.evaluate((img: HTMLImageElement) => {
      const style = getComputedStyle(img);
      return { decoded: img.naturalWidth > 0, filter: style.filter, opacity: style.opacity };
    });
  };
  // Taken only after the scroll, because the last row holds no stamps before that.
  const unvisited = await rows
    .last()
    .locator('[data-key^="passport-stamp-"]')
    .last()
    .getAttribute('data-key');
  expect(await looks(unvisited!)).toEqual({
    decoded: true,
    filter: 'grayscale(1)',
    opacity: '0.32',
  });
  // The list is still scrolled to its end here, so the visited stamp's row has to be built at that
  // position too.
  expect(await looks('passport-stamp-gopinatha-temple')).toEqual({
    decoded: true,
    filter: 'none',
    opacity: '1',
  });
});

test('the category menu is named, its options are big enough, and Escape or back close it first', async ({
  page,
}) => {
  await start(page, { 'chandramouli-temple': '2025-01-14' });
  await page.getByTestId('home-passport').click();
  const filter = page.getByTestId('passport-category');
  const menu = page.getByTestId('passport-category-menu');
  await filter.click();
  await expect(page.getByRole('listbox', { name: 'Category' })).toBeVisible();
  // The list of options is taken at once, without waiting, which is why the listbox must be
  // visible first.
  for (const option of await menu.getByRole('option').all()) {
    await option.scrollIntoViewIfNeeded();
    const box = await option.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(24);
    // Nothing lies over the option's middle: a tap there reaches it.
    const hit = await option.evaluate((el) => {
      // The rectangle and elementFromPoint both use viewport coordinates, and a point outside the
      // viewport gives null, hence the scroll into view above. An option at left 20 and 200 wide
      // is probed at x = 120.
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // Returns a description of the covering element instead of false, so a failed check prints
      // what was in the way.
      return top !== null && el.contains(top)
        ? true
        : `${top?.outerHTML.slice(0, 200)} at ${r.top} h ${r.height}`;
    });
    expect(hit).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(filter).toBeFocused();

  await filter.click();
  await expect(menu).toBeVisible();
  // The first step back closes just the menu and leaves the passport open; the second leaves the
  // passport.
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('passport-count')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('passport-count')).toHaveCount(0);
});
