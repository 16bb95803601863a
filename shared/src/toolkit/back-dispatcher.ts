import type { BackButton } from '@shared/platform/back-button/port';
import type { NavigatorCubit } from './navigator-cubit';

/**
 * Routes the system's back to the navigator: the top route closes (sheets and dialogs are
 * routes too, so the topmost of them goes first); with nothing above the first page a hold of
 * that page takes the press, else it is left to the platform. The steps back are reported on
 * every change so the browser's history can keep in step.
 */
export function connectBackButton(nav: NavigatorCubit, button: BackButton): () => void {
  button.setDepth(nav.backSteps);
  const stopDepth = nav.subscribe(() => button.setDepth(nav.backSteps));
  const stopBack = button.onBack(() => nav.maybePop());
  return () => {
    stopBack();
    stopDepth();
  };
}
