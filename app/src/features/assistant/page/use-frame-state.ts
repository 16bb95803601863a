import type { Cubit } from '@shared/base/state/cubit';
import { useEffect, useState } from 'react';

/**
 * A holder's state, taken at most once per animation frame: a streamed answer's deltas
 * that arrive within one frame are drawn together.
 */
export function useFrameState<S>(cubit: Cubit<S>): S {
  const [state, setState] = useState(cubit.state);
  useEffect(() => {
    let frame: number | undefined;
    const take = () => {
      frame = undefined;
      setState(cubit.state);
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
