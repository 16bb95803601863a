import type { AuthState } from '@shared/state/auth/auth-state';
import { lazyView } from '@shared/toolkit/lazy-view';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { useSignInContext } from './sign-in-context';

// Seen only after a session ended by itself, so its code is not the first screen's.
const SessionEndedBanner = lazyView(() =>
  import('./session-ended-banner').then((m) => m.SessionEndedBanner),
);

/**
 * Shows a banner over its child while a session has ended by itself; never for a sign-out
 * the visitor asked for. Signing in again takes it away.
 */
export function SessionEndedNotice({ children }: { children: ReactNode }) {
  const context = useSignInContext();
  const auth = context.auth;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let actedOn = false;
    let frame: number | undefined;
    const consider = (state: AuthState) => {
      if (state.sessionEnded === actedOn) return;
      actedOn = state.sessionEnded;
      if (frame !== undefined) cancelAnimationFrame(frame);
      // After the frame in which the state changed has been drawn.
      frame = requestAnimationFrame(() => setShown(actedOn));
    };
    consider(auth.state);
    const unsubscribe = auth.subscribe(consider);
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [auth]);

  return (
    <>
      {children}
      {shown && (
        <Suspense fallback={null}>
          <SessionEndedBanner context={context} onDismiss={() => setShown(false)} />
        </Suspense>
      )}
    </>
  );
}
