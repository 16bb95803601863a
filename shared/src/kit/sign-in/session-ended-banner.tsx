/*
 * Draws a fixed strip with a message and two buttons, and keeps no state of its own. Dismissing
 * only calls back to the owner, while signing in loads the sheet's code and opens it with the
 * given context. The sheet's answer is ignored, because the owner takes the banner away when the
 * auth state stops reporting an ended session.
 */
import { Icon } from '@shared/kit/theme/icons';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { lockClock } from './auth-icons';
import { bannerDismiss, bannerSignIn, bannerText } from './session-texts';
import type { SignInContext } from './sign-in-context';

/** The banner over the app while a session has ended by itself. */
export function SessionEndedBanner({
  context,
  onDismiss,
}: {
  context: SignInContext;
  onDismiss: () => void;
}) {
  const l = useL();
  return (
    <div data-key="session-ended-banner" role="status" style={bannerStyle}>
      <Icon icon={lockClock} size={24} />
      <p style={{ flex: 1, margin: 0 }}>{pick(l, bannerText)}</p>
      <button data-key="session-ended-dismiss" type="button" onClick={onDismiss}>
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
  );
}

/**
 * Fixed placement lays the strip over the page without shifting its content; the top offset falls
 * back to 0px where --safe-top is not set.
 */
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
