/*
 * Checks how the favourites set behaves when taps, reloads, queued writes and refusals overlap.
 * The first suite runs the cubit over a hand-made repository whose writes can be refused or held
 * open, so a test decides when each one settles. The second joins the cubit, repository and outbox
 * to an in-process server double and taps one slug rapidly under varying delays. In both, a log of
 * writes is compared with the final set, since the right set could also come from wrong traffic.
 */
import { fileURLToPath } from 'node:url';
import { testApiClient } from '@shared/core/network/api-client.testing';
import { Outbox as RealOutbox } from '@shared/core/offline/outbox';
import type { MonumentSummary } from '@shared/models/monument';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { FavoritesRepository, queuedFavorites } from '@shared/repositories/favorites-repository';
import { describe, expect, it } from 'vitest';
import { createDouble } from '../../../devserver/src/app';
import { FavoritesCubit } from './favorites-cubit';

type Queued = { method: string; path: string };

/**
 * The returned maps and `backend` object are the ones the fake repository reads, so a test changes
 * behaviour by mutating them after setup, even between two calls.
 */
function setup(listed: readonly string[], queued: Queued[] = []) {
  const writes: string[] = [];
  const refusals = new Map<string, Error>();
  // A slug present here has its write held. The test puts in a placeholder, and the write replaces
  // it with the function that settles it, so that function must be fetched only after the write
  // has started.
  const waits = new Map<string, () => void>();
  const backend = { down: false };
  const repository = {
    list: async () => {
      if (backend.down) throw new Error('offline');
      return listed.map((slug) => ({ slug }) as MonumentSummary);
    },
    // The real `queuedFavorites` reads the entries, so the table below also covers how methods and
    // paths are parsed.
    queued: () => queuedFavorites(queued),
    add: (slug: string) => write('PUT', slug),
    remove: (slug: string) => write('DELETE', slug),
  };
  function write(method: string, slug: string): Promise<void> {
    writes.push(`${method} ${slug}`);
    // The refusal is looked up when the write starts, not when it settles; removing the entry
    // later affects only the writes that follow.
    const refusal = refusals.get(slug);
    return new Promise((resolve, reject) => {
      const settle = () => (refusal ? reject(refusal) : resolve());
      if (waits.has(slug)) waits.set(slug, settle);
      else settle();
    });
  }
  // The cast is needed because the fake has just the four methods the cubit calls.
  const cubit = new FavoritesCubit(repository as unknown as FavoritesRepository);
  return { cubit, writes, refusals, waits, backend };
}

const fixtures = fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url));
const slugs = (cubit: FavoritesCubit) => [...cubit.state];

