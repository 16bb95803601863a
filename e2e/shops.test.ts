/*
 * Tests the shopping list, the shop page and the product page against a server double with a known
 * town. shoppingRequests records what the list asks for, so the tests can check the number and the
 * parameters of the requests besides the tiles on screen. It has to be attached before
 * openShopping, or the first request is missed. Shops are opened directly through the app's window
 * object, while products are reached by tapping their tiles.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

type AppWindow = { kalmira: { open(screen: string): Promise<void> } };

// The double's town: 24 shops, 20 to a page; Silk Loom House is a page of its own.
const silkLoom = { latitude: 14.2036, longitude: 76.3915 };

/** The shopping page's requests, by path, as their queries. */
function shoppingRequests(page: Page) {
  const seen: { path: string; query: URLSearchParams }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/listings' || url.pathname === '/api/v1/products') {
      // The listings address is also asked for other kinds, which would spoil the counts, so only
      // "kind=shop" is kept.
      if (url.pathname === '/api/v1/listings' && url.searchParams.get('kind') !== 'shop') return;
      seen.push({ path: url.pathname, query: url.searchParams });
    }
  });
  // Both are functions, so a test can take them before anything is sent and read the current list
  // later.
  return {
    shops: () => seen.filter((r) => r.path === '/api/v1/listings').map((r) => r.query),
    products: () => seen.filter((r) => r.path === '/api/v1/products').map((r) => r.query),
  };
}

async function openShopping(page: Page) {
  await asReturningVisitor(page);
  await page.goto('/');
  await page.getByTestId('home-shopping').click();
  await expect(page.getByTestId('shopping-page')).toBeVisible();
}

async function openShop(page: Page, slug: string) {
  await asReturningVisitor(page);
  await page.goto('/');
  // The shell must be up before the app's window object is called below.
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // The slug is passed as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate((s) => (window as unknown as AppWindow).kalmira.open(`shop/${s}`), slug);
}

const shopTiles = (page: Page) => page.getByTestId('shopping-shops').locator('[data-key^="shop-"]');
/**
 * The role keeps to the tiles themselves and leaves out other elements whose key starts with the
 * same prefix.
 */
const productTiles = (page: Page) =>
  page.getByTestId('shopping-products').locator('[data-key^="product-"][role="button"]');

test.describe('the shopping page without a position', () => {
  test('opens from Home best rated first, offers the location, and fetches products once', async ({
    page,
  }) => {
    const asked = shoppingRequests(page);
    await openShopping(page);
    // One page of the 24 shops: the rest come only on scrolling, which this test avoids so that
    // one request stays the right count.
    await expect(shopTiles(page)).toHaveCount(20);
    await expect(page.getByTestId('shopping-locate')).toHaveText('Use my location');
    await expect(page.getByTestId('shopping-sort')).toContainText('Best rated');
    expect(asked.shops()[0]!.get('sort')).toBe('rating');
    // Without a position there is no point to measure from, so none may be sent.
    expect(asked.shops()[0]!.has('near')).toBe(false);

    await page.getByTestId('shopping-view-products').click();
    await expect(productTiles(page)).toHaveCount(20);
    await page.getByTestId('shopping-view-shops').click();
    await expect(shopTiles(page)).toHaveCount(20);
    await page.getByTestId('shopping-view-products').click();
    await expect(productTiles(page)).toHaveCount(20);
    // Each view was shown twice but fetched once, so switching back must reuse what was already
    // loaded.
    expect(asked.products()).toHaveLength(1);
    expect(asked.shops()).toHaveLength(1);
  });

  test('a burst of keys sends one search, with the final text', async ({ page }) => {
    const asked = shoppingRequests(page);
    await openShopping(page);
    await expect(shopTiles(page)).toHaveCount(20);
    // Set up before typing, so that a quick answer is not missed.
    const answered = page.waitForResponse((r) => new URL(r.url()).searchParams.get('q') === 'Ravi');
    // Sends the keys one at a time, where fill would set the text at once and prove nothing.
    // Requests for "R", "Ra" or "Rav" would show up in the list below.
    await page.getByTestId('shopping-search').pressSequentially('Ravi');
    await answered;
    await expect(shopTiles(page)).toHaveCount(2);
    // The request made on opening has no "q" and is left out, so only the searches are compared.
    expect(
      asked
        .shops()
        .filter((q) => q.has('q'))
        .map((q) => q.get('q')),
    ).toEqual(['Ravi']);
  });

  test('scrolling near the end asks for the next page with the cursor', async ({ page }) => {
    const asked = shoppingRequests(page);
    await openShopping(page);
    await expect(shopTiles(page)).toHaveCount(20);
    // Brings the 20th tile into view; the second page adds the remaining 4, which makes 24.
    await shopTiles(page).last().scrollIntoViewIfNeeded();
    await expect(shopTiles(page)).toHaveCount(24);
    const [first, second] = asked.shops();
    expect(first!.has('cursor')).toBe(false);
    // Only its presence is checked, as the cursor's content is the server's own affair.
    expect(second!.get('cursor')).toBeTruthy();
    // The order has to go along with the cursor, or the second page might not continue the first.
    expect(second!.get('sort')).toBe('rating');
  });
});

