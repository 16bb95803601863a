import type { BackButton } from '@shared/platform/back-button/port';
import type { NavigatorCubit } from './navigator-cubit';

/**
 * Routes the system's back to the navigator: the top route's hold if a view of it holds back,
 * else the top route closes (sheets and dialogs are routes too, so the topmost of them goes
 * first); with nothing above the first page and no hold the press is left to the platform.
 * The presses the app takes are reported on every change so the browser's history can keep
 * in step.
 */
export function connectBackButton(nav: NavigatorCubit, button: BackButton): () => void {
  button.setDepth(nav.backDepth);
  const stopDepth = nav.subscribe(() => button.setDepth(nav.backDepth));
  const stopBack = button.onBack(() => nav.maybePop());
  return () => {
    stopBack();
    stopDepth();
  };
}
