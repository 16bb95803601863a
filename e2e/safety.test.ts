/*
 * Checks the safety page with the server reachable, with it cut off, and with the shipped list
 * gone as well. Routes that fail or hold requests are registered first, then openSafety loads the
 * app and goes to the page, so the first load already meets them. Further tests cover dialling and
 * reporting a number, and measure in the browser that numbers fit their cards and that sheet texts
 * have a solid ground behind them.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { settledViolations } from './axe-check';
import { asReturningVisitor } from './returning-visitor';

/**
 * Fails only requests whose address starts with the double's; anything served from elsewhere still
 * loads. The browser itself is not switched offline.
 */
const cutTheNetwork = (page: Page) =>
  page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));

/**
 * Has to come after any page.route a test needs, because the loading starts here. It also replaces
 * window.open, so a tap on a number leaves its link in openedLinks.
 */
async function openSafety(page: Page) {
  await asReturningVisitor(page);
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await page.getByTestId('home-safety').click();
  await expect(page.getByTestId('safety-screen')).toBeVisible();
}

test('offline, the page shows the numbers shipped with the app at once', async ({ page }) => {
  await cutTheNetwork(page);
  await openSafety(page);

  await expect(page.getByTestId('contact-national-112')).toContainText('112');
  await expect(
    page.getByTestId('safety-local').getByTestId('contact-dunavali-rail-police'),
  ).toBeVisible();
  // This entry is the one the online test waits for, so its absence shows that the list on screen
  // is the shipped one.
  await expect(page.getByTestId('contact-varel-ghat-rescue')).toHaveCount(0);
  await expect(page.getByTestId('safety-list-missing')).toHaveCount(0);
  await expect(page.getByTestId('safety-where-to-go').locator('[data-key^="place-"]')).toHaveCount(
    5,
  );
  await expect(page.getByTestId('vehicle-help-card')).toBeVisible();
  await expect(page.locator('[data-key^="safety-tip-"]')).toHaveCount(7);
});

test('online, the server’s numbers replace the shipped ones', async ({ page }) => {
  await openSafety(page);
  await expect(page.getByTestId('contact-varel-ghat-rescue')).toBeVisible();
});

test('with no numbers at all the built-in 112 stands in', async ({ page }) => {
  // Both sources have to fail before the built-in number is due: the server's list here and the
  // shipped asset in the route below.
  await cutTheNetwork(page);
  // The asset's own file, not the module that names its address.
  await page.route(
    (url) => url.pathname.endsWith('/emergency_contacts.json') && url.search === '',
    (route) => route.fulfill({ status: 404 }),
  );
  await openSafety(page);

  await expect(page.getByTestId('contact-fallback-112')).toContainText('112');
  await expect(page.getByTestId('safety-list-missing')).toHaveText(
    'The full list could not be loaded on this phone. This number always works.',
  );
  await expect(page.getByTestId('safety-local-pending')).toHaveText(
    'Local numbers are still being checked. Call 112 for police, fire or ambulance.',
  );
});

/** Opens the number's sheet with a long press and taps "This number didn't work". */
async function reportBroken(page: Page, id: string) {
  // The button goes down and stays down until the sheet shows, so no press length is written into
  // the test. Letting go sooner could turn the long press into a tap, which dials.
  await page.getByTestId(`contact-${id}`).hover();
  await page.mouse.down();
  const sheet = page.getByTestId('contact-sheet');
  await expect(sheet).toBeVisible();
  await page.mouse.up();
  await sheet.getByTestId('contact-report').click();
  // Waits for the sheet to leave, so that a second call finds the tile uncovered.
  await expect(sheet).toHaveCount(0);
}

test('a tap dials; a long press tells where the number comes from; thanks come once the one report went', async ({
  page,
}) => {
  const reports: string[] = [];
  // The Promise constructor runs its callback at once, so release already holds the real resolver
  // before any request can reach the route below. The empty function only satisfies the type until
  // then.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/did-not-work', async (route) => {
    // Noted before the wait, so a report counts as soon as it is sent, even while its answer is
    // held back.
    reports.push(`${route.request().method()} ${route.request().url()}`);
    await held;
    await route.continue();
  });
  await openSafety(page);
  const tile = page.getByTestId('contact-varel-fire');
  await tile.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['tel:+919555004102']);

  // The same long press as in reportBroken, written out because this time the sheet is read and
  // closed with Escape instead of sending a report.
  await tile.hover();
  await page.mouse.down();
  const sheet = page.getByTestId('contact-sheet');
  await expect(sheet).toBeVisible();
  await page.mouse.up();
  await expect(sheet.getByTestId('contact-provenance')).toContainText(' · checked ');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await reportBroken(page, 'varel-fire');
  // The first report must be on its way before the second is tried; otherwise the test would not
  // show what happens while one is still out.
  await expect.poll(() => reports).toHaveLength(1);
  // A second report while the first is out sends nothing more, and nobody is thanked yet.
  await reportBroken(page, 'varel-fire');
  const thanks = page.getByText('Thanks — noted. Use 112 in the meantime; it is always staffed.');
  await expect(thanks).toHaveCount(0);
  // Lets the held request go on to the server; the thanks may appear only from here on.
  release();
  await expect(thanks).toBeVisible();
  await expect(page.getByRole('button', { name: 'Emergency help', exact: true })).toBeVisible();
  // Read after the thanks, when both tries are over: one entry means the second try sent nothing.
  expect(reports).toEqual([`POST ${double}/api/v1/emergency-numbers/varel-fire/did-not-work`]);
});

