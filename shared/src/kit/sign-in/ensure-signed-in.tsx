import { AppLog } from '@shared/base/app-log';
import { pick } from '@shared/l10n/l';
import { AuthSheet } from './auth-sheet';
import { signInUnavailable } from './session-texts';
import type { SignInContext } from './sign-in-context';

/**
 * Answers whether someone is signed in, asking for a sign-in first when nobody is.
 * Never throws: without sign-in settings it says so in a snack bar and answers false.
 */
export async function ensureSignedIn(
  context: SignInContext,
  options: { readonly why?: string } = {},
): Promise<boolean> {
  // A tap while the stored session is restored waits for it rather than asking again.
  await context.auth.whenKnown();
  if (context.auth.isAuthenticated) return true;
  if (!context.auth.hasClient) {
    context.snackBars?.show({ message: pick(context.strings, signInUnavailable) });
    return false;
  }
  try {
    await AuthSheet.show(context, options);
  } catch (error) {
    AppLog.warn(`The sign-in sheet did not open: ${error}`, { category: 'auth' });
  }
  // The session decides, not the way the sheet closed: a password reset signs the visitor in
  // when its code is accepted, even if setting the new password then fails and both sheets
  // are dismissed; and a session may have gone again while the sheet was closing.
  return context.isMounted() && context.auth.isAuthenticated;
}
