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
