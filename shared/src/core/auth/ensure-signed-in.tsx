import { useCubit } from '@shared/core/state/provider';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AuthCubit } from './auth-cubit';
import { AuthSheet } from './auth-sheet';
import { signInUnavailable } from './session-texts';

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
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return useMemo(
    () => ({ auth, navigator, snackBars, strings, isMounted }),
    [auth, navigator, snackBars, strings, isMounted],
  );
}

/**
 * Answers whether someone is signed in, asking for a sign-in first when nobody is.
 * Never throws: without sign-in settings it says so in a snack bar and answers false.
 */
export async function ensureSignedIn(
  context: SignInContext,
  options: { readonly why?: string } = {},
): Promise<boolean> {
  if (context.auth.isAuthenticated) return true;
  if (!context.auth.hasClient) {
    context.snackBars?.show({ message: pick(context.strings, signInUnavailable) });
    return false;
  }
  const signedIn = await AuthSheet.show(context, options);
  if (!context.isMounted()) return false;
  // The session may have gone again while the sheet was closing.
  return signedIn === true && context.auth.isAuthenticated;
}
