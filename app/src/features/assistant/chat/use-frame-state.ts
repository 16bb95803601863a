import type { Cubit } from '@shared/base/state/cubit';
import { useEffect, useState } from 'react';

/**
 * A holder's state, taken at most once per animation frame: a streamed answer's deltas
 * that arrive within one frame are drawn together. With `keep`, a new state that `keep`
 * calls the same as the one shown is not drawn at all.
 */
export function useFrameState<S>(cubit: Cubit<S>, keep?: (shown: S, next: S) => boolean): S {
  const [state, setState] = useState(cubit.state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `keep` is a fixed rule of the caller
  useEffect(() => {
    let frame: number | undefined;
    const take = () => {
      frame = undefined;
      const next = cubit.state;
      setState((shown) => (keep?.(shown, next) ? shown : next));
    };
    take();
    const stop = cubit.subscribe(() => {
      frame ??= requestAnimationFrame(take);
    });
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [cubit]);
  return state;
}
