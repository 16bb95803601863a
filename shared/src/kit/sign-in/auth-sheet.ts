import { retriedImport } from '@shared/toolkit/lazy-view';
import type { SignInContext } from './sign-in-context';

const loadSheet = retriedImport(() => import('./sheets/auth-sheet-view'));

/**
 * The sign-in sheet, with the password reset and the phone sign-in it opens. Its code is
 * fetched when it is first shown, so none of it weighs on the first screen.
 */
export const AuthSheet = {
  /**
   * True once someone signed in through the sheet or a sheet it opened; undefined when the
   * visitor dismissed it. `why` replaces the default line under the title.
   */
  async show(
    context: SignInContext,
    options: { readonly why?: string } = {},
  ): Promise<true | undefined> {
    const { showAuthSheet } = await loadSheet();
    return showAuthSheet(context.navigator, context.auth, options.why);
  },

  /** Fetches the sheet's code now, for a page whose tap may open it without signal. */
  preload(): void {
    loadSheet().catch(() => {});
  },
};
