/*
 * Drives the map view of the Explore tab: pins, the preview of a tapped pin, the visitor's own
 * position, and taps where pins crowd together. Most tests narrow the map to three bazaars through
 * openBazaarMap, which keeps the pins few and known. The last test opens the full map and works
 * with screen coordinates instead of elements.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

// The double's three monuments with "bazaar" in their name.
const bazaars = ['chariot-street-bazaar', 'copper-bazaar', 'spice-bazaar'];

/** The Explore tab's map, narrowed to the bazaars. */
async function openBazaarMap(page: Page) {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('explore-search').fill('bazaar');
  await page.getByTestId('explore-view-map').click();
  await expect(page.getByTestId('explore-map')).toBeVisible();
}

const pins = (page: Page) => page.locator('[data-key^="explore-pin-"]');

test('the map pins the listed monuments and previews the one tapped', async ({ page }) => {
  await openBazaarMap(page);
  // Together with the loop below this proves the set exact: three pins in all, and each expected
  // slug among them.
  await expect(pins(page)).toHaveCount(bazaars.length);
  for (const slug of bazaars) await expect(page.getByTestId(`explore-pin-${slug}`)).toBeVisible();

  await page.getByTestId('explore-pin-copper-bazaar').click();
  const card = page.getByTestId('explore-preview-copper-bazaar');
  await expect(card).toContainText('Copper Bazaar');
  await expect(card).toContainText('~45 min visit');
  await expect(page.getByTestId('explore-pin-copper-bazaar')).toHaveAttribute(
    'data-chosen',
    'true',
  );

  await page.getByTestId('explore-pin-spice-bazaar').click();
  await expect(page.getByTestId('explore-preview-spice-bazaar')).toContainText('~30 min visit');
  // Choosing another pin replaces the preview, so two are not left open together.
  await expect(card).toHaveCount(0);

  await page.getByTestId('explore-preview-close').click();
  await expect(page.locator('[data-key^="explore-preview-"]')).toHaveCount(0);

  await page.getByTestId('explore-pin-chariot-street-bazaar').click();
  await page.getByTestId('explore-preview-open').click();
  await expect(page.getByTestId('md-title')).toHaveText('Chariot Street Bazaar');
});

test('without the location permission there is no locate button, and nothing asks for it', async ({
  page,
}) => {
  await openBazaarMap(page);
  // The pins show that the map is drawn; only then does the absence of the button and the marker
  // mean something.
  await expect(pins(page)).toHaveCount(bazaars.length);
  await expect(page.getByTestId('explore-locate')).toHaveCount(0);
  await expect(page.getByTestId('explore-me')).toHaveCount(0);
});

// The permission and position apply to this group alone; the test above relies on running without
// them.
test.describe('with the location permission granted', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 14.1912, longitude: 76.3925 },
  });

  test('the locate button puts the visitor on the map and the preview says how far', async ({
    page,
  }) => {
    await openBazaarMap(page);
    // Having the permission is not enough to show the visitor: the marker waits for the button.
    await expect(page.getByTestId('explore-me')).toHaveCount(0);
    await page.getByTestId('explore-locate').click();
    await expect(page.getByTestId('explore-me')).toBeVisible();
    await page.getByTestId('explore-pin-copper-bazaar').click();
    // Accepts either unit, such as "850 m away" or "1.2 km away", so the exact figure is not
    // tested.
    await expect(page.getByTestId('explore-preview-copper-bazaar')).toContainText(
      /Market · [\d.]+ ?k?m away/,
    );
  });
});

test('on the opening map a tap reaches the pin aimed at, also where pins overlap', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('explore-view-map').click();
  await expect(pins(page)).toHaveCount(68);

  // The centres are viewport coordinates read once, so the clicks below rely on the map staying
  // put while previews open and close.
  const centres = await pins(page).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        slug: element.getAttribute('data-key')!.slice('explore-pin-'.length),
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
  // Places that share one spot cannot be told apart by a tap.
  const apart = centres.filter(
    (c) => !centres.some((o) => o !== c && Math.hypot(o.x - c.x, o.y - c.y) < 1),
  );
  // Takes a pin when another centre is less than 24 pixels away both across and down: 20 and 23
  // counts, 24 and 5 does not.
  const covered = apart.filter((c) =>
    centres.some((o) => o !== c && Math.abs(o.x - c.x) < 24 && Math.abs(o.y - c.y) < 24),
  );
  // Keeps the loop below from passing with hardly a crowded pin to try.
  expect(covered.length).toBeGreaterThan(10);
  // A spread of the pins that lie under a neighbour, where the top pin used to take the tap.
  const step = Math.max(1, Math.floor(covered.length / 12));
  // With 40 covered pins the step is 3, which tries 14 of them. With 11 the division rounds down
  // to 0, and the minimum of 1 then tries them all.
  for (const pin of covered.filter((_, i) => i % step === 0)) {
    // A click at a bare point lands on whatever lies on top there, as a finger would, whereas a
    // click through a locator first checks that its element would receive it.
    await page.mouse.click(pin.x, pin.y);
    await expect(page.getByTestId(`explore-preview-${pin.slug}`)).toBeVisible();
    await page.getByTestId('explore-preview-close').click();
  }
});
