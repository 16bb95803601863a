import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './cubit';

/**
 * A holder that lives as long as the screen: made with the screen, started once it is shown,
 * closed when it goes. StrictMode's trial unmount closes the first holder, so a fresh one is
 * made for the screen that stays; `make` must not start work, `start` does.
 */
// biome-ignore lint/suspicious/noExplicitAny: a cubit of any state
export function useScreenCubit<C extends Cubit<any>>(make: () => C, start?: (cubit: C) => void): C {
  const [cubit, setCubit] = useState(make);
  const latest = useRef({ make, start });
  latest.current = { make, start };
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(latest.current.make());
      return;
    }
    latest.current.start?.(cubit);
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}