describe('FavoritesCubit', () => {
  // Columns are the case name, the slugs the server lists, the queued writes and the expected set
  // in insertion order. The lower-case `delete` must count as a removal. In the last case the path
  // ending in `%E0%A4` is a cut-off UTF-8 sequence that cannot be decoded, and it must be skipped
  // without failing the load.
  it.each<[string, readonly string[], Queued[], string[]]>([
    ['nothing queued', ['a', 'b'], [], ['a', 'b']],
    ['a queued save', ['a'], [{ method: 'PUT', path: '/api/v1/favorites/b' }], ['a', 'b']],
    ['a queued removal', ['a', 'b'], [{ method: 'delete', path: '/api/v1/favorites/a' }], ['b']],
    [
      'an encoded slug, read back as it was',
      [],
      [{ method: 'PUT', path: '/api/v1/favorites/ganga%20ghat%2Fold' }],
      ['ganga ghat/old'],
    ],
    ['a slug of dots', [], [{ method: 'PUT', path: '/api/v1/favorites/%252E%252E' }], ['..']],
    [
      'writes about something else',
      ['a'],
      [
        { method: 'PUT', path: '/api/v1/favorites/' },
        { method: 'DELETE', path: '/api/v1/trips/a' },
        { method: 'PUT', path: '/api/v1/favorites/%E0%A4' },
      ],
      ['a'],
    ],
  ])('folds the outbox into a load: %s', async (_, listed, queued, expected) => {
    const { cubit } = setup(listed, queued);
    await cubit.load();
    expect(slugs(cubit)).toEqual(expected);
  });

  it('keeps the set when the list cannot be loaded', async () => {
    const { cubit, backend } = setup(['a']);
    await cubit.load();
    backend.down = true;
    await cubit.load();
    expect(slugs(cubit)).toEqual(['a']);
  });

  it('shows a toggle at once, and undoes only its own slug when it is refused', async () => {
    const { cubit, refusals, waits, writes } = setup(['a']);
    await cubit.load();
    const refused = new Error('Monument not found');
    refusals.set('b', refused);
    waits.set('b', () => {});
    const saving = cubit.toggle('b');
    expect(cubit.isFavorite('b')).toBe(true);
    // Another toggle while the first waits stays when the first is undone.
    await cubit.toggle('a');
    // Awaiting the toggle of `a` gave the held write time to start, so this entry is now the real
    // settle function.
    waits.get('b')!();
    await expect(saving).rejects.toBe(refused);
    expect(slugs(cubit)).toEqual([]);
    expect(writes).toEqual(['PUT b', 'DELETE a']);
  });

  it('lets a late refusal of an overtaken tap undo nothing', async () => {
    const { cubit, refusals, waits, writes } = setup([]);
    refusals.set('a', new Error('Busy'));
    waits.set('a', () => {});
    const first = cubit.toggle('a');
    // A toggle sends its write from a promise callback, not synchronously, so the test waits until
    // the first one has really gone out and taken its refusal.
    await expect.poll(() => writes).toHaveLength(1);
    const second = cubit.toggle('a');
    const third = cubit.toggle('a');
    // The first write already holds its error, so this lets the third succeed. Dropping the wait
    // below likewise lets the third settle by itself.
    refusals.delete('a');
    const settleFirst = waits.get('a')!;
    waits.delete('a');
    settleFirst();
    await Promise.all([first, second, third]);
    // The first write was refused; the third, the visitor's last word, went after it.
    expect(writes).toEqual(['PUT a', 'PUT a']);
    expect(slugs(cubit)).toEqual(['a']);
  });

  it('empties on clear', async () => {
    const { cubit } = setup(['a']);
    await cubit.load();
    cubit.clear();
    expect(slugs(cubit)).toEqual([]);
  });
});

describe('FavoritesCubit over the double, tapped quickly on a jittery line', () => {
  it('ends with the server on the last tap, each write taken once, in the order sent', async () => {
    const double = createDouble({ fixtures });
    const login = await double.app.request('/auth/v1/token?grant_type=password', {
      method: 'POST',
      body: JSON.stringify({ email: 'asha@example.com', password: 'varel-visit-2026' }),
    });
    const token = ((await login.json()) as { access_token: string }).access_token;
    // A fixed seed gives the same series of values on each run. The first step turns 47 into
    // 325621308, and the remainder by 40 makes the first value 28.
    let seed = 47;
    const jitter = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % 40;
    };
    const sent: string[] = [];
    const taken: string[] = [];
    const fetcher = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      request.headers.set('X-Fault', `delay=${jitter()}`);
      // Logged before the request leaves, while `taken` is logged after an accepted reply;
      // overlapping or refused writes would make the two lists differ.
      if (request.method !== 'GET') sent.push(request.method);
      const reply = await double.app.fetch(request);
      if (request.method !== 'GET' && reply.ok) taken.push(request.method);
      return reply;
    }) as typeof fetch;
    const prefs = new MemoryPreferences();
    const outbox = new RealOutbox(prefs);
    const client = testApiClient({
      prefs,
      outbox,
      fetcher,
      tokens: async () => token,
      accessToken: () => token,
    });
    const cubit = new FavoritesCubit(new FavoritesRepository(client, outbox));
    const slug = 'gopinatha-temple';
    // 50 taps, a few milliseconds apart: writes are still on their way as the next come.
    const taps: Promise<void>[] = [];
    for (let i = 0; i < 50; i++) {
      taps.push(cubit.toggle(slug));
      await new Promise((resolve) => setTimeout(resolve, jitter() % 8));
    }
    // The cubit starts empty, so 50 taps return to unsaved and this 51st ends on saved.
    taps.push(cubit.toggle(slug));
    await Promise.all(taps);

    expect(cubit.isFavorite(slug)).toBe(true);
    // Asks the double directly, so the answer does not depend on the cubit or its client.
    const saved = await double.app.request('/api/v1/favorites', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await saved.json()) as { slug: string }[]).map((m) => m.slug)).toEqual([slug]);
    // Each write waited for the one before: what the server took is what went, in order.
    expect(taken).toEqual(sent);
    expect(taken.at(-1)).toBe('PUT');
  });
});
