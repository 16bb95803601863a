/*
 * Exercises the phone number field, its country picker and the logo on a development page. Each
 * test opens that page through one helper, which also collects uncaught page errors, and ends by
 * expecting that none occurred. The picker tests measure the sheet's top edge against the viewport
 * height, polling because the sheet moves into place over time.
 */
import { expect, type Page, test } from '@playwright/test';

async function openPhonePage(page: Page) {
  // The listener is attached before navigation so errors during loading count as well. The same
  // array is returned and goes on filling, so callers check it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/dev/phone');
  // The first visit transforms the page's modules on the dev server: give it time.
  await expect(page.getByTestId('phone-page')).toBeVisible({ timeout: 20_000 });
  return errors;
}

test('a "+44" number pasted under India switches the field to the United Kingdom', async ({
  page,
}) => {
  const errors = await openPhonePage(page);
  // Found by role alone, not by country name, so it still matches after the country changes.
  const country = page.getByTestId('phone-field').getByRole('button');
  await expect(country).toHaveAccessibleName('Country code: India');

  const input = page.getByLabel('Mobile number');
  // Fill sets the whole text in one go, as a paste does. The field keeps 7911123456, without the
  // code and spaces, while the owner receives +447911123456.
  await input.fill('+44 7911 123456');
  await expect(country).toHaveAccessibleName('Country code: United Kingdom');
  await expect(country).toHaveText('🇬🇧+44');
  await expect(input).toHaveValue('7911123456');
  await expect(page.getByTestId('phone-owner-value')).toHaveText('+447911123456');
  await expect(page.getByTestId('phone-changed')).toHaveText('+447911123456');
  expect(errors).toEqual([]);
});

test('the picker opens at 70 % of the screen and finds Germany by "+49" and by "de"', async ({
  page,
}) => {
  const errors = await openPhonePage(page);
  await page.getByRole('button', { name: 'Country code: India' }).click();
  const sheet = page.getByTestId('phone-country-sheet');
  await expect(sheet).toBeVisible();
  const screenHeight = page.viewportSize()!.height;
  // A sheet covering 70 % has its top edge at 30 % of the height: 216 on a screen 720 px high.
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.y))
    .toBe(Math.round(screenHeight * 0.3));

  const rows = sheet.getByRole('button');
  // The list ends inside the part of the sheet in view.
  await sheet.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(rows.last()).toHaveText(/Another country/);
  await expect(rows.last()).toBeInViewport({ ratio: 1 });

  const search = sheet.getByPlaceholder('Search by name or code');
  await search.fill('+49');
  // The array demands exactly these two rows in this order, so the "Another country" row has to
  // survive a search.
  await expect(rows).toHaveText([/^🇩🇪Germany\+49$/, /Another country/]);
  await search.fill('de');
  // Two letters may match other countries too, so only Germany's row and the last one are checked.
  await expect(rows.filter({ hasText: 'Germany' })).toHaveCount(1);
  await expect(rows.last()).toHaveText(/Another country/);

  await rows.filter({ hasText: 'Germany' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('phone-field').getByRole('button')).toHaveAccessibleName(
    'Country code: Germany',
  );
  await page.getByLabel('Mobile number').fill('151 2345 6789');
  await expect(page.getByTestId('phone-owner-value')).toHaveText('+4915123456789');
  expect(errors).toEqual([]);
});

test('the picker rests at 95 % and at 40 % of the screen when dragged', async ({ page }) => {
  const errors = await openPhonePage(page);
  await page.getByRole('button', { name: 'Country code: India' }).click();
  const sheet = page.getByTestId('phone-country-sheet');
  const screenHeight = page.viewportSize()!.height;
  const topAt = (fraction: number) =>
    expect
      .poll(async () => Math.round((await sheet.boundingBox())!.y))
      .toBe(Math.round(screenHeight * (1 - fraction)));
  // A negative distance drags up. The heading is measured anew for each drag because the sheet has
  // moved since the last, and the way is split into ten moves so the sheet sees a gradual drag.
  const drag = async (by: number) => {
    const from = (await sheet.getByRole('heading').boundingBox())!;
    await page.mouse.move(from.x + 10, from.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(from.x + 10, from.y + 5 + (by * step) / 10);
    }
    await page.mouse.up();
  };
  await topAt(0.7);

  const list = sheet.getByRole('list');
  // At 40 % this holds only if the list fits the visible part of the sheet. It scrolls back to the
  // top afterwards, so the next drag starts from the same state.
  const lastRowShownAtEnd = async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(sheet.getByRole('button').last()).toBeInViewport({ ratio: 1 });
    await list.evaluate((el) => el.scrollTo(0, 0));
  };

  await drag(-250);
  await topAt(0.95);
  await lastRowShownAtEnd();
  // On a 720 px screen the top edge would go from 36 to 486, nearer the 40 % rest at 432 than the
  // 70 % one at 216.
  await drag(450);
  await topAt(0.4);
  await lastRowShownAtEnd();
  expect(errors).toEqual([]);
});

for (const [theme, accent] of [
  ['light', 'rgb(217, 164, 65)'],
  ['dark', 'rgb(232, 188, 99)'],
] as const) {
  test(`the logo is drawn at 56 px in ${theme}`, async ({ page }) => {
    const errors = await openPhonePage(page);
    const tile = page.getByTestId(`logo-${theme}-tile`);
    // Only the size is compared; the position is left free.
    expect(await tile.boundingBox()).toMatchObject({ width: 56, height: 56 });
    const drawing = tile.locator('svg');
    // Inset by 0.12 of the edge on every side.
    const drawn = (await drawing.boundingBox())!;
    // 56 - 2 × 0.12 × 56 = 42.56, with a difference below 0.05 accepted.
    expect(drawn.width).toBeCloseTo(42.56, 1);
    expect(drawn.height).toBeCloseTo(42.56, 1);
    // The near wheels' hubs come last, in the theme's gold.
    await expect(drawing.locator('polygon').last()).toHaveCSS('fill', accent);
    await expect(tile).toHaveCSS('background-image', /^linear-gradient.*rgb\(16, 50, 51\)/);

    // A font arriving late would change the pixels being compared.
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByTestId(`logo-${theme}`)).toHaveScreenshot(`logo-${theme}.png`, {
      animations: 'disabled',
      maxDiffPixelRatio: 0.01,
    });
    expect(errors).toEqual([]);
  });
}
