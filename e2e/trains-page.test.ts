/*
 * Exercises the trains page: checking a PNR, reopening a kept one, the notify switch, the station
 * search and keeping a train for the journey page. The PNR tests first plant a booking in the
 * double with `ownPnr`, then `start` the page and `check` the number through the form. Tests that
 * count traffic compare the array from `pnrChecks`, which has to be attached before the requests
 * it is meant to record. Pushes come in two ways: as a launch payload, or through a scripted
 * service that must be installed before the first page load.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { launchFrom } from './launch-from-notification';
import { asReturningVisitor } from './returning-visitor';

type AppWindow = { kalmira: { open(screen: string): Promise<void> } };

/** The PNRs the page sends to the double, in order. */
function pnrChecks(page: Page): string[] {
  // The array is handed back while the listener keeps appending to it, so a caller can compare the
  // same reference later. Requests made before the call are missing from it.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().startsWith(`${double}/api/v1/trains/pnr`)) {
      sent.push((r.postDataJSON() as { pnr: string }).pnr);
    }
  });
  return sent;
}

/** A PNR of the test's own in the double, booked as a fixture PNR is, failing as told. */
async function ownPnr(
  page: Page,
  like = '4417203391',
  fail: ('rate_limited' | 'provider_unavailable')[] = [],
  pnr = `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`,
): Promise<string> {
  // The default number is an 8 followed by a random value below 1e9 padded to nine digits, so 42
  // becomes 8000000042 and the form's ten digits are always met. Putting a number a second time,
  // as the rate-limit test does, changes how the double answers for it.
  const reply = await page.request.put(`${double}/__control/trains/pnr/${pnr}`, {
    data: { like, fail },
  });
  expect(reply.ok()).toBe(true);
  return pnr;
}

/** The scripted push service, with a device token of the test's own. */
async function withScriptedPush(page: Page): Promise<string> {
  // The test id and the time keep tokens of different tests and of repeated runs apart, so one
  // test's watches and pushes do not reach another.
  const token = `web-${test.info().testId}-${Date.now()}`;
  // An init script runs at each page load ahead of the page's own scripts, so this has no effect
  // on a page that is already open. Call it before `start`.
  await page.addInitScript((scripted) => Object.assign(window, { kalmiraScriptedPush: scripted }), {
    token,
    events: `${double}/__control/pushes/${encodeURIComponent(token)}`,
  });
  return token;
}

async function openTrainsPage(page: Page) {
  await page.getByTestId('home-trains').click();
  await expect(page.getByTestId('trains-screen')).toBeVisible();
}

async function start(page: Page) {
  await asReturningVisitor(page);
  await page.goto('/');
  await openTrainsPage(page);
}

async function check(page: Page, text: string) {
  await page.getByTestId('pnr-input').fill(text);
  await page.getByTestId('pnr-check').click();
}

test('a PNR typed with a dash and a space shows its journey, its passengers and a new chip', async ({
  page,
}) => {
  // A fixed number is used here because the test compares its exact forms: typed as 123-456 7890,
  // sent as 1234567890 and shown on the chip as 123 456 7890.
  await ownPnr(page, '4417203391', [], '1234567890');
  const sent = pnrChecks(page);
  await start(page);
  await check(page, '123-456 7890');
  const card = page.getByTestId('pnr-result');
  await expect(card.getByTestId('pnr-train-name')).toHaveText('Sonnakere Varel Express');
  await expect(card.getByTestId('pnr-journey')).toContainText('SNK');
  await expect(card.getByTestId('pnr-journey')).toContainText('DNV');
  await expect(card.getByTestId('pnr-passenger')).toHaveCount(3);
  await expect(card.locator('[data-key="pnr-passenger"][data-seat="confirmed"]')).toHaveCount(2);
  await expect(card.locator('[data-key="pnr-passenger"][data-seat="cancelled"]')).toContainText(
    'Cancelled',
  );
  const chip = page.getByTestId('pnr-recent-1234567890');
  await expect(chip).toContainText('123 456 7890');
  await expect(chip).toHaveAttribute('data-selected', 'true');
  expect(sent).toEqual(['1234567890']);

  // Nine digits are refused on the phone.
  await check(page, '123456789');
  await expect(page.getByTestId('pnr-help')).toHaveText('A PNR has exactly 10 digits.');
  await expect(card).toBeVisible();
  // The list still holds only the first check, so the short text caused no request, and the
  // earlier answer stays on screen.
  expect(sent).toEqual(['1234567890']);
});

