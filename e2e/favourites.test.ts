/*
 * Follows a favourite between the heart on a monument's page, the app's outbox and the double's
 * own list. Checks look at both ends: what the page shows, and what the server holds when asked
 * directly with the visitor's headers. The other tests start from a favourite already on the
 * server, or from none, and look at the saved places screen.
 */
import { expect, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openScreen, signedInVisitor } from './signed-in-visitor';

type AppWindow = {
  kalmira: { outbox: { read(): { method: string; path: string }[] } };
};

const slug = 'chandramouli-temple';
const favouritePath = `/api/v1/favorites/${slug}`;
/**
 * Reads the app's own outbox through window and reduces each entry to text such as "PUT
 * /api/v1/favorites/chandramouli-temple".
 */
const queued = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).kalmira.outbox.read().map((e) => `${e.method} ${e.path}`),
  );

test('the heart saves and removes with its snack bars, and a save made offline is sent when the signal returns', async ({
  page,
  context,
  request,
}) => {
  const { headers } = await signedInVisitor(page, request);
  await openScreen(page, `monument/${slug}`);
  const heart = page.getByTestId('md-favorite');
  await expect(heart).toHaveAttribute('title', 'Save to favourites');

  await heart.click();
  await expect(page.getByText('Saved to favourites')).toBeVisible();
  await expect(heart).toHaveAttribute('title', 'Remove from favourites');
  await heart.click();
  await expect(page.getByText('Removed', { exact: true })).toBeVisible();
  await expect(heart).toHaveAttribute('title', 'Save to favourites');
  // Asks the double outside the browser, so it still gets an answer while the page is offline and
  // can show that nothing has arrived yet.
  const listed = async () =>
    (await (await request.get(`${double}/api/v1/favorites`, { headers })).json()) as {
      slug: string;
    }[];
  expect(await listed()).toEqual([]);

  await context.setOffline(true);
  await heart.click();
  await expect(heart).toHaveAttribute('title', 'Remove from favourites');
  await expect.poll(() => queued(page)).toEqual([`PUT ${favouritePath}`]);
  expect(await listed()).toEqual([]);

  // The wait is set up before the signal returns, because the outbox may send at once and the
  // response would otherwise be missed.
  const sent = page.waitForResponse(
    (r) => r.url().endsWith(favouritePath) && r.request().method() === 'PUT' && r.ok(),
  );
  await context.setOffline(false);
  await sent;
  await expect.poll(() => queued(page)).toEqual([]);
  expect((await listed()).map((m) => m.slug)).toEqual([slug]);
  await expect(heart).toHaveAttribute('title', 'Remove from favourites');
});

test('saved places lists a saved monument and opens its page', async ({ page, request }) => {
  await signedInVisitor(page, request, async (headers) => {
    // Saved straight on the server, so the list is tested without the heart.
    const saved = await request.put(`${double}${favouritePath}`, { headers });
    expect(saved.ok()).toBe(true);
  });
  await openScreen(page, 'saved-places');
  const grid = page.getByTestId('saved-grid');
  await expect(grid.getByTestId(`monument-card-${slug}`)).toBeVisible();
  await grid.getByTestId(`monument-card-${slug}`).click();
  await expect(page.getByTestId('md-favorite')).toHaveAttribute('title', 'Remove from favourites');
});

test("Home's saved door opens saved places, empty without favourites", async ({
  page,
  request,
}) => {
  await signedInVisitor(page, request);
  await page.getByTestId('home-saved').click();
  await expect(page.getByTestId('saved-empty')).toContainText('No saved places yet');
});
