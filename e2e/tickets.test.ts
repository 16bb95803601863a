/*
 * Follows the ticket card on Home to the coverage page and checks the links that both hand to the
 * browser. `window.open` is replaced before the app loads, so nothing leaves the test and each
 * link lands in a list.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

/** The browser tab the portal would open in: answers as `opens` says, and records the link. */
async function outsideBrowser(page: Page, opens: boolean) {
  // The function runs in the browser and cannot see `opens`, so the value is passed in as an
  // argument.
  await page.addInitScript((answer) => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return answer ? ({} as Window) : null;
    };
  }, opens);
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test('Home’s ticket card shows the coverage page with its prices, and both open the portal', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await outsideBrowser(page, true);
  await page.goto('/');
  const card = page.getByTestId('home-asi-ticket-card');
  await expect(card).toContainText('Same-day composite entry · from ₹35 online');

  await card.getByTestId('home-book-asi-ticket').click();
  await expect.poll(() => opened(page)).toEqual(['https://asi.payumoney.com/#/']);

  await card.getByTestId('home-asi-coverage').click();
  const screen = page.getByTestId('asi-ticket-screen');
  await expect(screen.getByRole('heading', { name: 'Varel tickets' })).toBeVisible();
  // An array asks for exactly these rows in this order. The cells of a row run together because
  // their text has no blanks between them.
  await expect(screen.getByTestId('asi-price')).toHaveText([
    'India / SAARC / BIMSTEC₹35 online₹40 at gate',
    'Other foreign visitors₹550 online₹600 at gate',
  ]);
  await screen.getByTestId('book-official-asi-ticket').click();
  await screen.getByTestId('asi-information').click();
  // The list keeps growing: the portal from the card, the portal again from this page, then the
  // information page.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'https://asi.payumoney.com/#/',
      'https://asi.payumoney.com/#/',
      'https://asi.nic.in/pages/WorldHeritageVarel',
    ]);
});
