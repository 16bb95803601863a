import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './cubit';
import { useHolderScope } from './holder-scope';

/**
 * A holder that lives as long as the screen: made with the screen, started once it is shown,
 * closed when it goes. Under a `HolderScopeBoundary` (every route and every tab has one) the
 * boundary closes it, so a tab hidden by `<Activity>` keeps it; elsewhere the screen's own
 * effect does, and StrictMode's trial unmount gets a fresh one. `make` must not start work,
 * `start` does.
 */
// biome-ignore lint/suspicious/noExplicitAny: a cubit of any state
export function useScreenCubit<C extends Cubit<any>>(make: () => C, start?: (cubit: C) => void): C {
  const scope = useHolderScope();
  const [cubit, setCubit] = useState(() => (scope ? scope.keep(make()) : make()));
  const latest = useRef({ make, start });
  latest.current = { make, start };
  // A holder kept through a hidden spell is started once, not at every show.
  const started = useRef<C | undefined>(undefined);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(scope ? scope.keep(latest.current.make()) : latest.current.make());
      return;
    }
    if (started.current !== cubit) {
      started.current = cubit;
      latest.current.start?.(cubit);
    }
    if (scope) return;
    return () => cubit.close();
  }, [cubit, scope]);
  return cubit;
}
