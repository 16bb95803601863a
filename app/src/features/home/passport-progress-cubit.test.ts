/*
 * Checks what `PassportProgressCubit` holds after a load that succeeds and after one that fails,
 * using stub repositories with only `list`.
 */
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { PassportProgressCubit } from './passport-progress-cubit';

describe('PassportProgressCubit', () => {
  it('holds the first page’s slugs, and nothing after a failure', async () => {
    const loaded = new PassportProgressCubit({
      list: async () =>
        ['a', 'b'].map((slug) => new MonumentSummary({ id: slug, slug, name: slug })),
    });
    await loaded.load();
    expect(loaded.state).toEqual(['a', 'b']);
    const failed = new PassportProgressCubit({ list: () => Promise.reject(new Error('offline')) });
    // `load` swallows the rejection, so this await does not throw and the state keeps its initial
    // undefined.
    await failed.load();
    expect(failed.state).toBeUndefined();
  });
});