test('offline, a report that could not go says so, and still points to 112', async ({ page }) => {
  await cutTheNetwork(page);
  await openSafety(page);
  // The report goes to the double's address too, so the cut network makes it fail like the list
  // did.
  await reportBroken(page, 'varel-fire');
  await expect(
    page.getByText('The report could not be sent. Use 112 in the meantime; it is always staffed.'),
  ).toBeVisible();
  await expect(page.getByText('Thanks — noted.', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Emergency help', exact: true }).click();
  await expect(page.getByTestId('sos-sheet')).toBeVisible();
});

for (const language of ['en', 'hi', 'kn'] as const) {
  test(`in ${language}, no number on the page is cut`, async ({ page }) => {
    await asReturningVisitor(page, {
      more: { 'settings:language': { type: 'string', value: language } },
    });
    await openSafety(page);
    // Waits for an entry from the server's list, so the numbers measured are those and not the
    // shipped ones. It also keeps the check below from passing on a page without cards.
    await expect(page.getByTestId('contact-varel-ghat-rescue')).toBeVisible();
    // A number whose text runs past its own box, or past the card it sits on.
    const cut = () =>
      page.locator('button[data-key^="contact-"]').evaluateAll((cards) =>
        cards.flatMap((card) => {
          const frame = card.getBoundingClientRect();
          // Looks for a span without child elements whose whole text is digits and number
          // punctuation: "+91 95550 04102" matches, a name or a label does not.
          const number = [...card.querySelectorAll('span')].find(
            (span) =>
              span.childElementCount === 0 && /^\+?[0-9 ().-]+$/.test(span.textContent ?? ''),
          );
          // A card where no number is found is reported as a failure, so a change in the markup
          // cannot make the test pass with nothing measured.
          if (!number) return [`${card.getAttribute('data-key')}: no number`];
          // A range around the contents gives the rectangle of the drawn text, which can be larger
          // than the box of the element holding it.
          const range = document.createRange();
          range.selectNodeContents(number);
          const text = range.getBoundingClientRect();
          const box = number.getBoundingClientRect();
          // Half a pixel of slack absorbs fractional layout: text ending at 200.4 in a box ending
          // at 200 passes, text ending at 200.6 does not.
          const inside = (outer: DOMRect) =>
            text.left >= outer.left - 0.5 &&
            text.right <= outer.right + 0.5 &&
            text.bottom <= outer.bottom + 0.5;
          // scrollWidth also counts text hidden by clipping, so a shortened number is caught even
          // when nothing is drawn outside the box.
          return number.scrollWidth <= number.clientWidth && inside(box) && inside(frame)
            ? []
            : [`${card.getAttribute('data-key')}: ${number.textContent}`];
        }),
      );
    await expect.poll(cut).toEqual([]);
  });
}

/**
 * The texts of the open sheet that stand on no opaque surface of the sheet: the page under
 * it would show through them.
 */
const textsOffSurface = (page: Page) =>
  page.locator('.kal-sheet').evaluateAll((sheets) =>
    sheets.flatMap((sheet) =>
      [...sheet.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent?.trim())
        .filter((node) => {
          // Climbs from the text up to and including the sheet, and stops before the sheet's
          // parent: a colour further out belongs to the page behind and must not count.
          for (
            let at: Element | null = node;
            at && at !== sheet.parentElement;
            at = at.parentElement
          ) {
            const colour = getComputedStyle(at).backgroundColor;
            // Computed colours read "rgb(…)" when opaque and "rgba(r, g, b, a)" otherwise. From
            // "rgba(0, 0, 0, 0.5)" this takes "0.5", which is not 1, so the climb goes on.
            const alpha = /rgba?\([^)]*?,\s*([\d.]+)\)$/.exec(colour)?.[1];
            if (colour.startsWith('rgb(') || (alpha !== undefined && Number(alpha) === 1)) {
              return false;
            }
            // A gradient or picture counts as a surface too.
            if (getComputedStyle(at).backgroundImage !== 'none') return false;
          }
          // Reached only when no layer from the text to the sheet had a surface.
          return true;
        })
        .map((node) => node.textContent!.trim()),
    ),
  );

for (const scheme of ['light', 'dark'] as const) {
  test(`in the ${scheme} appearance the SOS sheet and a number’s sheet stand on a surface`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openSafety(page);
    await page.getByTestId('safety-sos').click();
    await expect(page.getByTestId('sos-sheet')).toBeVisible();
    // With no sheet open this list would be empty as well, so the visibility check before it has
    // to stay.
    await expect.poll(() => textsOffSurface(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The first sheet must be gone before the next one opens, since textsOffSurface looks at every
    // sheet in the page.
    await expect(page.getByTestId('sos-sheet')).toHaveCount(0);

    await page.getByTestId('contact-varel-fire').hover();
    await page.mouse.down();
    await expect(page.getByTestId('contact-sheet')).toBeVisible();
    await page.mouse.up();
    await expect.poll(() => textsOffSurface(page)).toEqual([]);
  });
}

test.describe('in the dark appearance', () => {
  // Set for the whole browser context, so the page is dark from its first paint.
  test.use({ colorScheme: 'dark' });

  test('the page, its numbers and places have no serious violation', async ({ page }) => {
    await openSafety(page);
    await expect(page.getByTestId('contact-varel-ghat-rescue')).toBeVisible();
    await expect(page.getByTestId('safety-where-to-go')).toBeVisible();
    // Comparing the list itself, not its length, puts the offending entries into the failure
    // message.
    expect(await settledViolations(page)).toEqual([]);
  });
});
