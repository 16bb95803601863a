/*
 * Checks how the saved places list merges the server's answer with writes still queued on the
 * phone, and what it shows when a request fails. The holder helper builds a cubit over fakes whose
 * queue always removes b and adds c. Each test calls load and reads both its return value and the
 * state, since the two report different failures.
 */
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it, vi } from 'vitest';
import { SavedPlacesCubit } from './saved-places-cubit';

const monument = (slug: string) => new MonumentSummary({ id: slug, slug, name: slug });

/** Saved on the server: a, b; the outbox still holds a removal of b and a save of c. */
function holder(answers: { favorites?: () => Promise<readonly MonumentSummary[]> } = {}) {
  const shared = {
    load: vi.fn(async () => {}),
    // The server's set {a, b} becomes {a, c}. It works on a copy, so the caller's set is left
    // unchanged.
    withPending: (slugs: ReadonlySet<string>) => {
      const next = new Set(slugs);
      next.delete('b');
      next.add('c');
      return next;
    },
  };
  // The full list supplies the details for c. It also holds d, which nobody saved and which must
  // not show up.
  const monuments = { list: vi.fn(async () => [monument('c'), monument('d')]) };
  const favorites = { list: answers.favorites ?? (async () => [monument('a'), monument('b')]) };
  return { cubit: new SavedPlacesCubit(favorites, monuments, shared), shared, monuments };
}

describe('SavedPlacesCubit', () => {
  it('folds the queued writes in: a queued save shows, a queued removal does not', async () => {
    const { cubit, shared } = holder();
    expect(await cubit.load()).toBe(true);
    expect(cubit.state.places?.map((m) => m.slug)).toEqual(['a', 'c']);
    expect(cubit.state.loading).toBe(false);
    expect(shared.load).toHaveBeenCalledOnce();
  });

  it('without the monuments list keeps only the places the server sent', async () => {
    const { cubit, monuments } = holder();
    monuments.list.mockRejectedValueOnce(new Error('offline'));
    expect(await cubit.load()).toBe(true);
    expect(cubit.state.places?.map((m) => m.slug)).toEqual(['a']);
  });

  it('a failed first load shows the failure; a failed refresh keeps the grid and says so', async () => {
    // Read on every call, so one cubit can go through a failure, a success and a failed refresh.
    let fail = true;
    const { cubit } = holder({
      favorites: async () => {
        if (fail) throw new Error('offline');
        return [monument('a')];
      },
    });
    // True although the load failed: the state already carries the first failure, and false is
    // kept for a failed refresh.
    expect(await cubit.load()).toBe(true);
    expect(cubit.state).toEqual({ places: undefined, loading: false, failed: true });
    fail = false;
    await cubit.load();
    fail = true;
    expect(await cubit.load()).toBe(false);
    expect(cubit.state.places?.map((m) => m.slug)).toEqual(['a', 'c']);
    expect(cubit.state.failed).toBe(false);
  });
});
