/*
 * Follows one SOS from being raised without signal, through a sign-out, to its arrival at the
 * double. The page's handle on `window` does the raising, and the double's control route shows
 * what was received.
 */
import { expect, test } from '@playwright/test';
import { double } from '../playwright.config';

interface Received {
  readonly body: { lat?: number };
  readonly signedIn: boolean;
}

test('an SOS raised offline is queued once and sent when the signal returns, also after sign-out', async ({
  page,
  context,
  request,
}) => {
  // The double keeps what other tests sent as well, so only records after this count are looked
  // at.
  const before = (
    (await (await request.get(`${double}/__control/sos`)).json()) as {
      received: Received[];
    }
  ).received.length;
  await page.goto('/#/dev/sos');
  await expect(page.getByTestId('sos-ready')).toBeVisible();
  await page.evaluate(() => window.kalmiraSos!.signIn('asha@example.com', 'varel-visit-2026'));

  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => window.kalmiraSos!.connection.state)).toBe('offline');
  // A random latitude between 14.2 and 14.21 marks this test's record, so it can be picked out by
  // an exact match.
  const lat = 14.2 + Math.random() / 100;
  await page.evaluate((at) => window.kalmiraSos!.raise(at, 76.4), lat);
  expect(await page.evaluate(() => window.kalmiraSos!.outbox.read().map((e) => e.path))).toEqual([
    '/api/v1/sos',
  ]);
  await page.evaluate(() => window.kalmiraSos!.signOut());
  // Signing out must not empty the outbox.
  expect(await page.evaluate(() => window.kalmiraSos!.outbox.read().length)).toBe(1);

  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => window.kalmiraSos!.outbox.read().length)).toBe(0);
  const received = (
    (await (await request.get(`${double}/__control/sos`)).json()) as {
      received: Received[];
    }
  ).received.slice(before);
  const mine = received.filter((r) => r.body.lat === lat);
  expect(mine).toHaveLength(1);
  expect(mine[0]?.signedIn).toBe(false);
});
