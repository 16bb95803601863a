import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

const identity = <T>(value: T): T => value;

/**
 * Reads a cubit's state, or a slice of it. The component re-renders only
 * when the selected value changes (compared with `Object.is`, or `equals`).
 */
export function useCubitState<S, T = S>(
  cubit: Pick<Cubit<S>, 'state' | 'subscribe'>,
  selector: (state: S) => T = identity as (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; selected: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => {
    const state = cubit.state;
    const previous = last.current;
    if (previous && Object.is(previous.state, state)) return previous.selected;
    const selected = selector(state);
    if (previous && equals(previous.selected, selected)) {
      last.current = { state, selected: previous.selected };
      return previous.selected;
    }
    last.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
