import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

// The double's fixture catalogue: 68 monuments, 14 of them temples, 3 with "bazaar" in them.
const allCount = 68;
const temples = 14;

/** The shell, then the Explore tab. */
async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
}

const cells = (page: Page) => page.getByTestId('explore-grid').locator('.kal-explore-cell');
const cards = (page: Page) => page.locator('[data-key^="monument-card-"]');

/** The list requests the page makes, with their category and search text. */
function listRequests(page: Page) {
  const seen: { category: string | null; q: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v1/monuments') return;
    seen.push({ category: url.searchParams.get('category'), q: url.searchParams.get('q') });
  });
  return seen;
}

test('the Explore tab shows every monument as a photo card in two columns, built as they come into view and kept', async ({
  page,
}) => {
  await openExplore(page);
  await expect(cells(page)).toHaveCount(allCount);
  const first = page.getByTestId('monument-card-sendhareshwara-temple');
  await expect(first).toContainText('Sendhareshwara Temple');
  await expect(first).toContainText('Temple');
  await expect(first.getByRole('img', { name: 'Audio guide' })).toBeVisible();
  await expect(
    page.getByTestId('monument-card-gopinatha-temple').getByRole('img', { name: 'Audio guide' }),
  ).toHaveCount(0);

  const [a, b, c] = await Promise.all(
    ['sendhareshwara-temple', 'gopinatha-temple', 'chandramouli-temple'].map(async (slug) =>
      page.getByTestId(`monument-card-${slug}`).boundingBox(),
    ),
  );
  expect(b!.y).toBeCloseTo(a!.y, 0);
  expect(b!.x - (a!.x + a!.width)).toBeCloseTo(14, 0);
  expect(c!.x).toBeCloseTo(a!.x, 0);
  expect(c!.y - (a!.y + a!.height)).toBeCloseTo(14, 0);
  expect(a!.width / a!.height).toBeCloseTo(0.74, 2);

  // Far down the list nothing is built until it is scrolled to.
  const last = page.getByTestId('monument-card-five-spout-kalyani');
  await expect(last).toHaveCount(0);
  expect(await cards(page).count()).toBeLessThan(allCount);
  await cells(page).last().scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  // What was built stays built: scrolled back to, a card shows as it was left.
  await expect(first).toHaveCount(1);
});

test('a card’s photo is loaded by its own image element and, once faded in, holds no animation', async ({
  page,
}) => {
  await openExplore(page);
  const photo = page
    .getByTestId('monument-card-sendhareshwara-temple')
    .locator('img.kal-photo-direct.kal-photo-shown');
  await expect(photo).toBeVisible();
  // The double's own address, as the monument gives it: no download and decode of the page's.
  expect(await photo.getAttribute('src')).toBe(
    `${double}/media/monuments/sendhareshwara-temple/1.svg`,
  );
  // A finished fade left in effect would keep every card a layer of its own as the list scrolls.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => (a as CSSAnimation).animationName?.startsWith('kal-photo')).length,
      ),
    )
    .toBe(0);
});

test('a category chip narrows the grid to that category, and "All" brings every monument back', async ({
  page,
}) => {
  const requests = listRequests(page);
  await openExplore(page);
  await expect(cells(page)).toHaveCount(allCount);
  const chip = page.getByTestId('explore-category-temple');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(cells(page)).toHaveCount(temples);
  expect(requests.at(-1)).toEqual({ category: 'temple', q: null });
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).filter({ hasNotText: 'Temple' })).toHaveCount(0);

  await page.getByTestId('explore-category-all').click();
  await expect(cells(page)).toHaveCount(allCount);
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
});

