import { Icon } from '@shared/kit/theme/icons';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type ReactNode, useEffect, useState } from 'react';
import { lockClock } from './auth-icons';
import type { AuthState } from './auth-state';
import { bannerDismiss, bannerSignIn, bannerText } from './session-texts';
import { useSignInContext } from './sign-in-context';

/**
 * Shows a banner over its child while a session has ended by itself; never for a sign-out
 * the visitor asked for. Signing in again takes it away.
 */
export function SessionEndedNotice({ children }: { children: ReactNode }) {
  const context = useSignInContext();
  const l = useL();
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
        <div data-key="session-ended-banner" role="status" style={bannerStyle}>
          <Icon icon={lockClock} size={24} />
          <p style={{ flex: 1, margin: 0 }}>{pick(l, bannerText)}</p>
          <button data-key="session-ended-dismiss" type="button" onClick={() => setShown(false)}>
            {pick(l, bannerDismiss)}
          </button>
          <button
            data-key="session-ended-sign-in"
            type="button"
            // The sign-in sheet's code comes with its first use, not with the first screen.
            onClick={() => void import('./auth-sheet').then((m) => m.AuthSheet.show(context))}
          >
            {pick(l, bannerSignIn)}
          </button>
        </div>
      )}
    </>
  );
}

const bannerStyle = {
  position: 'fixed',
  top: 'var(--safe-top, 0px)',
  left: 0,
  right: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  background: '#fff',
  color: '#1b1b1f',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
  zIndex: 10,
} as const;
