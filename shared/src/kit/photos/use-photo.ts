import { useService } from '@shared/base/state/provider';
import { useEffect, useState } from 'react';
import type { DecodedPhoto } from './decode-image';
import { PhotoMemory } from './photo-memory';

export type PhotoState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly photo: DecodedPhoto; readonly atOnce: boolean }
  | { readonly kind: 'failed' };

const loading: PhotoState = { kind: 'loading' };

const known = (memory: PhotoMemory, key: string | undefined): PhotoState => {
  const photo = key === undefined ? undefined : memory.peek(key);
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
  const memory = useService(PhotoMemory);
  const [state, setState] = useState(() => ({ key, value: known(memory, key) }));
  // The sources are made anew on every render; the key says when they changed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    const { photo: taken, release } = memory.take(key, sources);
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
  return state.key === key ? state.value : known(memory, key);
}