test('typing narrows the grid after the pause, with one request for a burst of keys', async ({
  page,
}) => {
  const requests = listRequests(page);
  await openExplore(page);
  await expect(cells(page)).toHaveCount(allCount);
  const field = page.getByTestId('explore-search');
  // Six keystrokes in one go, as a quick typist makes them: no pause between them at all.
  await field.evaluate((input: HTMLInputElement) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (const text of ['b', 'ba', 'baz', 'baza', 'bazaa', 'bazaar']) {
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  });
  await expect(cells(page)).toHaveCount(3);
  await expect(page.getByTestId('monument-card-spice-bazaar')).toBeVisible();
  expect(requests.filter((r) => r.q !== null)).toEqual([{ category: null, q: 'bazaar' }]);

  // Clearing waits for the same pause; the whole list then comes back.
  await page.getByTestId('explore-search-clear').click();
  await expect(field).toHaveValue('');
  await expect(cells(page)).toHaveCount(allCount);
  expect(requests.filter((r) => r.q !== null)).toHaveLength(1);
});

test('without a connection a category shows the matches saved on the phone, and says so', async ({
  page,
}) => {
  await openExplore(page);
  await expect(cells(page)).toHaveCount(allCount);
  const chip = page.getByTestId('explore-category-temple');
  await expect(chip).toBeVisible();

  await page.route(`${double}/api/**`, (route) => route.abort('internetdisconnected'));
  await chip.click();
  await expect(page.getByTestId('explore-notice')).toHaveText(
    'No connection. These matches come from the places saved on this phone.',
  );
  await expect(cells(page)).toHaveCount(temples);
  // Cards are built as they come into view: whichever are built, each is a temple's.
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).filter({ hasNotText: 'Temple' })).toHaveCount(0);
});

test('a pull from the top asks for the list again and keeps the grid meanwhile', async ({
  page,
}) => {
  const requests = listRequests(page);
  await openExplore(page);
  await expect(cells(page)).toHaveCount(allCount);
  const before = requests.length;
  const title = page.getByRole('heading', { name: 'Explore Varel' });
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 250, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  await expect(page.getByTestId('explore-refresh')).toHaveAttribute('aria-busy', 'false');
  await expect(cells(page)).toHaveCount(allCount);
});

test('on a narrow phone the open-now labels on the photos shrink to their card instead of being cut', async ({
  page,
}) => {
  await page.setViewportSize({ width: 300, height: 800 });
  await openExplore(page);
  const badges = page.locator('.kal-monument-card-bottom > span:not(.kal-monument-card-name)');
  await expect(badges.first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Each badge's label: whether it is drawn inside its box and the card, and its font size.
  const labels = () =>
    badges.evaluateAll((found) =>
      found.map((badge) => {
        const box = badge.lastElementChild!;
        const line = box.firstElementChild!.getBoundingClientRect();
        const card = badge.closest('.kal-monument-card')!.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        return {
          inside:
            line.right <= frame.right + 0.5 &&
            line.left >= frame.left - 0.5 &&
            line.right <= card.right - 12 + 0.5,
          size: Number.parseFloat(getComputedStyle(box.firstElementChild!).fontSize),
        };
      }),
    );
  await expect.poll(async () => (await labels()).filter((label) => !label.inside)).toEqual([]);
  expect((await labels()).some((label) => label.size < 10.5)).toBe(true);
});

test('a search for the zoo shows its card alone, in a field with one clear button', async ({
  page,
}) => {
  await openExplore(page);
  const field = page.getByTestId('explore-search');
  await field.fill('zzqx');
  await expect(page.getByTestId('explore-empty')).toBeVisible();
  await expect(page.getByTestId('zoo-card')).toHaveCount(0);

  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/api/v1/monuments' && url.searchParams.get('q') === 'zoo';
  });
  await field.fill('zoo');
  await answered;
  await expect(page.getByTestId('explore-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('zoo-card')).toBeVisible();
  await expect(page.locator('[data-key^="monument-card-"]')).toHaveCount(0);
  await expect(page.getByTestId('explore-empty')).toHaveCount(0);
  // The browser's own clear button would sit at the field's end, beside the field's own: a
  // tap there must leave the words.
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + box.width - 6, box.y + box.height / 2);
  await expect(field).toHaveValue('zoo');
  await expect(page.getByTestId('explore-search-clear')).toHaveCount(1);
});
