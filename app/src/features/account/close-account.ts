import { ApiException } from '@shared/core/network/api-exception';
import { type L, pick } from '@shared/l10n/l';
import type { AccountRepository } from '@shared/repositories/account-repository';
import { privacyTexts } from './privacy-texts';

/** How a closing ended: closed, or the failure to tell the visitor about. */
export type Closing =
  { readonly closed: true } | { readonly closed: false; readonly failure: unknown };

/** The backend's word that the account no longer exists, told apart from a refused session. */
const gone = 410;

/**
 * Asks the backend to close the account. A closing whose answer was lost (no answer, a server
 * error) counts as done only when the backend then says the account is gone; a refusal,
 * a refused session included, never does.
 */
export async function closeAccount(
  accounts: Pick<AccountRepository, 'close' | 'data'>,
): Promise<Closing> {
  try {
    await accounts.close();
    return { closed: true };
  } catch (failure) {
    if (failure instanceof ApiException && failure.isRefusal) return { closed: false, failure };
    try {
      await accounts.data();
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === gone) return { closed: true };
    }
    return { closed: false, failure };
  }
}

/** The word typed to confirm: the language's own, or "CLOSE" in any, with spaces around it. */
export function confirmWordMatches(typed: string, l: L): boolean {
  const word = typed.trim().toUpperCase();
  return word === pick(l, privacyTexts.confirmWord).toUpperCase() || word === 'CLOSE';
}
