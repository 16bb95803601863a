/*
 * Covers the app's frame: the bar of root tabs, the pages behind them, the back button and the
 * offline offer of a first start. Most tests begin with openShell, which declines the offer so
 * that it does not cover the bar, and then compare the selected tab and the visible page through
 * expectCurrent. Two tests also log requests from before the first load, to tell which pages' code
 * was fetched.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

/**
 * Only the part of the app's window object that a test calls is typed here.
 */
type ShellWindow = { kalmira: { openRootTab(tab: string): void } };

// Leaves the offline offer open for each test; openShell waits for it and would fail if it had
// been answered.
test.beforeEach(async ({ page }) => asReturningVisitor(page, { offerAnswered: false }));

/**
 * In the order of the bar: toHaveText compares them one by one.
 */
const labels = ['Home', 'Explore', 'Book', 'Ask AI', 'Itinerary'];

/** A first start: the shell, and the offline offer that comes with it, answered "Not now". */
async function openShell(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  const offer = page.getByTestId('offline-offer');
  await expect(offer).toBeVisible();
  await page.getByTestId('offline-offer-not-now').click();
  await expect(offer).toHaveCount(0);
}

const tabs = (page: Page) => page.getByTestId('root-nav-bar').getByRole('tab');

async function expectCurrent(page: Page, label: string, pageKey: string) {
  // Both conditions must hold for the same element, and the assertion accepts only one match, so
  // two tabs selected at once would fail too.
  await expect(tabs(page).and(page.getByRole('tab', { selected: true }))).toHaveAttribute(
    'aria-label',
    label,
  );
  await expect(page.getByTestId(pageKey)).toBeVisible();
}

test('the bar reads its five labels on a 411 px wide phone and shows icons alone at 200 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 411, height: 860 });
  await openShell(page);
  // Given a list, toHaveText checks the number of tabs as well as each text.
  await expect(tabs(page)).toHaveText(labels);
  await expectCurrent(page, 'Home', 'home');

  await page.setViewportSize({ width: 200, height: 860 });
  await expect(tabs(page)).toHaveText(['', '', '', '', '']);
  await expect(tabs(page).locator('svg')).toHaveCount(5);
  for (const [i, label] of labels.entries()) {
    // The label must remain for screen readers when only the icon is drawn.
    await expect(tabs(page).nth(i)).toHaveAccessibleName(label);
  }
});

test('a tab builds its page on its first visit and keeps it when another is in front', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the first load, so code fetched during the start is seen as well.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await openShell(page);
  // Relies on each source file being requested under its own name: a path ending in
  // "/explore-screen.tsx" shows that the Explore page was asked for.
  const pageCode = (file: string) => fetched.filter((p) => p.endsWith(`/${file}.tsx`));
  expect(pageCode('explore-screen')).toEqual([]);
  expect(pageCode('book-screen')).toEqual([]);
  await expect(page.getByTestId('explore-screen')).toHaveCount(0);

  await tabs(page).getByText('Explore').click();
  await expectCurrent(page, 'Explore', 'explore-screen');
  expect(pageCode('explore-screen')).toHaveLength(1);
  // The handle stays bound to this very element, unlike a locator, which searches again on each
  // use.
  const explore = await page.getByTestId('explore-screen').elementHandle();

  await tabs(page).getByText('Home').click();
  await expectCurrent(page, 'Home', 'home');
  await expect(page.getByTestId('explore-screen')).toBeHidden();
  await tabs(page).getByText('Explore').click();
  await expectCurrent(page, 'Explore', 'explore-screen');
  // A page that had been rebuilt would have left the old element detached, and this would be
  // false.
  expect(await explore!.evaluate((node) => node.isConnected)).toBe(true);
  // Book was never opened, so its code must still not have been fetched.
  expect(pageCode('book-screen')).toEqual([]);
});

test('without the assistant the bar has four entries and a request for its tab is ignored', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.route('**/api/v1/ai/chat/capabilities', (route) =>
    route.fulfill({ json: { ai_enabled: false } }),
  );
  // The wait is set up before the app opens; begun afterwards, it could miss an answer that had
  // already come.
  const answered = page.waitForResponse('**/api/v1/ai/chat/capabilities');
  await openShell(page);
  await answered;
  await expect(tabs(page)).toHaveText(['Home', 'Explore', 'Book', 'Itinerary']);

  const request = (tab: string) =>
    page.evaluate((t) => (window as unknown as ShellWindow).kalmira.openRootTab(t), tab);
  // A tab that does exist comes first, to show that such requests work at all before one is
  // expected to be ignored.
  await request('book');
  await expectCurrent(page, 'Book', 'book-screen');
  await request('askAi');
  await request('trips');
  // Handled in order: by the time Itinerary shows, an honoured Ask AI would have asked for its page.
  await expectCurrent(page, 'Itinerary', 'itinerary-ai-form');
  expect(fetched.filter((p) => p.endsWith('/chat-landing.tsx'))).toEqual([]);
  await expect(page.getByTestId('ask-ai-landing')).toHaveCount(0);
});

test('back on Book shows Home, and back on Home leaves the app', async ({ page }) => {
  // Gives the history an entry from before the app, so that leaving it has somewhere to land.
  const before = `${double}/health`;
  await page.goto(before);
  await openShell(page);
  await tabs(page).getByText('Book').click();
  await expectCurrent(page, 'Book', 'book-screen');

  await page.goBack();
  await expectCurrent(page, 'Home', 'home');
  await expect(page.getByTestId('book-screen')).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(before);
});

test('a first start with signal offers the offline packs once, and never after a reload', async ({
  page,
}) => {
  // Does not use openShell, since the offer itself is looked at before it is declined.
  await page.goto('/');
  const offer = page.getByTestId('offline-offer');
  await expect(offer).toBeVisible();
  await expect(
    page.getByTestId('offline-offer-pack-essentials').getByRole('checkbox'),
  ).toBeChecked();
  await expect(
    page.getByTestId('offline-offer-pack-audio').getByRole('checkbox'),
  ).not.toBeChecked();
  // Accepts a whole number or one decimal, such as "About 12 MB" or "About 12.5 MB", each followed
  // by the network text.
  await expect(page.getByTestId('offline-offer-size')).toHaveText(
    /^About \d+(\.\d)? MB · Wi-Fi or mobile data$/,
  );
  // A tap anywhere on a pack's tile ticks it.
  await page.getByTestId('offline-offer-pack-photos').getByText('Full-size photos').click();
  await expect(page.getByTestId('offline-offer-pack-photos').getByRole('checkbox')).toBeChecked();
  await page.getByTestId('offline-offer-not-now').click();
  await expect(offer).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // The check has run to its end when it says why it stopped.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { kalmira: { log: { records(): { message: string }[] } } }
        ).kalmira.log
          .records()
          .map((r) => r.message),
      ),
    )
    .toContain('The offline packs are not offered: they have been offered before');
  // Straight after a reload the offer could merely be late, so its absence counts only once the
  // log has given the reason.
  await expect(offer).toHaveCount(0);
});
