/*
 * Puts a button on screen that signs the account out on its devices and reports how that went. A
 * press runs one asynchronous path: confirm in a dialog, call `auth.signOutEverywhere()`, turn
 * success or failure into a sentence, and show it in a snack bar. A rejected sign-out is caught
 * and becomes a message. The `busy` state covers just the request, not the time the dialog is
 * open.
 */
import { isNetworkFailure, noInternet } from '@shared/core/auth/auth-messages';
import { ApiException } from '@shared/core/network/api-exception';
import { Icon } from '@shared/kit/theme/icons';
import { pick } from '@shared/l10n/l';
import { showDialog } from '@shared/toolkit/dialog';
import { useState } from 'react';
import { phonelinkErase } from './auth-icons';
import { useSignInContext } from './sign-in-context';
import {
  everywhereBody,
  everywhereCancel,
  everywhereConfirm,
  everywhereDone,
  everywhereLabel,
  everywhereNotDone,
  everywhereTitle,
} from './sign-out-everywhere-texts';

/** Ends every session of the account after a confirmation. */
export function SignOutEverywhereButton({ color }: { color: string }) {
  const context = useSignInContext();
  const [busy, setBusy] = useState(false);
  const l = context.strings;

  const run = async () => {
    // Taken now: the account page turns to its signed-out form before the outcome is known.
    const { auth, snackBars, navigator, isMounted } = context;
    const confirmed = await showDialog<boolean>(navigator, (close) => (
      <div data-key="sign-out-everywhere-dialog" role="dialog" style={dialogStyle}>
        <h2>{pick(l, everywhereTitle)}</h2>
        <p>{pick(l, everywhereBody)}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button data-key="sign-out-everywhere-cancel" type="button" onClick={() => close(false)}>
            {pick(l, everywhereCancel)}
          </button>
          <button data-key="sign-out-everywhere-confirm" type="button" onClick={() => close(true)}>
            {pick(l, everywhereConfirm)}
          </button>
        </div>
      </div>
    ));
    // Only an explicit `true` goes on; Cancel gives `false`. The mounted check comes after the
    // wait because the button may have left the screen while the dialog was open.
    if (confirmed !== true || !isMounted()) return;
    setBusy(true);
    let outcome: string;
    try {
      await auth.signOutEverywhere();
      outcome = pick(l, everywhereDone);
    } catch (error) {
      // A network failure is recognised in two forms, and either one selects the no-internet text.
      // Other errors get the general failure text.
      const offline = isNetworkFailure(error) || (error instanceof ApiException && error.isNetwork);
      outcome = pick(l, offline ? noInternet : everywhereNotDone);
    }
    // State is set only while mounted, but the snack bar is shown either way, since the sign-out
    // itself can remove this button.
    if (isMounted()) setBusy(false);
    // Clearing has to come before showing, or it would apply to the new message too.
    snackBars?.clear();
    snackBars?.show({ message: outcome });
  };

  return (
    <button
      data-key="sign-out-everywhere"
      type="button"
      disabled={busy}
      onClick={() => void run()}
      style={{
        color,
        background: 'none',
        border: 'none',
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        // A full touch target around the same line of text.
        minHeight: 48,
      }}
    >
      {busy ? (
        <span role="progressbar" aria-busy="true" style={ringStyle} />
      ) : (
        <Icon icon={phonelinkErase} size={20} />
      )}
      {pick(l, everywhereLabel)}
    </button>
  );
}

const dialogStyle = { background: '#fff', borderRadius: 28, padding: 24, maxWidth: 360 } as const;
const ringStyle = {
  width: 16,
  height: 16,
  borderRadius: '50%',
  border: '2px solid currentColor',
  borderRightColor: 'transparent',
} as const;
