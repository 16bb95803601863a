// Probes of whose account a write lands in, and how often: each counts the writes the visitor
// was told went (acknowledged) against what the server took, and under whose token.
import { fileURLToPath } from 'node:url';
import { accountOfToken } from '@shared/core/auth/token-account';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { createDouble } from '../../../../devserver/src/app';
import type { ApiClient } from './api-client';
import { testApiClient } from './api-client.testing';

const fixtures = fileURLToPath(new URL('../../../../devserver/fixtures', import.meta.url));
const asha = { email: 'asha@example.com', password: 'varel-visit-2026' };
const ravi = { email: 'ravi@example.com', password: 'varel-walks-9' };
const slugs = [
  'sendhareshwara-temple',
  'gopinatha-temple',
  'chandramouli-temple',
  'kalabhairava-shrine',
  'varadaraja-temple',
  'bhuvaneshwari-temple',
  'twin-jain-basadi',
  'surya-narayana-temple',
  'melkandra-temple',
  'ranganatha-cave-temple',
];
const saving = (slug: string) => `/api/v1/favorites/${slug}`;

/** The double, with every write it took noted with the account of its token. */
function town() {
  const double = createDouble({ fixtures });
  const taken: { method: string; path: string; account: string | undefined }[] = [];
  // Each gate runs before a request reaches the double; one that returns a promise holds the
  // request on the wire until that promise settles.
  const gates: ((request: Request) => Promise<void> | undefined)[] = [];
  let online = true;
  const fetcher = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A rejected TypeError is how fetch reports a network failure, so offline looks to the client
    // like a lost connection and not like a server reply.
    if (!online) throw new TypeError('fetch failed');
    for (const gate of gates) await gate(request);
    const reply = await double.app.fetch(request);
    const path = new URL(request.url).pathname;
    // Only accepted writes count: a 401 leaves no entry, and neither do reads or calls under
    // /auth/. The entry is made after the reply, so `taken` follows the order in which the double
    // answered.
    if (request.method !== 'GET' && reply.ok && !path.startsWith('/auth/')) {
      const token = request.headers.get('authorization')?.replace(/^Bearer /, '');
      taken.push({ method: request.method, path, account: accountOfToken(token) });
    }
    return reply;
  }) as typeof fetch;
  // Signing in calls the double directly, past the fetcher, so it works while `online` is false
  // and no gate can hold it.
  const signIn = async (who: { email: string; password: string }) => {
    const reply = await double.app.request('/auth/v1/token?grant_type=password', {
      method: 'POST',
      body: JSON.stringify(who),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  const savedBy = async (token: string) => {
    const reply = await double.app.request('/api/v1/favorites', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as { slug: string }[]).map((m) => m.slug).sort();
  };
  return {
    double,
    taken,
    gates,
    fetcher,
    signIn,
    savedBy,
    // A setter is needed because `online` is a local captured by the fetcher; returning the
    // boolean itself would hand out a copy that changes nothing.
    setOnline: (on: boolean) => {
      online = on;
    },
  };
}

/** One tab of the app: its client, outbox and replayer over the given store. */
function tab(
  fetcher: typeof fetch,
  prefs: MemoryPreferences,
  online: () => boolean,
  token: () => string | undefined,
) {
  const outbox = new Outbox(prefs);
  const client: ApiClient = testApiClient({
    prefs,
    outbox,
    fetcher,
    hasTransport: online,
    // As the session's token source answers: a refresh for a token the session has moved
    // past gives the session's current one.
    tokens: async () => token(),
    accessToken: token,
  });
  // Replayed entries go out through the same client and fetcher as direct writes, so the gates and
  // `taken` see both kinds.
  const sync = new OutboxSync(outbox, (entry) => client.sendQueued(entry));
  return { client, outbox, sync };
}

/**
 * A rejected write becomes 'failed' instead of throwing, so the caller can count the acknowledged
 * ones whatever happened to the rest.
 */
const statuses = (replies: PromiseSettledResult<{ status: number }>[]) =>
  replies.map((r) => (r.status === 'fulfilled' ? r.value.status : 'failed'));

describe('every acknowledged write lands once, in order, in the account that made it', () => {
  it('through a change of account with no sign-out between', async () => {
    const t = town();
    const tokenA = await t.signIn(asha);
    const tokenB = await t.signIn(ravi);
    // The tab reads this through a closure on every call, so assigning it later changes the
    // account under a client that already exists.
    let current: string | undefined = tokenA;
    let online = true;
    const app = tab(
      t.fetcher,
      new MemoryPreferences(),
      () => online,
      () => current,
    );
    const [a, b, c, d, e] = slugs as [string, string, string, string, string];

    expect((await app.client.put(saving(a), { queueOffline: true })).status).toBe(204);
    // Two switches go together: this one is what the client believes about its transport, and
    // `setOnline` decides whether the fetch really fails.
    online = false;
    t.setOnline(false);
    for (const slug of [b, c]) {
      // 202 means the write was queued, against 204 for one the server took at once. Both count as
      // acknowledged to the visitor.
      expect((await app.client.put(saving(slug), { queueOffline: true })).status).toBe(202);
    }
    online = true;
    t.setOnline(true);

    // A write of A on its way when another tab signs A out and B in: A's token is refused.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reached = false;
    // Only the write of `d` is held; for other requests the gate returns undefined and they pass
    // straight through.
    t.gates.push((request) => {
      if (!request.url.endsWith(d)) return undefined;
      reached = true;
      return held;
    });
    const inFlight = app.client.put(saving(d), { queueOffline: true });
    // The account must not change before the request has reached the gate. Switching earlier could
    // let the client pick up B's token for it, and the case of a write caught midway would go
    // untested.
    await expect.poll(() => reached).toBe(true);
    current = tokenB;
    t.double.auth.revokeAccess('7d3f0a52-6a1e-4c1b-9f7e-2f5b1c9e8a10');
    release();
    // The token source now answers with B's token, so a retry after the refusal would save A's
    // place for B. The caller has to get the 401 instead.
    await expect(inFlight).rejects.toMatchObject({ statusCode: 401 });

    // The replay runs before any sweep: A's queued writes still must not go as B's.
    await app.sync.flush();
    expect((await app.client.put(saving(e), { queueOffline: true })).status).toBe(204);

    const misdirected = t.taken.filter(
      (w) => w.account === accountOfToken(tokenB) && w.path !== saving(e),
    );
    expect(misdirected).toEqual([]);
    // Of five writes two land: `a` went directly as A and `e` directly as B. The queued `b` and
    // `c` reach neither account, and the refused `d` was never taken.
    expect(t.taken.map((w) => [w.path, w.account])).toEqual([
      [saving(a), accountOfToken(tokenA)],
      [saving(e), accountOfToken(tokenB)],
    ]);
    expect(await t.savedBy(tokenB)).toEqual([e]);
    // The departed account's entries are gone from the queue too, so no later flush can send them.
    expect(app.outbox.read()).toEqual([]);
  });

  it('an SOS of the departed account still goes, without any token', async () => {
    const t = town();
    const tokenA = await t.signIn(asha);
    const tokenB = await t.signIn(ravi);
    let current = tokenA;
    let online = false;
    t.setOnline(false);
    const app = tab(
      t.fetcher,
      new MemoryPreferences(),
      () => online,
      () => current,
    );
    const sos = await app.client.post('/api/v1/sos', {
      data: { message: 'help' },
      queueOffline: true,
      queueAbout: 'sos:1',
    });
    expect(sos.status).toBe(202);
    current = tokenB;
    online = true;
    t.setOnline(true);
    expect(await app.sync.flush()).toBe(1);
    // The undefined account shows the SOS carried neither the token of its author nor that of the
    // account now signed in, and an entry exists at all only because the server accepted it.
    expect(t.taken).toEqual([{ method: 'POST', path: '/api/v1/sos', account: undefined }]);
  });

  it('from two tabs over one store, queueing and replaying at the same time', async () => {
    const t = town();
    const token = await t.signIn(asha);
    let online = false;
    t.setOnline(false);
    const store = new MemoryPreferences();
    const first = tab(
      t.fetcher,
      store,
      () => online,
      () => token,
    );
    // The second tab gets its own preferences object from `reload()`, so the two outboxes share
    // stored data and not one object in memory.
    const second = tab(
      t.fetcher,
      store.reload(),
      () => online,
      () => token,
    );
    // Even indexes go to the first tab and odd ones to the second, five writes each, all started
    // before any is awaited so that their changes to the queue overlap.
    const replies = await Promise.allSettled(
      slugs.map((slug, i) =>
        (i % 2 ? second : first).client.put(saving(slug), { queueOffline: true }),
      ),
    );
    const acknowledged = statuses(replies).filter((s) => s === 202).length;
    expect(acknowledged).toBe(slugs.length);

    online = true;
    t.setOnline(true);
    // The first tab flushes twice here, so a replay overlaps with another in its own tab as well
    // as with one in the other tab.
    await Promise.all([first.sync.flush(), second.sync.flush(), first.sync.flush()]);
    // A second round delivers whatever the overlapping flushes left to each other; after it
    // nothing may remain.
    await Promise.all([first.sync.flush(), second.sync.flush()]);

    const delivered = t.taken.map((w) => w.path);
    // Both sides are sorted because delivery order between two tabs is not fixed. A lost write or
    // a duplicate would still make the lists differ.
    expect(delivered.sort()).toEqual(slugs.map(saving).sort());
    expect(new Set(delivered).size).toBe(delivered.length);
    expect(t.taken.every((w) => w.account === accountOfToken(token))).toBe(true);
    expect(await t.savedBy(token)).toEqual([...slugs].sort());
    expect(await first.outbox.fresh()).toEqual([]);
  });

  it('when a direct write follows a queued one about the same place that is being replayed', async () => {
    const t = town();
    const token = await t.signIn(asha);
    let online = true;
    const app = tab(
      t.fetcher,
      new MemoryPreferences(),
      () => online,
      () => token,
    );
    const place = saving(slugs[0]!);
    // The place is saved first, so the queued removal has something to remove and the last save
    // has to restore it.
    await app.client.put(place, { queueOffline: true });
    online = false;
    t.setOnline(false);
    expect((await app.client.delete(place, { queueOffline: true })).status).toBe(202);
    online = true;
    t.setOnline(true);

    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reached = false;
    let putReached = false;
    // Only the removal is held. The save passes and sets `putReached`, which lets the wait below
    // end if the save overtakes the removal.
    t.gates.push((request) => {
      if (request.method !== 'DELETE') {
        putReached = true;
        return undefined;
      }
      reached = true;
      return held;
    });
    // Not awaited: the flush cannot finish while the gate holds its request, so awaiting it here
    // would hang the test.
    const replay = app.sync.flush();
    await expect.poll(() => reached).toBe(true);
    const saveAgain = app.client.put(place, { queueOffline: true });
    // The replayed removal stays on the wire until the save has gone or waits for it.
    await expect.poll(() => putReached || app.outbox.read().length === 0).toBe(true);
    release();
    await Promise.all([replay, saveAgain]);

    // The order is the point: had the second save overtaken the held removal, the list would end
    // in DELETE and the place would be left unsaved although the visitor saved it last.
    expect(t.taken.map((w) => `${w.method} ${w.path}`)).toEqual([
      `PUT ${place}`,
      `DELETE ${place}`,
      `PUT ${place}`,
    ]);
    expect(await t.savedBy(token)).toEqual([slugs[0]]);
    expect(app.outbox.read()).toEqual([]);
  });
});
