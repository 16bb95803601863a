/*
 * Collects through hooks what the sign-in guard needs of a view, as one object that stays usable
 * in later callbacks, where hooks cannot be called.
 */
import { useCubit } from '@shared/base/state/provider';
import type { L } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** What the guard needs of the view that calls it, taken while the view is shown. */
export interface SignInContext {
  readonly auth: AuthCubit;
  readonly navigator: NavigatorCubit;
  readonly snackBars: SnackBarQueue | undefined;
  readonly strings: L;
  /** False once the calling view has gone. */
  readonly isMounted: () => boolean;
}

export function useSignInContext(): SignInContext {
  const auth = useCubit(AuthCubit);
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const strings = useL();
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, so that a remount after the cleanup, as in React's Strict Mode, turns it
    // true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  // Returns the same object until a member changes, so it can serve as a hook dependency.
  return useMemo(
    () => ({ auth, navigator, snackBars, strings, isMounted }),
    [auth, navigator, snackBars, strings, isMounted],
  );
}
