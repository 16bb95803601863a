/*
 * Exercises the API client inside a real browser page, through `window.kalmiraApi`. Calls run in
 * the page and return plain data, while the test watches the requests from outside or cuts the
 * network. Together the tests cover the stored copies, the outbox for offline writes, token
 * refresh and streaming.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';

async function open(page: Page) {
  await page.goto('/#/dev/api');
  await expect(page.getByTestId('api-ready')).toBeVisible();
}

test('a GET carries the app headers, is stored, and a 304 refreshes the stored copy', async ({
  page,
}) => {
  // Collects the headers of each town request in order, so index 0 is the first GET and index 1
  // the second.
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/town')) sent.push(request.headers());
  });
  await open(page);
  const [first, second] = await page.evaluate(async () => {
    const api = window.kalmiraApi!;
    const a = await api.client.get('/api/v1/town');
    const b = await api.client.get('/api/v1/town');
    return [
      { fromCache: a.fromCache, body: a.body },
      { fromCache: b.fromCache, confirmed: b.confirmed, body: b.body },
    ];
  });
  expect(first).toEqual({ fromCache: false, body: { name: 'Varel', offset: '+05:30' } });
  // `fromCache` with `confirmed` means the stored body was used after the server said it still
  // holds; the body must equal the first one.
  expect(second).toEqual({ fromCache: true, confirmed: true, body: first.body });
  expect(sent[0]).toMatchObject({
    accept: 'application/json',
    'x-app': 'visitor',
    'x-quorvane-app': 'visitor',
    'x-app-version': '0.1.0+1',
    'accept-language': 'en',
  });
  // The second GET must send the validator of the stored copy, or the server would have no ground
  // for a 304.
  expect(sent[1]?.['if-none-match']).toBeTruthy();
});

test('offline, a GET is answered from the copy of another language and a PUT waits in the outbox', async ({
  page,
  context,
}) => {
  await open(page);
  // Only the Hindi copy is fetched here before switching back, so the offline GET made in English
  // has to fall back to it.
  await page.evaluate(async () => {
    const api = window.kalmiraApi!;
    api.setLanguage('hi');
    await api.client.get('/api/v1/town');
    api.setLanguage('en');
  });
  await context.setOffline(true);
  // The page learns of the lost network a moment later, so the test waits for the client's own
  // view before making calls.
  await expect.poll(() => page.evaluate(() => window.kalmiraApi!.connection.state)).toBe('offline');
  const outcome = await page.evaluate(async () => {
    const api = window.kalmiraApi!;
    const town = await api.client.get('/api/v1/town');
    // With no network, the 202 comes from the client itself: it means accepted for later, and
    // `queued` tells it from a server's reply.
    const put = await api.client.put('/api/v1/favorites/river-gate', {
      data: {},
      queueOffline: true,
    });
    return {
      town: { fromCache: town.fromCache, body: town.body },
      put: { status: put.status, queued: put.queued },
      outbox: api.outbox.read().map((e) => `${e.method} ${e.path}`),
    };
  });
  expect(outcome).toEqual({
    town: { fromCache: true, body: { name: 'वरेल', offset: '+05:30' } },
    put: { status: 202, queued: true },
    outbox: ['PUT /api/v1/favorites/river-gate'],
  });
  // The queued write is durable: it is still there after a reload (the page itself needs the
  // network to load; nothing on it replays the outbox).
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('api-ready')).toBeVisible();
  expect(await page.evaluate(() => window.kalmiraApi!.outbox.read().map((e) => e.method))).toEqual([
    'PUT',
  ]);
});

test('an expired token is refreshed and the request replayed once', async ({ page, request }) => {
  await open(page);
  // One entry per request to this path, so the list shows both how often it was asked and with
  // which token.
  const authorisations: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/me')) authorisations.push(r.headers().authorization ?? '');
  });
  const token = await page.evaluate(async () => {
    const signedIn = await window.kalmiraApi!.signIn('asha@example.com', 'varel-visit-2026');
    return signedIn?.data.session?.access_token;
  });
  // Every access token of this user issued so far now fails; the refresh token still works.
  const revoked = await request.post(`${double}/__control/auth/revoke-access`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Checked here because a failed revocation would otherwise surface later as one request instead
  // of two.
  expect(revoked.ok()).toBe(true);
  const me = await page.evaluate(async () => {
    // Bypasses the stored copy, so the answer has to come over the network.
    const reply = await window.kalmiraApi!.client.get('/api/v1/me', { useCache: false });
    return reply.body;
  });
  expect(me).toMatchObject({ email: 'asha@example.com' });
  // The refused request and its replay make two; a third would mean the client kept retrying. The
  // tokens differ, so the replay used the refreshed one.
  expect(authorisations).toHaveLength(2);
  expect(authorisations[0]).not.toBe(authorisations[1]);
});

test('a streamed answer reaches the reader in pieces', async ({ page }) => {
  await open(page);
  const pieces = await page.evaluate(async () => {
    // The client takes an abort signal first; this one is never triggered, so the stream runs to
    // its end.
    const reply = await window.kalmiraApi!.client.postStream(new AbortController().signal, {
      message: 'temple bazaar stepwell gateway',
    });
    const reader = reply.body.getReader();
    const seen: number[] = [];
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      seen.push(value.length);
    }
    return seen.length;
  });
  // Counts reads that brought data. An answer delivered in a single read would give 1.
  expect(pieces).toBeGreaterThan(1);
});