test('a tapped PNR push opens the page and checks again the kept PNR ending in its digits', async ({
  page,
}) => {
  const pnr = await ownPnr(page, '4417203393');
  await start(page);
  await check(page, pnr);
  await expect(page.getByTestId('pnr-result')).toContainText('RAC, shared berth');

  // Attached after the first check, so the list holds only what the push sets off.
  const sent = pnrChecks(page);
  // The payload carries just the last four digits. For 8000000042 that is 0042, and the page has
  // to find the full number among the PNRs it kept, which the input's value then proves.
  const payload = `push:${JSON.stringify({
    kind: 'pnr_update',
    pnr_last4: pnr.slice(-4),
    title: 'Your booking changed',
    body: 'A seat is confirmed',
  })}`;
  await launchFrom(page, payload);
  await expect(page.getByTestId('trains-screen')).toBeVisible();
  await expect(page.getByTestId('pnr-input')).toHaveValue(pnr);
  await expect(page.getByTestId('pnr-result')).toBeVisible();
  expect(sent).toEqual([pnr]);
});

test('offline, a kept PNR shows its last answer with the offline notice', async ({ page }) => {
  const pnr = await ownPnr(page);
  await start(page);
  await check(page, pnr);
  await expect(page.getByTestId('pnr-result')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Gone, exit and all, before the tile opens a new one.
  await expect(page.getByTestId('trains-screen')).toHaveCount(0);

  // The cut comes after the first answer was shown and kept. Aborting earlier would leave nothing
  // to fall back on.
  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
  await openTrainsPage(page);
  // A newly opened page shows no result of its own accord; the kept answer appears only once its
  // chip is tapped.
  await expect(page.getByTestId('pnr-result')).toHaveCount(0);
  await page.getByTestId(`pnr-recent-${pnr}`).getByRole('button').first().click();
  await expect(page.getByTestId('pnr-cached')).toContainText('Offline. This is what we saw');
  await expect(page.getByTestId('pnr-result')).toContainText('Sonnakere Varel Express');
  await expect(page.getByTestId('pnr-problem')).toHaveCount(0);
  // A kept copy offers neither the notify switch nor the actions.
  await expect(page.getByTestId('pnr-live')).toHaveCount(0);
});

test('a rate-limited re-check online shows its own text over the answer', async ({ page }) => {
  const pnr = await ownPnr(page);
  await start(page);
  await check(page, pnr);
  await expect(page.getByTestId('pnr-result')).toBeVisible();

  // The same PNR is put again, now with a failure planted, so the first check succeeds and the
  // re-check is the one refused.
  await ownPnr(page, '4417203391', ['rate_limited'], pnr);
  await page.getByTestId('pnr-refresh').click();
  await expect(page.getByTestId('pnr-problem')).toContainText(
    'Too many checks in a short time. Try again in a minute.',
  );
  // A refusal while online leaves the earlier answer in place as a live one: not marked as cached,
  // and with the notify switch still offered. The offline test above expects the opposite.
  await expect(page.getByTestId('pnr-result')).toHaveAttribute('data-cached', 'false');
  await expect(page.getByTestId('pnr-cached')).toHaveCount(0);
  await expect(page.getByTestId('pnr-live')).toBeVisible();
});

test('the notify switch registers one watch under the device token, and its push checks the PNR again', async ({
  page,
  request,
}) => {
  const token = await withScriptedPush(page);
  const pnr = await ownPnr(page);
  await start(page);
  await check(page, pnr);
  const notify = page.getByTestId('pnr-notify');
  await expect(notify).toHaveAttribute('aria-checked', 'false');
  await notify.click();
  await expect(notify).toHaveAttribute('aria-checked', 'true');

  const r = await request.get(`${double}/api/v1/trains/watches`, {
    headers: { 'x-device-token': token },
  });
  const { watches } = (await r.json()) as { watches: Record<string, unknown>[] };
  // Comparing the whole array makes a second watch fail the test, while `objectContaining` leaves
  // room for other fields in the one that is expected.
  expect(watches).toEqual([
    expect.objectContaining({ number: '17301', station: 'DNV', pnr_last4: pnr.slice(-4) }),
  ]);

  const sent = pnrChecks(page);
  // Resolves to the number of deliveries the double reports, which shows that a push really went
  // out before the test looks at what the page did with it.
  const push = (last4: string) =>
    request
      .post(`${double}/__control/trains/pnr-push`, { data: { token, pnr_last4: last4 } })
      .then(async (reply) => ((await reply.json()) as { delivered: number }).delivered);
  // Two pushes are delivered but one check is expected, because digits that belong to no kept PNR
  // must not cause a request. The list is polled, as the check follows the delivery at its own
  // pace.
  expect(await push('0000')).toBe(1);
  expect(await push(pnr.slice(-4))).toBe(1);
  await expect.poll(() => sent).toEqual([pnr]);
});

test('without a push service the notify switch says updates come in the Android app', async ({
  page,
  context,
}) => {
  // With the permission already granted, a refused prompt cannot be the reason the switch stays
  // off.
  await context.grantPermissions(['notifications']);
  const pnr = await ownPnr(page);
  await start(page);
  await check(page, pnr);
  await page.getByTestId('pnr-notify').click();
  await expect(page.getByTestId('pnr-notify-problem')).toHaveText(
    'Updates come as notifications in the Kalmira app for Android.',
  );
  await expect(page.getByTestId('pnr-notify')).toHaveAttribute('aria-checked', 'false');
});

test('a search between two stations lists its trains and puts the pair first in the recent searches', async ({
  page,
}) => {
  await start(page);
  // Waits for the picker to be gone before returning, so the next field is not tapped while the
  // old picker is still on screen.
  const pickStation = async (field: string, text: string, code: string) => {
    await page.getByTestId(field).click();
    await page.getByTestId('station-picker-input').fill(text);
    await page.getByTestId(`station-${code}`).click();
    await expect(page.getByTestId('station-picker')).toHaveCount(0);
  };
  // With neither station chosen the search is answered by a refusal on the form.
  await page.getByTestId('find-search').click();
  await expect(page.getByTestId('find-refusal')).toHaveText('Choose a station for From and To.');

  await pickStation('find-from', 'Sonnakere', 'SNK');
  await pickStation('find-to', 'Dunavali', 'DNV');
  // A phone's height, where the answer opens under the fold.
  await page.setViewportSize({ width: 390, height: 640 });
  await page.getByTestId('find-search').click();
  await expect(page.getByTestId('find-count')).toHaveText(/^\d+ trains?$/);
  // The answer opens below the form: it is brought into view, not left under the fold.
  await expect(page.getByTestId('find-count')).toBeInViewport();
  await expect(page.getByTestId('train-card-17301')).toBeVisible();
  const recents = page.locator('[data-key^="find-recent-"]');
  await expect(recents.first()).toHaveText('SNK → DNV');

  await page.getByTestId('find-swap').click();
  await page.getByTestId('find-search').click();
  // The reversed pair is an entry of its own and goes ahead of the first one; it does not replace
  // it.
  await expect(recents).toHaveText(['DNV → SNK', 'SNK → DNV']);
});

test('"Use as my train" keeps the train that the journey page then shows', async ({ page }) => {
  const pnr = await ownPnr(page);
  await start(page);
  await check(page, pnr);
  await page.getByTestId('pnr-my-train').click();
  await expect(page.getByText('Saved as your train. Home counts down to it.')).toBeVisible();

  // The saved notice is awaited first, so the journey page is not opened while the train is still
  // being kept.
  await page.evaluate(() => (window as unknown as AppWindow).kalmira.open('train-journey'));
  await expect(page.getByTestId('train-name')).toHaveText('17301 Sonnakere Varel Express');
});
