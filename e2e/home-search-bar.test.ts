/*
 * Checks the rotating hint in Home's search bar and the way from the bar to the search page and
 * back. The timing tests put the page on a controllable clock, and two of them first read which
 * hint is showing, then expect later ones by position in a shared list. The remaining tests leave
 * the clock alone and follow the opening transition and a search for the suggested monument.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

test.beforeEach(async ({ page }) => asReturningVisitor(page));

const hints = ['Melkandra Temple', 'homestay', 'ATM', 'Hindi guide', 'restaurant'];
const hint = (page: Page) => page.getByTestId('home-search-hint');

/** Home with the page's clock standing still from now on; gives the position of the hint shown. */
async function homeOnStillClock(page: Page): Promise<number> {
  // Installed before the page loads, so the hint's timer is created on the clock that runFor later
  // moves.
  await page.clock.install();
  await page.goto('/');
  await expect(hint(page)).toBeVisible();
  // The clock can only be paused at a later moment; 500 ms leaves room for the time that passes
  // between reading it and pausing.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const text = (await hint(page).textContent()) ?? '';
  return hints.findIndex((h) => text === `Try “${h}”`);
}

/**
 * Wraps past the end: position 7 gives 7 % 5 = 2, the ATM hint.
 */
const shown = (position: number) => `Try “${hints[position % hints.length]}”`;

test('the hint changes once every 3.2 s, comes round after five, and is never read out', async ({
  page,
}) => {
  const first = await homeOnStillClock(page);
  // An unknown text gives -1, which would otherwise pass as the position before the first hint.
  expect(first).toBeGreaterThanOrEqual(0);
  for (let step = 1; step <= 5; step++) {
    await page.clock.runFor(3_200);
    await expect(hint(page)).toHaveText(shown(first + step));
  }
  await expect(page.getByRole('button', { name: 'Search Varel', exact: true })).toBeVisible();
});

test('with reduced motion the hint stands still', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await page.goto('/');
  await expect(hint(page)).toHaveText(shown(0));
  // Four periods, not a multiple of five, so a moving hint could not be back at the first one.
  await page.clock.runFor(3_200 * 4);
  await expect(hint(page)).toHaveText(shown(0));
});

test('while the search page covers Home the hint waits, and goes on from there', async ({
  page,
}) => {
  const first = await homeOnStillClock(page);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-field')).toBeFocused();
  await page.clock.runFor(3_200 * 3);
  await page.goBack();
  // Lets the closing finish on the paused clock, yet stays well short of the 3.2 s that would
  // change the hint.
  await page.clock.runFor(500);
  await expect(page.getByTestId('search-field')).toHaveCount(0);
  await expect(hint(page)).toHaveText(shown(first));
  await page.clock.runFor(3_200);
  await expect(hint(page)).toHaveText(shown(first + 1));
});

test('the pill flies into the search field and back, one element of the tag on each side', async ({
  page,
}) => {
  // Every flight's outcome: a tag on two elements at once would make it fail.
  await page.addInitScript(() => {
    const flights: string[] = [];
    (window as unknown as { flights: string[] }).flights = flights;
    // Bound because the native method throws when called without its document.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      // A transition that cannot start rejects ready, so the error's name lands in the list in
      // place of 'flew'.
      transition.ready.then(
        () => flights.push('flew'),
        (error: Error) => flights.push(error.name),
      );
      return transition;
    };
  });
  const flights = () => page.evaluate(() => (window as unknown as { flights: string[] }).flights);
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-field')).toBeFocused();
  await expect.poll(flights).toEqual(['flew']);
  await page.goBack();
  await expect(page.getByTestId('search-field')).toHaveCount(0);
  await expect.poll(flights).toEqual(['flew', 'flew']);
});

test('the monument the search hint suggests is found and opens', async ({ page }) => {
  await page.goto('/');
  const shownHint = await hint(page).textContent();
  const monument = /“(.+)”/.exec(shownHint ?? '')?.[1];
  expect(monument).toBe('Melkandra Temple');

  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill(monument!);
  await page.getByTestId('search-results').getByText(monument!, { exact: true }).first().click();
  await expect(page.getByTestId('md-title')).toHaveText(monument!);
});
