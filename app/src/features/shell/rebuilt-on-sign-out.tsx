import { useCubit } from '@shared/base/state/provider';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { Fragment, type ReactNode, useEffect, useState } from 'react';

/**
 * Throws its child away and builds it afresh when the visitor signs out, so no page keeps what
 * the last account left in it. Signing in changes nothing.
 */
export function RebuiltOnSignOut({ children }: { children: ReactNode }) {
  const auth = useCubit(AuthCubit);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let last = auth.state;
    return auth.subscribe((next) => {
      const signedOut = last.status === 'authenticated' && next.status !== 'authenticated';
      last = next;
      if (signedOut) setGeneration((g) => g + 1);
    });
  }, [auth]);
  return <Fragment key={generation}>{children}</Fragment>;
}
