import { pick } from '@shared/l10n/l';
import { ensureSignedIn } from './ensure-signed-in';
import { reachYouTexts } from './reach-you-texts';
import type { SignInContext } from './sign-in-context';

/** The gate before a request goes to a provider: they must be able to call the visitor. */
export const ReachYouSheet = {
  /**
   * Answers whether the request may go: someone is signed in and the profile holds a name
   * and a phone number, asked for once here when either is missing and saved to the profile.
   */
  async ensure(context: SignInContext): Promise<boolean> {
    const signedIn = await ensureSignedIn(context, {
      why: pick(context.strings, reachYouTexts.why),
    });
    if (!signedIn || !context.isMounted()) return false;
    await context.auth.ensureProfile();
    if (!context.isMounted()) return false;
    const state = context.auth.state;
    // The profile's own number: the one signed in with is only a suggestion.
    const hasPhone = (state.phone?.trim() ?? '') !== '';
    if (hasPhone && state.name !== undefined) return true;
    const { showReachYouSheet } = await import('./sheets/reach-you-sheet-view');
    return (await showReachYouSheet(context.navigator, context.auth)) === true;
  },
};
