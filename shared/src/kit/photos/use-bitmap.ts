import { useEffect, useState } from 'react';

export type BitmapState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly bitmap: ImageBitmap }
  | { readonly kind: 'failed' };

const loading: BitmapState = { kind: 'loading' };

/**
 * Loads the first of `sources` that loads, trying them in order; fails when none does. A
 * new `key` starts again. What arrives after the view has gone, or moved on, is closed.
 */
export function useBitmap(
  key: string | undefined,
  sources: readonly (() => Promise<ImageBitmap>)[],
): BitmapState {
  const [state, setState] = useState<{ key: string | undefined; value: BitmapState }>({
    key,
    value: loading,
  });
  // The sources are made anew on every render; the key says when they changed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    void (async () => {
      for (const source of sources) {
        try {
          const bitmap = await source();
          if (current) setState({ key, value: { kind: 'shown', bitmap } });
          else bitmap.close();
          return;
        } catch {
          if (!current) return;
        }
      }
      if (current) setState({ key, value: { kind: 'failed' } });
    })();
    return () => {
      current = false;
    };
  }, [key]);
  return state.key === key ? state.value : loading;
}
