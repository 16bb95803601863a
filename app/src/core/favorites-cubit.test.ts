import type { MonumentSummary } from '@shared/models/monument';
import {
  type FavoritesRepository,
  queuedFavorites,
} from '@shared/repositories/favorites-repository';
import { describe, expect, it } from 'vitest';
import { FavoritesCubit } from './favorites-cubit';

type Queued = { method: string; path: string };

function setup(listed: readonly string[], queued: Queued[] = []) {
  const writes: string[] = [];
  const refusals = new Map<string, Error>();
  const waits = new Map<string, () => void>();
  const backend = { down: false };
  const repository = {
    list: async () => {
      if (backend.down) throw new Error('offline');
      return listed.map((slug) => ({ slug }) as MonumentSummary);
    },
    queued: () => queuedFavorites(queued),
    add: (slug: string) => write('PUT', slug),
    remove: (slug: string) => write('DELETE', slug),
  };
  function write(method: string, slug: string): Promise<void> {
    writes.push(`${method} ${slug}`);
    const refusal = refusals.get(slug);
    return new Promise((resolve, reject) => {
      const settle = () => (refusal ? reject(refusal) : resolve());
      if (waits.has(slug)) waits.set(slug, settle);
      else settle();
    });
  }
  const cubit = new FavoritesCubit(repository as unknown as FavoritesRepository);
  return { cubit, writes, refusals, waits, backend };
}

const slugs = (cubit: FavoritesCubit) => [...cubit.state];

describe('FavoritesCubit', () => {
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
    waits.get('b')!();
    await expect(saving).rejects.toBe(refused);
    expect(slugs(cubit)).toEqual([]);
    expect(writes).toEqual(['PUT b', 'DELETE a']);
  });

  it('empties on clear', async () => {
    const { cubit } = setup(['a']);
    await cubit.load();
    cubit.clear();
    expect(slugs(cubit)).toEqual([]);
  });
});
