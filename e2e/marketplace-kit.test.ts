import { expect, type Locator, type Page, test } from '@playwright/test';

async function openKit(page: Page, width: number) {
  await page.setViewportSize({ width, height: 915 });
  await page.goto('/#/dev/marketplace');
  // The first visit transforms the kit on the dev server: give it time.
  await expect(page.getByTestId('market')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * True when the second button sits under the first, each as wide as the row; false when they
 * sit side by side, equally wide, 8 px apart; undefined for a layout still on its way.
 */
async function stacked(reach: Locator): Promise<boolean | undefined> {
  const call = (await reach.getByTestId('reach-call').boundingBox())!;
  const chat = (await reach.getByTestId('reach-whatsapp').boundingBox())!;
  const row = (await reach.boundingBox())!;
  const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
  if (chat.y >= call.y + call.height) {
    return near(call.width, row.width) && near(chat.width, row.width) ? true : undefined;
  }
  const sideBySide =
    near(chat.y, call.y) && near(chat.width, call.width) && near(chat.x - (call.x + call.width), 8);
  return sideBySide ? false : undefined;
}

test.describe('reach buttons', () => {
  test('sit side by side on a wide screen and stack on a narrow one', async ({ page }) => {
    await openKit(page, 600);
    const reach = page.getByTestId('market-reach');
    await expect.poll(() => stacked(reach)).toBe(false);

    await page.setViewportSize({ width: 300, height: 915 });
    await expect.poll(() => stacked(reach)).toBe(true);

    // Turned back: the row comes back without a reload.
    await page.setViewportSize({ width: 600, height: 915 });
    await expect.poll(() => stacked(reach)).toBe(false);
  });

  test('stack when the text is large', async ({ page }) => {
    await openKit(page, 500);
    const reach = page.getByTestId('market-reach');
    await expect.poll(() => stacked(reach)).toBe(false);
    await page.getByTestId('market-text-2').click();
    await expect.poll(() => stacked(reach)).toBe(true);
  });

  test('give the call button the whole width when there is no WhatsApp', async ({ page }) => {
    await openKit(page, 300);
    const reach = page.getByTestId('market-reach-call-only');
    await expect(reach.getByTestId('reach-whatsapp')).toHaveCount(0);
    const call = (await reach.getByTestId('reach-call').boundingBox())!;
    expect(call.width).toBeCloseTo((await reach.boundingBox())!.width, 0);
  });
});

test('the open-now badge counts down to closing in town time', async ({ page }) => {
  // 17:05 in the town (+05:30): the temple shuts at 18:00.
  await page.clock.setFixedTime(new Date('2026-03-02T11:35:00Z'));
  await openKit(page, 412);
  await expect(page.getByTestId('market-open-now')).toHaveText('Closes in 55 min');
});

test('a stay card prices its night with Indian grouping', async ({ page }) => {
  await openKit(page, 412);
  await expect(page.getByText('From ₹1,50,000 / night')).toBeVisible();
  // The thumbnail is missing, so the cover takes its place.
  const cover = page.getByRole('img', { name: 'Riverbend Rest, rooms over the coracle ghat' });
  await expect(cover).toHaveAttribute('src', /listing-photo\.svg/);
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
