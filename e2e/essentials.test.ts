/*
 * Drives the list of essential places with and without a position, with the backend cut off, and
 * in three languages. Permissions, position, routes and language are set before openEssentials,
 * because that helper loads the app and walks to the list. The checks then read the cards' order,
 * distances and messages, and measure whether the names fit their boxes.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

// Standing at the Sendhareshwara Temple's public toilet, the first point of the map data.
const atTheTempleToilet = { latitude: 14.20412, longitude: 76.39466, accuracy: 20 };

async function openEssentials(page: Page) {
  await asReturningVisitor(page);
  await page.goto('/');
  await page.getByTestId('home-essentials').click();
  await expect(page.getByTestId('essentials-list')).toBeVisible();
}

const cards = (page: Page) => page.locator('[data-key^="essentials-place-"]');

// The same expectations run twice, so the order and the distances must not depend on the backend
// answering.
for (const cut of [false, true]) {
  test(`with a position the nearest come first with their distances${cut ? ', the network cut' : ''}`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(atTheTempleToilet);
    // Set before the page loads, so not even the first request to the double gets an answer.
    if (cut) await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
    await openEssentials(page);

    await expect(page.getByTestId('essentials-freshness')).toHaveText(
      'Nearest first, from where you are now.',
    );
    await expect(cards(page).first()).toHaveAttribute('data-key', 'essentials-place-node/4100001');
    await expect(cards(page).first().getByTestId('essentials-distance')).toHaveText('0 m');
    await expect(page.getByTestId('vehicle-help-card')).toBeVisible();

    await page.getByTestId('essentials-chip-police').click();
    await expect(page.getByTestId('vehicle-help-card')).toHaveCount(0);
    // Waits for the filtered list, since allTextContents below reads whatever is there at that
    // moment.
    await expect(cards(page)).toHaveCount(3);
    const distances = await cards(page).getByTestId('essentials-distance').allTextContents();
    // Brings both units to metres: "1.2 km" becomes 1200 and "339 m" becomes 339. Compared as bare
    // numbers, 1.2 would wrongly count as nearer than 339.
    const metres = distances.map((d) =>
      d.endsWith(' km') ? Number.parseFloat(d) * 1000 : Number.parseFloat(d),
    );
    // sort works in place, so it gets a copy; sorting metres itself would compare the list with
    // itself. Equal distances pass.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
  });
}

test('without a position the places are listed by type, and the visitor may share it', async ({
  page,
  context,
}) => {
  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
  await context.clearPermissions();
  await openEssentials(page);

  await expect(page.getByTestId('essentials-no-location')).toContainText(
    'Without your location these are listed by type rather than by how close they are.',
  );
  await expect(page.getByTestId('essentials-use-location')).toHaveText('Use my location');
  await expect(page.getByTestId('essentials-distance')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Toilets');
  await expect(page.getByTestId('essentials-advisory')).toContainText('Mapped taps and pumps.');
  await expect(page.getByTestId('essentials-attribution')).toContainText('Community data');

  // The advisory follows the chosen chip: the text about taps and pumps gives way to the one about
  // ATMs.
  await page.getByTestId('essentials-chip-atm').click();
  await expect(page.getByTestId('essentials-advisory')).toContainText('No ATM in Varel Bazaar.');
  await expect(cards(page)).toHaveCount(3);
});

for (const language of ['en', 'hi', 'kn'] as const) {
  test(`in ${language} every place's name is shown whole`, async ({ page }) => {
    await asReturningVisitor(page, {
      more: { 'settings:language': { type: 'string', value: language } },
    });
    await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
    await openEssentials(page);
    const names = page.getByTestId('essentials-name');
    // An empty list has no cut names and would pass the poll below at once, so a name must be on
    // screen first.
    await expect(names.first()).toBeVisible();
    // A name wider than its box, or drawn past the card it sits on.
    const cut = () =>
      names.evaluateAll((boxes) =>
        boxes.flatMap((box) => {
          // A range measures the text as drawn, which can reach beyond the element's own box.
          const range = document.createRange();
          range.selectNodeContents(box);
          const text = range.getBoundingClientRect();
          const card = box.closest('[data-key^="essentials-place-"]')!.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with the card ending at 360, text
          // ending at 360.4 fits and at 360.6 does not.
          const fits =
            box.scrollWidth <= box.clientWidth &&
            text.right <= card.right + 0.5 &&
            text.bottom <= card.bottom + 0.5;
          // flatMap drops the empty arrays, so a failure lists the very names that are cut.
          return fits ? [] : [box.textContent];
        }),
      );
    await expect.poll(cut).toEqual([]);
  });
}

test('Update says when it found the visitor, and when it could not', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(atTheTempleToilet);
  await openEssentials(page);
  const update = page.getByTestId('essentials-update');
  await update.click();
  await expect(page.getByText('Updated', { exact: true })).toBeVisible();

  // The permission goes while the page stays open, so the second press fails on a screen that has
  // just reported success.
  await context.clearPermissions();
  await update.click();
  await expect(
    page.getByText('Couldn’t find where you are. Check that location is on, then try again.'),
  ).toBeVisible();
  // The earlier success message must not linger beside the failure.
  await expect(page.getByText('Updated', { exact: true })).toHaveCount(0);
});