test.describe('the shopping page when the server fails', () => {
  // The last two answer with status 200, so looking at the status alone would accept them: one is
  // JSON that breaks off, the other is not JSON at all.
  const failures: [string, { status: number; contentType: string; body: string }][] = [
    ['a server error', { status: 500, contentType: 'text/plain', body: 'Internal trouble' }],
    ['too many requests', { status: 429, contentType: 'text/plain', body: 'Slow down' }],
    ['a cut-off body', { status: 200, contentType: 'application/json', body: '{"items": [' }],
    ['a portal page', { status: 200, contentType: 'text/html', body: '<html>Sign in</html>' }],
  ];

  test('shows the kept copy with its notice after each kind of failure', async ({ page }) => {
    // This visit succeeds and leaves the copy that each failure below falls back on.
    await openShopping(page);
    await expect(shopTiles(page)).toHaveCount(20);
    await expect(page.getByTestId('shopping-saved-copy')).toHaveCount(0);
    for (const [kind, reply] of failures) {
      // Drops the handler of the round before, so each round has only its own reply; in the first
      // round there is nothing to drop.
      await page.unroute('**/api/v1/listings?*');
      await page.route('**/api/v1/listings?*', (route) =>
        new URL(route.request().url()).searchParams.get('kind') === 'shop'
          ? route.fulfill(reply)
          : route.continue(),
      );
      await page.goBack();
      // The page must really be gone, so that opening it again starts a new visit and a new
      // request.
      await expect(page.getByTestId('shopping-page')).toHaveCount(0);
      await page.getByTestId('home-shopping').click();
      // The second argument names the failure in the report, since all four share these lines.
      await expect(page.getByTestId('shopping-saved-copy'), kind).toBeVisible();
      await expect(shopTiles(page), kind).toHaveCount(20);
    }
  });

  test('without a kept copy, names a server failure as the server', async ({ page }) => {
    // In place before the first visit, so no good answer ever comes and there is no copy to show.
    await page.route('**/api/v1/listings?*', (route) =>
      new URL(route.request().url()).searchParams.get('kind') === 'shop'
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal trouble' })
        : route.continue(),
    );
    await openShopping(page);
    await expect(page.getByTestId('shopping-error')).toContainText(
      'The server ran into a problem. Try again in a moment.',
    );
  });
});

test.describe('the shopping page with a fresh fix', () => {
  // Permission and position belong to the browser context, so the fix is available from the first
  // load.
  test.use({ permissions: ['geolocation'], geolocation: silkLoom });

  test('lists the shops nearest first, with their distances', async ({ page }) => {
    const asked = shoppingRequests(page);
    await openShopping(page);
    await expect(page.getByTestId('shopping-sort')).toContainText('Nearest');
    await expect(page.getByTestId('shopping-locate-card')).toHaveCount(0);
    await expect(shopTiles(page).first().getByTestId('tile-distance')).toBeVisible();
    // Takes the latest request, so one sent before the position was known would not matter.
    const last = asked.shops().at(-1)!;
    expect(last.get('sort')).toBe('distance');
    // Latitude comes first, giving "14.2036,76.3915".
    expect(last.get('near')).toBe(`${silkLoom.latitude},${silkLoom.longitude}`);
  });
});

