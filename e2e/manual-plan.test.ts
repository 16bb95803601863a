import { expect, type Page, type Request, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';

const itineraryTab = (page: Page) =>
  page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Itinerary' });

async function openItinerary(page: Page) {
  // The bar may still be settling after a sign-in: tap until the tab is the one shown.
  await expect(async () => {
    await itineraryTab(page).click();
    await expect(itineraryTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}

const routeSlugs = async (page: Page) =>
  (
    await page
      .locator('[data-key^="manual-route-"][class]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-key')))
  ).map((key) => key?.replace('manual-route-', ''));

async function addPlaces(page: Page, slugs: readonly string[]) {
  for (const slug of slugs) {
    await page.getByTestId(`manual-add-${slug}`).click();
    await expect(page.getByTestId(`manual-route-${slug}`)).toBeVisible();
  }
}

// The planner's page waits for the town's places before it shows, after a cold start too.
const firstView = 15_000;

const sent = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('a hand-made route is reordered and shortened, and the planner reopens on it after a reload', async ({
  page,
}) => {
  // Reloads and a sign-in: several cold starts in one flow.
  test.slow();
  await asReturningVisitor(page);
  await page.goto('/');
  await openItinerary(page);
  await page.getByTestId('itinerary-mode-manual').click();
  await expect(page.getByTestId('manual-route-empty')).toBeVisible({ timeout: firstView });
  await expect(page.getByTestId('manual-save-trip')).toBeDisabled();

  await addPlaces(page, ['gopinatha-temple', 'summer-palace', 'kings-lake', 'kalbetta']);
  // The first place moved below the second, the last one taken out again.
  await page.getByTestId('manual-handle-gopinatha-temple').press('ArrowDown');
  await page.getByTestId('manual-remove-kalbetta').click();
  const route = ['summer-palace', 'gopinatha-temple', 'kings-lake'];
  expect(await routeSlugs(page)).toEqual(route);
  await expect(page.getByTestId('manual-add-kalbetta')).toBeVisible();

  await page.reload();
  await openItinerary(page);
  await expect(page.getByTestId('itinerary-manual')).toBeVisible({ timeout: firstView });
  await expect(page.getByTestId('itinerary-mode-manual')).toHaveAttribute('aria-pressed', 'true');
  expect(await routeSlugs(page)).toEqual(route);
});

test('a route over several days is saved with its days in order, and then is gone from the phone', async ({
  page,
  request,
}) => {
  // Reloads and a sign-in: several cold starts in one flow.
  test.slow();
  const { headers } = await signedInVisitor(page, request);
  await openItinerary(page);
  await page.getByTestId('itinerary-mode-manual').click();
  const route = [
    'summer-palace',
    'gopinatha-temple',
    'kings-lake',
    'copper-bazaar',
    'sunset-rock',
    'durbar-hall',
  ];
  await addPlaces(page, route);
  await page.getByTestId('itinerary-days-3').click();

  await page.getByTestId('manual-save-trip').click();
  const field = page.getByTestId('trip-title-input');
  await expect(field).toHaveValue('My Varel trip · 3 days');
  // Spaces alone save nothing.
  await field.fill('   ');
  await page.getByTestId('trip-title-save').click();
  await expect(field).toHaveCount(0);
  expect(await routeSlugs(page)).toEqual(route);

  await page.getByTestId('manual-save-trip').click();
  await field.fill(' Six of the best ');
  const saved = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/api/v1/itineraries' && r.method() === 'POST',
  );
  await page.getByTestId('trip-title-save').click();
  expect(sent(await saved)).toEqual({
    title: 'Six of the best',
    duration_days: 3,
    content: {
      version: 2,
      stops: route.map((monument_slug, i) => ({
        day: [1, 1, 2, 2, 3, 3][i],
        time: '',
        end_time: '',
        monument_slug,
        duration_minutes: 60,
        note: '',
      })),
    },
  });
  await expect(page.getByText('Trip saved to your account.')).toBeVisible();
  await expect(page.getByTestId('manual-route-empty')).toBeVisible();

  const trips = (await (await request.get(`${double}/api/v1/itineraries`, { headers })).json()) as {
    id: string;
  }[];
  expect(trips).toHaveLength(1);
  const trip = await (
    await request.get(`${double}/api/v1/itineraries/${trips[0]!.id}`, { headers })
  ).json();
  expect(trip.content.stops.map((s: { day: number }) => s.day)).toEqual([1, 1, 2, 2, 3, 3]);

  // Saved, the route is gone from the phone: the planner opens on the AI form again.
  await page.reload();
  await openItinerary(page);
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible({ timeout: firstView });
});

test('a stored route keeps a slug a cut-short list leaves out, and drops one a whole list leaves out', async ({
  page,
}) => {
  // Reloads and a sign-in: several cold starts in one flow.
  test.slow();
  const unknown = 'lost-pavilion';
  await asReturningVisitor(page, {
    more: {
      'plan_draft:v1:manual': { type: 'stringList', value: ['kings-lake', unknown] },
    },
  });
  // A first page as long as the page size: the places past it are not known to be gone.
  const monuments = (url: URL) => url.pathname === '/api/v1/monuments';
  await page.route(monuments, async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as Record<string, unknown>[];
    const filler = Array.from({ length: 100 - list.length }, (_, i) => ({
      ...list[0],
      id: `filler-${i}`,
      slug: `filler-${i}`,
      name: `Filler ${i}`,
    }));
    // No entity tag: the padded page must not be confirmed later as the server's own.
    const { etag: _, ...headers } = response.headers();
    await route.fulfill({ status: 200, headers, json: [...list, ...filler] });
  });
  await page.goto('/');
  await openItinerary(page);
  await expect(page.getByTestId('itinerary-manual')).toBeVisible({ timeout: firstView });
  await expect(page.getByTestId(`manual-route-${unknown}`)).toContainText('Lost Pavilion');
  expect(await routeSlugs(page)).toEqual(['kings-lake', unknown]);

  // The town's 68 places fit in one page: a slug missing from it is gone, and stays gone.
  await page.unroute(monuments);
  await page.reload();
  await openItinerary(page);
  await expect(page.getByTestId('manual-route-kings-lake')).toBeVisible({ timeout: firstView });
  expect(await routeSlugs(page)).toEqual(['kings-lake']);
  await page.reload();
  await openItinerary(page);
  await expect(page.getByTestId('manual-route-kings-lake')).toBeVisible({ timeout: firstView });
  expect(await routeSlugs(page)).toEqual(['kings-lake']);
});
