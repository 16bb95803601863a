import { expect, type Locator, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

interface PinCentre {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  /** Whether the element a tap there lands on is this pin or inside it. */
  readonly reached: boolean;
  /** What a tap there lands on, for the failure's message. */
  readonly landsOn: string | undefined;
}

/**
 * The pins whose centre lies on the shown part of the map, apart from pins on one spot (a tap
 * cannot tell those apart), each with whether a tap at its centre lands on it.
 */
async function shownPins(page: Page, pins: Locator): Promise<PinCentre[]> {
  const surface = await page.locator('.kal-map-above-nav-bar').boundingBox();
  const bar = await page.getByTestId('root-nav-bar').boundingBox();
  // Nothing of the map lies under the nav bar: its pins and its credits end above it.
  expect(surface!.y + surface!.height).toBeLessThanOrEqual(bar!.y);
  const credits = await page.getByTestId('map-attribution').boundingBox();
  expect(credits!.y + credits!.height).toBeLessThanOrEqual(bar!.y);
  const all = await pins.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      return {
        name: element.getAttribute('aria-label') ?? '',
        x,
        y,
        reached: hit !== null && element.contains(hit),
        landsOn: hit?.closest('[data-key]')?.getAttribute('data-key') ?? hit?.className,
      };
    }),
  );
  const onMap = all.filter(
    (p) =>
      p.x >= surface!.x &&
      p.x < surface!.x + surface!.width &&
      p.y >= surface!.y &&
      p.y < surface!.y + surface!.height,
  );
  return onMap.filter((p) => !all.some((o) => o !== p && Math.hypot(o.x - p.x, o.y - p.y) < 1));
}

/** A point of the map where a tap lands on the map itself. */
async function awayFromPins(page: Page, pins: Locator): Promise<{ x: number; y: number }> {
  const surface = (await page.locator('.kal-map-above-nav-bar').boundingBox())!;
  const all = await pins.elementHandles();
  for (let y = surface.y + 30; y < surface.y + surface.height / 2; y += 20) {
    for (let x = surface.x + 30; x < surface.x + surface.width - 30; x += 20) {
      const onMap = await page.evaluate(
        ({ x, y, all }) => {
          const hit = document.elementFromPoint(x, y);
          return hit?.closest('.leaflet-container') && !all.some((pin) => pin.contains(hit));
        },
        { x, y, all },
      );
      if (onMap) return { x, y };
    }
  }
  throw new Error('no bare spot on the map');
}

test('on the stays map a tap at each shown pin’s centre reaches that pin', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Book' }).click();
  await expect(page.locator('[data-key^="book-tile-"]').first()).toBeVisible();
  await page.getByTestId('book-map-toggle').click();
  const map = page.getByTestId('book-map');
  const pins = page.locator('[data-key="book-pin"]');
  await expect(pins.first()).toBeAttached();

  // Once the map has settled, every shown pin is reached at its centre.
  await expect(async () => {
    const shown = await shownPins(page, pins);
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.filter((p) => !p.reached)).toEqual([]);
  }).toPass();
  const shown = await shownPins(page, pins);
  for (const pin of shown.filter((p) => !p.name.endsWith('places on the map'))) {
    // The card lies over the map's foot: a tap on the map away from the pins puts it away.
    if (await page.getByTestId('book-map-card').isVisible()) {
      const away = await awayFromPins(page, pins);
      await page.mouse.click(away.x, away.y);
      await expect(page.getByTestId('book-map-card')).toHaveCount(0);
    }
    await page.mouse.click(pin.x, pin.y);
    await expect(page.getByTestId('book-map-card')).toContainText(pin.name);
    await expect(
      pins.and(page.getByRole('button', { name: pin.name, exact: true })),
    ).toHaveAttribute('data-selected', 'true');
  }

  // The card leaves the map's credits within reach.
  await expect(page.getByTestId('book-map-card')).toBeVisible();
  await page.getByTestId('map-attribution-toggle').click({ trial: true, timeout: 5_000 });

  // A group's pin, tapped at its centre, zooms in on it; the pins there are reached as well.
  const group = shown.find((p) => p.name.endsWith('places on the map'))!;
  await page.mouse.click(group.x, group.y);
  await expect(map).toHaveAttribute('data-zoom', '16');
  await expect(page.getByTestId('book-map-card')).toHaveCount(0);
  await expect(async () => {
    const closer = await shownPins(page, pins);
    expect(closer.length).toBeGreaterThan(0);
    expect(closer.filter((p) => !p.reached)).toEqual([]);
  }).toPass();
});

test('on the Explore map a tap at each shown pin’s centre reaches that pin', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('explore-view-map').click();
  const pins = page.locator('[data-key^="explore-pin-"]');
  await expect(pins).toHaveCount(68);

  // The tap areas are fitted once the camera has settled on the list.
  await expect(async () => {
    const shown = await shownPins(page, pins);
    expect(shown.length).toBeGreaterThan(50);
    expect(shown.filter((p) => !p.reached)).toEqual([]);
  }).toPass();
  const shown = await shownPins(page, pins);
  // A spread of them, tapped for real: each opens its own preview.
  const step = Math.max(1, Math.floor(shown.length / 10));
  for (const pin of shown.filter((_, i) => i % step === 0)) {
    await page.mouse.click(pin.x, pin.y);
    await expect(page.locator('[data-key^="explore-preview-"]').first()).toContainText(pin.name);
    await page.getByTestId('explore-preview-close').click();
  }
});