test.describe('the shop page', () => {
  test('shows today’s hours, and the week on a tap', async ({ page }) => {
    await openShop(page, 'silk-loom-house');
    await expect(page.getByTestId('shop-title')).toHaveText('Silk Loom House');
    await expect(page.getByTestId('shop-hours-today')).toHaveText('10:00 – 13:30, 16:00 – 20:00');
    await expect(page.getByTestId('shop-hours-week')).toHaveCount(0);
    await page.getByTestId('shop-hours').click();
    const week = page.getByTestId('shop-hours-week');
    // Searched inside the week only, because shop-hours-today outside it starts with the same
    // prefix; one row for each day makes 7.
    await expect(week.locator('[data-key^="shop-hours-"]')).toHaveCount(7);
    await expect(page.getByTestId('shop-hours-sun')).toContainText('Sunday');
    await expect(page.getByTestId('shop-catalogue-search')).toBeVisible();
  });

  test('an unknown shop says it is not on the app, and goes back to the list', async ({ page }) => {
    // Opens without an error even though the slug is unknown; the page itself has to tell the
    // user.
    await openShop(page, 'no-such-shop');
    await expect(page.getByTestId('shop-not-found')).toContainText(
      'This place is not on the app right now. Its owner may have paused it.',
    );
    await page.getByTestId('shop-back-to-list').click();
    await expect(page.getByTestId('shop-page')).toHaveCount(0);
    await expect(page.getByTestId('root-shell')).toBeVisible();
  });
});

test('the product page shows its price in Indian grouping, its stock and more from the shop', async ({
  page,
}) => {
  await openShop(page, 'silk-loom-house');
  await page.getByTestId('product-lp-silk-p1').click();
  const product = page.getByTestId('product-page');
  // Indian grouping takes the last three digits and then pairs, so 150000 becomes 1,50,000.
  await expect(product.getByTestId('product-page-price')).toHaveText('₹1,50,000');
  await expect(product.getByTestId('product-photo-counter')).toHaveText('Photo 1 of 2');
  const more = product.getByTestId('product-more');
  await expect(more).toContainText('More from this shop');
  await more.getByTestId('product-lp-silk-p3').click();
  // The second product opens over the first, which stays in the document, so last() picks the one
  // in front.
  const top = page.getByTestId('product-page').last();
  await expect(top.getByTestId('product-name')).toHaveText('Temple border saree');
  await expect(top.getByTestId('product-facts')).toContainText('Sold out');
  // Back leads to the product before, then to the shop.
  await top.getByTestId('product-back').click();
  // One product page left shows that back closed only the front one.
  await expect(page.getByTestId('product-page')).toHaveCount(1);
  await expect(page.getByTestId('product-name')).toHaveText('Wedding silk saree');
  await page.getByTestId('product-back').click();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  await expect(page.getByTestId('shop-title')).toBeVisible();
});

for (const language of ['en', 'hi', 'kn'] as const) {
  test(`the shop's buttons show their labels whole in ${language}`, async ({ page }) => {
    await asReturningVisitor(page, {
      more: { 'settings:language': { type: 'string', value: language } },
    });
    await openShop(page, 'silk-loom-house');
    const whatsapp = page.getByTestId('reach-whatsapp');
    // evaluateAll does not wait for elements, so the buttons have to be there before they are
    // measured.
    await expect(whatsapp).toBeVisible();
    // A label wider than its box by more than one pixel counts as cut: with a box of 100, a text
    // of 101 passes as rounding and 102 is reported by its text.
    const cut = await page
      .locator('[data-key="reach-call"], [data-key="reach-whatsapp"], [data-key="shop-directions"]')
      .evaluateAll((buttons) =>
        buttons
          .flatMap((button) => [...button.querySelectorAll('span')])
          .filter((label) => label.scrollWidth > label.clientWidth + 1)
          .map((label) => label.textContent),
      );
    expect(cut).toEqual([]);
  });
}
