import { useEffect, useReducer, useRef } from 'react';
import type { Cubit } from './cubit';

const identity = <T>(value: T): T => value;
const bump = (n: number) => n + 1;

/**
 * Reads a cubit's state, or a slice of it. The component re-renders only
 * when the selected value changes (compared with `Object.is`, or `equals`).
 *
 * A change renders at the priority of what made it (a tap's at once, an answer's as the
 * browser's next task), in order with the other updates made there; a page being built in
 * slices as a transition is not started again in one piece because a holder it reads has
 * changed meanwhile, as it would be for an external store.
 */
export function useCubitState<S, T = S>(
  cubit: Pick<Cubit<S>, 'state' | 'subscribe'>,
  selector: (state: S) => T = identity as (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; selected: T } | null>(null);
  const read = useRef({ selector, equals });
  read.current = { selector, equals };
  const [, rerender] = useReducer(bump, 0);

  const select = useRef((state: S): T => {
    const previous = last.current;
    if (previous && Object.is(previous.state, state)) return previous.selected;
    const selected = read.current.selector(state);
    if (previous && read.current.equals(previous.selected, selected)) {
      last.current = { state, selected: previous.selected };
      return previous.selected;
    }
    last.current = { state, selected };
    return selected;
  }).current;
  const selected = select(cubit.state);

  useEffect(() => {
    const onChange = () => {
      const shown = last.current?.selected;
      if (!Object.is(select(cubit.state), shown)) rerender();
    };
    // A change made between the render and this subscription.
    onChange();
    return cubit.subscribe(onChange);
  }, [cubit, select]);
  return selected;
}
