import { showDialog } from '@shared/toolkit/dialog';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { ReasonOptions } from './reason-dialog';

// The dialog's code is fetched when it first opens.
const ReasonDialog = lazyView(() => import('./reason-dialog').then((m) => m.ReasonDialog));

/**
 * Asks why, before an action goes to a provider: the trimmed reason, or undefined when the
 * visitor keeps things as they are (also by tapping outside or going back).
 */
export function askForAReason(
  nav: NavigatorCubit,
  explanation: string,
  options: ReasonOptions = {},
): Promise<string | undefined> {
  return showDialog<string>(nav, (close) => (
    <ReasonDialog
      explanation={explanation}
      options={options}
      onConfirmed={(reason) => close(reason)}
      onKept={() => close()}
    />
  ));
}

export type { ReasonOptions } from './reason-dialog';
