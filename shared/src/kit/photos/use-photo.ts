import { useEffect, useState } from 'react';
import type { DecodedPhoto } from './decode-image';
import { photoMemory } from './photo-memory';

export type PhotoState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly photo: DecodedPhoto; readonly atOnce: boolean }
  | { readonly kind: 'failed' };

const loading: PhotoState = { kind: 'loading' };

const known = (key: string | undefined): PhotoState => {
  const photo = key === undefined ? undefined : photoMemory.peek(key);
  return photo ? { kind: 'shown', photo, atOnce: true } : loading;
};

/**
 * The photo under `key`, from the first of `sources` that loads (tried in order); failed when
 * none does. A photo decoded before shows from the first render (`atOnce`: nothing to fade
 * in). A new `key` starts again; the photo is held for as long as the view shows it.
 */
export function usePhoto(
  key: string | undefined,
  sources: readonly (() => Promise<DecodedPhoto>)[],
): PhotoState {
  const [state, setState] = useState(() => ({ key, value: known(key) }));
  // The sources are made anew on every render; the key says when they changed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    const { photo: taken, release } = photoMemory.take(key, sources);
    taken.then(
      (photo) => {
        if (current) {
          setState((was) =>
            was.key === key && was.value.kind === 'shown' && was.value.photo === photo
              ? was
              : { key, value: { kind: 'shown', photo, atOnce: false } },
          );
        }
      },
      () => {
        if (current) setState({ key, value: { kind: 'failed' } });
      },
    );
    return () => {
      current = false;
      release();
    };
  }, [key]);
  return state.key === key ? state.value : known(key);
}
